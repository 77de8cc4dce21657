import React, { createContext, useContext } from 'react';

import type { RewardedAds } from './ads';
import type { MusicPlayer } from './audio';
import type { Clock } from './clock';
import type { HttpClient } from './http';
import type { Clipboard } from './clipboard';
import type { AppLifecycle } from './lifecycle';
import type { RandomSource } from './random';
import type { KeyValueStore } from './storage';
import type { Timer } from './timer';

export interface Platform {
  storage: KeyValueStore;
  http: HttpClient;
  /** Builds the background-music player, once, for AppRoot. */
  createMusicPlayer: () => MusicPlayer;
  ads: RewardedAds;
  clock: Clock;
  random: RandomSource;
  timer: Timer;
  lifecycle: AppLifecycle;
  clipboard: Clipboard;
}

const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({
  platform,
  children,
}: {
  platform: Platform;
  children: React.ReactNode;
}) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform must be used inside a PlatformProvider');
  return platform;
}
