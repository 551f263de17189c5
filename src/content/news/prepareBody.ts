/**
 * The body of a news item or an event for the HTML text view: plain paragraph tags removed and each
 * closing one turned into a line break, so paragraphs read as lines.
 */
export function prepareBody(description: unknown): string {
  const html = typeof description === 'string' ? description : '';
  return html.split('<p>').join('').split('</p>').join('<br>');
}
