export interface Timer {
  /** Runs `action` once after `ms` milliseconds. */
  after(ms: number, action: () => void): void;
}

export const systemTimer: Timer = {
  after(ms, action) {
    setTimeout(action, ms);
  },
};
