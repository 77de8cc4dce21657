import { FakeStorage, seededChance } from '../platform/fakes';
import {
  OWED_KEY,
  advanceProgress,
  owedByRecord,
  progressStoreFor,
  readCounts,
  type ProgressStore,
} from './ProgressStore';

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

  it.each([
    {
      how: 'rejects the read at once',
      storage: () => Object.assign(new FakeStorage(), { refuseReads: true }),
    },
    {
      how: 'throws instead of answering',
      storage: () => ({
        getItem: () => {
          throw new Error('no storage');
        },
        setItem: () => Promise.resolve(),
      }),
    },
  ])('reports unusable storage when it $how, and writes nothing', async ({ storage }) => {
    const store = storage();
    await expect(progressStoreFor(store).ensureCoins()).resolves.toBe(false);
    if (store instanceof FakeStorage) expect(store.writes).toEqual([]);
  });

  it('reports usable storage whether or not a balance is stored', async () => {
    await expect(progressStoreFor(new FakeStorage()).ensureCoins()).resolves.toBe(true);
    await expect(progressStoreFor(new FakeStorage({ coins: '3' })).ensureCoins()).resolves.toBe(
      true,
    );
  });

  it('lets ensureCoins wait for a reward queued before it', async () => {
    const storage = new FakeStorage();
    const store = progressStoreFor(storage);
    store.addRewardCoins();
    await store.ensureCoins();
    expect(storage.values.get('coins')).toBe('2');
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
    const spendings: Promise<boolean>[] = [];
    const rewards: Promise<boolean>[] = [];
    for (let round = 0; round < 20; round++) {
      spendings.push(store.spendCoin());
      rewards.push(store.addRewardCoins());
      spendings.push(store.spendCoin());
    }
    const results = await Promise.all(spendings);
    await Promise.all(rewards);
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

  it('takes nothing when the balance cannot be read', async () => {
    const storage = new FakeStorage({ coins: '5' });
    storage.failReads = true;
    const store = progressStoreFor(storage);
    await expect(store.readCoins()).resolves.toBeNull();
    await expect(store.spendCoin()).resolves.toBe(false);
    storage.failReads = false;
    await expect(store.readCoins()).resolves.toBe(5);
    expect(storage.writes).toEqual([]);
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

describe('coins that storage refused', () => {
  it('keeps a reward owed, shows it in the balance and writes it on the return to the app', async () => {
    const storage = new FakeStorage({ coins: '5' });
    storage.failWrites = true;
    const store = progressStoreFor(storage);
    const watcher = jest.fn();
    store.watchUnsavedCoins(watcher);
    await expect(store.addRewardCoins()).resolves.toBe(false);
    expect(store.hasUnsavedCoins()).toBe(true);
    expect(watcher).toHaveBeenCalledTimes(1);
    await expect(store.readCoins()).resolves.toBe(7);
    expect(storage.values.get('coins')).toBe('5');

    await store.retryOwed(); // still refused
    expect(storage.values.get('coins')).toBe('5');
    storage.failWrites = false;
    await store.retryOwed();
    expect(storage.values.get('coins')).toBe('7');
    expect(store.hasUnsavedCoins()).toBe(false);
    expect(watcher).toHaveBeenCalledTimes(2);
  });

  it.each`
    failing     | then        | left
    ${'reward'} | ${'spend'}  | ${'6'}
    ${'reward'} | ${'reward'} | ${'9'}
    ${'spend'}  | ${'reward'} | ${'6'}
    ${'spend'}  | ${'spend'}  | ${'3'}
  `(
    'carries a $failing whose write failed with the next $then',
    async ({ failing, then, left }) => {
      const storage = new FakeStorage({ coins: '5' });
      const store = progressStoreFor(storage);
      const change = (kind: string) =>
        kind === 'spend' ? store.spendCoin() : store.addRewardCoins();
      storage.failWrites = true;
      if (failing === 'spend') await expect(store.spendCoin()).resolves.toBe(true);
      else await store.addRewardCoins();
      storage.failWrites = false;
      await change(then);
      await pause();
      expect(storage.values.get('coins')).toBe(left);
    },
  );

  it('lets hints owed never take the balance below zero', async () => {
    const storage = new FakeStorage({ coins: '2' });
    storage.failWrites = true;
    const store = progressStoreFor(storage);
    const spent = [];
    for (let press = 0; press < 4; press++) spent.push(await store.spendCoin());
    expect(spent).toEqual([true, true, false, false]);
    await expect(store.readCoins()).resolves.toBe(0);
    storage.failWrites = false;
    await store.retryOwed();
    expect(storage.values.get('coins')).toBe('0');
  });

  it('writes at the next start what one run owed, when the record could be kept', async () => {
    const storage = new FakeStorage({ coins: '5' });
    storage.fails = (operation, key) => operation === 'write' && key === 'coins';
    const store = progressStoreFor(storage);
    await store.ensureCoins();
    await store.addRewardCoins();
    await store.spendCoin();
    await pause();
    expect(storage.values.get('coins')).toBe('5');
    expect(storage.values.get(OWED_KEY)).toBe('1@5');

    const restarted = new FakeStorage(Object.fromEntries(storage.values));
    await progressStoreFor(restarted).ensureCoins();
    expect(restarted.values.get('coins')).toBe('6');
    expect(restarted.values.get(OWED_KEY)).toBe('');
  });

  it('pays nothing twice from a record that a later write made out of date', async () => {
    const storage = new FakeStorage({ coins: '5' });
    const store = progressStoreFor(storage);
    await store.ensureCoins();
    storage.fails = (operation, key) => operation === 'write' && key === 'coins';
    await store.addRewardCoins();
    expect(storage.values.get(OWED_KEY)).toBe('2@5');
    // The balance is written at last, but the record cannot be emptied.
    storage.fails = (operation, key) => operation === 'write' && key === OWED_KEY;
    await store.addRewardCoins();
    expect(storage.values.get('coins')).toBe('9');
    expect(storage.values.get(OWED_KEY)).toBe('2@5');

    const restarted = new FakeStorage(Object.fromEntries(storage.values));
    await progressStoreFor(restarted).ensureCoins();
    expect(restarted.values.get('coins')).toBe('9');
    expect(restarted.values.get(OWED_KEY)).toBe('');
  });

  it.each([1, 2, 3])(
    'loses no coin in 1,000 interleaved spends and rewards on storage that fails at random (seed %i)',
    async (seed) => {
      const storage = new FakeStorage({ coins: '3' });
      const fail = seededChance(seed, 0.08);
      const draw = seededChance(seed * 7919, 0.5);
      storage.fails = () => fail();
      storage.delay = () => (draw() ? 1 : 0);
      const store = progressStoreFor(storage);
      await store.ensureCoins();

      let rewards = 0;
      const spends: Promise<boolean>[] = [];
      const shown: Promise<number | null>[] = [];
      for (let change = 0; change < 1000; change++) {
        if (draw()) {
          rewards++;
          store.addRewardCoins();
        } else spends.push(store.spendCoin());
        if (change % 50 === 0) shown.push(store.readCoins());
        if (change % 97 === 0) store.retryOwed();
        if (draw() && draw()) await pause(1);
      }
      const hints = (await Promise.all(spends)).filter(Boolean).length;
      storage.fails = null;
      await store.retryOwed();

      expect(storage.values.get('coins')).toBe(String(3 + 2 * rewards - hints));
      expect(store.hasUnsavedCoins()).toBe(false);
      expect(hints).toBeGreaterThan(0);
      const balances = storage.writes.filter(([key]) => key === 'coins').map(([, v]) => Number(v));
      expect(Math.min(...balances)).toBeGreaterThanOrEqual(0);
      for (const balance of await Promise.all(shown))
        expect(balance ?? 0).toBeGreaterThanOrEqual(0);
    },
  );

  /** The balance a start would find: the stored one and what its record owes on top. */
  function restored(storage: FakeStorage): number {
    const coins = storage.values.get('coins') ?? null;
    return Number(coins ?? 0) + owedByRecord(storage.values.get(OWED_KEY) ?? null, coins);
  }

  type Failing = 'none' | 'coins' | 'both' | 'record';
  const failing =
    (what: Failing) =>
    (operation: 'read' | 'write', key: string): boolean =>
      operation === 'write' &&
      (what === 'both' ||
        (what === 'coins' ? key === 'coins' : what === 'record' && key === OWED_KEY));

  it.each([
    {
      sequence: 'a second reward that nothing can store, then a start in another tab',
      coins: '10',
      steps: ['A reward coins', 'A reward both', 'B start none', 'A retry none'],
      left: 14,
    },
    {
      sequence: 'a second hint that nothing can store, then a start in another tab',
      coins: '12',
      steps: ['A spend coins', 'A spend both', 'B start none', 'A retry none'],
      left: 10,
    },
    {
      sequence: 'hints that bring the balance back to that of a record left over',
      coins: '5',
      steps: [
        'A reward coins',
        'A reward record',
        ...Array.from({ length: 4 }, () => 'A spend record'),
        'A retry none',
      ],
      left: 5,
    },
    {
      sequence: 'rewards in two tabs while one of them cannot store anything',
      coins: '3',
      steps: ['A reward both', 'B reward none', 'A retry coins', 'B spend none', 'A retry none'],
      left: 6,
    },
  ])('pays exactly what is owed after $sequence', async ({ coins, steps, left }) => {
    const [tabA, tabB] = FakeStorage.tabs(2, { coins });
    const tabs: Record<string, FakeStorage> = { A: tabA, B: tabB };
    for (const step of steps) {
      const [name, action, fails] = step.split(' ');
      const tab = tabs[name];
      tab.fails = failing(fails as Failing);
      const store = progressStoreFor(tab);
      if (action === 'reward') await store.addRewardCoins();
      else if (action === 'spend') await store.spendCoin();
      else if (action === 'start') await store.ensureCoins();
      else await store.retryOwed();
      await pause(1);
      tab.fails = null;
    }
    expect(restored(tabA)).toBe(left);
    const restarted = new FakeStorage(Object.fromEntries(tabA.values));
    await progressStoreFor(restarted).ensureCoins();
    expect(restarted.values.get('coins')).toBe(String(left));
  });

  it.each([4, 5, 6])(
    'keeps storage and what the tabs hold equal to what the player was told, with failing storage, two tabs and restarts (seed %i)',
    async (seed) => {
      const fail = seededChance(seed, 0.12);
      const draw = seededChance(seed * 104729, 0.5);
      const pick = (count: number) => {
        let at = 0;
        while (at < count - 1 && draw()) at++;
        return at;
      };
      const open: FakeStorage[] = FakeStorage.tabs(2, { coins: '4' });
      const storeOf = (tab: FakeStorage): ProgressStore => progressStoreFor(tab);
      for (const tab of open) {
        tab.delay = () => (draw() ? 1 : 0);
        await storeOf(tab).ensureCoins();
      }
      const failAll = (on: boolean) => {
        for (const tab of open) tab.fails = on ? () => fail() : null;
      };
      let told = 4;
      let lostAtRestarts = 0;

      for (let round = 0; round < 150; round++) {
        failAll(true);
        const work: Promise<unknown>[] = [];
        for (let change = pick(4); change >= 0; change--) {
          const store = storeOf(open[pick(open.length)]);
          const kind = pick(3);
          if (kind === 0) {
            told += 2;
            work.push(store.addRewardCoins());
          } else if (kind === 1) work.push(store.spendCoin().then((spent) => spent && told--));
          else work.push(store.retryOwed());
        }
        await Promise.all(work);
        await pause(2);
        const held = open.reduce((sum, tab) => sum + storeOf(tab).heldCoins(), 0);
        expect(restored(open[0]) + held).toBe(told);

        if (round % 10 === 9) {
          // A tab is closed and opened again: what only it held is gone, and the player was
          // told of any reward among it.
          const closing = open.splice(pick(open.length), 1)[0];
          const lost = storeOf(closing).heldCoins();
          if (lost > 0) expect(storeOf(closing).hasUnsavedCoins()).toBe(true);
          told -= lost;
          lostAtRestarts += Math.abs(lost);
          closing.close();
          const reopened = (open[0] ?? closing).openTab();
          reopened.delay = () => (draw() ? 1 : 0);
          open.push(reopened);
          failAll(true);
          await storeOf(reopened).ensureCoins();
          failAll(false);
        }
      }
      failAll(false);
      for (const tab of open) await storeOf(tab).retryOwed();
      expect(open.map((tab) => storeOf(tab).heldCoins())).toEqual(open.map(() => 0));
      expect(restored(open[0])).toBe(told);
      expect(open[0].values.get('coins')).toBe(String(told));
      // Most of what failed was carried by a later write, not lost at a restart.
      expect(lostAtRestarts).toBeLessThan(told);
    },
  );
});
