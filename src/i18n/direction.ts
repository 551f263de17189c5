import { createContext, useContext } from 'react';

export type Direction = 'ltr' | 'rtl';

// Languages written right to left in their usual script; Kurdish only in its Arabic script (ckb, ku-Arab).
const RTL_LANGUAGES = new Set(['ar', 'ur', 'fa', 'ps', 'he', 'iw', 'ckb', 'sd', 'ug', 'yi', 'dv']);
const RTL_SCRIPTS = new Set(['arab', 'hebr', 'thaa', 'syrc', 'nkoo', 'adlm', 'rohg']);

/** Whether a language code ("ar", "ur-PK", "ku-Arab", "fa_IR") is written right to left. */
export function isRightToLeft(code: unknown): boolean {
  if (typeof code !== 'string') return false;
  const [language = '', ...subtags] = code.trim().toLowerCase().split(/[-_]/);
  const script = subtags.find((subtag) => subtag.length === 4 && /^[a-z]+$/.test(subtag));
  if (script) return RTL_SCRIPTS.has(script);
  return RTL_LANGUAGES.has(language);
}

/** The application's language record (`{ code }`) to its direction; left to right when it is missing or odd. */
export function directionOf(language: unknown): Direction {
  const code = typeof language === 'object' && language !== null ? (language as { code?: unknown }).code : undefined;
  return isRightToLeft(code) ? 'rtl' : 'ltr';
}

/** An icon name with "left" and "right" swapped when the layout runs right to left ("arrow-right", "chevron-left"). */
export function mirroredIcon<Name extends string>(name: Name, direction: Direction): Name {
  if (direction === 'ltr') return name;
  return name.replace(/left|right/g, (side) => (side === 'left' ? 'right' : 'left')) as Name;
}

const DirectionContext = createContext<Direction>('ltr');
DirectionContext.displayName = 'DirectionContext';

/** Offered by the page's data wrapper from the application's language; left to right without one. */
export const DirectionProvider = DirectionContext.Provider;

export function useDirection(): Direction {
  return useContext(DirectionContext);
}
