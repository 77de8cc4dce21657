import { loadOnce } from './loadOnce';
import type { SiteHandler } from './site';
import { loadGameData } from './gameData';

/**
 * The dictionary website's code, for the built-in dictionary, with the games' words that it
 * reads: two chunks on the web, fetched together on the first search and handed one to the other.
 */
export const loadDictionarySite: () => Promise<SiteHandler> = loadOnce(() =>
  Promise.all([loadGameData(), import('./dictionaryContent')]).then(([games, site]) => {
    site.provideVocabulary(games.VocabularyList);
    return site.dictionarySite;
  }),
);
