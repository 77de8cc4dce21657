/** Rewarded videos. Each reward earned is reported once, with an id of its own. */
export interface RewardedAds {
  /**
   * Gets the network ready, once, at start: where the law asks for it, the user's consent comes
   * first. Loads wait for it; a second call returns the first one's promise.
   */
  start(): Promise<void>;
  /** Shows the consent form again, for Settings; absent where no consent is gathered. */
  reopenConsent?: () => Promise<void>;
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
