import { FakeStorage } from '../platform/fakes';
import { advanceProgress, progressStoreFor, readCounts } from './ProgressStore';

const pause = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));
const MAX = String(Number.MAX_SAFE_INTEGER);

describe('progress string rules', () => {
  it.each`
    stored        | category | advanced
    ${'N0 V0 A0'} | ${0}     | ${'N1 V0 A0'}
    ${'N0 V0 A0'} | ${1}     | ${'N0 V1 A0'}
    ${'N0 V0 A0'} | ${2}     | ${'N0 V0 A1'}
    ${'N2 V3 A1'} | ${1}     | ${'N2 V4 A1'}
    ${'N2 V4 A1'} | ${2}     | ${'N2 V4 A2'}
    ${'N4 V6 A3'} | ${0}     | ${'N5 V6 A3'}
  `('$stored advanced in category $category is $advanced', ({ stored, category, advanced }) => {
    expect(advanceProgress(stored, category)).toBe(advanced);
  });

  it.each`
    stored        | nouns | verbs | others
    ${'N2 V3 A1'} | ${2}  | ${3}  | ${1}
    ${'N5 V7 A4'} | ${5}  | ${7}  | ${4}
    ${'garbage'}  | ${0}  | ${0}  | ${0}
  `('reads the counts of $stored', ({ stored, nouns, verbs, others }) => {
    expect(readCounts(stored)).toEqual({ nouns, verbs, others });
  });
});

describe('ProgressStore', () => {
  it('writes 0 coins only when none are stored', async () => {
    const empty = new FakeStorage();
    progressStoreFor(empty).ensureCoins();
    const stored = new FakeStorage({ coins: '7' });
    progressStoreFor(stored).ensureCoins();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(empty.values.get('coins')).toBe('0');
    expect(stored.values.get('coins')).toBe('7');
    expect(stored.writes).toEqual([]);
  });

  it('lets ensureCoins throw when storage refuses the read at once', () => {
    const storage = new FakeStorage();
    storage.refuseReads = true;
    expect(() => progressStoreFor(storage).ensureCoins()).toThrow();
  });

  it.each`
    stored       | shown
    ${undefined} | ${null}
    ${'12'}      | ${12}
    ${'abc'}     | ${0}
  `('reads a stored balance of $stored as $shown', async ({ stored, shown }) => {
    const storage = new FakeStorage(stored === undefined ? {} : { coins: stored });
    await expect(progressStoreFor(storage).readCoins()).resolves.toBe(shown);
  });

  it.each`
    stored       | spent    | left
    ${'1'}       | ${true}  | ${'0'}
    ${'0'}       | ${false} | ${'0'}
    ${undefined} | ${false} | ${undefined}
  `('spending with $stored stored reports $spent', async ({ stored, spent, left }) => {
    const storage = new FakeStorage(stored === undefined ? {} : { coins: stored });
    await expect(progressStoreFor(storage).spendCoin()).resolves.toBe(spent);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(storage.values.get('coins')).toBe(left);
  });

  it('adds 2 per reward, an absent balance counting as 0', async () => {
    const storage = new FakeStorage();
    const store = progressStoreFor(storage);
    await store.addRewardCoins();
    await store.addRewardCoins();
    expect(storage.values.get('coins')).toBe('4');
  });

  it('loses no change when spends and rewards interleave with random storage delays', async () => {
    let seed = 7;
    const storage = new FakeStorage({ coins: '3' });
    storage.delay = () => {
      seed = (seed * 16807) % 2147483647;
      return seed % 7;
    };
    const store = progressStoreFor(storage);
    const operations: Promise<unknown>[] = [];
    for (let round = 0; round < 20; round++) {
      operations.push(store.spendCoin(), store.addRewardCoins(), store.spendCoin());
    }
    const results = await Promise.all(operations);
    await store.addRewardCoins(); // queued after every earlier change
    const spends = results.filter((result) => result === true).length;
    expect(spends).toBe(40);
    expect(storage.values.get('coins')).toBe(String(3 + 20 * 2 - 40 + 2));
  });

  it('never lets the balance go negative', async () => {
    const storage = new FakeStorage({ coins: '2' });
    storage.delay = 3;
    const store = progressStoreFor(storage);
    const results = await Promise.all([1, 2, 3, 4].map(() => store.spendCoin()));
    expect(results.filter(Boolean)).toHaveLength(2);
    await store.addRewardCoins();
    expect(storage.values.get('coins')).toBe('2');
  });

  it('creates the progress and the crossword level when absent, and advances an absent progress from the start', async () => {
    const storage = new FakeStorage();
    const store = progressStoreFor(storage);
    await expect(store.readProgress()).resolves.toBeNull();
    await expect(store.readCrosswordLevel()).resolves.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(storage.values.get('iter')).toBe('N0 V0 A0');
    expect(storage.values.get('levelCrs')).toBe('0');
    const fresh = progressStoreFor(new FakeStorage());
    await expect(fresh.advancedProgress(1)).resolves.toBe('N0 V1 A0');
  });

  it('stores nothing for a level played without the advance flag', async () => {
    const storage = new FakeStorage({ iter: 'N2 V0 A0' });
    progressStoreFor(storage).storeProgress(null);
    progressStoreFor(storage).storeProgress('N3 V0 A0');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(storage.writes).toEqual([['iter', 'N3 V0 A0']]);
  });

  it.each`
    key           | stored
    ${'iter'}     | ${'N3 V1 A0'}
    ${'levelCrs'} | ${'4'}
  `('creates nothing over a stored $key that cannot be read', async ({ key, stored }) => {
    const storage = new FakeStorage({ [key]: stored });
    storage.failReads = true;
    const store = progressStoreFor(storage);
    await expect(store.readProgress()).resolves.toBeNull();
    await expect(store.readCrosswordLevel()).resolves.toBeNull();
    await expect(store.advancedProgress(0)).resolves.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(storage.writes).toEqual([]);
  });

  it('ignores failed reads and writes', async () => {
    const storage = new FakeStorage({ coins: '5' });
    storage.failReads = true;
    const store = progressStoreFor(storage);
    await expect(store.readCoins()).resolves.toBeNull();
    await expect(store.spendCoin()).resolves.toBe(false);
    storage.failReads = false;
    storage.failWrites = true;
    await expect(store.spendCoin()).resolves.toBe(true);
    await store.addRewardCoins();
    expect(storage.values.get('coins')).toBe('5');
  });
});

/** A stored text as a test title shows it: long ones by their start and length. */
const named = <Row extends { stored: string }>(rows: Row[]) =>
  rows.map((row) => ({
    ...row,
    name:
      row.stored.length > 30
        ? `"${row.stored.slice(0, 10)}…" (${row.stored.length} characters)`
        : JSON.stringify(row.stored),
  }));

describe('whole values', () => {
  it.each(
    named([
      { stored: 'abc', category: 0, advanced: 'N1 V0 A0' },
      { stored: '', category: 1, advanced: 'N0 V1 A0' },
      { stored: 'N0V0A0', category: 0, advanced: 'N1 V0 A0' },
      { stored: 'N-1 V-1 A-1', category: 0, advanced: 'N1 V0 A0' },
      { stored: 'N-1 V-1 A-1', category: 2, advanced: 'N0 V0 A1' },
      { stored: 'x'.repeat(100_000), category: 1, advanced: 'N0 V1 A0' },
      { stored: 'N02 V3 A1 tail', category: 1, advanced: 'N2 V4 A1' },
      { stored: `N${'9'.repeat(25)} V1 A0`, category: 0, advanced: `N${MAX} V1 A0` },
      { stored: `N1 V2 A${'9'.repeat(400)}`, category: 2, advanced: `N1 V2 A${MAX}` },
    ] as const),
  )('a pass in category $category on $name stores $advanced', async (row) => {
    const storage = new FakeStorage({ iter: row.stored });
    const store = progressStoreFor(storage);
    store.storeProgress(await store.advancedProgress(row.category));
    await pause();
    expect(storage.values.get('iter')).toBe(row.advanced);
  });

  it.each(
    named([
      { stored: 'abc', shown: 0, afterReward: '2' },
      { stored: '', shown: 0, afterReward: '2' },
      { stored: '007', shown: 7, afterReward: '9' },
      { stored: '-3', shown: 0, afterReward: '2' },
      { stored: '1e+25', shown: 1, afterReward: '3' },
      { stored: '9'.repeat(25), shown: Number.MAX_SAFE_INTEGER, afterReward: MAX },
      { stored: '9'.repeat(400), shown: Number.MAX_SAFE_INTEGER, afterReward: MAX },
      { stored: '9007199254740993', shown: Number.MAX_SAFE_INTEGER, afterReward: MAX },
      { stored: '9007199254740989', shown: 9007199254740989, afterReward: MAX },
    ]),
  )('a balance of $name reads $shown and stores $afterReward after a reward', async (row) => {
    const storage = new FakeStorage({ coins: row.stored });
    const store = progressStoreFor(storage);
    await expect(store.readCoins()).resolves.toBe(row.shown);
    await store.addRewardCoins();
    expect(storage.values.get('coins')).toBe(row.afterReward);
    expect(String(await store.readCoins())).toBe(row.afterReward);
  });

  it.each(
    named([
      { stored: '3', level: 3 },
      { stored: 'abc', level: 0 },
      { stored: '9'.repeat(400), level: Number.MAX_SAFE_INTEGER },
    ]),
  )('reads a crossword level of $name as $level and writes nothing', async (row) => {
    const storage = new FakeStorage({ levelCrs: row.stored });
    await expect(progressStoreFor(storage).readCrosswordLevel()).resolves.toBe(row.level);
    await pause();
    expect(storage.writes).toEqual([]);
  });
});
