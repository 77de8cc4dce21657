import { analyse, buildIndex, searchText } from './analysis';
import { buildLexicon } from './lexicon';
import { findEntries, searchIndex } from './site';

const lemmas = (word: string) => analyse(word, searchIndex()).map((entry) => entry.lemma);

describe('analysing a word of a real text', () => {
  it.each<{ kind: string; typed: string; found: string[] }>([
    // enclitics
    { kind: 'enclitic -que', typed: 'proximique', found: ['proximus'] },
    { kind: 'enclitic -ne', typed: 'Nihilne', found: ['nihil'] },
    { kind: 'enclitic -ve', typed: 'quidve', found: ['quis'] },
    { kind: '-cum after a pronoun', typed: 'tecum', found: ['tū'] },
    { kind: '-cum and -que together', typed: 'secumque', found: ['suī'] },
    { kind: '-cum after a relative', typed: 'quibuscum', found: ['quī'] },
    { kind: '-cum after quī', typed: 'quicum', found: ['quī'] },
    {
      kind: '-cumque after a word without a headword of its own',
      typed: 'quantacumque',
      found: ['quantus'],
    },
    { kind: '-piam', typed: 'quispiam', found: ['quis'] },
    { kind: 'doubled pronoun', typed: 'tete', found: ['tū'] },
    { kind: 'particle -ce', typed: 'huiusce', found: ['hic'] },
    // degrees of adjectives
    { kind: 'comparative', typed: 'fortior', found: ['fortis'] },
    { kind: 'comparative, neuter', typed: 'gravius', found: ['gravis'] },
    { kind: 'superlative', typed: 'fortissimus', found: ['fortis'] },
    { kind: 'superlative in -llimus', typed: 'facillimum', found: ['facilis'] },
    { kind: 'superlative in -rrimus', typed: 'acerrime', found: ['ācer'] },
    { kind: 'irregular comparative', typed: 'melior', found: ['bonus'] },
    { kind: 'irregular superlative', typed: 'optimae', found: ['optimus'] },
    { kind: 'irregular comparative adverb', typed: 'melius', found: ['bonus', 'bene'] },
    { kind: 'plūs and its kind', typed: 'plures', found: ['multus'] },
    { kind: 'comparative of a participle', typed: 'paratiores', found: ['parō', 'parātus'] },
    // adverbs
    { kind: 'adverb in -ē', typed: 'longe', found: ['longus'] },
    { kind: 'comparative adverb', typed: 'longius', found: ['longus'] },
    { kind: 'superlative adverb', typed: 'longissime', found: ['longus'] },
    { kind: 'adverb in -iter', typed: 'fortiter', found: ['fortis'] },
    { kind: 'adverb in -nter', typed: 'prudenter', found: ['prūdēns'] },
    { kind: 'degree of an adverb', typed: 'diutius', found: ['diū'] },
    { kind: 'degree of an adverb', typed: 'saepius', found: ['saepe'] },
    // participles, gerunds, gerundives
    { kind: 'present participle, genitive', typed: 'amantis', found: ['amāns', 'amō'] },
    { kind: 'perfect participle', typed: 'adductus', found: ['addūcō'] },
    {
      kind: 'deponent participle, ablative plural',
      typed: 'profectis',
      found: ['prōficiō', 'proficīscor'],
    },
    { kind: 'gerundive, accusative feminine plural', typed: 'conficiendas', found: ['cōnficiō'] },
    { kind: 'gerund', typed: 'bellandi', found: ['bellō'] },
    { kind: 'gerundive in -und-', typed: 'faciundi', found: ['faciō', 'fīō'] },
    { kind: 'present participle of eō', typed: 'euntem', found: ['eō'] },
    {
      kind: 'participle of an intransitive verb',
      typed: 'coniuratorum',
      found: ['coniūrātus', 'coniūrō'],
    },
    // contracted and syncopated forms
    { kind: 'infinitive in -āsse', typed: 'amasse', found: ['amō'] },
    { kind: 'infinitive in -ēsse', typed: 'consuesse', found: ['cōnsuēscō'] },
    { kind: 'perfect in -iērunt', typed: 'audierunt', found: ['audiō'] },
    { kind: 'perfect in -iit', typed: 'petiit', found: ['petō'] },
    { kind: 'perfect in -ēre', typed: 'novere', found: ['nōscō', 'novō'] },
    { kind: 'pluperfect subjunctive in -āssent', typed: 'commemorassent', found: ['commemorō'] },
    { kind: 'perfect in -ōrunt', typed: 'norunt', found: ['nōscō'] },
    {
      kind: 'perfect infinitive of a compound of eō, uncontracted',
      typed: 'abiisse',
      found: ['abeō'],
    },
    {
      kind: 'passive of a transitive verb without a supine',
      typed: 'sorbentur',
      found: ['sorbeō'],
    },
    { kind: 'second person in -re', typed: 'abutere', found: ['abūtor'] },
    // prefixes, letters, capitals
    { kind: 'unassimilated adf-', typed: 'adfert', found: ['afferō'] },
    { kind: 'unassimilated conl-', typed: 'conlocata', found: ['collocō'] },
    { kind: 'unassimilated inl-', typed: 'inlustris', found: ['illūstris'] },
    { kind: 'unassimilated inm-', typed: 'inmortalis', found: ['immortālis'] },
    { kind: 'ex- for exs-', typed: 'expectat', found: ['exspectō'] },
    { kind: 'j for i', typed: 'jam', found: ['iam'] },
    { kind: 'u for v', typed: 'uiuit', found: ['vīvō'] },
    { kind: 'capitals', typed: 'VIVIT', found: ['vīvō'] },
    { kind: 'older vo- for vu-', typed: 'volgus', found: ['vulgus'] },
    { kind: 'syncope', typed: 'vinclis', found: ['vinculum'] },
    { kind: 'older -umus for -imus', typed: 'maxumo', found: ['maximus'] },
    { kind: 'older -um- in a verb', typed: 'existumo', found: ['exīstimō'] },
    { kind: 'older vor- for ver-', typed: 'divorsa', found: ['dīversus'] },
    { kind: 'older cu for qu', typed: 'relicuam', found: ['reliquus'] },
    { kind: 'older -dul- for -dol-', typed: 'formidulosa', found: ['formīdolōsus'] },
    { kind: 'h left out', typed: 'arena', found: ['harēna'] },
    { kind: 'h put in', typed: 'humentia', found: ['ūmeō'] },
    { kind: 'Greek word without its h', typed: 'cartis', found: ['charta'] },
    { kind: 'unassimilated adgn-', typed: 'adgnosco', found: ['agnōscō'] },
    { kind: 'inchoō for incohō', typed: 'inchoavit', found: ['incohō'] },
    // irregular and defective words
    { kind: 'aiō', typed: 'aiunt', found: ['aiō'] },
    { kind: 'inquam', typed: 'inquit', found: ['inquam'] },
    { kind: 'meminī', typed: 'meminisse', found: ['meminī'] },
    { kind: 'ōdī', typed: 'oderat', found: ['ōdī'] },
    { kind: 'coepī', typed: 'coeperunt', found: ['coepī'] },
    { kind: 'quaesō', typed: 'quaeso', found: ['quaesō'] },
    { kind: 'fīō', typed: 'fieri', found: ['faciō', 'fīō'] },
    { kind: 'mīlle in the plural', typed: 'milibus', found: ['mīlle'] },
    { kind: 'duo', typed: 'duobus', found: ['duo'] },
    { kind: 'trēs', typed: 'trium', found: ['trēs'] },
    { kind: 'nihil', typed: 'nihilo', found: ['nihil'] },
    { kind: 'nēmō', typed: 'neminem', found: ['nēmō'] },
    { kind: 'vīs', typed: 'vim', found: ['vīs'] },
    { kind: 'sum: forem', typed: 'foret', found: ['sum'] },
    { kind: 'compound of sum', typed: 'afuit', found: ['absum'] },
    { kind: 'compound of eō, passive', typed: 'transitur', found: ['trānseō'] },
    { kind: 'compound of ferō', typed: 'attulit', found: ['afferō'] },
    { kind: 'locative', typed: 'domi', found: ['domus'] },
    { kind: 'masculine vulgus', typed: 'vulgum', found: ['vulgus'] },
    { kind: 'plēbēs of the fifth declension', typed: 'plebes', found: ['plēbs'] },
    { kind: 'requiēs of the fifth declension', typed: 'requiem', found: ['requiēs'] },
    { kind: 'comparative of a noun', typed: 'senioribus', found: ['senex'] },
    { kind: 'Greek accusative', typed: 'aethera', found: ['aethēr'] },
    { kind: 'genitive plural in -um of an adjective', typed: 'caelestum', found: ['caelestis'] },
    { kind: 'indeclinable', typed: 'nefas', found: ['nefās'] },
  ])('$kind: $typed', ({ typed, found }) => {
    expect(lemmas(typed)).toEqual(found);
  });

  it.each([
    { what: 'a form of two lemmas lists both', typed: 'est', found: ['sum', 'edō'] },
    { what: 'the noun vīs beside volō', typed: 'vis', found: ['vīs', 'volō'] },
    { what: 'a headword wins over the forms of others', typed: 'rosa', found: ['rosa'] },
    { what: 'a table form wins over a derived one', typed: 'rosarum', found: ['rosa'] },
    {
      what: 'between verbs a participle counts as a table form',
      typed: 'capta',
      found: ['captō', 'capiō'],
    },
    { what: 'the Greek accusative beside a Latin form', typed: 'aera', found: ['aes', 'āēr'] },
    {
      what: 'a rarer headword beside a word of the vocabulary',
      typed: 'caelo',
      found: ['caelō', 'caelum'],
    },
    {
      what: 'a headword of the vocabulary is what it is searched for',
      typed: 'fero',
      found: ['ferō'],
    },
    { what: 'a preposition with -que beside a form', typed: 'inque', found: ['inquam', 'in'] },
    { what: 'homographs of two genders', typed: 'flamen', found: ['flāmen', 'flāmen'] },
    { what: 'a Latin -or noun takes no Greek accusative', typed: 'honora', found: ['honōrō'] },
  ])('$what', ({ typed, found }) => {
    expect(lemmas(typed)).toEqual(found);
  });

  it('leaves a word it cannot analyse to the search by first letters', () => {
    expect(lemmas('amabilissimxyz')).toEqual([]);
    expect(findEntries('amic').map((entry) => entry.lemma)).toEqual(
      expect.arrayContaining(['amīcus', 'amīcitia']),
    );
  });

  it('confirms a stem with the generator: a word that only begins like a lemma is no form', () => {
    const index = buildIndex(
      buildLexicon([
        { lemma: 'rosa', genere: 'f', traduzione: ['rosa'], declinazione: 'I' },
        { lemma: 'amō -āre -āvī -ātum', traduzione: ['amare'], coniugazione: 'I Coniugazione' },
      ]),
    );
    expect(analyse('rosis', index).map((entry) => entry.lemma)).toEqual(['rosa']);
    expect(analyse('rosbus', index)).toEqual([]);
    expect(analyse('amaverant', index).map((entry) => entry.lemma)).toEqual(['amō']);
    expect(analyse('amavisti', index).map((entry) => entry.lemma)).toEqual(['amō']);
    expect(analyse('amavirunt', index)).toEqual([]);
    // What it has confirmed it keeps, within a limit.
    expect(index.recent.size).toBeGreaterThan(0);
  });

  it.each([
    { text: 'Rōmānī', compared: 'romani' },
    { text: 'IVLIVS', compared: 'iulius' },
    { text: 'jūs', compared: 'ius' },
    { text: 'vīvō', compared: 'uiuo' },
    { text: ' hortātus  sum ', compared: 'hortatus sum' },
    { text: 'naïve', compared: 'naiue' },
  ])('compares $text as $compared', ({ text, compared }) => {
    expect(searchText(text)).toBe(compared);
  });
});
