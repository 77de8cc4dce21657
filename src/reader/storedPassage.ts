/**
 * The last text read, kept under its own key as {"version": 1, "passage": "..."}, so that the
 * reader opens on it again. A value that cannot be read is ignored, and the next text read
 * replaces it.
 */
import type { KeyValueStore } from '../platform/keyValueStore';
import { PASSAGE_LIMIT } from './passage';

export const PASSAGE_KEY = 'lettura';
export const PASSAGE_VERSION = 1;

export function serializePassage(passage: string): string {
  return JSON.stringify({ version: PASSAGE_VERSION, passage: passage.slice(0, PASSAGE_LIMIT) });
}

/** The stored text, or undefined when none is stored or the value is damaged. */
export function parsePassage(stored: string | null): string | undefined {
  if (stored === null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return undefined;
    const { version, passage } = value as { version?: unknown; passage?: unknown };
    if (version !== PASSAGE_VERSION || typeof passage !== 'string') return undefined;
    return passage.slice(0, PASSAGE_LIMIT);
  } catch {
    return undefined;
  }
}

/** The stored text; nothing when storage cannot be read. */
export function readStoredPassage(storage: KeyValueStore): Promise<string | undefined> {
  return storage.getItem(PASSAGE_KEY).then(parsePassage, () => undefined);
}

/** A failed write is ignored: the text is still read, only not kept. */
export function storePassage(storage: KeyValueStore, passage: string): Promise<void> {
  return storage.setItem(PASSAGE_KEY, serializePassage(passage)).catch(() => {});
}
