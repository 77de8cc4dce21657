import { runInSlices, runToEnd, type Steps } from './slices';

/** Ten steps of 3 ms each on a clock of the test's own, then a result. */
function* work(clock: { ms: number }): Steps<string> {
  for (let step = 0; step < 10; step++) {
    clock.ms += 3;
    yield;
  }
  return 'fatto';
}

describe('work in steps', () => {
  it('runs every step at once with runToEnd', () => {
    const clock = { ms: 0 };
    expect(runToEnd(work(clock))).toBe('fatto');
    expect(clock.ms).toBe(30);
  });

  it.each([
    { budgetMs: 8, pausesAt: [9, 18, 27] },
    { budgetMs: 20, pausesAt: [21] },
    { budgetMs: 100, pausesAt: [] },
  ])(
    'gives the thread back each time a slice has run $budgetMs ms',
    async ({ budgetMs, pausesAt }) => {
      const clock = { ms: 0 };
      const pauses: number[] = [];
      const result = await runInSlices(work(clock), {
        budgetMs,
        now: () => clock.ms,
        pause: async () => void pauses.push(clock.ms),
      });
      expect(result).toBe('fatto');
      expect(pauses).toEqual(pausesAt);
    },
  );
});
