/** Phones scale texts by the system's text size themselves: the sizes stay as written. */
export function browserTextSizes<T>(styles: T): T {
  return styles;
}

/** A text size given where it is drawn, not in a style sheet: as written on phones. */
export function textSize(px: number): number {
  return px;
}
