// Whoever runs the dictionary website hands it the app's vocabulary (the server, the app's
// built-in dictionary); in the tests of the site, this file does.
const { VocabularyList } = require('../../src/data/VocabularyList');
const { provideVocabulary } = require('../../src/dictionary/site/lexicon');

provideVocabulary(VocabularyList);
