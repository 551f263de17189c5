/** A phone prints the month from its own HTML (`monthHtml`); the screen has no print styles to add. */
export function usePrintStyles(): void {}
