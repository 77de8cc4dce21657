import { createAudioPlayer, setAudioModeAsync, type AudioSource } from 'expo-audio';

import type { MusicPlayer } from './audio';

// Phones may start sound at launch; the track loops quietly behind every tab.
export function createTrackPlayer(source: AudioSource): MusicPlayer {
  setAudioModeAsync({ playsInSilentMode: false }).catch(() => {});
  const player = createAudioPlayer(source);
  player.loop = true;
  player.volume = 0.6;
  return {
    async play() {
      player.play();
    },
    async stop() {
      player.pause();
    },
  };
}
