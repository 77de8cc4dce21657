import type { SiteHandler } from '../lib/site';
import { loadGameData } from './gameData';

let loading: Promise<SiteHandler> | undefined;

/**
 * The dictionary website's code, for the built-in dictionary, with the games' words that it
 * reads: two chunks on the web, fetched together on the first search and handed one to the other.
 */
export function loadDictionarySite(): Promise<SiteHandler> {
  loading ??= Promise.all([loadGameData(), import('./dictionaryContent')]).then(([games, site]) => {
    site.provideVocabulary(games.VocabularyList);
    return site.dictionarySite;
  });
  // A chunk that could not be fetched is asked for again on the next search.
  loading.catch(() => (loading = undefined));
  return loading;
}
