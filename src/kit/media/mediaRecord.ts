/** One item of the mosque's media library, as the back end sends it. */
export type MediaRecord = {
  _id?: string;
  type?: string;
  title?: string;
  source?: { url?: string };
  /** A picture's high-definition rendition; a video's picture, shown until it plays. */
  hd?: { url?: string };
};

/** The high-definition rendition when there is one, else the file as uploaded. */
export function pictureAddress(media: MediaRecord): string {
  return media.hd?.url || media.source?.url || '';
}

export function videoAddress(media: MediaRecord): string {
  return media.source?.url || '';
}

/** The picture a video shows before it plays, when its record has one. */
export function posterAddress(media: MediaRecord): string | undefined {
  return media.hd?.url || undefined;
}

const hasText = (text: string | undefined): text is string => !!text?.trim();

/** The record's own title wins over the caller's; no caption when both are empty or blank. */
export function captionOf(media: MediaRecord, title?: string): string | undefined {
  if (hasText(media.title)) return media.title;
  return hasText(title) ? title : undefined;
}
