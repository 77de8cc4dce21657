// Phones play the advertising network's rewarded videos through its native SDK.
import { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { settings } from '../lib/settings';
import { rewardListeners, type RewardedAds } from './rewarded';

export type { RewardedAds } from './rewarded';

interface PendingLoad {
  resolve: () => void;
  reject: (error: Error) => void;
}

function createNativeRewardedAds(): RewardedAds {
  const rewards = rewardListeners();
  let pending: PendingLoad[] = [];
  let unit = '';
  let ad: RewardedAd | null = null;

  function settle(error: Error | null) {
    const waiting = pending;
    pending = [];
    waiting.forEach((load) => (error ? load.reject(error) : load.resolve()));
  }

  function adFor(unitId: string): RewardedAd {
    if (ad && unit === unitId) return ad;
    ad?.removeAllListeners();
    unit = unitId;
    const created = RewardedAd.createForAdRequest(unitId);
    created.addAdEventListener(RewardedAdEventType.LOADED, () => settle(null));
    created.addAdEventListener(AdEventType.ERROR, (error) => settle(error));
    created.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => rewards.pay());
    ad = created;
    return created;
  }

  const current = () => ad ?? adFor(settings.rewardedAdUnit);

  return {
    setUnit(unitId) {
      adFor(unitId);
    },
    async isReady() {
      return current().loaded;
    },
    load() {
      const rewarded = current();
      return new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
        rewarded.load();
      });
    },
    show() {
      return current().show();
    },
    addRewardListener: rewards.addRewardListener,
    removeAllListeners: rewards.removeAllListeners,
  };
}

export const rewardedAds = createNativeRewardedAds();
