import type { Page } from '@playwright/test';

/**
 * Everything the page keeps in localStorage, each sealed value opened with the browser's own
 * device key (kept in IndexedDB, as the app keeps it), so a flow can say what a stored copy holds.
 */
export async function openedLocalStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const PREFIX = 'sealed:1:';
    const key = await new Promise<CryptoKey | null>((resolve) => {
      const opening = indexedDB.open('device-keys', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
      opening.onerror = () => resolve(null);
      opening.onsuccess = () => {
        const read = opening.result
          .transaction('keys')
          .objectStore('keys')
          .get('device-storage-key');
        read.onsuccess = () => resolve((read.result as CryptoKey | undefined) ?? null);
        read.onerror = () => resolve(null);
      };
    });
    const open = async (value: string) => {
      if (!value.startsWith(PREFIX) || !key) return value;
      const bytes = Uint8Array.from(atob(value.slice(PREFIX.length)), (c) => c.charCodeAt(0));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        key,
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    };
    const lines: string[] = [];
    for (const name of Object.keys(localStorage)) {
      lines.push(`${name}=${await open(localStorage.getItem(name) ?? '')}`);
    }
    return lines.join('\n');
  });
}
