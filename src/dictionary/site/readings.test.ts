/*
 * Checks how a typed Latin word is turned into ranked readings and when the first of them may open
 * without a list. The cases go through one helper that reads the word against the site's index,
 * which is built on the first call and then kept, so the first case to run carries the cost of
 * building it. Some tables look for one line among those of a lemma, and others compare the whole
 * list of lemmas, so that an extra reading fails as surely as a lost one. The expected texts are
 * the Italian lines a student sees, long vowels included.
 */
import { searchIndex } from './site';
import { readings, opensDirectly } from './readings';

const read = (word: string) => readings(word, searchIndex());

/** The analysis lines of a word as a form of one lemma. */
function linesOf(word: string, lemma: string): string[] | undefined {
  // Takes the first reading with that headword, so where two entries share one (eō for "eo") only
  // the likelier is looked at. A lemma that was not found gives undefined, on which toContain
  // fails, so a missing reading cannot pass unnoticed.
  return read(word).find((reading) => reading.lemma === lemma)?.analysis;
}

describe('the analysis of a typed word', () => {
  // The lines come out of two merges: first the genders of one case, then the cases that share the
  // same number and genders. For "melior" the nominative and the vocative each gather maschile and
  // femminile, and then become the one line "nominativo e vocativo singolare maschile e
  // femminile", with the degree in front. A form marked with a variant gets it in brackets at the
  // end.
  it.each([
    // Verbs: each tense, mood, voice and person.
    { typed: 'amabat', lemma: 'amō', line: 'indicativo imperfetto attivo, 3ª persona singolare' },
    {
      typed: 'amabitur',
      lemma: 'amō',
      line: 'indicativo futuro semplice passivo, 3ª persona singolare',
    },
    { typed: 'amavimus', lemma: 'amō', line: 'indicativo perfetto attivo, 1ª persona plurale' },
    {
      typed: 'amaveratis',
      lemma: 'amō',
      line: 'indicativo piuccheperfetto attivo, 2ª persona plurale',
    },
    {
      typed: 'amavero',
      lemma: 'amō',
      line: 'indicativo futuro anteriore attivo, 1ª persona singolare',
    },
    { typed: 'amemur', lemma: 'amō', line: 'congiuntivo presente passivo, 1ª persona plurale' },
    {
      typed: 'amaretur',
      lemma: 'amō',
      line: 'congiuntivo imperfetto passivo, 3ª persona singolare',
    },
    { typed: 'amaverim', lemma: 'amō', line: 'congiuntivo perfetto attivo, 1ª persona singolare' },
    {
      typed: 'amavissent',
      lemma: 'amō',
      line: 'congiuntivo piuccheperfetto attivo, 3ª persona plurale',
    },
    { typed: 'amanto', lemma: 'amō', line: 'imperativo futuro attivo, 3ª persona plurale' },
    { typed: 'dic', lemma: 'dīcō', line: 'imperativo presente attivo, 2ª persona singolare' },
    // A deponent names no voice.
    { typed: 'hortare', lemma: 'hortor', line: 'imperativo presente, 2ª persona singolare' },
    // Infinitives, participles, gerund, gerundive, supine.
    { typed: 'amari', lemma: 'amō', line: 'infinito presente passivo' },
    { typed: 'amavisse', lemma: 'amō', line: 'infinito perfetto attivo' },
    { typed: 'amasse', lemma: 'amō', line: 'infinito perfetto attivo (forma contratta)' },
    {
      typed: 'amasti',
      lemma: 'amō',
      line: 'indicativo perfetto attivo, 2ª persona singolare (forma contratta)',
    },
    {
      typed: 'amantis',
      lemma: 'amō',
      line: 'participio presente, genitivo singolare maschile, femminile e neutro',
    },
    {
      typed: 'adductus',
      lemma: 'addūcō',
      line: 'participio perfetto, nominativo singolare maschile',
    },
    { typed: 'amaturus', lemma: 'amō', line: 'participio futuro, nominativo singolare maschile' },
    { typed: 'bellandi', lemma: 'bellō', line: 'gerundio, genitivo' },
    { typed: 'conficiendas', lemma: 'cōnficiō', line: 'gerundivo, accusativo plurale femminile' },
    { typed: 'faciundi', lemma: 'faciō', line: 'gerundio, genitivo (forma arcaica)' },
    { typed: 'amatu', lemma: 'amō', line: 'supino passivo' },
    // Nouns, adjectives, pronouns: each case, number and gender.
    { typed: 'rosarum', lemma: 'rosa', line: 'genitivo plurale' },
    { typed: 'regi', lemma: 'rēx', line: 'dativo singolare' },
    { typed: 'rosa', lemma: 'rosa', line: 'nominativo, vocativo e ablativo singolare' },
    { typed: 'eo', lemma: 'is', line: 'ablativo singolare maschile e neutro' },
    { typed: 'quam', lemma: 'quis', line: 'accusativo singolare femminile' },
    { typed: 'bonae', lemma: 'bonus', line: 'genitivo e dativo singolare femminile' },
    { typed: 'imperi', lemma: 'imperium', line: 'genitivo singolare (forma arcaica)' },
    { typed: 'aethera', lemma: 'aethēr', line: 'accusativo singolare (alla greca)' },
    {
      typed: 'caelestum',
      lemma: 'caelestis',
      line: 'genitivo plurale maschile, femminile e neutro (forma poetica)',
    },
    // Degrees and adverbs.
    {
      typed: 'melior',
      lemma: 'bonus',
      line: 'comparativo, nominativo e vocativo singolare maschile e femminile',
    },
    { typed: 'fortissimus', lemma: 'fortis', line: 'superlativo, nominativo singolare maschile' },
    { typed: 'fortiter', lemma: 'fortis', line: 'avverbio' },
    { typed: 'fortius', lemma: 'fortis', line: 'avverbio dal comparativo' },
    { typed: 'longissime', lemma: 'longus', line: 'avverbio dal superlativo' },
    // Older spellings.
    { typed: 'maxumo', lemma: 'maximus', line: 'dativo e ablativo singolare maschile e neutro' },
    { typed: 'arenam', lemma: 'harēna', line: 'accusativo singolare' },
  ])('$typed: $line di $lemma', ({ typed, lemma, line }) => {
    // On an array toContain wants one element equal to the whole text, so part of a line is not
    // enough, while further lines of the same lemma are allowed.
    expect(linesOf(typed, lemma)).toContain(line);
  });

  // The wording depends on the ending: "met" and "ce" are in the set of particles and give "con la
  // particella", while "que" is not and gives "con l'enclitica".
  it.each([
    { typed: 'virumque', lemma: 'vir', enclitic: "con l'enclitica -que" },
    { typed: 'egomet', lemma: 'ego', enclitic: 'con la particella -met' },
    { typed: 'huiusce', lemma: 'hic', enclitic: 'con la particella -ce' },
  ])('names the enclitic of $typed', ({ typed, lemma, enclitic }) => {
    // Only the likeliest reading is taken, so the split word has to come first and not merely be
    // present.
    const [reading] = read(typed);
    expect([reading.lemma, reading.enclitic]).toEqual([lemma, enclitic]);
  });

  // These words happen to end like a particle: imbri + ce, cari + ce, are + nam, aestu + met. An
  // empty list means that the word must get no reading at all.
  it.each([
    // A particle is taken off only a word that takes it.
    { typed: 'imbrice', lemmas: [] },
    { typed: 'carice', lemmas: [] },
    { typed: 'arenam', lemmas: ['harēna'] },
    { typed: 'aestumet', lemmas: ['aestimō'] },
  ])('reads no false split in $typed', ({ typed, lemmas }) => {
    // Compares the whole list in order, so a reading added by a wrong split fails even when the
    // right one is there.
    expect(read(typed).map((reading) => reading.lemma)).toEqual(lemmas);
  });

  it.each([
    // Only the perfect's suffix -v- drops, before s or r: a v of the stem stays (cāvī, fōvī).
    { typed: 'more', lemmas: ['mōs', 'mōrus'] },
    { typed: 'fore', lemmas: ['sum', 'foris'] },
    { typed: 'amore', lemmas: ['amor'] },
    { typed: 'caro', lemmas: ['cārus', 'carō'] },
    { typed: 'moris', lemmas: ['mōs', 'mora', 'mōrus'] },
    { typed: 'vorat', lemmas: ['vorō'] },
    // amāvēre is never amāre, amāverō never amārō: those are the present's.
    { typed: 'paro', lemmas: ['parō'] },
    // A deponent's present participle makes no adverb but those in use (cunctanter).
    { typed: 'licenter', lemmas: ['licēns'] },
    { typed: 'cunctanter', lemmas: ['cūnctor'] },
  ])('reads no false derived form in $typed', ({ typed, lemmas }) => {
    // Both sides are sorted because this table is about which lemmas appear, not their rank. The
    // expected list is copied first, since sort changes an array in place.
    expect(
      read(typed)
        .map((reading) => reading.lemma)
        .sort(),
    ).toEqual([...lemmas].sort());
  });

  // The counterpart of the table above: a rule tightened to keep false contractions out must not
  // lose these real ones.
  it.each([
    { typed: 'commosse', lemma: 'commoveō', line: 'infinito perfetto attivo (forma contratta)' },
    {
      typed: 'norant',
      lemma: 'nōscō',
      line: 'indicativo piuccheperfetto attivo, 3ª persona plurale (forma contratta)',
    },
    {
      typed: 'audierat',
      lemma: 'audiō',
      line: 'indicativo piuccheperfetto attivo, 3ª persona singolare (forma contratta)',
    },
    {
      typed: 'consuerat',
      lemma: 'cōnsuēscō',
      line: 'indicativo piuccheperfetto attivo, 3ª persona singolare (forma contratta)',
    },
    {
      typed: 'petiere',
      lemma: 'petō',
      line: 'indicativo perfetto attivo, 3ª persona plurale (forma contratta)',
    },
  ])('still reads the contracted $typed as $lemma', ({ typed, lemma, line }) => {
    expect(linesOf(typed, lemma)).toContain(line);
  });
});

describe('every reading of a typed word', () => {
  // The order follows a weight: the lemma's counted uses plus 0.5, doubled for a core entry, times
  // the share of its cells, which is capped at 1/4. A noun outside the core with 100 uses and two
  // matching cells weighs 100.5 × 2/12 = 16.75. A lemma repeated in a list stands for separate
  // entries with the same headword.
  it.each([
    { typed: 'eo', lemmas: ['is', 'eō', 'eō'] },
    { typed: 'ora', lemmas: ['ōs', 'ōra', 'ōrō'] },
    { typed: 'ingressus', lemmas: ['ingredior', 'ingressus'] },
    { typed: 'profectus', lemmas: ['proficīscor', 'prōfectus', 'prōficiō'] },
    { typed: 'acta', lemmas: ['agō', 'ācta'] },
    { typed: 'quod', lemmas: ['quī', 'quod'] },
    { typed: 'quam', lemmas: ['quī', 'quis', 'quam'] },
    { typed: 'cum', lemmas: ['cum', 'cum'] },
    { typed: 'est', lemmas: ['sum', 'edō'] },
    { typed: 'amantis', lemmas: ['amō', 'amāns'] },
  ])('lists $typed as $lemmas, the likeliest first', ({ typed, lemmas }) => {
    const found = read(typed);
    expect(found.map((reading) => reading.lemma)).toEqual(lemmas);
    const shares = found.map((reading) => reading.likelihood);
    // The sorted copy equals the original only if the shares never rise along the list; equal
    // neighbours pass.
    expect([...shares].sort((a, b) => b - a)).toEqual(shares);
    // Each share is a weight divided by the total of the weights, so the sum may miss 1 by a
    // rounding error.
    expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(1);
  });

  it.each([
    // Also a form as it stands: nequīs of nequeō beside nē quis, the likelier.
    { typed: 'nequis', lemmas: ['quis', 'nequeō'], line: 'nē + quis, pronome indefinito' },
    // sī is never written together with a verb: no sī quīs of queō.
    { typed: 'siquis', lemmas: ['quis'], line: 'sī + quis, pronome indefinito' },
    { typed: 'nequid', lemmas: ['quis'], line: 'nē + quid, pronome indefinito' },
    { typed: 'necubi', lemmas: ['ubi'], line: 'nē + ubi, avverbio indefinito' },
  ])('reads $typed as two words written together', ({ typed, lemmas, line }) => {
    const found = read(typed);
    expect(found.map((reading) => reading.lemma)).toEqual(lemmas);
    // The line for the two words is put before the lines of the cells, hence index 0. For "nequis"
    // it joins "nē", the form "quis" and the label chosen because the entry's grammar note begins
    // with "pronome".
    expect(found[0].analysis[0]).toBe(line);
  });

  // A single reading opens at once. Otherwise the first must be at least 8 times as likely as each
  // other one, which with two readings means a share of 8/9 or more. A listed irregular verb among
  // several readings prevents opening whatever the shares are.
  it.each([
    { typed: 'rosa', opens: true },
    { typed: 'amavissent', opens: true },
    { typed: 'ora', opens: false },
    // The forms of sum, volō, eō and ferō stay beside the others.
    { typed: 'vis', opens: false },
    { typed: 'eo', opens: false },
  ])('opens $typed directly: $opens', ({ typed, opens }) => {
    expect(opensDirectly(read(typed), searchIndex())).toBe(opens);
  });

  it('gives each reading its entry, dictionary form, translations and forms as written', () => {
    const [reading] = read('amavissent');
    // Fields left out here are ignored, but a listed array must match in full, so the word may
    // have no second written form.
    expect(reading).toMatchObject({
      key: 'AMO',
      lemma: 'amō',
      dictionaryForm: 'amō, amās, amāvī, amātum, amāre',
      forms: ['amāvissent'],
    });
    // Checked apart from the object because a reading carries up to three translations, and only
    // the first is fixed here.
    expect(reading.translations[0]).toBe('amare');
  });
});
