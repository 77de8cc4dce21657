/** A noun's entry read off its lemma ("rosa, rosae", "rēx, rēgis") and its gender. */
import {
  guessIStem,
  plain,
  secondDeclensionStem,
  type Declension,
  type Gender,
  type Noun,
} from './inflect';
import { THIRD_DECLENSION, type NounWord } from './extra-lexicon';
import { ROMAN, ROMAN_OF, endsWithEither, fail, words, type Draft } from './lexicon-entry';

const GENDER_WORDS: Record<string, string> = {
  m: 'maschile',
  f: 'femminile',
  n: 'neutro',
  'm/f': 'maschile e femminile',
  'f/m': 'femminile e maschile',
};

/** The nominative with the macron dropped from the vowel before -ns: mōns → mont-. */
function ntStem(nominative: string): string {
  const stem = nominative.slice(0, -2);
  return stem.slice(0, -1) + plain(stem.slice(-1));
}

/** The genitive of a third-declension noun by the regular patterns; undefined where none is sure. */
function thirdGenitive(nominative: string, gender: Gender): string | undefined {
  const n = nominative;
  if (n.endsWith('iō')) return `${n}nis`;
  if (n.endsWith('tās')) return `${n.slice(0, -1)}tis`;
  if (n.endsWith('tūs')) return `${n.slice(0, -1)}tis`;
  if (n.endsWith('men') && gender === 'n') return `${n.slice(0, -2)}inis`;
  if (n.endsWith('or') && gender !== 'n') return `${n.slice(0, -2)}ōris`;
  if (n.endsWith('ns')) return `${ntStem(n)}ntis`;
  if (n.endsWith('rs')) return `${n.slice(0, -1)}tis`;
  if (n.endsWith('ēs') && syllables(n) > 1) return `${n.slice(0, -2)}is`;
  if (n.endsWith('is') && gender !== 'n') return n;
  if (n.endsWith('e') && gender === 'n') return `${n.slice(0, -1)}is`;
  if (n.endsWith('al') && gender === 'n') return `${n.slice(0, -2)}ālis`;
  if (n.endsWith('ar') && gender === 'n') return `${n.slice(0, -2)}āris`;
  if (n.endsWith('ul') || n.endsWith('ōl')) return `${n}is`;
  return undefined;
}

function syllables(word: string): number {
  return plain(word)
    .replace(/ae|au|oe/g, 'a')
    .replace(/[^aeiouy]/g, '').length;
}

/** A Greek noun in -is with the forms of its stem in -id- beside: tigris, tigridis. */
function greekIs(stem: string): Noun['overrides'] {
  const both = (ending: string, greek: string) => `${stem}${ending} / ${stem}${greek}`;
  return {
    singolare: {
      genitivo: both('is', 'idis'),
      dativo: both('ī', 'idī'),
      accusativo: `${stem}im / ${stem}in / ${stem}idem`,
      ablativo: both('ī', 'ide'),
    },
    plurale: {
      nominativo: both('ēs', 'idēs'),
      genitivo: both('ium', 'idum'),
      dativo: both('ibus', 'idibus'),
      accusativo: both('ēs', 'idas'),
      vocativo: both('ēs', 'idēs'),
      ablativo: both('ibus', 'idibus'),
    },
  };
}

/**
 * Plurals and other forms that no declension gives, laid over the generated ones, by the
 * nominative and genitive: a homograph of another declension (vās, vadis) is not reached.
 */
const NOUN_OVERRIDES: Record<string, Noun['overrides']> = {
  // Places are loca; the passages of a book, locī.
  'locus, locī': {
    plurale: { nominativo: 'locī / loca', accusativo: 'locōs / loca', vocativo: 'locī / loca' },
  },
  // The sky of the poets is a masculine plural.
  'caelum, caelī': {
    plurale: {
      nominativo: 'caelī',
      genitivo: 'caelōrum',
      dativo: 'caelīs',
      accusativo: 'caelōs',
      vocativo: 'caelī',
      ablativo: 'caelīs',
    },
  },
  // Both members decline; the plural has only the cases in -a.
  'iūsiūrandum, iūrisiūrandī': {
    singolare: { dativo: 'iūrīiūrandō', ablativo: 'iūreiūrandō' },
    plurale: {
      nominativo: 'iūraiūranda',
      genitivo: '',
      dativo: '',
      accusativo: 'iūraiūranda',
      vocativo: 'iūraiūranda',
      ablativo: '',
    },
  },
  // The Greek neuter plural pelagē, in the cases that have it.
  'pelagus, pelagī': {
    plurale: {
      nominativo: 'pelagē',
      genitivo: '',
      dativo: '',
      accusativo: 'pelagē',
      vocativo: 'pelagē',
      ablativo: '',
    },
  },
  // Greek nouns in -is: Tanaim or Tanain; Tigris beside Tigridis.
  'Tanais, Tanais': { singolare: { accusativo: 'Tanaim / Tanain', ablativo: 'Tanaī' } },
  'Tigris, Tigris': greekIs('Tigr'),
  'tigris, tigris': greekIs('tigr'),
  'Euphrātēs, Euphrātis': { singolare: { accusativo: 'Euphrātem / Euphrātēn' } },
  'secūris, secūris': { singolare: { ablativo: 'secūrī' } },
  // Only the nominative and the ablative are in use.
  'fors, fortis': { singolare: { genitivo: '', dativo: '', accusativo: '', vocativo: '' } },
  // Of the singular only the ablative.
  'ambāgēs, ambāgis': {
    singolare: { nominativo: '', genitivo: '', dativo: '', accusativo: '', vocativo: '' },
  },
};

/** The overrides of a noun, its own or those of its row in the tables. */
function withOverrides(noun: Noun, tabled?: Noun['overrides']): Noun {
  const laid = NOUN_OVERRIDES[`${noun.nominative}, ${noun.genitive}`] ?? tabled;
  if (laid) noun.overrides = laid;
  return noun;
}

/** What the data lines say of a noun beyond its nominative; absent for the vocabulary. */
interface GivenNoun {
  genitivo?: string;
  iStem?: boolean;
  pluralOnly?: boolean;
  singularOnly?: boolean;
}

function nounOf(
  lemma: string,
  gender: Gender,
  declension: Declension,
  given: GivenNoun = {},
): Noun {
  if (given.genitivo) {
    const genitive = given.genitivo;
    const third = declension === 3;
    // A table row is the word of its genitive only: vās, vāsis is not vās, vadis.
    const row = THIRD_DECLENSION[lemma];
    const tabled = row?.genitive === genitive ? row : undefined;
    const iStem = third
      ? (given.iStem ??
        tabled?.iStem ??
        (given.pluralOnly ? genitive.endsWith('ium') : guessIStem(lemma, genitive, gender)))
      : undefined;
    const noun: Noun = { nominative: lemma, genitive, declension, gender };
    if (iStem !== undefined) noun.iStem = iStem;
    if (given.pluralOnly) noun.pluralOnly = true;
    if (given.singularOnly) noun.singularOnly = true;
    return withOverrides(noun, tabled?.overrides);
  }
  const given3 = THIRD_DECLENSION[lemma];
  if (declension === 3) {
    if (given3?.pluralOnly) {
      return {
        nominative: lemma,
        genitive: given3.genitive,
        declension,
        gender,
        pluralOnly: true,
        iStem: given3.genitive.endsWith('ium'),
      };
    }
    const genitive = given3?.genitive ?? thirdGenitive(lemma, gender);
    if (!genitive) fail(lemma, 'a third-declension noun needs its genitive in the table');
    return {
      nominative: lemma,
      genitive,
      declension,
      gender,
      iStem: given3?.iStem ?? guessIStem(lemma, genitive, gender),
      overrides: given3?.overrides,
      singularOnly: given3?.singularOnly,
    };
  }
  const pluralOnly = (genitive: string): Noun => ({
    nominative: lemma,
    genitive,
    declension,
    gender,
    pluralOnly: true,
  });
  switch (declension) {
    case 1:
      if (lemma.endsWith('ae')) return pluralOnly(`${lemma.slice(0, -2)}ārum`);
      if (!lemma.endsWith('a')) fail(lemma, 'a first-declension noun ends in -a');
      return { nominative: lemma, genitive: `${lemma}e`, declension, gender };
    case 2:
      // A plural in -ī (līberī) or, for a neuter, in -a (arma).
      if (lemma.endsWith(gender === 'n' ? 'a' : 'ī')) {
        return pluralOnly(`${lemma.slice(0, -1)}ōrum`);
      }
      if (!endsWithEither(lemma, 'us', 'um', 'er', 'ir'))
        fail(lemma, 'not a second-declension ending');
      return {
        nominative: lemma,
        genitive: `${secondDeclensionStem(lemma)}ī`,
        declension,
        gender,
      };
    case 4:
      if (gender === 'n' && lemma.endsWith('ū')) {
        return { nominative: lemma, genitive: `${lemma}s`, declension, gender };
      }
      if (!lemma.endsWith('us')) fail(lemma, 'a fourth-declension noun ends in -us or -ū');
      return { nominative: lemma, genitive: `${lemma.slice(0, -2)}ūs`, declension, gender };
    default: {
      if (!lemma.endsWith('ēs')) fail(lemma, 'a fifth-declension noun ends in -ēs');
      const stem = lemma.slice(0, -2);
      const vowel = 'aeiou'.includes(plain(stem.slice(-1)));
      return { nominative: lemma, genitive: `${stem}${vowel ? 'ēī' : 'eī'}`, declension, gender };
    }
  }
}

/** Headwords of the vocabulary that lack a long mark. */
const HEADWORD_CORRECTIONS: Record<string, string> = { legātus: 'lēgātus' };

export function nounDraft(entry: NounWord): Draft {
  const written = words(entry.lemma)[0] ?? fail(entry.lemma, 'empty lemma');
  const lemma = HEADWORD_CORRECTIONS[written] ?? written;
  const genere = entry.genere.replace(/[^mfn/]/g, '');
  const gender = (genere[0] ?? fail(lemma, `unknown gender "${entry.genere}"`)) as Gender;
  const declension =
    ROMAN[entry.declinazione] ?? fail(lemma, `unknown declension "${entry.declinazione}"`);
  const lexeme = withOverrides(nounOf(lemma, gender, declension, entry));
  const genderWord = GENDER_WORDS[genere] ?? GENDER_WORDS[gender];
  const number = lexeme.pluralOnly ? ' plurale' : '';
  return {
    lemma,
    paradigma: `${lexeme.nominative}, ${lexeme.genitive}`,
    grammatica: `sostantivo ${genderWord}${number}, ${ROMAN_OF[declension]} declinazione`,
    traduzione: entry.traduzione,
    inflection: { kind: 'noun', lexeme },
  };
}
