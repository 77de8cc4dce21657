import { loadOnce } from './loadOnce';
import type { SiteHandler } from './site';
import { loadGameData } from './gameData';
import { runInSlices } from './slices';

/**
 * The dictionary website's code, for the built-in dictionary, with the games' words that it
 * reads: two chunks on the web, fetched together on the first search and handed one to the other.
 * Its lexicon and index are then built in slices of a few milliseconds, so that the app keeps
 * drawing (the dictionary's "getting ready" indicator among the rest) while they are built.
 */
export const loadDictionarySite: () => Promise<SiteHandler> = loadOnce(() =>
  Promise.all([loadGameData(), import('./dictionaryContent')]).then(async ([games, site]) => {
    site.provideVocabulary(games.VocabularyList);
    await runInSlices(site.searchIndexSteps());
    return site.dictionarySite;
  }),
);
