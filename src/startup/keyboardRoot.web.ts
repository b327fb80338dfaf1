import type { ReactNode } from 'react';

/** A browser moves the page for its keyboard itself: nothing to provide, nothing to load. */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return children;
}
