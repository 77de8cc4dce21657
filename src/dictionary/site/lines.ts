/**
 * Reads the lexicon's data lines, "dictionary form | class | translations", into the source
 * words the lexicon is built from. A line that cannot be read is reported with its reason and
 * left out; nothing is guessed in its place.
 */
import type { AdjectiveWord, ExtraWord, NounWord, SourceWord, VerbWord } from './extra-lexicon';
import { runToEnd, type Steps } from '../../lib/slices';

const LINES_PER_STEP = 40;

export interface ReadLines {
  words: SourceWord[];
  /** "<line> — <why>", for each line left out. */
  problems: string[];
}

const ROMAN = ['', 'I', 'II', 'III', 'IV', 'V'];

const UNINFLECTED: Record<string, string> = {
  avv: 'avverbio',
  cong: 'congiunzione',
  'prep acc': "preposizione con l'accusativo",
  'prep abl': "preposizione con l'ablativo",
  'prep acc abl': "preposizione con l'accusativo e l'ablativo",
  inter: 'interiezione',
  indecl: 'sostantivo indeclinabile',
  num: 'numerale indeclinabile',
  'agg indecl': 'aggettivo indeclinabile',
};

const FIRST_CLASS = 'I Classe (I e II\rDeclinazione)';
const SECOND_CLASS = 'II Classe (III\rDeclinazione)';

class BadLine extends Error {}

function bad(why: string): never {
  throw new BadLine(why);
}

/** The declension told by a genitive, singular or (for a plural-only noun) plural. */
function declensionOf(nominative: string, genitive: string, pluralOnly: boolean): number {
  const g = genitive;
  if (pluralOnly) {
    if (g.endsWith('ārum')) return 1;
    // maiōrēs, maiōrum is of the third, as its nominative shows.
    if (g.endsWith('ōrum')) return nominative.endsWith('ēs') ? 3 : 2;
    if (g.endsWith('uum')) return 4;
    if (g.endsWith('ērum')) return 5;
    if (g.endsWith('um')) return 3;
    return bad(`the genitive plural "${g}" tells no declension`);
  }
  if (g.endsWith('ae')) return 1;
  // reus, reī is of the second; diēs, diēī and rēs, reī of the fifth.
  if (g.endsWith('ēī') || (g.endsWith('eī') && nominative.endsWith('ēs'))) return 5;
  if (g.endsWith('ī')) return 2;
  if (g.endsWith('is')) return 3;
  if (g.endsWith('ūs')) return 4;
  // vīs, vīs: a noun of its own kind, declined by its table.
  if (g === nominative && g.endsWith('s')) return 3;
  return bad(`the genitive "${g}" tells no declension`);
}

function nounWord(parts: string[], flags: string[], traduzione: string[]): NounWord {
  if (parts.length !== 2) bad('a noun is written as nominative, genitive');
  const [nominative, genitive] = parts;
  const pluralOnly = flags.includes('pl');
  const declension = declensionOf(nominative, genitive, pluralOnly);
  const word: NounWord = {
    lemma: nominative,
    genere: flags[0],
    traduzione,
    declinazione: ROMAN[declension],
    genitivo: genitive,
  };
  if (pluralOnly) word.pluralOnly = true;
  if (flags.includes('sg')) word.singularOnly = true;
  if (flags.includes('i')) word.iStem = true;
  if (flags.includes('noi')) word.iStem = false;
  if (declension === 3 && pluralOnly) word.iStem = genitive.endsWith('ium');
  return word;
}

function adjectiveWord(parts: string[], flags: string[], traduzione: string[]): AdjectiveWord {
  if (parts.length < 2 || parts.length > 3) bad('an adjective is written with two or three forms');
  const pluralOnly = flags.includes('pl');
  const [, second, third] = parts;
  const firstClass =
    parts.length === 3 &&
    (pluralOnly ? /ae(que)?$/.test(second) : second.endsWith('a')) &&
    /(um|ud|a)(que)?$/.test(third);
  const word: AdjectiveWord = {
    lemma: parts.join(' '),
    traduzione,
    classe: firstClass ? FIRST_CLASS : SECOND_CLASS,
  };
  if (flags.includes('pron')) word.pronominal = true;
  if (pluralOnly) word.pluralOnly = true;
  return word;
}

function verbWord(parts: string[], flags: string[], traduzione: string[]): VerbWord {
  const words = parts.flatMap((part) => part.split(' ')).filter(Boolean);
  const [first, infinitive = ''] = words;
  const lemma = words.join(' ');
  const word = (coniugazione: string): VerbWord => {
    const verb: VerbWord = { lemma, traduzione, coniugazione };
    // A line says which verbs are intransitive; the others keep their passive even without a
    // supine (sorbentur, incolitur).
    verb.intransitive = flags.includes('intr');
    return verb;
  };
  if (flags.includes('impers')) return word('Impersonale');
  const irregular =
    (first.endsWith('sum') && infinitive.endsWith('esse')) ||
    (first.endsWith('ferō') && infinitive.endsWith('ferre')) ||
    (first.endsWith('eō') && infinitive.endsWith('īre')) ||
    (first.endsWith('edō') && /(ēsse|edere)$/.test(infinitive)) ||
    (first.endsWith('ī') && infinitive.endsWith('isse')) ||
    (first.endsWith('dō') && infinitive.endsWith('dare')) ||
    (first === 'volō' && infinitive === 'velle') ||
    ['nōlō', 'mālō', 'fīō'].includes(first);
  if (irregular) return word('Irregolare');
  if (first.endsWith('or')) {
    if (!/(ārī|ērī|īrī|ī)$/.test(infinitive)) bad('a deponent has a passive infinitive');
    return word('Deponente');
  }
  if (!first.endsWith('ō')) bad('the first principal part of a verb ends in -ō or -or');
  if (infinitive.endsWith('āre')) return word('I Coniugazione');
  if (infinitive.endsWith('ēre')) return word('II Coniugazione');
  if (infinitive.endsWith('īre')) return word('IV Coniugazione');
  if (infinitive.endsWith('ere'))
    return word(first.endsWith('iō') ? 'III Coniugazione -iō' : 'III Coniugazione -ō');
  return bad(`the infinitive "${infinitive}" tells no conjugation`);
}

/** Reads one line (without its comment or blank lines); throws on a line it cannot read. */
export function readLine(line: string): SourceWord {
  const fields = line.split(' | ');
  if (fields.length !== 3) bad('a line has three fields separated by " | "');
  const [form, classText, translations] = fields.map((field) => field.trim());
  const traduzione = translations
    .split(';')
    .map((text) => text.trim())
    .filter(Boolean);
  if (traduzione.length === 0) bad('no translation');
  if (/[`|]|\$\{/.test(translations)) bad('a translation holds a character the pages cannot show');
  const parts = form
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (parts.length === 0) bad('no dictionary form');
  if (/[^a-zA-ZāēīōūȳĀĒĪŌŪȲëäüï ,/-]/.test(form))
    bad('the dictionary form holds a stray character');
  const flags = classText.split(/\s+/).filter(Boolean);
  const kind = UNINFLECTED[classText] ? '' : (flags[0] ?? '');
  if (['m', 'f', 'n', 'm/f'].includes(kind)) return nounWord(parts, flags, traduzione);
  if (kind === 'agg') return adjectiveWord(parts, flags, traduzione);
  if (kind === 'v') return verbWord(parts, flags, traduzione);
  const parte = UNINFLECTED[classText];
  if (parte) {
    if (parts.length !== 1) bad('an uninflected word is written alone');
    const word: ExtraWord = { lemma: parts[0], traduzione, parte };
    return word;
  }
  return bad(`unknown class "${classText}"`);
}

/** Reads the lines of one data module. */
export function readLines(text: string): ReadLines {
  return runToEnd(readLinesSteps(text));
}

/** `readLines` in steps of a few dozen lines. */
export function* readLinesSteps(text: string): Steps<ReadLines> {
  const words: SourceWord[] = [];
  const problems: string[] = [];
  for (const [at, raw] of text.split('\n').entries()) {
    if (at % LINES_PER_STEP === LINES_PER_STEP - 1) yield;
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    try {
      words.push(readLine(line.normalize('NFC')));
    } catch (error) {
      if (!(error instanceof BadLine)) throw error;
      problems.push(`${line} — ${error.message}`);
    }
  }
  return { words, problems };
}
