import type { RewardedAds } from '../platform/ads';
import type { ProgressStore } from './ProgressStore';

export const REWARD_COINS = 2;

// The games tab and the settings tab can both show an earn-coins screen, and each listens for
// rewards: a reward already paid by one screen is not paid again by the other.
const credited = new WeakMap<RewardedAds, Set<number>>();

/** Pays a reward once, whichever open screen hears of it first. */
export function creditReward(ads: RewardedAds, rewardId: number, store: ProgressStore): void {
  let paid = credited.get(ads);
  if (!paid) {
    paid = new Set();
    credited.set(ads, paid);
  }
  if (paid.has(rewardId)) return;
  paid.add(rewardId);
  store.addRewardCoins();
}
