import { BUILTIN_DICTIONARY_HOST, settings } from '../lib/settings';
import { rewardedAds } from './ads';
import { silentPlayer } from './audio';
import { systemClipboard } from './systemClipboard';
import { systemClock } from './clock';
import { loadDictionarySite } from '../lib/builtinDictionary';
import { fetchHttp, withBuiltinSite } from './http';
import { appStateLifecycle } from './lifecycle';
import { createTrackPlayer } from './music';
import type { Platform } from './PlatformContext';
import { mathRandom } from './random';
import { asyncStorage } from './storage';
import { systemTimer } from './timer';

const bundledTrack = require('../../res/music/theme.mp3');

export const defaultPlatform: Platform = {
  storage: asyncStorage,
  // The dictionary website's code is imported on the first search only, with the games' words
  // that it reads: nothing of either is parsed at start.
  http: withBuiltinSite(fetchHttp, BUILTIN_DICTIONARY_HOST, loadDictionarySite),
  createMusicPlayer: () => {
    try {
      return createTrackPlayer(settings.musicTrack ?? bundledTrack);
    } catch {
      return silentPlayer;
    }
  },
  ads: rewardedAds,
  clock: systemClock,
  random: mathRandom,
  timer: systemTimer,
  lifecycle: appStateLifecycle,
  clipboard: systemClipboard,
};
