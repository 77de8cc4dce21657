import type { KeyValueStore } from '../platform/storage';

export const COINS_KEY = 'coins';
export const PROGRESS_KEY = 'iter';
export const CROSSWORD_LEVEL_KEY = 'levelCrs';
export const INITIAL_PROGRESS = 'N0 V0 A0';

/** Quiz categories: 0 nouns, 1 verbs, 2 others (adjectives, numerals, pronouns). */
export type Category = 0 | 1 | 2;

export interface ProgressCounts {
  nouns: number;
  verbs: number;
  others: number;
}

/**
 * The whole number made of the leading decimal digits; a text without any reads as 0, and one
 * too long to be kept exactly reads as the largest safe whole number, so it is never shown or
 * written back in exponent form.
 */
export function leadingNumber(text: string): number {
  const digits = /^\d+/.exec(text);
  if (!digits) return 0;
  const value = Number(digits[0]);
  return Number.isSafeInteger(value) ? value : Number.MAX_SAFE_INTEGER;
}

/** A sum kept a safe whole number: a balance or a count stops at the largest one. */
function cappedSum(value: number, added: number): number {
  return Math.min(value + added, Number.MAX_SAFE_INTEGER);
}

/** The decimal text of a balance, never below 0. */
function balanceText(value: number): string {
  return String(Math.max(0, Math.min(value, Number.MAX_SAFE_INTEGER)));
}

function after(text: string, mark: string): string {
  const at = text.indexOf(mark);
  return at < 0 ? '' : text.slice(at + mark.length);
}

function before(text: string, mark: string): string {
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at);
}

function upToBlank(text: string): string {
  return before(text, ' ');
}

export function readCounts(progress: string): ProgressCounts {
  return {
    nouns: leadingNumber(upToBlank(after(progress, 'N'))),
    verbs: leadingNumber(upToBlank(after(progress, 'V'))),
    others: leadingNumber(after(progress, 'A')),
  };
}

/**
 * The progress string with one category's count raised by one, always written whole as
 * "N<n> V<v> A<a>" with the other counts as they read, so that a damaged string is mended
 * rather than carried over.
 */
export function advanceProgress(progress: string, category: Category): string {
  const { nouns, verbs, others } = readCounts(progress);
  if (category === 0) return `N${cappedSum(nouns, 1)} V${verbs} A${others}`;
  if (category === 1) return `N${nouns} V${cappedSum(verbs, 1)} A${others}`;
  return `N${nouns} V${verbs} A${cappedSum(others, 1)}`;
}

export interface ProgressStore {
  /** Writes "0" under coins when no balance is stored. Throws at once when storage refuses the read. */
  ensureCoins(): void;
  /** The stored balance, or null when none is stored or the read failed. */
  readCoins(): Promise<number | null>;
  /** True when a coin was taken (the write has started); false when there was none to take. */
  spendCoin(): Promise<boolean>;
  addRewardCoins(): Promise<void>;
  /**
   * The stored counts; null when none were stored (then the initial string is written) or when
   * the read failed.
   */
  readProgress(): Promise<ProgressCounts | null>;
  /** The stored progress with one count raised; null when the read failed, so nothing is stored. */
  advancedProgress(category: Category): Promise<string | null>;
  storeProgress(progress: string | null): void;
  /** The stored crossword level; null when none was stored (then "0" is written) or unreadable. */
  readCrosswordLevel(): Promise<number | null>;
}

const ignore = () => {};

// A failed read is not an absent value: it must never create a value over one that is stored.
const FAILED = Symbol('failed read');

const stores = new WeakMap<KeyValueStore, ProgressStore>();

/** The one store of a storage, so that every screen's balance changes share one queue. */
export function progressStoreFor(storage: KeyValueStore): ProgressStore {
  let store = stores.get(storage);
  if (!store) {
    store = createProgressStore(storage);
    stores.set(storage, store);
  }
  return store;
}

function createProgressStore(storage: KeyValueStore): ProgressStore {
  // Every change of the balance reads and writes before the next one reads, so none is lost.
  let balanceQueue: Promise<unknown> = Promise.resolve();
  function changeBalance<T>(change: () => Promise<T>, fallback: T): Promise<T> {
    const result = balanceQueue.then(change).catch(() => fallback);
    balanceQueue = result.then(ignore, ignore);
    return result;
  }

  /** The stored text, null when the key is absent, or FAILED when the read did not succeed. */
  async function read(key: string): Promise<string | null | typeof FAILED> {
    try {
      return await storage.getItem(key);
    } catch {
      return FAILED;
    }
  }

  function write(key: string, value: string): Promise<void> {
    return storage.setItem(key, value).catch(ignore);
  }

  return {
    ensureCoins() {
      const stored = storage.getItem(COINS_KEY);
      changeBalance(async () => {
        if ((await stored) === null) await write(COINS_KEY, '0');
      }, undefined);
    },

    async readCoins() {
      const stored = await read(COINS_KEY);
      return stored === null || stored === FAILED ? null : leadingNumber(stored);
    },

    spendCoin() {
      let report: (spent: boolean) => void = ignore;
      const reported = new Promise<boolean>((resolve) => (report = resolve));
      changeBalance(async () => {
        const stored = await storage.getItem(COINS_KEY);
        const balance = stored === null ? 0 : leadingNumber(stored);
        if (balance < 1) return report(false);
        const written = write(COINS_KEY, balanceText(balance - 1));
        report(true); // the caller goes on without waiting for the write
        await written;
      }, undefined).then(() => report(false)); // a failed read takes nothing
      return reported;
    },

    addRewardCoins() {
      return changeBalance(async () => {
        const stored = await storage.getItem(COINS_KEY);
        const balance = stored === null ? 0 : leadingNumber(stored);
        await write(COINS_KEY, balanceText(cappedSum(balance, 2)));
      }, undefined);
    },

    async readProgress() {
      const stored = await read(PROGRESS_KEY);
      if (stored === FAILED) return null;
      if (stored === null) {
        write(PROGRESS_KEY, INITIAL_PROGRESS);
        return null;
      }
      return readCounts(stored);
    },

    async advancedProgress(category) {
      const stored = await read(PROGRESS_KEY);
      if (stored === FAILED) return null;
      return advanceProgress(stored ?? INITIAL_PROGRESS, category);
    },

    storeProgress(progress) {
      if (progress !== null) write(PROGRESS_KEY, progress);
    },

    async readCrosswordLevel() {
      const stored = await read(CROSSWORD_LEVEL_KEY);
      if (stored === FAILED) return null;
      if (stored === null) {
        write(CROSSWORD_LEVEL_KEY, '0');
        return null;
      }
      return leadingNumber(stored);
    },
  };
}
