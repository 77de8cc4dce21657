import { createAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';

import type { MusicPlayer } from './audio';

// Browsers let a page play sound only after a user gesture: a start asked for before the first tap
// waits for it, so the music switch's first position ("on") matches what is heard from then on.
// The track is not even fetched before that tap, so that it costs nothing at start.
export function createTrackPlayer(source: AudioSource): MusicPlayer {
  let player: AudioPlayer | undefined;
  let wanted = false;
  let gestureSeen = false;

  const start = () => {
    if (!player) {
      player = createAudioPlayer(source);
      player.loop = true;
    }
    player.play();
  };
  const onGesture = () => {
    gestureSeen = true;
    document.removeEventListener('pointerdown', onGesture, true);
    document.removeEventListener('keydown', onGesture, true);
    if (wanted) start();
  };
  if (typeof document !== 'undefined') {
    document.addEventListener('pointerdown', onGesture, true);
    document.addEventListener('keydown', onGesture, true);
  }

  return {
    async play() {
      wanted = true;
      if (gestureSeen) start();
    },
    async stop() {
      wanted = false;
      player?.pause();
    },
  };
}
