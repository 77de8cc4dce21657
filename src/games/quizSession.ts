/**
 * A quiz session: questions asked one at a time, each answered by typing. The answer field is
 * compared on every keystroke, a correct answer counts one point and clears the field and the hint,
 * and a hint (bought with a coin by the quiz screen) shows the accepted answers. What is asked next
 * and what becomes of each answer belong to the game: the quiz draws its words at random, the review
 * takes its due words in order.
 */

/** One question with its accepted answers, which are compared as typed answers are. */
export interface QuizItem {
  question: string;
  reply: string[];
}

export interface QuizSession extends QuizItem {
  /** Correct answers given in this session. */
  points: number;
  /** The text of the answer field. */
  value: string;
  /** "" while no hint is shown, else the accepted answers. */
  hint: '' | string[];
}

export const EMPTY_SESSION: QuizSession = {
  question: '',
  reply: [],
  points: 0,
  value: '',
  hint: '',
};

/** An item typed without help, typed after a hint, or left on display unanswered. */
export type Answered = 'right' | 'hint';
export type Outcome = Answered | 'missed';

const PLAIN_VOWELS: Record<string, string> = { ā: 'a', ē: 'e', ī: 'i', ō: 'o', ū: 'u' };

export function plainVowels(text: string): string {
  return text.replace(/[āēīōū]/g, (letter) => PLAIN_VOWELS[letter]);
}

function comparable(text: string): string {
  // Phone keyboards offer macron letters: a student who types them knows the word.
  return plainVowels(text.toLowerCase()).replace(/\s+/g, '');
}

/** Capitals, blanks and long-vowel marks never matter, on either side. */
export function matches(typed: string, reply: readonly string[]): boolean {
  const wanted = comparable(typed);
  return reply.some((answer) => comparable(answer) === wanted);
}

/**
 * The answer field changed. Wrong or partial text only stays in the field; an accepted answer
 * counts once, however many accepted answers it equals, and leaves the field and the hint empty
 * for the next question, which the game then asks.
 */
export function typeAnswer<S extends QuizSession>(
  session: S,
  typed: string,
): { session: S; outcome: Answered | null } {
  if (!matches(typed, session.reply))
    return { session: { ...session, value: typed }, outcome: null };
  return {
    session: { ...session, value: '', hint: '', points: session.points + 1 },
    outcome: session.hint === '' ? 'right' : 'hint',
  };
}

/** A hint shows the accepted answers of the question on display. */
export function showHint<S extends QuizSession>(session: S): S {
  return { ...session, hint: session.reply };
}

/** A session that asks its items in the order given, the first of `items` on display. */
export interface OrderedSession<T extends QuizItem> extends QuizSession {
  /** The items still to ask. */
  items: T[];
}

/** The first of the items goes on display; with none left nothing is asked and nothing matches. */
export function askFirst<T extends QuizItem>(session: QuizSession, items: T[]): OrderedSession<T> {
  const [first] = items;
  return { ...session, items, question: first?.question ?? '', reply: first ? first.reply : [] };
}

/** What the quiz screen shows of a session. */
export function sessionShown({ points, question, value, hint }: QuizSession) {
  return { points, question, value, hint };
}

export function getQuestion(question: string): string {
  return question ? question.charAt(0).toUpperCase() + question.slice(1) : '';
}
