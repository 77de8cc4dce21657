/**
 * The dictionary website's code, run by the built-in dictionary. On the web it is a chunk of its
 * own, fetched on the first search of the built-in dictionary; it holds none of the games' words,
 * which it is handed (the web export would move a module that two chunks share into the chunk
 * loaded at start).
 */
export { dictionarySite } from '../dictionary/site/site';
export { provideVocabulary } from '../dictionary/site/lexicon';
export { passageDictionary } from '../reader/readings';
