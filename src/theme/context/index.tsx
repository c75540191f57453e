import { type ComponentType, createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { THEME_EVENT, type ThemeEvent } from '@/data/enums';

export interface ThemeContextValue {
  /** The seasonal theme the drawings follow. */
  themeName: ThemeEvent;
  setThemeName: (themeName: ThemeEvent) => void;
}

/** The prop a component receives through `withTheme`. */
export interface ThemeContextPropTypes {
  theme: ThemeContextValue;
}

const ThemeContext = createContext<ThemeContextValue>({
  themeName: THEME_EVENT.NONE,
  setThemeName: () => undefined,
});

/** Holds the seasonal theme for everything below it; every start of the app begins with "none". */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [themeName, setThemeName] = useState<ThemeEvent>(THEME_EVENT.NONE);
  const value = useMemo(() => ({ themeName, setThemeName }), [themeName]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** Hands the theme record to a component as its `theme` prop. */
export function withTheme<P extends ThemeContextPropTypes>(Component: ComponentType<P>) {
  const WithTheme = (props: Omit<P, 'theme'>) => {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  };
  WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTheme;
}
