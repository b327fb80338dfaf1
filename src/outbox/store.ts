/*
 * Keeps the whole outbox as one JSON list under a single storage key. Each save replaces the
 * previous list, and loading filters what it parses through a shape check.
 */
import type { TextStorage } from '@/platform/cipher/sealedStorage';
import type { OutboxStore } from './Outbox';
import type { OutboxEntry } from './types';

export const OUTBOX_STORAGE_KEY = '@outbox';

/**
 * Leaves variables unchecked, since their shape depends on the kind. A missing owner fails; null
 * passes.
 */
function isEntry(value: unknown): value is OutboxEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.kind === 'string' &&
    (entry.owner === null || typeof entry.owner === 'string') &&
    typeof entry.createdAt === 'number' &&
    typeof entry.attempts === 'number' &&
    typeof entry.nextAttemptAt === 'number' &&
    (entry.state === 'waiting' || entry.state === 'refused')
  );
}

/**
 * The outbox in device storage, as one list. `storage` seals it; an entry of another shape is
 * left out rather than trusted, the rest still go.
 */
export function outboxStore(storage: TextStorage, key: string = OUTBOX_STORAGE_KEY): OutboxStore {
  return {
    async load() {
      const text = await storage.getItem(key);
      if (text === null) return [];
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Removing the text lets the next load start empty instead of failing to parse again.
        console.warn('Stored outbox is not readable and is dropped');
        await storage.removeItem(key);
        return [];
      }
      // Valid JSON that is not a list loads as empty but stays stored until the next save.
      return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
    },
    async save(entries) {
      if (entries.length === 0) await storage.removeItem(key);
      else await storage.setItem(key, JSON.stringify(entries));
    },
  };
}
