// Phones only: the adapters that the phone builds use, each with its native module stood in.
import type { RewardedAds } from './ads';
import type { MusicPlayer } from './audio';

const mockTrack = { play: jest.fn(), pause: jest.fn(), loop: false, volume: 1 };
const mockCreatePlayer = jest.fn((_source: unknown) => mockTrack);
const mockAudioMode = jest.fn((_mode: unknown) => Promise.resolve());
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => mockCreatePlayer(source),
  setAudioModeAsync: (mode: unknown) => mockAudioMode(mode),
}));

type Listener = (payload?: unknown) => void;
const mockAd = {
  listeners: new Map<string, Listener>(),
  loaded: false,
  load: jest.fn(),
  show: jest.fn(() => Promise.resolve()),
  addAdEventListener(type: string, listener: Listener) {
    mockAd.listeners.set(type, listener);
    return () => mockAd.listeners.delete(type);
  },
  removeAllListeners: jest.fn(),
  emit: (type: string, payload?: unknown) => mockAd.listeners.get(type)?.(payload),
};
const mockCreateAd = jest.fn((_unit: string) => mockAd);
const mockRequestOptions = jest.fn((_options: unknown) => {});

/**
 * The SDK's consent API as a test sets it: what the user answered, and a log of the calls in
 * their order. `gathering` holds the consent form open until the test lets it go.
 */
const mockConsent = {
  canRequestAds: true,
  selectPersonalisedAds: false,
  gatherFails: false,
  log: [] as string[],
  gathering: Promise.resolve(),
};
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    initialize: async () => {
      mockConsent.log.push('initialize');
      return [];
    },
  }),
  AdsConsent: {
    gatherConsent: async () => {
      mockConsent.log.push('gatherConsent');
      await mockConsent.gathering;
      if (mockConsent.gatherFails) throw new Error('offline');
      return {};
    },
    getConsentInfo: async () => ({ canRequestAds: mockConsent.canRequestAds }),
    getUserChoices: async () => ({ selectPersonalisedAds: mockConsent.selectPersonalisedAds }),
    showPrivacyOptionsForm: async () => {
      mockConsent.log.push('showPrivacyOptionsForm');
      return {};
    },
  },
  RewardedAd: {
    createForAdRequest: (unit: string, options: unknown) => {
      mockRequestOptions(options);
      return mockCreateAd(unit);
    },
  },
  RewardedAdEventType: { LOADED: 'loaded', EARNED_REWARD: 'earned' },
  AdEventType: { ERROR: 'error' },
}));

// Lets the awaited steps of the consent and the start run.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone music player', () => {
  it('loads the track at once, loops it, and plays and pauses it on request', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after its native module is stood in
    const { createTrackPlayer } = require('./music') as {
      createTrackPlayer: (source: number) => MusicPlayer;
    };
    const player = createTrackPlayer(7);
    expect(mockCreatePlayer).toHaveBeenCalledWith(7);
    expect(mockTrack.loop).toBe(true);
    await player.play();
    await player.stop();
    expect(mockTrack.play).toHaveBeenCalledTimes(1);
    expect(mockTrack.pause).toHaveBeenCalledTimes(1);
  });

  it('mixes with the music of other apps and never plays in the background', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
    const { createTrackPlayer } = require('./music') as {
      createTrackPlayer: (source: number) => MusicPlayer;
    };
    createTrackPlayer(7);
    expect(mockAudioMode).toHaveBeenLastCalledWith(
      expect.objectContaining({
        interruptionMode: 'mixWithOthers',
        shouldPlayInBackground: false,
        allowsRecording: false,
      }),
    );
  });
});

describe('the phone rewarded videos', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  const { rewardedAds } = require('./ads') as { rewardedAds: RewardedAds };

  it('loads a video of the unit set, and fails a load with the SDK error', async () => {
    rewardedAds.setUnit('unit-1');
    expect(mockCreateAd).toHaveBeenLastCalledWith('unit-1');
    const loading = rewardedAds.load();
    await flush();
    mockAd.loaded = true;
    mockAd.emit('loaded');
    await expect(loading).resolves.toBeUndefined();
    await expect(rewardedAds.isReady()).resolves.toBe(true);

    const failing = rewardedAds.load();
    await flush();
    mockAd.emit('error', new Error('no fill'));
    await expect(failing).rejects.toThrow('no fill');
  });

  it('tells its listeners of every reward, until they are removed', () => {
    rewardedAds.setUnit('unit-1');
    const rewards: number[] = [];
    rewardedAds.addRewardListener((id) => rewards.push(id));
    mockAd.emit('earned');
    mockAd.emit('earned');
    expect(rewards).toHaveLength(2);
    expect(rewards[0]).not.toBe(rewards[1]);
    rewardedAds.removeAllListeners();
    mockAd.emit('earned');
    expect(rewards).toHaveLength(2);
  });
});

describe("the phone ads and the user's consent", () => {
  /** A new adapter, as at the app's start. */
  function freshAds(): RewardedAds {
    let ads: RewardedAds | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a new module per test
      ads = (require('./ads') as { rewardedAds: RewardedAds }).rewardedAds;
    });
    return ads!;
  }

  beforeEach(() => {
    Object.assign(mockConsent, {
      canRequestAds: true,
      selectPersonalisedAds: false,
      gatherFails: false,
      log: [],
      gathering: Promise.resolve(),
    });
    mockAd.load.mockClear();
    mockRequestOptions.mockClear();
  });

  it('gathers consent before it starts the SDK, once however often it is started', async () => {
    const ads = freshAds();
    await Promise.all([ads.start(), ads.start()]);
    await ads.start();
    expect(mockConsent.log).toEqual(['gatherConsent', 'initialize']);
  });

  it('asks for no video before the consent form is answered', async () => {
    let answer = () => {};
    mockConsent.gathering = new Promise<void>((resolve) => (answer = resolve));
    const ads = freshAds();
    ads.start();
    ads.setUnit('unit-1');
    ads.load();
    await flush();
    expect(mockAd.load).not.toHaveBeenCalled();
    answer();
    await flush();
    expect(mockConsent.log).toEqual(['gatherConsent', 'initialize']);
    expect(mockAd.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { answer: 'consents to personalised ads', personalised: true, nonPersonalisedOnly: false },
    { answer: 'refuses personalised ads', personalised: false, nonPersonalisedOnly: true },
  ])(
    'asks for videos accordingly when the user $answer',
    async ({ personalised, nonPersonalisedOnly }) => {
      mockConsent.selectPersonalisedAds = personalised;
      const ads = freshAds();
      ads.setUnit('unit-1');
      ads.load();
      await flush();
      expect(mockAd.load).toHaveBeenCalledTimes(1);
      expect(mockRequestOptions).toHaveBeenLastCalledWith({
        requestNonPersonalizedAdsOnly: nonPersonalisedOnly,
      });
    },
  );

  it('keeps the answer of an earlier session when gathering fails, and asks for nothing without one', async () => {
    mockConsent.gatherFails = true;
    mockConsent.canRequestAds = false;
    const ads = freshAds();
    await expect(ads.load()).rejects.toThrow(/privacy/);
    expect(mockAd.load).not.toHaveBeenCalled();
    expect(mockConsent.log).toEqual(['gatherConsent', 'initialize']);
  });

  it('reopens the consent form from Settings and asks for the next video with the new answer', async () => {
    const ads = freshAds();
    ads.setUnit('unit-1');
    await ads.start();
    mockConsent.selectPersonalisedAds = true;
    await ads.reopenConsent!();
    expect(mockConsent.log).toEqual(['gatherConsent', 'initialize', 'showPrivacyOptionsForm']);
    ads.load();
    await flush();
    expect(mockRequestOptions).toHaveBeenLastCalledWith({ requestNonPersonalizedAdsOnly: false });
  });
});
