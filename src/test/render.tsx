import { render as renderView, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { KitProvider, type Translation } from '../i18n';
import { defaultTheme, loadKitFonts, ThemeProvider, type Theme } from '../theme';

// Icons load their font when they mount and redraw when it arrives, outside the test's act():
// with the fonts loaded first they draw their glyph at once.
beforeAll(() => loadKitFonts());

export type ProviderOptions = {
  /** The theme the views draw with; build one from server colours with `buildTheme`. */
  theme?: Theme;
  /** The server's label table offered through the kit context. */
  translation?: Translation;
  /** The application's language code, offered beside it. */
  language?: string;
};

/**
 * Renders a view inside the app's providers (theme, kit context). A `wrapper` of the caller's
 * (navigation, a store) goes inside them.
 */
export function render(
  view: ReactElement,
  {
    theme = defaultTheme,
    translation = {},
    language,
    wrapper: Inner,
    ...options
  }: RenderOptions & ProviderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <KitProvider value={{ translation, language }}>
        <ThemeProvider theme={theme}>{Inner ? <Inner>{children}</Inner> : children}</ThemeProvider>
      </KitProvider>
    );
  }
  return renderView(view, { ...options, wrapper: Providers });
}

export * from '@testing-library/react-native';
