// Placeholder: the theme lands with the design system.
import type { ReactNode } from 'react';

export function ThemeProvider({ children }: { children: ReactNode }) {
  return children;
}
