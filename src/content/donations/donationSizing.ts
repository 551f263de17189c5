export const FORM_START_HEIGHT = 200;

export type FormSizing = {
  /** The height the page asked for last; NaN after a message that did not start with a number. */
  lastPageHeight: number;
  /** Where the form's height is going. */
  height: number;
};

export const initialSizing: FormSizing = { lastPageHeight: FORM_START_HEIGHT, height: FORM_START_HEIGHT };

// Heights a page can sensibly ask for; a message outside them ("-100", "0") is no height and changes nothing.
const PAGE_HEIGHTS = { min: 1, max: 100_000 };

/** A wanted height within the window, leaving 50 units above the sheet; 200 when it is not a number. */
export function fitHeight(wanted: number, windowHeight: number): number {
  return Number.isNaN(wanted) ? FORM_START_HEIGHT : Math.min(wanted, windowHeight - 50);
}

export type MessageOutcome = { sizing: FormSizing; completed: boolean };

/** A message of the donation page: a height it needs, "verifying", or "completed". */
export function onPageMessage(sizing: FormSizing, message: string, windowHeight: number): MessageOutcome {
  const lastPageHeight = parseInt(message, 10);
  if (lastPageHeight < PAGE_HEIGHTS.min || lastPageHeight > PAGE_HEIGHTS.max) return { sizing, completed: false };
  if (!Number.isNaN(lastPageHeight))
    return { sizing: { lastPageHeight, height: fitHeight(lastPageHeight, windowHeight) }, completed: false };
  if (message === 'verifying')
    return { sizing: { lastPageHeight, height: fitHeight(windowHeight * 0.8, windowHeight) }, completed: false };
  return { sizing: { ...sizing, lastPageHeight }, completed: message === 'completed' };
}

/** The keyboard covers the page: shrink the form above it when the page would not fit. */
export function onKeyboardShown(sizing: FormSizing, keyboardHeight: number, windowHeight: number): FormSizing {
  if (!(keyboardHeight + sizing.lastPageHeight > windowHeight)) return sizing;
  return { ...sizing, height: fitHeight(windowHeight - 50 - keyboardHeight, windowHeight) };
}

export function onKeyboardHidden(sizing: FormSizing, windowHeight: number): FormSizing {
  return { ...sizing, height: fitHeight(sizing.lastPageHeight, windowHeight) };
}
