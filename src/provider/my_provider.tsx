import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ThemeProvider, type AppTheme } from './theme_provider';

let themeProvider: ThemeProvider | undefined;

/** The providers of the shell, made on first use. */
export const topProviders = {
  get theme(): ThemeProvider {
    themeProvider ??= new ThemeProvider();
    return themeProvider;
  },
};

const ThemeContext = createContext<AppTheme | null>(null);

/** Provides the theme and re-renders its subtree whenever the provider notifies. */
export function MyProviders({ children }: { children: ReactNode }) {
  const provider = topProviders.theme;
  const theme = useSyncExternalStore(
    (l) => provider.subscribe(l),
    () => provider.getTheme(),
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext) ?? topProviders.theme.getTheme();
}
