import { onePerStorage, workQueue } from '../lib/storageQueue';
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
  /**
   * In the balance's turn: writes "0" under coins when no balance is stored, and writes what a
   * earlier run of the app still owed. False when storage refused the read, by throwing or,
   * as on the web, by rejecting it.
   */
  ensureCoins(): Promise<boolean>;
  /** The balance the user holds (stored, with what is still owed), or null when unreadable. */
  readCoins(): Promise<number | null>;
  /**
   * True when a coin was taken: written, or its cost kept owed when the write fails; false when
   * there was none to take or the balance could not be read.
   */
  spendCoin(): Promise<boolean>;
  /** Pays 2 coins; false when they could not be stored yet and stay owed. */
  addRewardCoins(): Promise<boolean>;
  /** Writes again what is owed; the app calls it when it comes back to the foreground. */
  retryOwed(): Promise<void>;
  /** Whether earned coins are kept only until they can be stored. */
  hasUnsavedCoins(): boolean;
  /** Calls `watcher` whenever `hasUnsavedCoins` changes; returns the function that stops it. */
  watchUnsavedCoins(watcher: () => void): () => void;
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

/**
 * Where coins that could not be stored are remembered for the next start: "<owed>@<balance>",
 * the coins owed on top of the balance text stored when they were noted. A record whose balance
 * is no longer the stored one is out of date (a later write already carried the coins) and is
 * dropped; "" when nothing is owed.
 */
export const OWED_KEY = 'coinsOwed';

export function owedRecord(owed: number, stored: string | null): string {
  return `${owed}@${stored ?? ''}`;
}

/** The coins a record still owes on top of `stored`, or 0 when it is empty, damaged or stale. */
export function owedByRecord(record: string | null, stored: string | null): number {
  const parts = record === null ? null : /^(-?\d{1,15})@(.*)$/s.exec(record);
  if (!parts || parts[2] !== (stored ?? '')) return 0;
  return Number(parts[1]);
}

const ignore = () => {};

// A failed read is not an absent value: it must never create a value over one that is stored.
const FAILED = Symbol('failed read');

/** The one store of a storage, so that every screen's balance changes share one queue. */
export const progressStoreFor = onePerStorage(createProgressStore);

function createProgressStore(storage: KeyValueStore): ProgressStore {
  // Every change of the balance reads and writes before the next one reads, so none is lost.
  // Steps catch their own failures, so the queue never stops.
  const inTurn = workQueue();

  // The balance the user holds is the stored one plus `owed`: rewards (+2) and hints (-1) whose
  // writes failed. Each later write of the balance carries them, until one succeeds.
  let owed = 0;
  // The balance text last read or written, undefined until one read has succeeded.
  let known: string | null | undefined;
  // A record may be in storage and must be emptied once the coins are written.
  let recordKept = false;
  let unsaved = false;
  const watchers = new Set<() => void>();

  /** Tells the screens when earned coins start or stop waiting for storage. */
  function publish() {
    if (unsaved === owed > 0) return;
    unsaved = owed > 0;
    [...watchers].forEach((watcher) => watcher());
  }

  /** The stored text, null when the key is absent, or FAILED when the read did not succeed. */
  async function read(key: string): Promise<string | null | typeof FAILED> {
    try {
      return await storage.getItem(key);
    } catch {
      return FAILED;
    }
  }

  async function written(key: string, value: string): Promise<boolean> {
    try {
      await storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  function write(key: string, value: string): void {
    void written(key, value);
  }

  /** Notes what is owed where it survives a restart, if storage takes it. */
  async function noteOwed(): Promise<false> {
    if (owed !== 0 && known !== undefined) {
      if (await written(OWED_KEY, owedRecord(owed, known))) recordKept = true;
    }
    return false;
  }

  async function dropRecord() {
    if (recordKept && (await written(OWED_KEY, ''))) recordKept = false;
  }

  /** Writes `stored` with everything owed; true when storage now holds the whole balance. */
  async function writeBalance(stored: string | null): Promise<boolean> {
    known = stored;
    const carried = owed;
    if (carried !== 0) {
      const text = balanceText(cappedSum(stored === null ? 0 : leadingNumber(stored), carried));
      if (!(await written(COINS_KEY, text))) return noteOwed();
      known = text;
      owed -= carried;
    }
    await dropRecord();
    return true;
  }

  /** Reads the balance and writes it with everything owed. */
  async function settle(): Promise<boolean> {
    const stored = await read(COINS_KEY);
    if (stored === FAILED) return noteOwed();
    return writeBalance(stored);
  }

  return {
    ensureCoins() {
      return inTurn(async () => {
        let reading: Promise<string | null>;
        try {
          reading = storage.getItem(COINS_KEY);
        } catch {
          return false; // storage cannot be used at all
        }
        // The web's storage refuses by rejecting the read at once, never by throwing.
        const stored = await reading.catch((): typeof FAILED => FAILED);
        if (stored === FAILED) return false;
        const record = await read(OWED_KEY);
        if (record !== FAILED && record !== null && record !== '') {
          owed += owedByRecord(record, stored);
          recordKept = true;
        }
        if (stored === null && owed === 0) {
          known = null;
          if (await written(COINS_KEY, '0')) known = '0';
          await dropRecord();
        } else await writeBalance(stored);
        publish();
        return true;
      });
    },

    readCoins() {
      return inTurn(async () => {
        const stored = await read(COINS_KEY);
        if (stored === FAILED) return null;
        known = stored;
        if (stored === null && owed <= 0) return null;
        return Number(balanceText(cappedSum(stored === null ? 0 : leadingNumber(stored), owed)));
      });
    },

    spendCoin() {
      let report: (spent: boolean) => void = ignore;
      const reported = new Promise<boolean>((resolve) => (report = resolve));
      inTurn(async () => {
        const stored = await read(COINS_KEY);
        // A balance that cannot be read is not at least 1: nothing is taken.
        if (stored === FAILED) return report(false);
        const balance = cappedSum(stored === null ? 0 : leadingNumber(stored), owed);
        if (balance < 1) {
          known = stored;
          return report(false);
        }
        owed -= 1;
        report(true); // the caller goes on without waiting for the write
        await writeBalance(stored);
        publish();
      });
      return reported;
    },

    addRewardCoins() {
      return inTurn(async () => {
        owed += 2;
        const saved = await settle();
        publish();
        return saved;
      });
    },

    retryOwed() {
      return inTurn(async () => {
        if (owed !== 0 || recordKept) await settle();
        publish();
      });
    },

    hasUnsavedCoins: () => unsaved,

    watchUnsavedCoins(watcher) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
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
