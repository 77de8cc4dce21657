/*
 * Checks two parts of word lookup: that a spelling from a printed edition leads to the
 * dictionary's own lemma, and that searchText reduces text to its compared form correctly. The
 * lookup tests send each typed word through analyse with the real search index, so they depend on
 * the dictionary data as well as the spelling rules. The searchText tests hold its fast single
 * pass to a slow step-by-step version on random text, then to a few results written out by hand.
 */
import * as fc from 'fast-check';

import { analyse } from './analysis';
import { plain } from './inflect';
import { searchIndex } from './site';
import { searchText } from './spellings';

/**
 * The order and any repeats of the entries are kept, which matters to the exact comparison with
 * toEqual further down.
 */
const lemmas = (word: string) => analyse(word, searchIndex()).map((entry) => entry.lemma);

describe('the spellings of the printed editions', () => {
  // Words are typed without macrons, while the lemma is expected with the dictionary's own. Among
  // the rules in otherForms, "nunquam" becomes "numquam", "factumst" loses its "st", and "necubi"
  // loses "nec" to leave "ubi". The kind only names the row in the test title.
  it.each<{ kind: string; typed: string; found: string }>([
    { kind: 'n before q', typed: 'nunquam', found: 'numquam' },
    { kind: 'n before q', typed: 'tanquam', found: 'tamquam' },
    { kind: 'n before q', typed: 'quanquam', found: 'quamquam' },
    { kind: 'n before q in -cumque', typed: 'quicunque', found: 'quīcumque' },
    { kind: 'the genitive in -āī', typed: 'aquai', found: 'aqua' },
    { kind: 'est after a vowel', typed: 'necessest', found: 'necesse' },
    { kind: 'est after a vowel', typed: 'certast', found: 'certus' },
    { kind: 'est after -m', typed: 'factumst', found: 'factum' },
    { kind: 'est after -us', typed: 'opust', found: 'opus' },
    { kind: 'quom', typed: 'quom', found: 'cum' },
    { kind: 'quoius', typed: 'quoius', found: 'quī' },
    { kind: 'quoi', typed: 'quoi', found: 'quī' },
    { kind: 'prendō for prehendō', typed: 'deprendit', found: 'dēprehendō' },
    { kind: 'prendō for prehendō', typed: 'comprensus', found: 'comprehendō' },
    { kind: 'accersō', typed: 'accersitus', found: 'arcessō' },
    { kind: 'balineum', typed: 'balineis', found: 'balneum' },
    { kind: 'sequūtus', typed: 'sequuti', found: 'sequor' },
    { kind: 'sī with an indefinite', typed: 'siquis', found: 'quis' },
    { kind: 'nē with an indefinite', typed: 'nequid', found: 'quis' },
    { kind: 'nē with ubi', typed: 'necubi', found: 'ubi' },
    { kind: 'quicquam beside quidquam', typed: 'nequicquam', found: 'nēquīquam' },
    { kind: 'oe for ae', typed: 'coelum', found: 'caelum' },
    { kind: 'oe for ē', typed: 'coena', found: 'cēna' },
    { kind: 'ae for ē', typed: 'caeteri', found: 'cēterus' },
    { kind: 'y for i', typed: 'sylvae', found: 'silva' },
    { kind: 'one t', typed: 'literas', found: 'littera' },
    { kind: 'quotīdiē', typed: 'quotidie', found: 'cottīdiē' },
    { kind: 'no p after m', typed: 'sumsit', found: 'sūmō' },
    { kind: 'intelligō', typed: 'intelligit', found: 'intellegō' },
    { kind: 'ci for ti', typed: 'nuncius', found: 'nūntius' },
    { kind: 'ss after a long vowel', typed: 'caussam', found: 'causa' },
    { kind: '-iēs for -iēns', typed: 'toties', found: 'totiēns' },
    { kind: 'huiusce modī written together', typed: 'huiuscemodi', found: 'hic' },
    { kind: 'eius modī written together', typed: 'eiusmodi', found: 'is' },
    { kind: '-cunt for -quunt', typed: 'secuntur', found: 'sequor' },
    { kind: '-ēnsimus for -ēsimus', typed: 'duodevicensimum', found: 'duodēvīcēsimus' },
    { kind: 'an imperative with -dum', typed: 'agedum', found: 'agō' },
    { kind: 'the Greek genitive plural', typed: 'epigrammaton', found: 'epigramma' },
    { kind: 'circu- for circum-', typed: 'circuit', found: 'circumeō' },
    { kind: 'sē-met-ipse', typed: 'semetipso', found: 'ipse' },
    { kind: 'ūnus-quisque', typed: 'unumquodque', found: 'quisque' },
    { kind: 'the genitive plural in -um', typed: 'caelicolum', found: 'caelicola' },
    { kind: '-n for -sne', typed: 'viden', found: 'videō' },
    { kind: 'a short perfect infinitive', typed: 'surrexe', found: 'surgō' },
    { kind: 'a short perfect', typed: 'dixti', found: 'dīcō' },
    { kind: 'quidlibet', typed: 'quidlibet', found: 'quīlibet' },
    { kind: 'nn for n', typed: 'mercennarii', found: 'mercēnārius' },
    { kind: 'dextera for dextra', typed: 'dexteram', found: 'dexter' },
    { kind: 'fraglō for flagrō', typed: 'fraglantissimo', found: 'flagrō' },
  ])('$kind: $typed is $found', ({ typed, found }) => {
    // One match is enough here, since a typed word may also be a form of other lemmas.
    expect(lemmas(typed)).toContain(found);
  });

  // The whole list must match, so an extra lemma fails the test. The oe rule in otherForms would
  // turn "coepit" into "cepit", a form of capiō, and that reading must not appear beside coepī.
  it.each<{ typed: string; found: string[] }>([
    // A word that is a form as written is not read in another spelling.
    { typed: 'coepit', found: ['coepī'] },
    { typed: 'poena', found: ['poena'] },
    { typed: 'inquit', found: ['inquam'] },
    { typed: 'nequam', found: ['nēquam'] },
  ])('$typed keeps its own reading', ({ typed, found }) => {
    expect(lemmas(typed)).toEqual(found);
  });
});

/** The comparison as the rules say it, step by step, to hold the quick one to. */
function comparedByTheRules(text: string): string {
  // The order matters. The later steps know only lower case a to z, so plain has to run first, or
  // the filter would delete capitals and marked letters. Spaces are collapsed after the filter
  // because "a - b" loses its hyphen and is left with two in a row.
  return plain(text)
    .replace(/j/g, 'i')
    .replace(/v/g, 'u')
    .replace(/[^a-z ]/g, '')
    .replace(/ +/g, ' ')
    .trim();
}

/**
 * The mix is meant to reach each branch of searchText: letters that compare as themselves,
 * capitals, the long vowels in its own table, dropped punctuation, and characters that send the
 * whole text to the general way. The two combining marks can land after any letter, or at the very
 * start.
 */
const LETTERS = [
  ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ',
  ...'āēīōūȳĀĒĪŌŪȲäëïöüÄËÏÖÜáéíóúàèìòùâêîôûçñæœ',
  ..."  \t\n-'’.,;:!?()[]/0123456789",
  '\u0304',
  '\u0306',
  ...'αβγδεζηθικλμνξοπρστυφχψωΑΒΓ',
];

describe('searchText', () => {
  it('compares any text as the rules do: lower case, no marks, j as i, v as u, letters only', () => {
    // A failing expect throws, and fast-check then shrinks the text to a small counterexample.
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...LETTERS), { maxLength: 30 }), (letters) => {
        // The array may be empty, so the empty text is tried too.
        const text = letters.join('');
        expect(searchText(text)).toBe(comparedByTheRules(text));
      }),
      { numRuns: 5000 },
    );
  });

  // These results do not rest on comparedByTheRules, so a mistake shared by both versions would
  // still show. In "Ēheu  fugācēs" two spaces come out as one, written only when the f arrives.
  // The ŭ of "iŭvenis" is not among the long vowels, so that text takes the general way. In " - "
  // no letter has come before the spaces, so none is written.
  it.each([
    { text: 'amāvissent', compared: 'amauissent' },
    { text: 'Ēheu  fugācēs', compared: 'eheu fugaces' },
    { text: 'CAESAR', compared: 'caesar' },
    { text: 'iŭvenis', compared: 'iuuenis' },
    { text: ' - ', compared: '' },
  ])('compares $text as $compared', ({ text, compared }) => {
    expect(searchText(text)).toBe(compared);
  });
});
