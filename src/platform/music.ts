import { createAudioPlayer, type AudioSource } from 'expo-audio';

import type { MusicPlayer } from './audio';

// Browsers let a page play sound only after a user gesture: a start asked for before the first tap
// waits for it, so the music switch's first position ("on") matches what is heard from then on.
export function createTrackPlayer(source: AudioSource): MusicPlayer {
  const player = createAudioPlayer(source);
  player.loop = true;
  let wanted = false;
  let gestureSeen = false;

  const onGesture = () => {
    gestureSeen = true;
    document.removeEventListener('pointerdown', onGesture, true);
    document.removeEventListener('keydown', onGesture, true);
    if (wanted) player.play();
  };
  if (typeof document !== 'undefined') {
    document.addEventListener('pointerdown', onGesture, true);
    document.addEventListener('keydown', onGesture, true);
  }

  return {
    async play() {
      wanted = true;
      if (gestureSeen) player.play();
    },
    async stop() {
      wanted = false;
      player.pause();
    },
  };
}
