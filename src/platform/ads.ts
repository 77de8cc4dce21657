import { rewardListeners, type RewardedAds } from './rewarded';
import { rewardedVideoStage } from './RewardedVideoHost';

// The interface and the reward listeners live in their own module, shared with the phones' adapter.
export type { RewardedAds } from './rewarded';

// The web build has no advertising network: it plays a short clip of its own, full screen, and
// pays the reward when the clip has played to its end.
function createWebRewardedAds(): RewardedAds {
  const rewards = rewardListeners();
  let ready = false;

  return {
    // The clip gathers nothing about the user, so there is nothing to consent to.
    start: async () => {},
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
      rewardedVideoStage.play(rewards.pay);
      // Like a network's video, a clip is watched once and then loaded anew.
      ready = false;
    },
    addRewardListener: rewards.addRewardListener,
    removeAllListeners: rewards.removeAllListeners,
  };
}

export const webRewardedAds = createWebRewardedAds();

export const rewardedAds = webRewardedAds;
