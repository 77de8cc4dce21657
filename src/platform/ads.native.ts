// Phones play the advertising network's rewarded videos through its native SDK.
import mobileAds, {
  AdEventType,
  AdsConsent,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { settings } from '../lib/settings';
import { rewardListeners, type RewardedAds } from './rewarded';

export type { RewardedAds } from './rewarded';

interface PendingLoad {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Shown when the network may not be asked for a video: the user's consent could not be gathered. */
export const NO_CONSENT_MESSAGE =
  'Per guardare un video serve la risposta al modulo sulla privacy.';

function createNativeRewardedAds(): RewardedAds {
  const rewards = rewardListeners();
  let pending: PendingLoad[] = [];
  let unit = '';
  let ad: RewardedAd | null = null;
  /** Whether `ad` was made for personalised videos. */
  let adPersonalised = false;
  let started: Promise<void> | null = null;
  /** Whether the network may be asked for videos at all, and for personalised ones. */
  let consent = { canRequestAds: false, personalised: false };

  // The users live in the European Union: the consent form is shown when the law requires it, and
  // a failure to gather consent leaves the answer of an earlier session in force.
  async function readConsent() {
    const { canRequestAds } = await AdsConsent.getConsentInfo();
    const { selectPersonalisedAds } = await AdsConsent.getUserChoices();
    consent = { canRequestAds, personalised: canRequestAds && selectPersonalisedAds };
  }

  function settle(error: Error | null) {
    const waiting = pending;
    pending = [];
    waiting.forEach((load) => (error ? load.reject(error) : load.resolve()));
  }

  // A video is asked for with the consent known when its ad was made: a new answer makes a new ad.
  function adFor(unitId: string): RewardedAd {
    if (ad && unit === unitId && adPersonalised === consent.personalised) return ad;
    ad?.removeAllListeners();
    unit = unitId;
    adPersonalised = consent.personalised;
    const created = RewardedAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: !consent.personalised,
    });
    created.addAdEventListener(RewardedAdEventType.LOADED, () => settle(null));
    created.addAdEventListener(AdEventType.ERROR, (error) => settle(error));
    created.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => rewards.pay());
    ad = created;
    return created;
  }

  const current = () => adFor(unit || settings.rewardedAdUnit);

  function start() {
    started ??= AdsConsent.gatherConsent()
      .catch(() => {})
      .then(readConsent)
      .then(() => mobileAds().initialize())
      .then(
        () => {},
        () => {},
      );
    return started;
  }

  return {
    start,
    async reopenConsent() {
      await start();
      await AdsConsent.showPrivacyOptionsForm().catch(() => {});
      await readConsent().catch(() => {});
    },
    setUnit(unitId) {
      adFor(unitId);
    },
    async isReady() {
      return current().loaded;
    },
    async load() {
      await start();
      if (!consent.canRequestAds) throw new Error(NO_CONSENT_MESSAGE);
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
