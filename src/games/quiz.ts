import type { RandomSource } from '../platform/random';
import type { Category } from './ProgressStore';
import {
  EMPTY_SESSION,
  plainVowels,
  typeAnswer,
  type Answered,
  type QuizItem,
  type QuizSession,
} from './quizSession';

/** What the quiz reads of the vocabulary: the lemma, the translations and the category field. */
interface QuizEntry {
  lemma: string;
  traduzione: readonly string[];
}
export interface QuizVocabulary {
  nomi: readonly (QuizEntry & { declinazione: string })[];
  verbi: readonly (QuizEntry & { coniugazione: string })[];
  aggettivi: readonly (QuizEntry & { classe: string })[];
}

export interface Level {
  category: Category;
  /** Position within its category, from 0: the count of levels passed that opens it. */
  position: number;
  label: string;
  filter: string;
}

export const CATEGORY_NAMES = ['Nomi', 'Verbi', 'Altro'] as const;

function levelsOf(category: Category, rows: [label: string, filter: string][]): Level[] {
  return rows.map(([label, filter], position) => ({ category, position, label, filter }));
}

export const LEVELS: readonly Level[] = [
  ...levelsOf(0, [
    ['I Declinazione', 'I'],
    ['II Declinazione', 'II'],
    ['III Declinazione', 'III'],
    ['IV Declinazione', 'IV'],
    ['V Declinazione', 'V'],
  ]),
  ...levelsOf(1, [
    ['I Coniugazione', 'I Coniugazione'],
    ['II Coniugazione', 'II Coniugazione'],
    ['III Coniugazione', 'III Coniugazione'],
    ['IV Coniugazione', 'IV Coniugazione'],
    ['Deponente', 'Deponente'],
    ['Impersonale', 'Impersonale'],
    ['Irregolare', 'Irregolare'],
  ]),
  ...levelsOf(2, [
    ['I Classe', 'I Classe'],
    ['II Classe', 'II Classe'],
    ['Numerale', 'Numerale'],
    ['Pronome', 'Pronome'],
  ]),
];

/** The answer material of one question: the translations, or the Latin lemma (or lemmas). */
export type Reply = string[] | string;

export interface LevelLists {
  /** The questions not yet drawn. */
  questionList: string[];
  /** Parallel to questionList: what answers each question. */
  replyList: Reply[];
}

/** The lists of a level with the question on display, whose accepted answers are cleaned. */
export interface QuizLevel extends LevelLists, QuizItem {}

export interface QuizState extends QuizLevel, QuizSession {}

export const NO_WORD_QUESTION = "C'E' UN PROBLEMINO";

export const EMPTY_QUIZ: QuizState = { questionList: [], replyList: [], ...EMPTY_SESSION };

function matchingEntries(vocabulary: QuizVocabulary, category: Category, filter: string) {
  // "I Coniugazione" must not take the second and third conjugations: the test is on the
  // beginning of the value, character by character, never on a word inside it.
  if (category === 0) return vocabulary.nomi.filter((entry) => entry.declinazione === filter);
  if (category === 1)
    return vocabulary.verbi.filter((entry) => entry.coniugazione.startsWith(filter));
  return vocabulary.aggettivi.filter((entry) => entry.classe.startsWith(filter));
}

/**
 * What answers an Italian question: the entry's lemma and, after it, the lemma of every other entry
 * of the level that has the same translation ("uccidere": interficiō, occīdō, caedō).
 */
function lemmasAnswering<T extends QuizEntry>(entries: readonly T[], entry: T): Reply {
  const asked = entry.traduzione[0];
  const others = entries.filter((other) => other !== entry && other.traduzione.includes(asked));
  return others.length === 0 ? entry.lemma : [entry.lemma, ...others.map((other) => other.lemma)];
}

/**
 * The questions of a level, in the order of the vocabulary. Latin to Italian asks the whole lemma
 * and accepts every translation; Italian to Latin asks the first translation and accepts the lemma
 * of each entry of the level that translates so, its own first.
 */
export function buildLevel(
  vocabulary: QuizVocabulary,
  category: Category,
  filter: string,
  latToIta: boolean,
): LevelLists {
  const entries = matchingEntries(vocabulary, category, filter);
  return {
    questionList: entries.map((entry) => (latToIta ? entry.lemma : entry.traduzione[0])),
    replyList: entries.map((entry) =>
      latToIta ? [...entry.traduzione] : lemmasAnswering(entries, entry),
    ),
  };
}

/** Only the first word of an answer is asked for, and never its long-vowel marks. */
export function cleanAnswer(answer: string): string {
  const blank = answer.indexOf(' ');
  return plainVowels(blank < 0 ? answer : answer.slice(0, blank));
}

/** Draws the next question at random; an empty level shows the notice and accepts nothing. */
export function findWord<T extends QuizLevel>(level: T, random: RandomSource): T {
  const { questionList, replyList } = level;
  if (questionList.length === 0) return { ...level, question: NO_WORD_QUESTION };
  const position = Math.floor(random.next() * questionList.length);
  const drawn = replyList[position];
  const accepted = typeof drawn === 'string' ? [drawn] : [...drawn];
  return {
    ...level,
    questionList: questionList.filter((_, index) => index !== position),
    replyList: replyList.filter((_, index) => index !== position),
    question: questionList[position],
    reply: accepted.map(cleanAnswer),
  };
}

/** A level is passed when the correct answers reach a sixth of the questions still undrawn. */
export function passThreshold(remaining: number): number {
  return Math.floor(remaining / 6);
}

/**
 * The answer field changed (see `typeAnswer`). A correct answer draws the next question unless the
 * level is passed with it.
 */
export function check(
  state: QuizState,
  typed: string,
  random: RandomSource,
): { state: QuizState; passed: boolean; outcome: Answered | null } {
  const { session: answered, outcome } = typeAnswer(state, typed);
  if (!outcome) return { state: answered, passed: false, outcome };
  if (answered.points >= passThreshold(answered.questionList.length)) {
    return { state: answered, passed: true, outcome };
  }
  return { state: findWord(answered, random), passed: false, outcome };
}
