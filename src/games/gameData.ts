import type * as GameData from './gameDataModule';

export type { GameData };

let loading: Promise<typeof GameData> | undefined;

// The words and the crosswords are a chunk of their own on the web, fetched when a game that
// needs them is chosen, so that the start of the app does not wait for them.
export function loadGameData(): Promise<typeof GameData> {
  loading ??= import('./gameDataModule');
  return loading;
}
