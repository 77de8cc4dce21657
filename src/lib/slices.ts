/**
 * Long work cut into steps, so that it can run in slices between which the app keeps answering.
 * A computation is a generator that yields between its steps (each well under a millisecond) and
 * returns its result; `runToEnd` runs it at once, `runInSlices` a few milliseconds at a time.
 */
export type Steps<T> = Generator<void, T, void>;

/** Runs every step now, as a plain function call would. */
export function runToEnd<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

export interface SliceOptions {
  /** How long one slice may run before it gives the thread back. */
  budgetMs?: number;
  /** Waits until the thread is free again; by default a zero timer, after pending events. */
  pause?: () => Promise<void>;
  now?: () => number;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs the steps in slices of about `budgetMs` each, with a pause between two slices. */
export async function runInSlices<T>(
  steps: Steps<T>,
  { budgetMs = 8, pause = nextTurn, now = () => performance.now() }: SliceOptions = {},
): Promise<T> {
  for (;;) {
    const sliceStart = now();
    do {
      const step = steps.next();
      if (step.done) return step.value;
    } while (now() - sliceStart < budgetMs);
    await pause();
  }
}
