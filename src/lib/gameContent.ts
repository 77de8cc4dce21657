/**
 * What the games carry but the start does not show: the words and the crosswords. On the web
 * they are a chunk of their own, fetched the first time a game or the built-in dictionary needs
 * them.
 */
export { CrosswordSet } from '../data/CrosswordSet';
export { VocabularyList } from '../data/VocabularyList';
