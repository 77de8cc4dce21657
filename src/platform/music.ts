import type { AudioPlayer, AudioSource } from 'expo-audio';

import type { MusicPlayer } from './audio';

// Browsers let a page play sound only after a user gesture: a start asked for before the first tap
// waits for it, so the music switch's first position ("on") matches what is heard from then on.
// Neither the track nor the audio library is fetched before that tap, so that they cost nothing
// at start (on the web the library is a chunk of its own).
export function createTrackPlayer(source: AudioSource): MusicPlayer {
  let player: Promise<AudioPlayer> | undefined;
  let wanted = false;
  let gestureSeen = false;

  const start = async () => {
    player ??= import('expo-audio').then(({ createAudioPlayer }) => {
      const created = createAudioPlayer(source);
      created.loop = true;
      return created;
    });
    const track = await player;
    // The switch may have been turned off while the library was on its way.
    if (wanted) track.play();
  };
  const onGesture = () => {
    gestureSeen = true;
    document.removeEventListener('pointerdown', onGesture, true);
    document.removeEventListener('keydown', onGesture, true);
    if (wanted) start().catch(() => {});
  };
  if (typeof document !== 'undefined') {
    document.addEventListener('pointerdown', onGesture, true);
    document.addEventListener('keydown', onGesture, true);
  }

  return {
    async play() {
      wanted = true;
      if (gestureSeen) await start();
    },
    async stop() {
      wanted = false;
      (await player)?.pause();
    },
  };
}
