import { SERVED_ANSWERS_ID, type ServedAnswers } from './servedAnswers';

/**
 * The answers the page was served with (a page with its first screen on the glass carries them), taken once:
 * the element goes with them.
 */
export function takePageAnswers(): ServedAnswers | undefined {
  const element = typeof document === 'undefined' ? null : document.getElementById(SERVED_ANSWERS_ID);
  if (!element) return undefined;
  element.remove();
  try {
    const answers: unknown = JSON.parse(element.textContent ?? '');
    return typeof answers === 'object' && answers !== null ? (answers as ServedAnswers) : undefined;
  } catch {
    return undefined;
  }
}
