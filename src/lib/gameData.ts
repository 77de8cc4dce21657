import { loadOnce } from './loadOnce';
import type * as GameContent from './gameContent';

export type GameData = Pick<typeof GameContent, 'CrosswordSet' | 'VocabularyList'>;

// The words and the crosswords are fetched when a game or the built-in dictionary first needs
// them, so that the start of the app does not wait for them.
export const loadGameData: () => Promise<GameData> = loadOnce(() => import('./gameContent'));
