// Whoever runs the dictionary website hands it the app's vocabulary (the server, the app's
// built-in dictionary); for the site's tests and the benchmarks that run it alone, this file does.
import { VocabularyList } from '../src/data/VocabularyList';
import { provideVocabulary } from '../src/dictionary/site/lexicon';

provideVocabulary(VocabularyList);
