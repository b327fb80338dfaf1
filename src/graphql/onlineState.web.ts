import { onlineManager } from '@tanstack/react-query';

// The cache follows the browser's later online and offline events, but starts out online
// whatever the browser says: set the state before anything can resume.
onlineManager.setOnline(navigator.onLine);

export async function readOnlineState(): Promise<boolean> {
  return navigator.onLine;
}
