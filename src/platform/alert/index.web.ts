import type { AlertContent } from './types';

export type { AlertContent } from './types';

// React Native's Alert does nothing in a browser. The browser's own dialog holds up the page
// while it is open, so it opens after the caller's code has run, as the phone's alert does.
export function showAlert({ title, message }: AlertContent): void {
  setTimeout(() => window.alert(`${title}\n\n${message}`), 0);
}
