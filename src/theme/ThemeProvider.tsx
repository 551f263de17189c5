import { createContext, useContext, type ReactNode } from 'react';

import { defaultTheme, type Theme } from './theme';

// Without a provider (the splash screen) views take the default colours.
const ThemeContext = createContext<Theme>(defaultTheme);
ThemeContext.displayName = 'ThemeContext';

export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
