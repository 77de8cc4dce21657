import { onePerStorage, workQueue } from '../lib/storageQueue';
import { exclusively, type KeyValueStore } from '../platform/keyValueStore';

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
  /** Whether earned coins are kept only until they can be stored in the balance. */
  hasUnsavedCoins(): boolean;
  /**
   * The coins (rewards less hints) that storage holds nowhere yet, neither in the balance nor in
   * the record of what is owed: a restart of this copy of the app would lose them.
   */
  heldCoins(): number;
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
 * dropped; "" when nothing is owed. Its balance never comes back while it stays: a balance that
 * would bring it back is written only once the record has been replaced.
 */
export const OWED_KEY = 'coinsOwed';

/** The lock of the browser that every change of `coins` and `coinsOwed` takes. */
const COINS_LOCK = COINS_KEY;

export function owedRecord(owed: number, stored: string | null): string {
  return `${owed}@${stored ?? ''}`;
}

function readRecord(record: string | null): { owed: number; stored: string } | null {
  const parts = record === null ? null : /^(-?\d{1,15})@(.*)$/s.exec(record);
  return parts ? { owed: Number(parts[1]), stored: parts[2] } : null;
}

/** The coins a record still owes on top of `stored`, or 0 when it is empty, damaged or stale. */
export function owedByRecord(record: string | null, stored: string | null): number {
  const read = readRecord(record);
  return read && read.stored === (stored ?? '') ? read.owed : 0;
}

const ignore = () => {};

// A failed read is not an absent value: it must never create a value over one that is stored.
const FAILED = Symbol('failed read');

/** The balance as storage holds it: the stored text and the record of what is owed on top. */
interface StoredBalance {
  stored: string | null;
  record: string | null;
}

/** The one store of a storage, so that every screen's balance changes share one queue. */
export const progressStoreFor = onePerStorage(createProgressStore);

function createProgressStore(storage: KeyValueStore): ProgressStore {
  // Every change of the balance reads and writes before the next one reads, so none is lost:
  // in turn within this copy of the app, under the browser's lock between its tabs. Steps catch
  // their own failures, so the queue never stops.
  const queue = workQueue();
  const inTurn = <T>(work: () => Promise<T>) => queue(() => exclusively(storage, COINS_LOCK, work));

  // Rewards (+2) and hints (-1) that neither the balance nor the record holds yet: only this
  // copy of the app knows them. Each later write carries them, until one succeeds.
  let held = 0;
  // What the record in storage owed when it was last read or written.
  let noted = 0;
  let unsaved = false;
  const watchers = new Set<() => void>();

  /** Tells the screens when earned coins start or stop waiting to be stored in the balance. */
  function publish() {
    if (unsaved === noted + held > 0) return;
    unsaved = noted + held > 0;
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

  /** The balance and its record; FAILED when either cannot be read, so that nothing is changed. */
  async function readBalance(): Promise<StoredBalance | typeof FAILED> {
    const stored = await read(COINS_KEY);
    if (stored === FAILED) return FAILED;
    const record = await read(OWED_KEY);
    if (record === FAILED) return FAILED;
    noted = owedByRecord(record, stored);
    return { stored, record };
  }

  function total({ stored, record }: StoredBalance): number {
    return cappedSum(
      stored === null ? 0 : leadingNumber(stored),
      owedByRecord(record, stored) + held,
    );
  }

  /**
   * The balance could not be written: the record takes what is owed on top of the stored one.
   * When it cannot, an older record that no longer says what is owed is emptied and its coins
   * are held here; when nothing can be written the coins stay held, and the record, untouched,
   * still describes a balance the player had.
   */
  async function noteOwed({ stored, record }: StoredBalance): Promise<false> {
    const recorded = owedByRecord(record, stored);
    const owed = recorded + held;
    const exact = owedRecord(owed, stored);
    if (record === exact || (await written(OWED_KEY, exact))) {
      held = 0;
      noted = owed;
    } else if (recorded !== 0 && (await written(OWED_KEY, ''))) {
      held = owed;
      noted = 0;
    }
    return false;
  }

  /** Writes the balance with everything owed; true when storage now holds the whole balance. */
  async function settle({ stored, record }: StoredBalance): Promise<boolean> {
    const owed = owedByRecord(record, stored) + held;
    if (owed !== 0) {
      const target = balanceText(total({ stored, record }));
      // A leftover record of the balance about to be written would come back to life: it is
      // replaced first by the one of what is owed now, or the balance waits.
      const leftover = readRecord(record);
      if (leftover && leftover.owed !== 0 && leftover.stored === target) {
        const exact = owedRecord(owed, stored);
        if (!(await written(OWED_KEY, exact))) return false;
        record = exact;
        noted = owed;
        held = 0;
      }
      if (!(await written(COINS_KEY, target))) return noteOwed({ stored, record });
      held = 0;
      noted = 0;
    }
    // Whatever record is left is out of date now, or its coins cancel what is held here: it is
    // emptied, so that it is not read again.
    if (record !== null && record !== '' && (await written(OWED_KEY, '')) && owed === 0) {
      held = 0;
      noted = 0;
    }
    return true;
  }

  /** Reads the balance and writes it with everything owed. */
  async function readAndSettle(): Promise<boolean> {
    const balance = await readBalance();
    if (balance === FAILED) return false;
    return settle(balance);
  }

  // What another tab writes changes what is owed here: the notice follows it.
  storage.watchOtherCopies?.((key) => {
    if (key !== null && key !== COINS_KEY && key !== OWED_KEY) return;
    void inTurn(async () => {
      await readBalance();
      publish();
    });
  });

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
        // An unreadable record is left for a later start, and nothing is written over it.
        if (record !== FAILED) {
          noted = owedByRecord(record, stored);
          if (stored === null && noted + held === 0) {
            if ((await written(COINS_KEY, '0')) && record) await written(OWED_KEY, '');
          } else await settle({ stored, record });
        }
        publish();
        return true;
      });
    },

    readCoins() {
      return inTurn(async () => {
        const stored = await read(COINS_KEY);
        if (stored === FAILED) return null;
        const record = await read(OWED_KEY);
        if (record !== FAILED) noted = owedByRecord(record, stored);
        const balance = { stored, record: record === FAILED ? null : record };
        if (stored === null && noted + held <= 0) return null;
        return Number(balanceText(total(balance)));
      });
    },

    spendCoin() {
      let report: (spent: boolean) => void = ignore;
      const reported = new Promise<boolean>((resolve) => (report = resolve));
      inTurn(async () => {
        const balance = await readBalance();
        // A balance that cannot be read is not at least 1: nothing is taken.
        if (balance === FAILED || total(balance) < 1) return report(false);
        held -= 1;
        report(true); // the caller goes on without waiting for the write
        await settle(balance);
        publish();
      });
      return reported;
    },

    addRewardCoins() {
      return inTurn(async () => {
        held += 2;
        const saved = await readAndSettle();
        publish();
        return saved;
      });
    },

    retryOwed() {
      return inTurn(async () => {
        await readAndSettle();
        publish();
      });
    },

    hasUnsavedCoins: () => unsaved,

    heldCoins: () => held,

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
