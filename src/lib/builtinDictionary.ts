import { loadOnce } from './loadOnce';
import type { SiteHandler } from './site';
import type { PassageDictionary } from '../reader/reading';
import { loadGameData } from './gameData';

/**
 * The dictionary website's code, for the built-in dictionary and the reader of texts, with the
 * games' words that it reads: two chunks on the web, fetched together at first use and handed
 * one to the other.
 */
const loadDictionaryContent = loadOnce(() =>
  Promise.all([loadGameData(), import('./dictionaryContent')]).then(([games, site]) => {
    site.provideVocabulary(games.VocabularyList);
    return site;
  }),
);

export const loadDictionarySite: () => Promise<SiteHandler> = () =>
  loadDictionaryContent().then((site) => site.dictionarySite);

/** The readings of the words of a text, from the same code. */
export const loadPassageDictionary: () => Promise<PassageDictionary> = () =>
  loadDictionaryContent().then((site) => site.passageDictionary);
