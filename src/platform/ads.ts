import type { RewardedAds } from './rewarded';
import { rewardedVideoStage } from './RewardedVideoHost';

// The interface lives in its own module so that the phones' adapter shares it.
export type { RewardedAds } from './rewarded';

// The web build has no advertising network: it plays a short clip of its own, full screen, and
// pays the reward when the clip has played to its end.
function createWebRewardedAds(): RewardedAds {
  const listeners = new Set<(rewardId: number) => void>();
  let ready = false;
  let nextRewardId = 1;

  return {
    setUnit() {
      // One clip serves every unit.
    },
    async isReady() {
      return ready;
    },
    async load() {
      ready = true;
    },
    async show() {
      if (!ready) throw new Error('Nessun video caricato.');
      rewardedVideoStage.play(() => {
        const rewardId = nextRewardId++;
        [...listeners].forEach((listener) => listener(rewardId));
      });
      // Like a network's video, a clip is watched once and then loaded anew.
      ready = false;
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

export const webRewardedAds = createWebRewardedAds();

export const rewardedAds = webRewardedAds;
