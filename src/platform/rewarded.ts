/** Rewarded videos. Each reward earned is reported once, with an id of its own. */
export interface RewardedAds {
  setUnit(unit: string): void;
  isReady(): Promise<boolean>;
  load(): Promise<void>;
  show(): Promise<void>;
  /** Registers a listener of earned rewards; the returned function removes that listener only. */
  addRewardListener(listener: (rewardId: number) => void): () => void;
  removeAllListeners(): void;
}

/** The listeners of an adapter's rewards; `pay` reports one reward earned to all of them. */
export function rewardListeners(): Pick<RewardedAds, 'addRewardListener' | 'removeAllListeners'> & {
  pay(): void;
} {
  const listeners = new Set<(rewardId: number) => void>();
  let nextRewardId = 1;
  return {
    pay() {
      const rewardId = nextRewardId++;
      [...listeners].forEach((listener) => listener(rewardId));
    },
    addRewardListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    removeAllListeners() {
      listeners.clear();
    },
  };
}
