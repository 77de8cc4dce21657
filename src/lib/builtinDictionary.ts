import { loadOnce } from './loadOnce';
import type { ParadigmDrill } from './paradigmDrill';
import type { SiteHandler } from './site';
import type { PassageDictionary } from '../reader/reading';
import { loadGameData } from './gameData';
import { runInSlices } from './slices';

/**
 * The dictionary website's code with the games' words that it reads: two chunks on the web,
 * fetched together at first use and handed one to the other. The built-in dictionary, the reader
 * of texts and the paradigm drill share it.
 */
const loadDictionaryCode = loadOnce(() =>
  Promise.all([loadGameData(), import('./dictionaryContent')]).then(([games, site]) => {
    site.provideVocabulary(games.VocabularyList);
    return site;
  }),
);

/**
 * The site itself, for the built-in dictionary. Its lexicon and index are built in slices of a few
 * milliseconds, so that the app keeps drawing (the dictionary's "getting ready" indicator among
 * the rest) while they are built.
 */
export const loadDictionarySite: () => Promise<SiteHandler> = loadOnce(() =>
  loadDictionaryCode().then(async (site) => {
    await runInSlices(site.searchIndexSteps());
    return site.dictionarySite;
  }),
);

/** The cells of the tables, for the games' paradigm drill; the lexicon too is read in slices. */
export const loadParadigmDrill = (): Promise<ParadigmDrill> =>
  loadDictionaryCode().then(async (site) => {
    await runInSlices(site.lexiconSteps());
    return site.paradigmDrill();
  });

/**
 * The readings of the words of a text, from the same code, once the index is built (in slices,
 * as for the dictionary).
 */
export const loadPassageDictionary = (): Promise<PassageDictionary> =>
  loadDictionarySite()
    .then(loadDictionaryCode)
    .then((site) => site.passageDictionary);
