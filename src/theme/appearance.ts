import { useColorScheme } from 'react-native';

import { buildTheme, type ColorScheme, type Theme } from './theme';

/** The settings key of the appearance, stored with the athan settings. */
export const APPEARANCE_KEY = 'appearance';

/** "automatic" follows the phone's (or the browser's) own setting; the others hold whatever it says. */
export const APPEARANCES = ['automatic', 'light', 'dark'] as const;
export type Appearance = (typeof APPEARANCES)[number];

/** The appearance a stored value stands for: anything unknown, or nothing, follows the system. */
export function appearanceOf(value: unknown): Appearance {
  return (APPEARANCES as readonly unknown[]).includes(value) ? (value as Appearance) : 'automatic';
}

/** The scheme to draw in: the one the user chose, else the system's (light when the system says nothing). */
export function schemeOf(appearance: unknown, system: string | null | undefined): ColorScheme {
  const chosen = appearanceOf(appearance);
  if (chosen !== 'automatic') return chosen;
  return system === 'dark' ? 'dark' : 'light';
}

/** The mosque's theme in the scheme the settings and the system give; redraws when the system's setting changes. */
export function useSchemeTheme(serverTheme: unknown, appearance: unknown): Theme {
  return buildTheme(serverTheme, schemeOf(appearance, useColorScheme()));
}
