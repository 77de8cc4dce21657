import { PARADIGM_IDS, type ParadigmId } from '../lib/paradigmDrill';
import { changesInTurn, onePerStorage, readRepairing, type StoredForm } from '../lib/storageQueue';
import type { KeyValueStore } from '../platform/keyValueStore';

/**
 * What the paradigm drill remembers: of each paradigm, the cells answered right at least once.
 * Stored under its own key as {"version": 1, "paradigms": {"declinazione1": ["genitivo plurale",
 * ...]}}; it never touches the games' other values.
 */
export const DRILL_KEY = 'flessione';
/** Where a stored value that cannot be read is kept aside, followed by the time it was found. */
export const DAMAGED_DRILL_KEY = 'flessione-illeggibile-';
export const DRILL_VERSION = 1;

export type DrillProgress = Partial<Record<ParadigmId, readonly string[]>>;

export function serializeProgress(progress: DrillProgress): string {
  return JSON.stringify({ version: DRILL_VERSION, paradigms: progress });
}

/**
 * The progress of a stored text; "damaged" for anything that is not a whole value of this version.
 * A paradigm this version does not know is dropped: its cells mean nothing here.
 */
export function parseProgress(stored: string | null): DrillProgress | 'damaged' {
  if (stored === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return 'damaged';
  }
  if (typeof value !== 'object' || value === null) return 'damaged';
  const { version, paradigms } = value as { version?: unknown; paradigms?: unknown };
  if (version !== DRILL_VERSION || typeof paradigms !== 'object' || paradigms === null) {
    return 'damaged';
  }
  if (Array.isArray(paradigms)) return 'damaged';
  const progress: DrillProgress = {};
  for (const [id, cells] of Object.entries(paradigms)) {
    if (!Array.isArray(cells) || !cells.every((cell) => typeof cell === 'string')) return 'damaged';
    if ((PARADIGM_IDS as readonly string[]).includes(id)) progress[id as ParadigmId] = cells;
  }
  return progress;
}

/** The progress with one more cell answered right; the same object when it was known. */
export function withRight(progress: DrillProgress, paradigm: ParadigmId, cell: string) {
  const known = progress[paradigm] ?? [];
  if (known.includes(cell)) return progress;
  return { ...progress, [paradigm]: [...known, cell] };
}

export interface DrillProgressStore {
  /** The stored progress; empty when none is stored, when it is damaged or cannot be read. */
  read(now: Date): Promise<DrillProgress>;
  recordRight(paradigm: ParadigmId, cell: string, now: Date): Promise<void>;
}

const STORED_PROGRESS: StoredForm<DrillProgress> = {
  key: DRILL_KEY,
  damagedKey: DAMAGED_DRILL_KEY,
  parse: parseProgress,
  serialize: serializeProgress,
  empty: {},
};

/** The one progress store of a storage, so that all its changes share one queue. */
export const drillProgressFor = onePerStorage(createDrillProgressStore);

function createDrillProgressStore(storage: KeyValueStore): DrillProgressStore {
  const inTurn = changesInTurn(storage, DRILL_KEY);
  // As the review's deck: a damaged value is copied aside once, then the progress starts empty.
  const load = (now: Date) => readRepairing(storage, STORED_PROGRESS, now);

  return {
    read: (now) => inTurn(() => load(now), {}),
    recordRight: (paradigm, cell, now) =>
      inTurn(async () => {
        const progress = await load(now);
        const changed = withRight(progress, paradigm, cell);
        if (changed !== progress) await storage.setItem(DRILL_KEY, serializeProgress(changed));
      }, undefined),
  };
}
