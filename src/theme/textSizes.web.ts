// The size the browser's text size setting scales from (its "medium"), and the least any text is drawn at.
const BROWSER_MEDIUM_PX = 16;
const SMALLEST_TEXT_PX = 12;

const rem = (px: number) => `${px / BROWSER_MEDIUM_PX}rem`;

/**
 * A text size given where it is drawn, not in a style sheet, as the style sheets' sizes are written. The
 * browser takes the text for a size; the views' types only know numbers.
 */
export function textSize(px: number): number {
  return `max(${SMALLEST_TEXT_PX}px, ${rem(px)})` as unknown as number;
}

/**
 * The browser leaves pixel sizes alone when the user asks for larger text: the web build writes text sizes and
 * line heights in rem, which follow that setting, and no text is drawn smaller than 12 pixels.
 */
export function browserTextSizes<T>(styles: T): T {
  const sized = Object.entries(styles as Record<string, Record<string, unknown>>).map(([name, style]) => {
    const { fontSize, lineHeight } = style;
    return [
      name,
      {
        ...style,
        ...(typeof fontSize === 'number' ? { fontSize: textSize(fontSize) } : {}),
        ...(typeof lineHeight === 'number' ? { lineHeight: rem(lineHeight) } : {}),
      },
    ];
  });
  return Object.fromEntries(sized) as T;
}
