/**
 * The words of the stand-in dictionary: every lemma of the app's vocabulary, the answers of the
 * crosswords and a few small words, each with what it takes to show and inflect it. Most of it is
 * read off the vocabulary's own lemmas ("amō -āre -āvī -ātum", "fortis -e"); what cannot be read
 * off a lemma is in the tables of extra-lexicon.ts.
 */
import type { Vocabulary } from '../../data/VocabularyList';
import {
  PRONOUNS,
  conjugate,
  declineNoun,
  guessIStem,
  plain,
  principalForms,
  secondDeclensionStem,
  type Adjective,
  type Conjugation,
  type Declension,
  type Gender,
  type Noun,
  type PronounForms,
  type Verb,
} from './inflect';
import {
  CONSONANT_STEM_ABLATIVE_I,
  CONSONANT_STEM_ADJECTIVES,
  DEFECTIVE_VERBS,
  EXTRA_WORDS,
  FUTURE_PARTICIPLES,
  GENITIVE_PLURAL_UM,
  INTRANSITIVE_VERBS,
  PERFECT_ONLY_SUPINES,
  PRONOMINAL_ADJECTIVES,
  THIRD_DECLENSION,
  TRANSITIVE_WITHOUT_SUPINE,
  WITHOUT_NEUTER_PLURAL,
  type AdjectiveWord,
  type ExtraWord,
  type NounWord,
  type SourceWord,
  type VerbWord,
} from './extra-lexicon';
import { LEXICON_TEXTS } from './lexicon/index';
import { readLinesSteps, type ReadLines } from './lines';
import { runToEnd, type Steps } from '../../lib/slices';

export type Inflection =
  | { kind: 'noun'; lexeme: Noun }
  | { kind: 'adjective'; lexeme: Adjective }
  | { kind: 'pronoun'; forms: PronounForms }
  | { kind: 'verb'; lexeme: Verb };

export interface LexiconEntry {
  /** ASCII capitals, usable in an address; homographs get a number: LIBER1, LIBER2. */
  key: string;
  /** The headword with its macrons: rosa, amō. */
  lemma: string;
  /** The principal parts: "rosa, rosae", "amō, amās, amāvī, amātum, amāre". */
  paradigma: string;
  /** The grammar note: "sostantivo femminile, I declinazione". */
  grammatica: string;
  traduzione: string[];
  /** Absent for a word without inflection. */
  inflection?: Inflection;
}

/** An entry before its key is given. */
type Draft = Omit<LexiconEntry, 'key'>;

/** Thrown for a lemma that the rules cannot read; the tables must then say more. */
class UnreadableLemma extends Error {}

function fail(lemma: string, why: string): never {
  throw new UnreadableLemma(`${lemma}: ${why}`);
}

function words(lemma: string): string[] {
  return lemma
    .split(/[\s,]+/)
    .map((word) => word.trim())
    .filter(Boolean);
}

const ROMAN: Record<string, Declension> = { I: 1, II: 2, III: 3, IV: 4, V: 5 };
const ROMAN_OF: Record<number, string> = { 1: 'I', 2: 'II', 3: 'III', 4: 'IV', 5: 'V' };

function endsWithEither(word: string, ...endings: string[]): string | undefined {
  return endings.find((ending) => word.endsWith(ending));
}

/**
 * Joins an ending written with a hyphen to a whole word, the way dictionaries mean it: an ending
 * that begins with a vowel replaces the word from its last vowel on (fēlīx -īcis, dīves -itis,
 * līber -era), one that begins with a consonant replaces it from the last occurrence of that
 * consonant (ācer -cris, pulcher -chra), and an ending in -r- after -er drops the e (aeger -ra).
 */
export function joinEnding(word: string, ending: string): string {
  const tail = ending.replace(/^-/, '');
  if (tail === '') return word;
  const first = plain(tail[0]);
  const letters = [...word];
  if ('aeiou'.includes(first)) {
    for (let at = letters.length - 1; at >= 0; at -= 1) {
      if ('aeiou'.includes(plain(letters[at]))) return letters.slice(0, at).join('') + tail;
    }
    return word + tail;
  }
  if (first === 'r' && word.endsWith('er')) return word.slice(0, -2) + tail;
  for (let at = letters.length - 1; at >= 0; at -= 1) {
    if (plain(letters[at]) === first) return letters.slice(0, at).join('') + tail;
  }
  return word + tail;
}

// ---------------------------------------------------------------------------------------------
// Nouns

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

function nounDraft(entry: NounWord): Draft {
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

// ---------------------------------------------------------------------------------------------
// Adjectives, pronouns and numerals

function firstClassOf(lemma: string, parts: string[], pronominal = false): Adjective {
  const [masculine, second, third] = parts;
  let feminine: string;
  if (second === undefined) {
    if (!masculine.endsWith('us')) fail(lemma, 'a first-class adjective needs its feminine');
    feminine = `${masculine.slice(0, -2)}a`;
  } else if (!second.startsWith('-')) feminine = second;
  else if (second === '-a')
    feminine = masculine.endsWith('us') ? `${masculine.slice(0, -2)}a` : `${masculine}a`;
  else feminine = joinEnding(masculine, second);
  if (!feminine.endsWith('a')) fail(lemma, 'the feminine of a first-class adjective ends in -a');
  const stem = feminine.slice(0, -1);
  let neuter = `${stem}um`;
  if (third === '-um' || third === '-ud') neuter = stem + third.slice(1);
  else if (third?.startsWith('-')) neuter = joinEnding(masculine, third);
  else if (third) neuter = third;
  return {
    masculine,
    feminine,
    neuter,
    adjectiveClass: 1,
    pronominal: pronominal || PRONOMINAL_ADJECTIVES.has(masculine) || undefined,
  };
}

/** Forms that no rule gives, laid over the generated ones, by the masculine. */
const ADJECTIVE_OVERRIDES: Record<string, Adjective['overrides']> = {
  dīves: { neutro: { plurale: { nominativo: 'dītia', accusativo: 'dītia', vocativo: 'dītia' } } },
  // complūrēs, read from the made-up complūris: its neuter is complūra.
  complūris: {
    neutro: {
      plurale: {
        nominativo: 'complūra / complūria',
        accusativo: 'complūra / complūria',
        vocativo: 'complūra / complūria',
      },
    },
  },
  celer: {
    maschile: { plurale: { genitivo: 'celerum' } },
    femminile: { plurale: { genitivo: 'celerum' } },
    neutro: { plurale: { genitivo: 'celerum' } },
  },
};

/** Whether an adjective is of a class, or a compound of one of its words: impūbēs of pūbēs. */
function ofClass(members: ReadonlySet<string>, masculine: string): boolean {
  const bare = plain(masculine);
  for (const member of members) if (bare.endsWith(plain(member))) return true;
  return false;
}

/** The overrides that the tables of extra-lexicon.ts give by class: pauper, memor, supplex. */
function tabledOverrides(lexeme: Adjective): Adjective['overrides'] {
  const { masculine, genitive = '' } = lexeme;
  const ablativeI = ofClass(CONSONANT_STEM_ABLATIVE_I, masculine);
  const noNeuterPlural = ofClass(WITHOUT_NEUTER_PLURAL, masculine);
  const genitiveUm =
    lexeme.adjectiveClass === 2 && !lexeme.consonantStem && ofClass(GENITIVE_PLURAL_UM, masculine);
  if (!ablativeI && !noNeuterPlural && !genitiveUm) return undefined;
  const stem = genitive.slice(0, -2);
  const singolare = ablativeI ? { ablativo: `${stem}ī` } : undefined;
  const personal = genitiveUm ? { genitivo: `${stem}um` } : undefined;
  const neuter = noNeuterPlural ? { nominativo: '', accusativo: '', vocativo: '' } : undefined;
  return {
    maschile: { singolare, plurale: personal },
    femminile: { singolare, plurale: personal },
    neutro: { singolare, plurale: personal || neuter ? { ...personal, ...neuter } : undefined },
  };
}

/**
 * A plural-only adjective is written in the nominative plural (plērīque, plēraeque, plēraque;
 * quīnī, quīnae, quīna); its singular nominatives are what the rules decline from.
 */
function singularOfPlural(parts: string[]): { parts: string[]; enclitic?: string } {
  const enclitic = parts.every((part) => part.endsWith('que')) ? 'que' : undefined;
  const bare = enclitic ? parts.map((part) => part.slice(0, -3)) : parts;
  const [m, f, n] = bare;
  // complūrēs, complūra: of the second class, read from a genitive made up for it.
  if (m.endsWith('ēs') && f !== undefined && f.endsWith('a') && n === undefined) {
    return { parts: [`${m.slice(0, -2)}is`, `${m.slice(0, -2)}is`], enclitic };
  }
  if (f === undefined || n === undefined || !m.endsWith('ī') || !f.endsWith('ae'))
    return { parts: bare, enclitic };
  return { parts: [`${m.slice(0, -1)}us`, f.slice(0, -1), `${n.slice(0, -1)}um`], enclitic };
}

function secondClassOf(lemma: string, parts: string[]): Adjective {
  const [masculine, second, third] = parts;
  const full = (ending: string) =>
    ending.startsWith('-') ? joinEnding(masculine, ending) : ending;
  const consonantStem =
    ofClass(CONSONANT_STEM_ADJECTIVES, masculine) || masculine.endsWith('ior') || undefined;
  if (third !== undefined) {
    const feminine = full(second);
    return {
      masculine,
      feminine,
      neuter: full(third),
      adjectiveClass: 2,
      genitive: feminine,
      consonantStem,
    };
  }
  if (second === undefined) fail(lemma, 'a second-class adjective needs its neuter or genitive');
  // A comparative written as a positive: prior, prius; ulterior, ulterius.
  if (masculine.endsWith('ior') && (second === '-ius' || second.endsWith('ius'))) {
    return {
      masculine,
      feminine: masculine,
      neuter: full(second),
      adjectiveClass: 2,
      genitive: `${masculine.slice(0, -2)}ōris`,
      consonantStem: true,
    };
  }
  if (second === '-e' || (!second.startsWith('-') && second.endsWith('e'))) {
    const neuter = second === '-e' ? `${masculine.slice(0, -2)}e` : second;
    if (!masculine.endsWith('is')) fail(lemma, 'a two-termination adjective ends in -is');
    return {
      masculine,
      feminine: masculine,
      neuter,
      adjectiveClass: 2,
      genitive: masculine,
      consonantStem,
    };
  }
  const genitive = full(second);
  if (!genitive.endsWith('is')) fail(lemma, 'the genitive of a second-class adjective ends in -is');
  return {
    masculine,
    feminine: masculine,
    neuter: masculine,
    adjectiveClass: 2,
    genitive,
    consonantStem,
  };
}

function adjectiveParadigm(lexeme: Adjective): string {
  if (lexeme.adjectiveClass === 1 || lexeme.feminine !== lexeme.masculine) {
    return `${lexeme.masculine}, ${lexeme.feminine}, ${lexeme.neuter}`;
  }
  if (lexeme.neuter !== lexeme.masculine) return `${lexeme.masculine}, ${lexeme.neuter}`;
  return `${lexeme.masculine}, ${lexeme.genitive}`;
}

function adjectiveGrammar(lexeme: Adjective): string {
  if (lexeme.adjectiveClass === 1) return 'aggettivo della I classe';
  const terminations = new Set([lexeme.masculine, lexeme.feminine, lexeme.neuter]).size;
  const how =
    terminations === 3 ? 'a tre uscite' : terminations === 2 ? 'a due uscite' : 'a una uscita';
  return `aggettivo della II classe, ${how}`;
}

function adjectiveDraft(entry: AdjectiveWord): Draft {
  const written = words(entry.lemma);
  const lemma = written[0] ?? fail(entry.lemma, 'empty lemma');
  const plural = entry.pluralOnly ? singularOfPlural(written) : undefined;
  const parts = plural?.parts ?? written;
  const base = { lemma, traduzione: entry.traduzione };
  const pronoun = PRONOUNS[lemma];
  if (entry.classe.startsWith('Pronome') || entry.classe.startsWith('Numerale')) {
    const what = entry.classe.startsWith('Pronome') ? 'pronome' : 'numerale';
    if (pronoun) {
      return {
        ...base,
        paradigma: parts.join(', '),
        grammatica: what,
        inflection: { kind: 'pronoun', forms: pronoun },
      };
    }
    // uterque, utraque, utrumque: uter with -que after every form.
    if (parts.length === 3 && parts.every((item) => item.endsWith('que'))) {
      const lexeme = firstClassOf(
        entry.lemma,
        parts.map((item) => item.slice(0, -3)),
      );
      lexeme.enclitic = 'que';
      return {
        ...base,
        paradigma: parts.join(', '),
        grammatica: what,
        inflection: { kind: 'adjective', lexeme },
      };
    }
    const firstClass =
      parts[1] === '-a' ||
      (parts.length === 3 && parts[1].endsWith('a') && parts[2].endsWith('um'));
    if (firstClass) {
      const lexeme = firstClassOf(entry.lemma, parts);
      return {
        ...base,
        paradigma: adjectiveParadigm(lexeme),
        grammatica: what,
        inflection: { kind: 'adjective', lexeme },
      };
    }
    if (what === 'numerale')
      return { ...base, paradigma: parts.join(', '), grammatica: 'numerale indeclinabile' };
    fail(entry.lemma, 'a pronoun whose forms are not in the table');
  }
  if (pronoun && entry.pluralOnly) {
    return {
      ...base,
      paradigma: written.join(', '),
      grammatica: 'numerale',
      inflection: { kind: 'pronoun', forms: pronoun },
    };
  }
  if (entry.classe.startsWith('Indeclinabile')) {
    return { ...base, paradigma: lemma, grammatica: 'aggettivo indeclinabile' };
  }
  const lexeme = entry.classe.startsWith('I Classe')
    ? firstClassOf(entry.lemma, parts, entry.pronominal)
    : entry.classe.startsWith('II Classe')
      ? secondClassOf(entry.lemma, parts)
      : fail(entry.lemma, `unknown class "${entry.classe}"`);
  const overrides = ADJECTIVE_OVERRIDES[lexeme.masculine] ?? tabledOverrides(lexeme);
  if (overrides) lexeme.overrides = overrides;
  if (plural) {
    lexeme.pluralOnly = true;
    if (plural.enclitic) lexeme.enclitic = plural.enclitic;
  }
  return {
    ...base,
    paradigma: plural ? written.join(', ') : adjectiveParadigm(lexeme),
    grammatica: adjectiveGrammar(lexeme),
    inflection: { kind: 'adjective', lexeme },
  };
}

// ---------------------------------------------------------------------------------------------
// Verbs

const PRESENT_ENDINGS: Record<string, { active: string; passive: string }> = {
  '1': { active: 'ō', passive: 'or' },
  '2': { active: 'eō', passive: 'eor' },
  '3': { active: 'ō', passive: 'or' },
  '3io': { active: 'iō', passive: 'ior' },
  '4': { active: 'iō', passive: 'ior' },
};

const CONJUGATIONS: Record<string, Conjugation> = {
  'I Coniugazione': 1,
  'II Coniugazione': 2,
  'III Coniugazione -ō': 3,
  'III Coniugazione -iō': '3io',
  'IV Coniugazione': 4,
};

/** The conjugation told by an infinitive, active or passive. */
function conjugationOfInfinitive(infinitive: string, present: string): Conjugation | undefined {
  const io = present.endsWith('iō') || present.endsWith('ior');
  if (/āre$|ārī$/.test(infinitive)) return 1;
  if (/ēre$|ērī$/.test(infinitive)) return 2;
  if (/īre$|īrī$/.test(infinitive)) return 4;
  if (/ere$|ī$/.test(infinitive)) return io ? '3io' : 3;
  return undefined;
}

/** A principal part written whole or as an ending joined to the stem. */
function part(stem: string, written: string | undefined): string | undefined {
  if (written === undefined || written === '-' || written === '—') return undefined;
  return written.startsWith('-') ? stem + written.slice(1) : written;
}

const EO_PREFIXES = new Set([
  '',
  'ab',
  'ad',
  'amb',
  'ante',
  'circum',
  'ex',
  'in',
  'inter',
  'intro',
  'ob',
  'per',
  'prae',
  'praeter',
  'prōd',
  'red',
  'sub',
  'trāns',
  'vēn',
  'qu',
  'nequ',
]);

/** The supine among principal parts written after the perfect. */
function supineAmong(rest: string[]): string | undefined {
  return rest.find((word) => word.endsWith('um') && word !== 'sum');
}

function irregularVerbOf(parts: string[]): Verb | undefined {
  const first = parts[0];
  const rest = parts.slice(1);
  const perfectAt = rest.findIndex(
    (word) => word.endsWith('ī') && !word.endsWith('rī') && word !== 'fierī',
  );
  const compound = (base: IrregularName, prefix: string): Verb => {
    if (prefix === '') return { kind: 'irregular', base };
    const perfect = perfectAt >= 0 ? part(prefix, rest[perfectAt]) : undefined;
    const supine =
      perfectAt >= 0 ? part(prefix, supineAmong(rest.slice(perfectAt + 1))) : undefined;
    return { kind: 'irregular', base, prefix, perfect, supine };
  };
  if (first === 'possum') return { kind: 'irregular', base: 'possum' };
  if (['volō', 'nōlō', 'mālō', 'fīō'].includes(first))
    return { kind: 'irregular', base: first as IrregularName };
  if (first.endsWith('sum')) return compound('sum', first.slice(0, -3));
  if (first.endsWith('ferō')) return compound('ferō', first.slice(0, -4));
  if (first.endsWith('edō') && ['', 'com', 'ex', 'ambe'].includes(first.slice(0, -3))) {
    return compound('edō', first.slice(0, -3));
  }
  // A compound of eō has its infinitive in -īre, where a verb of the second has -ēre.
  if (first.endsWith('eō') && (EO_PREFIXES.has(first.slice(0, -2)) || /īre$/.test(rest[0] ?? '')))
    return compound('eō', first.slice(0, -2));
  if (first.endsWith('dō') && /^-?(d)?are$|dare$/.test(rest[0] ?? ''))
    return shortA(first, rest.slice(1));
  if (first.endsWith('ī') && rest.length <= 2) {
    const supine = supineAmong(rest) ?? PERFECT_ONLY_SUPINES[first];
    const imperative: [string, string] | undefined =
      first === 'meminī' ? ['mementō', 'mementōte'] : undefined;
    return { kind: 'perfectOnly', perfect: first, supine, imperative };
  }
  return undefined;
}

/** dō and its compounds, whose a is short: dare, damus, dabam. */
function shortA(first: string, rest: string[]): Verb {
  const stem = first.slice(0, -1);
  return {
    kind: 'regular',
    conjugation: 1,
    stem,
    voice: 'both',
    shortA: true,
    perfect: part(stem, rest[0]),
    supine: part(stem, rest[1]),
  };
}

type IrregularName = 'sum' | 'possum' | 'volō' | 'nōlō' | 'mālō' | 'eō' | 'ferō' | 'fīō' | 'edō';

function regularVerbOf(
  lemma: string,
  parts: string[],
  conjugation: Conjugation | 'deponente' | 'impersonale',
  intransitiveGiven?: boolean,
): Verb {
  const [first, infinitive, ...rest] = parts;
  if (conjugation === 'impersonale') {
    const ending =
      endsWithEither(first, 'et', 'at', 'it') ?? fail(lemma, 'an impersonal verb ends in -t');
    const stem = first.slice(0, -2);
    const written = infinitive ? part(stem, infinitive) : undefined;
    const found = written ? conjugationOfInfinitive(written, first) : undefined;
    const conj: Conjugation = found ?? (ending === 'et' ? 2 : ending === 'at' ? 1 : 3);
    const sumAt = rest.indexOf('est');
    if (sumAt > 0) {
      const participle = part(stem, rest[sumAt - 1])?.replace(/um$/, 'us');
      return { kind: 'regular', conjugation: conj, stem, voice: 'impersonal', participle };
    }
    const perfect3 = part(stem, rest[0]);
    const perfect = perfect3?.endsWith('it') ? `${perfect3.slice(0, -2)}ī` : undefined;
    return { kind: 'regular', conjugation: conj, stem, voice: 'impersonal', perfect };
  }
  if (conjugation === 'deponente') {
    const passive =
      endsWithEither(first, 'ior', 'eor', 'or') ?? fail(lemma, 'a deponent ends in -or');
    const roughStem = first.slice(0, -passive.length);
    const written = infinitive?.startsWith('-') ? `${roughStem}${infinitive.slice(1)}` : infinitive;
    const conj = written ? conjugationOfInfinitive(written, first) : undefined;
    if (!conj) fail(lemma, 'the conjugation of a deponent comes from its infinitive');
    const stem = first.slice(0, -PRESENT_ENDINGS[String(conj)].passive.length);
    const participleWritten = rest.find((word) => word !== 'sum');
    const participle = part(stem, participleWritten);
    return {
      kind: 'regular',
      conjugation: conj,
      stem,
      voice: 'deponent',
      participle,
      futureParticiple: FUTURE_PARTICIPLES[first],
      // mortuus is an adjective in meaning; morior has no supine.
      noSupine: first === 'morior' || undefined,
    };
  }
  const ending = PRESENT_ENDINGS[String(conjugation)].active;
  if (!first.endsWith(ending)) fail(lemma, `a verb of this conjugation ends in -${ending}`);
  const stem = first.slice(0, -ending.length);
  if (conjugation === 1 && first.endsWith('dō') && /^-?(d)?are$/.test(infinitive ?? '')) {
    return shortA(first, rest);
  }
  const sumAt = rest.indexOf('sum');
  const base = { kind: 'regular' as const, conjugation, stem };
  if (sumAt > 0) {
    return { ...base, voice: 'semideponent', participle: part(stem, rest[sumAt - 1]) };
  }
  // The compounds that keep -faciō keep fac as well (patefac, satisfac); cōnficiō has cōnfice.
  const imperative =
    first === 'dīcō' || first.endsWith('faciō') || first.endsWith('dūcō') ? stem : undefined;
  // The perfect ends in -ī, the supine in -um; a verb without a supine may write its future
  // participle in its place (caleō … calitūrus), one without a perfect its supine (quatiō … quassum).
  const perfectWritten = rest.find((word) => word.endsWith('ī'));
  const fourth = part(
    stem,
    rest.find((word) => word.endsWith('um') || word.endsWith('ūrus')),
  );
  const writtenFuture = fourth?.endsWith('ūrus') ? fourth : undefined;
  const supine = writtenFuture ? undefined : fourth;
  const intransitive =
    intransitiveGiven ??
    (INTRANSITIVE_VERBS.has(first) ||
      (supine === undefined && !TRANSITIVE_WITHOUT_SUPINE.has(first)));
  return {
    ...base,
    voice: intransitive ? 'active' : 'both',
    perfect: part(stem, perfectWritten),
    supine,
    futureParticiple: FUTURE_PARTICIPLES[first] ?? writtenFuture,
    imperative,
    passiveFromFio: first === 'faciō' || undefined,
  };
}

function verbGrammar(lexeme: Verb, lemma: string): string {
  if (lexeme.kind === 'irregular') {
    return lexeme.prefix ? `verbo irregolare, composto di ${lexeme.base}` : 'verbo irregolare';
  }
  if (lexeme.kind === 'perfectOnly') return 'verbo difettivo';
  if (lexeme.shortA)
    return lemma === 'dō'
      ? 'verbo della I coniugazione, con a breve'
      : 'verbo della I coniugazione, composto di dō';
  const conjugation =
    lexeme.conjugation === '3io'
      ? 'III coniugazione (in -iō)'
      : `${ROMAN_OF[lexeme.conjugation]} coniugazione`;
  const kind =
    lexeme.voice === 'deponent'
      ? 'verbo deponente'
      : lexeme.voice === 'semideponent'
        ? 'verbo semideponente'
        : lexeme.voice === 'impersonal'
          ? 'verbo impersonale'
          : 'verbo';
  return `${kind} della ${conjugation}`;
}

/** The principal parts as Italian dictionaries print them: amō, amās, amāvī, amātum, amāre. */
function verbParadigm(lexeme: Verb): string {
  const quick = lexeme.kind === 'regular' ? principalForms(lexeme) : undefined;
  if (quick) {
    const { present, perfect, supine, infinitive } = quick;
    return [present[0], present[1], perfect, supine, infinitive].filter(Boolean).join(', ');
  }
  return verbParadigmFromTables(lexeme);
}

/** The principal parts read off the whole conjugation. */
export function verbParadigmFromTables(lexeme: Verb): string {
  const forms = conjugate(lexeme);
  const present = forms.attivo.indicativo.presente;
  const perfect = forms.attivo.indicativo.perfetto;
  const impersonal =
    (lexeme.kind === 'regular' && lexeme.voice === 'impersonal') ||
    (lexeme.kind === 'irregular' && lexeme.impersonal === true);
  const deponent =
    lexeme.kind === 'regular' && (lexeme.voice === 'deponent' || lexeme.voice === 'semideponent');
  const infinitive = Object.values(forms.infinito)[0];
  const list: (string | undefined)[] = impersonal
    ? [present?.[2], perfect?.[2], infinitive]
    : [
        present?.[0],
        present?.[1],
        perfect?.[0],
        deponent ? undefined : forms.supino?.attivo,
        infinitive,
      ];
  return list.filter((form): form is string => Boolean(form)).join(', ');
}

function verbDraft(entry: VerbWord): Draft {
  const parts = words(entry.lemma);
  const lemma = parts[0] ?? fail(entry.lemma, 'empty lemma');
  const defective = DEFECTIVE_VERBS[lemma];
  if (defective) {
    return {
      lemma,
      paradigma: defective,
      grammatica: 'verbo difettivo',
      traduzione: entry.traduzione,
    };
  }
  let lexeme: Verb;
  const conjugation = CONJUGATIONS[entry.coniugazione];
  if (conjugation !== undefined)
    lexeme = regularVerbOf(entry.lemma, parts, conjugation, entry.intransitive);
  else if (entry.coniugazione === 'Deponente')
    lexeme = regularVerbOf(entry.lemma, parts, 'deponente');
  else if (entry.coniugazione === 'Impersonale' && lemma.endsWith('fert')) {
    // rēfert, rētulit: the third person of a compound of ferō.
    const perfect = parts.find((word) => word.endsWith('it'));
    lexeme = {
      kind: 'irregular',
      base: 'ferō',
      prefix: lemma.slice(0, -4),
      perfect: perfect ? `${perfect.slice(0, -2)}ī` : undefined,
      impersonal: true,
    };
  } else if (entry.coniugazione === 'Impersonale')
    lexeme = regularVerbOf(entry.lemma, parts, 'impersonale');
  else if (entry.coniugazione === 'Irregolare') {
    const irregular = irregularVerbOf(parts);
    if (irregular) lexeme = irregular;
    else {
      // An irregular verb of no known kind: read as a regular one from its infinitive.
      const written = parts[1]?.startsWith('-') ? undefined : parts[1];
      const found = written ? conjugationOfInfinitive(written, lemma) : undefined;
      if (!found) fail(entry.lemma, 'an irregular verb of no known kind');
      lexeme = regularVerbOf(
        entry.lemma,
        parts,
        lemma.endsWith('or') ? 'deponente' : found,
        entry.intransitive,
      );
    }
  } else fail(entry.lemma, `unknown conjugation "${entry.coniugazione}"`);
  return {
    lemma,
    paradigma: verbParadigm(lexeme),
    grammatica: verbGrammar(lexeme, lemma),
    traduzione: entry.traduzione,
    inflection: { kind: 'verb', lexeme },
  };
}

// ---------------------------------------------------------------------------------------------
// The whole lexicon

function extraDraft(word: ExtraWord): Draft {
  return {
    lemma: word.lemma,
    paradigma: word.lemma,
    grammatica: word.parte,
    traduzione: word.traduzione,
  };
}

function draftOf(word: SourceWord): Draft {
  if ('declinazione' in word) return nounDraft(word);
  if ('coniugazione' in word) return verbDraft(word);
  if ('classe' in word) return adjectiveDraft(word);
  return extraDraft(word);
}

/** The base of a key: the headword in ASCII capitals. */
export function keyBase(lemma: string): string {
  return plain(lemma)
    .replace(/j/g, 'i')
    .toUpperCase()
    .replace(/[^A-Z]/g, '');
}

export interface Lexicon {
  entries: LexiconEntry[];
  byKey: Map<string, LexiconEntry>;
  /** Lemmas that the rules could not read, with the reason; they are listed without inflection. */
  problems: string[];
  /** Words left out because an earlier source has the same headword and part of speech. */
  dropped: string[];
  /** How many entries, from the first, come from the first sources (the vocabulary). */
  core?: number;
}

/**
 * Builds the lexicon from its sources, in order. A later word with the same headword and part of
 * speech as an earlier one is the same word and is left out; a lemma that cannot be read is kept
 * without its inflection, so that the site still answers for it.
 */
// Some thirty words make a step of well under a millisecond.
const WORDS_PER_STEP = 32;
const KEYS_PER_STEP = 256;

export function buildLexicon(
  sources: readonly SourceWord[],
  check = true,
  firstSources?: number,
): Lexicon {
  return runToEnd(buildLexiconSteps(sources, check, firstSources));
}

/** `buildLexicon` in steps of a few dozen words. */
export function* buildLexiconSteps(
  sources: readonly SourceWord[],
  check = true,
  firstSources?: number,
): Steps<Lexicon> {
  const drafts: Draft[] = [];
  const problems: string[] = [];
  const dropped: string[] = [];
  const seen = new Set<string>();
  let firstDrafts: number | undefined;
  for (const [at, source] of sources.entries()) {
    if (at % WORDS_PER_STEP === WORDS_PER_STEP - 1) yield;
    if (at === firstSources) firstDrafts = drafts.length;
    let draft: Draft;
    try {
      draft = draftOf(source);
      if (check && draft.inflection) checkInflection(draft);
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
      const lemma = words(source.lemma)[0] ?? source.lemma;
      draft = { lemma, paradigma: source.lemma, grammatica: '', traduzione: source.traduzione };
    }
    // The same headword in the same part of speech is the same word, unless its second principal
    // part or a noun's gender tells another one: frōns, frontis and frōns, frondis; volō, vīs and
    // volō, volās; flāmen the priest (m) and flāmen the blast (n).
    const [pos, gender = ''] = draft.grammatica.split(' ');
    const second = ['sostantivo', 'verbo'].includes(pos)
      ? (draft.paradigma.split(', ')[1] ?? '')
      : '';
    const identity = `${draft.lemma}|${pos}|${second}|${pos === 'sostantivo' ? gender : ''}`;
    if (seen.has(identity)) {
      dropped.push(source.lemma);
      continue;
    }
    seen.add(identity);
    drafts.push(draft);
  }

  // Keys of the first sources never change when later ones bring a homograph: the vocabulary's
  // homographs are numbered among themselves (LIBER1, LIBER2), a later one takes the next number
  // (LICET, then LICET2), and a word the first sources lack keeps its bare key while it can.
  const coreSize = firstDrafts ?? drafts.length;
  const counts = new Map<string, number>();
  for (const draft of drafts.slice(0, coreSize)) {
    const base = keyBase(draft.lemma) || 'VOCE';
    counts.set(base, (counts.get(base) ?? 0) + 1);
  }
  const numbers = new Map<string, number>();
  const keyOf = (draft: Draft, at: number): string => {
    const base = keyBase(draft.lemma) || 'VOCE';
    if (at < coreSize) {
      if ((counts.get(base) ?? 0) < 2) {
        numbers.set(base, 1);
        return base;
      }
      const number = (numbers.get(base) ?? 0) + 1;
      numbers.set(base, number);
      return `${base}${number}`;
    }
    const taken = numbers.get(base) ?? 0;
    numbers.set(base, taken + 1);
    return taken === 0 ? base : `${base}${taken + 1}`;
  };
  const entries: LexiconEntry[] = [];
  const byKey = new Map<string, LexiconEntry>();
  for (const [at, draft] of drafts.entries()) {
    if (at % KEYS_PER_STEP === 0) yield;
    const entry: LexiconEntry = { key: keyOf(draft, at), ...draft };
    entries.push(entry);
    byKey.set(entry.key, entry);
  }
  return {
    entries,
    byKey,
    problems,
    dropped,
    core: coreSize,
  };
}

/** Generates the forms once, so that a lemma the rules misread fails here and not on a page. */
function checkInflection(draft: Draft): void {
  const inflection = draft.inflection;
  if (inflection?.kind === 'noun') declineNoun(inflection.lexeme);
  if (inflection?.kind === 'verb') conjugate(inflection.lexeme);
}

/** The words of the data modules, with the lines that could not be read. */
export function dataWords(): ReadLines {
  return runToEnd(dataWordsSteps());
}

function* dataWordsSteps(): Steps<ReadLines> {
  const words: SourceWord[] = [];
  const problems: string[] = [];
  for (const text of LEXICON_TEXTS) {
    const read = yield* readLinesSteps(text);
    words.push(...read.words);
    problems.push(...read.problems);
  }
  return { words, problems };
}

let vocabulary: Vocabulary | undefined;

/**
 * Gives the site the app's vocabulary, before its first request: whoever runs the site (the
 * server, the app's built-in dictionary) hands it over, so that the app can fetch the words for
 * its games without the site's code.
 */
export function provideVocabulary(words: Vocabulary): void {
  if (vocabulary === words) return;
  vocabulary = words;
  built = undefined;
}

function givenVocabulary(): Vocabulary {
  if (!vocabulary) throw new Error('The dictionary site was given no vocabulary');
  return vocabulary;
}

/** The vocabulary's words first, so that theirs are the translations shown; then the extra words. */
export function coreSources(words: Vocabulary = givenVocabulary()): SourceWord[] {
  return [...words.nomi, ...words.verbi, ...words.aggettivi, ...EXTRA_WORDS];
}

/** Every source of the lexicon: the core ones, then the words of the data modules. */
export function lexiconSources(): SourceWord[] {
  return [...coreSources(), ...dataWords().words];
}

/** Builds the site's lexicon anew; `check` generates every form, as the data test does. */
export function buildSiteLexicon(check = false): Lexicon {
  return runToEnd(buildSiteLexiconSteps(check));
}

function* buildSiteLexiconSteps(check = false): Steps<Lexicon> {
  const core = coreSources();
  const data = yield* dataWordsSteps();
  return yield* buildLexiconSteps([...core, ...data.words], check, core.length);
}

let built: Lexicon | undefined;

/**
 * The lexicon of the site, built on first use. Its forms are not generated here (the data test
 * generates every one): a start stays cheap.
 */
export function lexicon(): Lexicon {
  built ??= buildSiteLexicon();
  return built;
}

/** `lexicon` in steps, for an app that builds it while it keeps answering. */
export function* lexiconSteps(): Steps<Lexicon> {
  built ??= yield* buildSiteLexiconSteps();
  return built;
}
