// The ads SDK is a native module; unit tests never show real videos, they use a fake adapter.
module.exports = {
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
