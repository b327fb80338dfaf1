import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

export type ThemeContextValue = {
  theme: Theme;
  /** The gradient drawing that the frames and widgets use. */
  LinearGradient: ComponentType<LinearGradientProps>;
};

const defaultValue: ThemeContextValue = { theme: appTheme, LinearGradient };

// The default value is the app's own theme, so a component drawn outside the provider
// (a test, a modal portal) still resolves every token.
const ThemeContext = createContext<ThemeContextValue>(defaultValue);

export type ThemeProviderProps = {
  children: ReactNode;
  theme?: Theme;
  linearGradient?: ComponentType<LinearGradientProps>;
};

export function ThemeProvider({
  children,
  theme = appTheme,
  linearGradient = LinearGradient,
}: ThemeProviderProps) {
  const value = useMemo(() => ({ theme, LinearGradient: linearGradient }), [theme, linearGradient]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
