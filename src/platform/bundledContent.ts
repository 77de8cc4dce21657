/**
 * What the app carries but does not show at start: the games' words and crosswords, and the
 * dictionary website's code, which reads the same words. On the web they are one chunk, fetched
 * the first time either is needed: the web export moves any module that two chunks share into a
 * chunk loaded at start, so the words cannot sit in two chunks of their own.
 */
export { dictionarySite } from '../dictionary/site/site';
export { CrosswordSet } from '../data/CrosswordSet';
export { VocabularyList } from '../data/VocabularyList';
