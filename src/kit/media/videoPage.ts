const attributeEscapes: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** Makes a text safe inside a quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (character) => attributeEscapes[character]);
}

/** The page the phone's web view plays a video in: built here, never fetched; the poster shows until it plays. */
export function videoPage(uri: string, poster?: string): string {
  const posterAttribute = poster ? ` poster="${escapeAttribute(poster)}"` : '';
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}',
    'video{display:block;width:100%;height:100%;object-fit:cover}</style>',
    '</head>',
    '<body>',
    `<video controls controlsList="nodownload" preload="metadata" playsinline webkit-playsinline allowfullscreen${posterAttribute}>`,
    `<source src="${escapeAttribute(uri)}" type="video/mp4">`,
    '</video>',
    '</body>',
    '</html>',
  ].join('');
}
