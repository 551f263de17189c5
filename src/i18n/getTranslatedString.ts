import { labels } from './labels';
import type { Replacement, Translation } from './types';

// A brace word left unfilled, or empty braces: "Jumuah {num}" without a number reads "Jumuah".
const UNFILLED = /\{[A-Za-z0-9]*\}/g;

/**
 * The text of a label: the translation's entry first, then the built-in English, then the key itself
 * (also when the translation holds an empty text), with its placeholders filled from the replacement.
 */
export function getTranslatedString(
  translation: Translation = {},
  key: string = '',
  replacement?: Replacement,
): string {
  const lookup = (name: string): string => {
    const table: object | undefined = holds(translation, name) ? translation : holds(labels, name) ? labels : undefined;
    const text = table && (table as Record<string, unknown>)[name];
    return typeof text === 'string' && text !== '' ? text : name;
  };
  let text = lookup(String(key ?? ''));
  if (replacement && typeof replacement === 'object') {
    for (const [name, value] of Object.entries(replacement)) {
      const filled = typeof value === 'string' && value.startsWith('$') ? lookup(value.slice(1)) : String(value ?? '');
      text = text.split(`{${name}}`).join(filled);
    }
  }
  return text.replace(UNFILLED, '').trim();
}

/** Only a table's own entries count: inherited members such as "constructor" are not labels. */
function holds(table: unknown, name: string): boolean {
  return !!table && typeof table === 'object' && Object.prototype.hasOwnProperty.call(table, name);
}
