import { loadOnce } from './loadOnce';
import type { ParadigmDrill } from './paradigmDrill';
import type { SiteHandler } from './site';
import { loadGameData } from './gameData';

/**
 * The dictionary website's code with the games' words that it reads: two chunks on the web,
 * fetched together at first use and handed one to the other.
 */
const loadDictionaryCode = loadOnce(() =>
  Promise.all([loadGameData(), import('./dictionaryContent')]).then(([games, site]) => {
    site.provideVocabulary(games.VocabularyList);
    return site;
  }),
);

/** The site itself, for the built-in dictionary. */
export const loadDictionarySite = (): Promise<SiteHandler> =>
  loadDictionaryCode().then((site) => site.dictionarySite);

/** The cells of the tables, for the games' paradigm drill. */
export const loadParadigmDrill = (): Promise<ParadigmDrill> =>
  loadDictionaryCode().then((site) => site.paradigmDrill());
