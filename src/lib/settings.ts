import { Platform } from 'react-native';

/**
 * Every configurable value of the app. Each has a default and an EXPO_PUBLIC_… override, read when
 * the bundle is built. On the web the defaults are the server that serves the app itself, so the
 * web build works with no internet.
 */
function sameOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

const origin = sameOrigin();

/**
 * The address under which the app answers the dictionary's requests itself, with the pages of
 * the dictionary website that it carries (`.invalid` names no host anywhere). Selected by the
 * value "builtin" of EXPO_PUBLIC_DICTIONARY_HOST, and the default on phones, which have no
 * server of ours to ask.
 */
export const BUILTIN_DICTIONARY_HOST = 'http://dizionario.vesperon.invalid';

function dictionaryHost(configured: string | undefined): string {
  if (configured === 'builtin') return BUILTIN_DICTIONARY_HOST;
  if (configured) return configured;
  return Platform.OS === 'web' ? origin : BUILTIN_DICTIONARY_HOST;
}

function list(text: string | undefined): string[] | undefined {
  return text ? text.split(',').map((item) => item.trim()) : undefined;
}

const nativeRewardedTestUnit =
  Platform.OS === 'ios'
    ? 'ca-app-pub-3940256099942544/1712485313'
    : 'ca-app-pub-3940256099942544/5224354917';

export const settings = {
  /** Scheme and host of the Latin–Italian dictionary website. */
  dictionaryHost: dictionaryHost(process.env.EXPO_PUBLIC_DICTIONARY_HOST),
  /** Scheme and host of the encyclopedia whose day pages feed "Accadde oggi". */
  dayPageHost:
    process.env.EXPO_PUBLIC_DAY_PAGE_HOST ??
    (Platform.OS === 'web' ? origin : 'https://it.wikipedia.org'),
  /** The rewarded-video unit. */
  rewardedAdUnit:
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT ??
    (Platform.OS === 'web' ? 'vesperon-web-rewarded' : nativeRewardedTestUnit),
  /** The three handles of the credits, each with its leading at sign. */
  creditHandles: list(process.env.EXPO_PUBLIC_CREDIT_HANDLES) ?? [
    '@vesperon.app',
    '@vesperon.latino',
    '@vesperon.studio',
  ],
  /**
   * Addresses of the cover pictures of the two cards of the notes' first page; when unset, the
   * pictures bundled with the app, so that no phone and no static copy of the web app needs a
   * server of ours for them.
   */
  grammarCover: process.env.EXPO_PUBLIC_GRAMMAR_COVER || null,
  literatureCover: process.env.EXPO_PUBLIC_LITERATURE_COVER || null,
  /** Address of the background-music track; when unset, the track bundled with the app. */
  musicTrack: process.env.EXPO_PUBLIC_MUSIC_TRACK ?? null,
};
