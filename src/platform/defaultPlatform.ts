import { settings } from '../lib/settings';
import { rewardedAds } from './ads';
import { silentPlayer } from './audio';
import { systemClock } from './clock';
import { fetchHttp } from './http';
import { appStateLifecycle } from './lifecycle';
import { createTrackPlayer } from './music';
import type { Platform } from './PlatformContext';
import { mathRandom } from './random';
import { asyncStorage } from './storage';
import { systemTimer } from './timer';

const bundledTrack = require('../../res/music/theme.wav');

export const defaultPlatform: Platform = {
  storage: asyncStorage,
  http: fetchHttp,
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
};
