import type * as GameContent from './gameContent';

export type GameData = Pick<typeof GameContent, 'CrosswordSet' | 'VocabularyList'>;

let loading: Promise<GameData> | undefined;

// The words and the crosswords are fetched when a game or the built-in dictionary first needs
// them, so that the start of the app does not wait for them.
export function loadGameData(): Promise<GameData> {
  loading ??= import('./gameContent');
  // A chunk that could not be fetched is asked for again the next time.
  loading.catch(() => (loading = undefined));
  return loading;
}
