import type { AudioSource } from 'expo-audio';
import { Asset } from 'expo-asset';

import type { MusicPlayer } from './audio';

/** What the web player needs of an audio element. */
export interface Track {
  loop: boolean;
  play(): Promise<void> | void;
  pause(): void;
}

function uriOf(source: AudioSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source?.uri ?? undefined;
}

// The browser's own audio element: no library to load, and its play() promise is ours to handle,
// since a stop soon after a start rejects it ("interrupted by a call to pause()").
function openAudioElement(source: AudioSource): Track {
  return new Audio(uriOf(source));
}

// Browsers let a page play sound only after a user gesture: a start asked for before the first tap
// waits for it, so the music switch's first position ("on") matches what is heard from then on.
// The track is not even fetched before that tap, so that it costs nothing at start.
export function createTrackPlayer(
  source: AudioSource,
  openTrack: (source: AudioSource) => Track = openAudioElement,
): MusicPlayer {
  let track: Track | undefined;
  let wanted = false;
  let gestureSeen = false;

  const start = () => {
    if (!track) {
      track = openTrack(source);
      track.loop = true;
    }
    Promise.resolve(track.play()).catch(() => {});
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
      track?.pause();
    },
  };
}
