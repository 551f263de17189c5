/** Phones scale texts by the system's text size themselves: the sizes stay as written. */
export function browserTextSizes<T>(styles: T): T {
  return styles;
}
