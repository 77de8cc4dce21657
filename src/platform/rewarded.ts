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
