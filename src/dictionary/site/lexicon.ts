/**
 * The words of the stand-in dictionary: every lemma of the app's vocabulary, the answers of the
 * crosswords and a few small words, each with what it takes to show and inflect it. Most of it is
 * read off the vocabulary's own lemmas ("amō -āre -āvī -ātum", "fortis -e"); what cannot be read
 * off a lemma is in the tables of extra-lexicon.ts.
 */
import type { Vocabulary } from '../../data/VocabularyList';
import { conjugate, declineNoun, plain } from './inflect';
import { type ExtraWord, type SourceWord } from './extra-lexicon';
import { LEXICON_TEXTS } from './lexicon/index';
import { addSenses } from './senses';
import { readLinesSteps, type ReadLines } from './lines';
import { runToEnd, type Steps } from '../../lib/slices';
import { words, type Draft, type LexiconEntry } from './lexicon-entry';
import { adjectiveDraft } from './lexicon-adjectives';
import { nounDraft } from './lexicon-nouns';
import { verbDraft } from './lexicon-verbs';
import { EXTRA_WORDS } from './extra-words';
export { joinEnding, type Inflection, type LexiconEntry } from './lexicon-entry';
export { verbParadigmFromTables } from './lexicon-verbs';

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
  const built = yield* buildLexiconSteps([...core, ...data.words], check, core.length);
  addSenses(built);
  return built;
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
