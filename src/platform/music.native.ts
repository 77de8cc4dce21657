import { createAudioPlayer, setAudioModeAsync, type AudioSource } from 'expo-audio';

import type { MusicPlayer } from './audio';

// Phones may start sound at launch; the track loops quietly behind every tab. It plays along with
// the user's own music instead of pausing it, keeps silent when the phone is, and stops with the app.
export function createTrackPlayer(source: AudioSource): MusicPlayer {
  setAudioModeAsync({
    playsInSilentMode: false,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: false,
    allowsRecording: false,
  }).catch(() => {});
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
