// What the quiz and the crosswords read, loaded by loadGameData().
export { CrosswordSet } from '../data/CrosswordSet';
export { VocabularyList } from '../data/VocabularyList';
