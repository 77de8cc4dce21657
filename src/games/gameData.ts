import type * as BundledContent from '../platform/bundledContent';

export type GameData = Pick<typeof BundledContent, 'CrosswordSet' | 'VocabularyList'>;

let loading: Promise<GameData> | undefined;

// The words and the crosswords are fetched when a game that needs them is chosen, so that the
// start of the app does not wait for them.
export function loadGameData(): Promise<GameData> {
  loading ??= import('../platform/bundledContent');
  return loading;
}
