/**
 * The dictionary website's code, run by the built-in dictionary, the reader of texts and the games'
 * paradigm drill.
 * On the web it is a chunk of its own, fetched on the first search of the built-in dictionary or
 * the first drill; it holds none of the games' words, which it is handed (the web export would
 * move a module that two chunks share into the chunk loaded at start).
 */
export { dictionarySite, searchIndexSteps } from '../dictionary/site/site';
export { lexiconSteps, provideVocabulary } from '../dictionary/site/lexicon';
export { paradigmDrill } from '../dictionary/site/drill';
export { passageDictionary } from '../reader/readings';
