// Phones only: the adapters that the phone builds use, each with its native module stood in.
import type { RewardedAds } from './ads';
import type { MusicPlayer } from './audio';

const mockTrack = { play: jest.fn(), pause: jest.fn(), loop: false, volume: 1 };
const mockCreatePlayer = jest.fn((_source: unknown) => mockTrack);
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => mockCreatePlayer(source),
  setAudioModeAsync: () => Promise.resolve(),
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
jest.mock('react-native-google-mobile-ads', () => ({
  RewardedAd: { createForAdRequest: (unit: string) => mockCreateAd(unit) },
  RewardedAdEventType: { LOADED: 'loaded', EARNED_REWARD: 'earned' },
  AdEventType: { ERROR: 'error' },
}));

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
});

describe('the phone rewarded videos', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  const { rewardedAds } = require('./ads') as { rewardedAds: RewardedAds };

  it('loads a video of the unit set, and fails a load with the SDK error', async () => {
    rewardedAds.setUnit('unit-1');
    expect(mockCreateAd).toHaveBeenLastCalledWith('unit-1');
    const loading = rewardedAds.load();
    mockAd.loaded = true;
    mockAd.emit('loaded');
    await expect(loading).resolves.toBeUndefined();
    await expect(rewardedAds.isReady()).resolves.toBe(true);

    const failing = rewardedAds.load();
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
