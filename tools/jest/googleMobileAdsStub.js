// The ads SDK is a native module; unit tests never show real videos, they use a fake adapter.
module.exports = {
  __esModule: true,
  default: () => ({ initialize: () => Promise.resolve([]) }),
  AdsConsent: {
    gatherConsent: () => Promise.resolve({ canRequestAds: true }),
    getConsentInfo: () => Promise.resolve({ canRequestAds: true }),
    getUserChoices: () => Promise.resolve({ selectPersonalisedAds: false }),
    showPrivacyOptionsForm: () => Promise.resolve({ canRequestAds: true }),
  },
  RewardedAd: {
    createForAdRequest: () => ({
      addAdEventListener: () => () => {},
      load() {},
      show() {},
      loaded: false,
      removeAllListeners() {},
    }),
  },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  AdEventType: { ERROR: 'error', CLOSED: 'closed' },
  TestIds: { REWARDED: 'test-rewarded' },
};
