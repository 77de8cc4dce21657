import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VocabularyList } from '../data/VocabularyList';
import {
  DAMAGED_DECK_KEY,
  DECK_KEY,
  EMPTY_DECK,
  addLookup,
  addMissed,
  parseDeck,
  serializeDeck,
  type Deck,
  type WordCard,
} from '../lib/reviewDeck';
import { FakeStorage, ManualTimer, sequenceRandom } from '../platform/fakes';
import { renderWithPlatform, settle } from '../platform/render.fixtures';
import { GamesHub } from './GamesHub';
import { deckLine, doneLine } from './ReviewScreen';
import { EMPTY_QUIZ, buildLevel, findWord, type QuizLevel } from './quiz';
import { getQuestion } from './quizSession';

const DAY = 86_400_000;

function renderHub(stored: Record<string, string>) {
  const storage = new FakeStorage(stored);
  let now = new Date(2026, 2, 15, 10, 0);
  const clock = { now: () => now };
  const { requests } = renderWithPlatform(<GamesHub setIndex={jest.fn()} />, {
    storage,
    clock,
    timer: new ManualTimer(),
    // Every draw takes the first word left, so the test knows each question.
    random: sequenceRandom(),
  });
  const moveClock = (days: number) => (now = new Date(now.getTime() + days * DAY));
  return { storage, switchDic: requests.switchDic, moveClock };
}

/** The words of "I Coniugazione" from Latin, in the order the hub draws them. */
function drawnWords(count: number): QuizLevel[] {
  let level: QuizLevel = {
    ...EMPTY_QUIZ,
    ...buildLevel(VocabularyList, 1, 'I Coniugazione', true),
  };
  const words: QuizLevel[] = [];
  for (let drawn = 0; drawn < count; drawn++) {
    level = findWord(level, sequenceRandom());
    words.push(level);
  }
  return words;
}

const storedDeck = (storage: FakeStorage): Deck => {
  const deck = parseDeck(storage.values.get(DECK_KEY) ?? null);
  if (deck === 'damaged') throw new Error('the deck was stored damaged');
  return deck;
};
const dueShown = () => screen.getByTestId('review-due').props.children;
const question = () => screen.getByTestId('quiz-question');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('answer-field'), text);

async function backToMenu() {
  fireEvent.press(screen.getByTestId('back-arrow'));
  await settle();
}

describe('the words to review', () => {
  it('takes the quiz words answered through a hint or left unanswered, and asks them the next day', async () => {
    const { storage, moveClock } = renderHub({ coins: '5', iter: 'N0 V0 A0' });
    await settle();
    expect(dueShown()).toBe('Parole da ripassare oggi: 0');
    const [first, second, third] = drawnWords(3);

    fireEvent.press(screen.getByText('IN LATINO'));
    await settle();
    fireEvent.press(screen.getByText('Verbi'));
    fireEvent.press(screen.getByText('I Coniugazione'));
    await screen.findByTestId('answer-field');
    await settle();
    // The first word through a hint, the second known, the third left on the screen.
    fireEvent.press(screen.getByTestId('coin-button'));
    await waitFor(() => expect(question()).toHaveTextContent(first.reply[0]));
    type(first.reply[0]);
    expect(question()).toHaveTextContent(getQuestion(second.question));
    type(second.reply[0]);
    expect(question()).toHaveTextContent(getQuestion(third.question));
    await backToMenu();

    expect(
      storedDeck(storage).cards.map((card) => [
        card.question,
        (card as WordCard).latToIta,
        card.from,
      ]),
    ).toEqual([
      [first.question, true, 'quiz'],
      [third.question, true, 'quiz'],
    ]);
    expect(storage.values.get('coins')).toBe('4');
    expect(storage.values.get('iter')).toBe('N0 V0 A0');
    expect(dueShown()).toBe('Parole da ripassare oggi: 0');

    moveClock(1);
    fireEvent.press(screen.getByText('CRUCIVERBA'));
    await backToMenu();
    expect(dueShown()).toBe('Parole da ripassare oggi: 2');
  });

  it('asks the due words with the quiz field and hint, schedules each answer and locks the dictionary', async () => {
    const met = new Date(2026, 2, 14, 9, 0);
    let deck = addLookup(
      EMPTY_DECK,
      { question: 'rosa', answers: ['rosa', 'corona di rose'], latToIta: true },
      new Date(2026, 2, 13),
    );
    deck = addMissed(deck, { question: 'amare', answers: ['amō'], latToIta: false }, met);
    deck = addLookup(
      deck,
      { question: 'lupus', answers: ['lupo'], latToIta: true },
      new Date(2026, 2, 20),
    );
    const { storage, switchDic } = renderHub({ coins: '1', [DECK_KEY]: serializeDeck(deck) });
    await settle();
    expect(dueShown()).toBe('Parole da ripassare oggi: 2');

    fireEvent.press(screen.getByText('RIPASSO'));
    expect(switchDic.mock.calls).toEqual([[true]]);
    // The word waiting longest comes first, in the direction in which it was met.
    expect(await screen.findByTestId('quiz-question')).toHaveTextContent('Rosa');
    type('cor');
    expect(screen.getByTestId('answer-field').props.value).toBe('cor');
    expect(question()).toHaveTextContent('Rosa');
    type('CORONA');
    expect(question()).toHaveTextContent('Amare');
    expect(screen.getByTestId('quiz-points')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('coin-button'));
    await waitFor(() => expect(question()).toHaveTextContent('amo'));
    type('amo');
    expect(screen.getByText('RIPASSO FINITO!')).toBeOnTheScreen();
    expect(screen.getByText('Hai ripassato 2 parole.')).toBeOnTheScreen();
    await settle();
    // Nothing is asked any more: the dictionary is free before the back arrow is pressed.
    expect(switchDic).toHaveBeenLastCalledWith(false);

    const byQuestion = Object.fromEntries(
      storedDeck(storage).cards.map((card) => [card.question, card]),
    );
    const daysAfter = (date: Date) =>
      Math.round((date.getTime() - new Date(2026, 2, 15, 10).getTime()) / DAY);
    expect(daysAfter(byQuestion.rosa.schedule.due)).toBe(3);
    expect(daysAfter(byQuestion.amare.schedule.due)).toBe(1);
    expect(byQuestion.amare.schedule.lapses).toBe(1);
    expect(byQuestion.lupus.schedule.reps).toBe(0);
    expect(storage.values.get('coins')).toBe('0');

    await backToMenu();
    expect(switchDic).toHaveBeenLastCalledWith(false);
    expect(dueShown()).toBe('Parole da ripassare oggi: 0');
  });

  it('says so when nothing is due, and leaves the dictionary free', async () => {
    const { switchDic } = renderHub({});
    await settle();
    fireEvent.press(screen.getByText('RIPASSO'));
    expect(await screen.findByText('Nessuna parola da ripassare oggi.')).toBeOnTheScreen();
    expect(screen.queryByTestId('answer-field')).toBeNull();
    expect(switchDic).toHaveBeenLastCalledWith(false);
  });

  it('starts empty from a damaged deck, keeping it aside without a word to the student', async () => {
    const { storage } = renderHub({ coins: '2', [DECK_KEY]: '{"version":1,"cards":[{"id":' });
    await settle();
    expect(dueShown()).toBe('Parole da ripassare oggi: 0');
    const keptAside = [...storage.values.keys()].filter((key) => key.startsWith(DAMAGED_DECK_KEY));
    expect(keptAside.map((key) => storage.values.get(key))).toEqual([
      '{"version":1,"cards":[{"id":',
    ]);
    fireEvent.press(screen.getByText('RIPASSO'));
    expect(await screen.findByText('Nessuna parola da ripassare oggi.')).toBeOnTheScreen();
    expect(storage.values.get('coins')).toBe('2');
  });
});

describe('the line of the deck', () => {
  const NOW = new Date(2026, 2, 15, 10, 0);
  const inDays = (count: number) => new Date(2026, 2, 15 + count);

  it.each([
    { size: 0, next: undefined, line: 'Il mazzo è vuoto.' },
    { size: 42, next: { inDays: 1, count: 5 }, line: 'Nel mazzo: 42 voci; le prossime domani' },
    { size: 1, next: { inDays: 0, count: 1 }, line: 'Nel mazzo: 1 voce; la prossima oggi' },
    { size: 3, next: { inDays: 2, count: 2 }, line: 'Nel mazzo: 3 voci; le prossime dopodomani' },
    { size: 3, next: { inDays: 3, count: 2 }, line: 'Nel mazzo: 3 voci; le prossime fra 3 giorni' },
    { size: 9, next: { inDays: 9, count: 1 }, line: 'Nel mazzo: 9 voci; la prossima il 24 marzo' },
    {
      size: 9,
      next: { inDays: 17, count: 2 },
      line: 'Nel mazzo: 9 voci; le prossime il 1º aprile',
    },
    { size: 9, next: { inDays: 24, count: 2 }, line: "Nel mazzo: 9 voci; le prossime l'8 aprile" },
    {
      size: 2,
      next: { inDays: 300, count: 2 },
      line: 'Nel mazzo: 2 voci; le prossime il 9 gennaio 2027',
    },
  ])('$line', ({ size, next, line }) => {
    const outlook = { size, next: next && { ...next, day: inDays(next.inDays) } };
    expect(deckLine(outlook, NOW)).toBe(line);
  });
});

describe('the line at the end of the review', () => {
  it.each([
    { count: 1, forms: 0, line: 'Hai ripassato 1 parola.' },
    { count: 13, forms: 0, line: 'Hai ripassato 13 parole.' },
    { count: 1, forms: 1, line: 'Hai ripassato 1 forma.' },
    { count: 9, forms: 9, line: 'Hai ripassato 9 forme.' },
    { count: 13, forms: 9, line: 'Hai ripassato 4 parole e 9 forme.' },
    { count: 2, forms: 1, line: 'Hai ripassato 1 parola e 1 forma.' },
  ])('$line', ({ count, forms, line }) => {
    expect(doneLine(count, forms)).toBe(line);
  });
});
