import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CrosswordSet } from '../data/CrosswordSet';
import { VocabularyList } from '../data/VocabularyList';
import { FakeAds, FakeStorage, ManualTimer, sequenceRandom } from '../platform/fakes';
import { GamesHub } from './GamesHub';
import { ITALIAN_CAPTION } from './GamesMenu';
import { EMPTY_QUIZ, buildLevel, cleanAnswer, findWord } from './quiz';
import { getQuestion } from './quizSession';
import { pictureShown, renderWithPlatform, settle } from '../platform/render.fixtures';

function renderHub(stored: Record<string, string> = { coins: '3' }) {
  const storage = new FakeStorage(stored);
  const timer = new ManualTimer();
  const ads = new FakeAds();
  const setIndex = jest.fn();
  // Every draw takes the first word left, so a test knows the question it will see.
  const { requests } = renderWithPlatform(<GamesHub setIndex={setIndex} />, {
    storage,
    timer,
    ads,
    random: sequenceRandom(),
  });
  return { storage, timer, ads, setIndex, switchDic: requests.switchDic };
}

/** The first word of a level as the hub draws it, with its accepted answers. */
function firstWord(category: 0 | 1 | 2, filter: string, latToIta: boolean) {
  const lists = buildLevel(VocabularyList, category, filter, latToIta);
  return findWord({ ...EMPTY_QUIZ, ...lists }, sequenceRandom());
}

async function startLevel(card: string, category: string, level: string) {
  fireEvent.press(screen.getByText(card));
  await settle();
  fireEvent.press(screen.getByText(category));
  fireEvent.press(screen.getByText(level));
  await screen.findByTestId('answer-field');
  await settle();
}

function balanceShown(): string {
  return within(screen.getByTestId('games-balance')).getByText(/^\d+$/).props.children;
}

function lastLock(switchDic: jest.Mock): boolean | undefined {
  return switchDic.mock.calls.at(-1)?.[0];
}

describe('the games menu', () => {
  it('shows the title, the balance read at start and the three game cards', async () => {
    const { setIndex } = renderHub({ coins: '12' });
    expect(screen.getByText('Giochi')).toBeOnTheScreen();
    await waitFor(() => expect(balanceShown()).toBe(12));
    expect(screen.getByText('IN LATINO')).toBeOnTheScreen();
    expect(screen.getByText('Gioca per ricordarti i vocaboli latini!')).toBeOnTheScreen();
    expect(screen.getByText(ITALIAN_CAPTION, { normalizer: (text) => text }).props.children).toBe(
      'IN ITALIANO                     ',
    );
    expect(screen.getByText('Gioca per tradurre i vocaboli italiani!')).toBeOnTheScreen();
    expect(screen.getByText('CRUCIVERBA')).toBeOnTheScreen();
    expect(screen.getByText('Cruciverba coi vocaboli latini')).toBeOnTheScreen();
    expect(
      ['cesare1.jpg', 'dante.png', 'CROSSWORD.png'].map((name) => pictureShown(`picture-${name}`)),
    ).toEqual(['cesare1.jpg', 'dante.png', 'CROSSWORD.png']);
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(setIndex).toHaveBeenCalledWith(4);
  });

  it.each([
    { open: 'IN LATINO', shows: 'ITER', unlocks: true },
    { open: 'IN ITALIANO', shows: 'ITER', unlocks: true },
    { open: 'CRUCIVERBA', shows: 'Seleziona un livello', unlocks: true },
    { open: 'balance', shows: 'Guadagna Denari', unlocks: false },
  ])('$open leads to "$shows" and the back arrow to the menu', async ({ open, shows, unlocks }) => {
    const { switchDic } = renderHub();
    await settle();
    fireEvent.press(
      open === 'balance' ? screen.getByTestId('games-balance') : screen.getByText(open),
    );
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    expect(switchDic.mock.calls).toEqual(unlocks ? [[false]] : []);
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(screen.getByText('Giochi')).toBeOnTheScreen();
    expect(switchDic.mock.calls).toEqual(unlocks ? [[false], [false]] : []);
  });
});

describe('a quiz level', () => {
  it.each([
    { card: 'IN LATINO', latToIta: true },
    { card: 'IN ITALIANO', latToIta: false },
  ])('$card asks in its direction and locks the dictionary', async ({ card, latToIta }) => {
    const { switchDic } = renderHub();
    await startLevel(card, 'Verbi', 'I Coniugazione');
    const word = firstWord(1, 'I Coniugazione', latToIta);
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(getQuestion(word.question));
    expect(screen.getByTestId('quiz-points')).toHaveTextContent('0');
    expect(lastLock(switchDic)).toBe(true);
  });

  it('is passed at the frontier: stores the advanced progress, then returns to the menu', async () => {
    const { storage, timer, switchDic } = renderHub({ coins: '0', iter: 'N4 V0 A0' });
    await startLevel('IN LATINO', 'Nomi', 'V Declinazione');
    fireEvent.changeText(screen.getByTestId('answer-field'), 'xyz');
    expect(screen.getByTestId('answer-field').props.value).toBe('xyz');
    fireEvent.changeText(screen.getByTestId('answer-field'), firstWord(0, 'V', true).reply[0]);

    expect(screen.getByText('COMPLIMENTI!')).toBeOnTheScreen();
    expect(screen.getByText('Hai passato il Livello!')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    await settle();
    expect(storage.values.get('iter')).toBe('N5 V0 A0');
    expect(lastLock(switchDic)).toBe(true);
    expect(timer.pending.map((entry) => entry.ms)).toEqual([5000]);

    act(() => timer.fireAll());
    expect(screen.getByText('Giochi')).toBeOnTheScreen();
    expect(lastLock(switchDic)).toBe(false);
  });

  it('replayed when already done, shows the praise and stores nothing', async () => {
    const { storage } = renderHub({ coins: '0', iter: 'N5 V7 A4' });
    await startLevel('IN ITALIANO', 'Nomi', 'V Declinazione');
    fireEvent.changeText(screen.getByTestId('answer-field'), firstWord(0, 'V', false).reply[0]);
    expect(screen.getByText('COMPLIMENTI!')).toBeOnTheScreen();
    await settle();
    expect(storage.writes.filter(([key]) => key === 'iter')).toEqual([]);
  });

  it('can be played while the progress cannot be read, and then overwrites nothing', async () => {
    const { storage, timer } = renderHub({ iter: 'N4 V0 A0' });
    storage.failReads = true;
    await startLevel('IN LATINO', 'Nomi', 'I Declinazione');
    // Every draw takes the first word left, so the answers come in the order of the vocabulary.
    const answers = buildLevel(VocabularyList, 0, 'I', true).replyList.map((translations) =>
      cleanAnswer((translations as string[])[0]),
    );
    for (const answer of answers.slice(0, 9)) {
      fireEvent.changeText(screen.getByTestId('answer-field'), answer);
    }
    expect(screen.getByText('COMPLIMENTI!')).toBeOnTheScreen();
    act(() => timer.fireAll());
    await settle();
    expect(storage.values.get('iter')).toBe('N4 V0 A0');
    expect(storage.writes).toEqual([]);
  });

  it('left with the back arrow stores nothing and reopens on the level path', async () => {
    const { storage, switchDic } = renderHub({ coins: '0', iter: 'N0 V0 A0' });
    await startLevel('IN LATINO', 'Nomi', 'I Declinazione');
    fireEvent.changeText(screen.getByTestId('answer-field'), firstWord(0, 'I', true).reply[0]);
    expect(screen.getByTestId('quiz-points')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(lastLock(switchDic)).toBe(false);
    fireEvent.press(screen.getByText('IN LATINO'));
    expect(await screen.findByText('ITER')).toBeOnTheScreen();
    expect(screen.queryByTestId('answer-field')).toBeNull();
    await settle();
    expect(storage.values.get('iter')).toBe('N0 V0 A0');
  });
});

describe('for screen readers and keyboards', () => {
  it('makes each games card one button whose name begins with its title', async () => {
    renderHub();
    await settle();
    for (const title of ['IN LATINO', 'IN ITALIANO', 'CRUCIVERBA', 'RIPASSO', 'FLESSIONE']) {
      expect(screen.getByRole('button', { name: new RegExp(`^${title}`) })).toBeOnTheScreen();
    }
  });

  it('names the hint and takes the answer as typed', async () => {
    renderHub();
    await startLevel('IN LATINO', 'Nomi', 'I Declinazione');
    expect(screen.getByRole('button', { name: 'Suggerimento, costa un denaro, 3' })).toBe(
      screen.getByTestId('coin-button'),
    );
    expect(screen.getByTestId('answer-field').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
  });
});

describe('hints', () => {
  it('cost nothing and show nothing without coins', async () => {
    const { storage } = renderHub({ coins: '0' });
    await startLevel('IN LATINO', 'Nomi', 'I Declinazione');
    const word = firstWord(0, 'I', true);
    fireEvent.press(screen.getByTestId('coin-button'));
    await settle();
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(getQuestion(word.question));
    expect(screen.getByTestId('quiz-coins')).toHaveTextContent('0');
    expect(storage.writes.filter(([key]) => key === 'coins')).toEqual([]);
  });

  it('show the answer for the last coin, until the next correct answer', async () => {
    const { storage } = renderHub({ coins: '1' });
    await startLevel('IN LATINO', 'Nomi', 'I Declinazione');
    const word = firstWord(0, 'I', true);
    expect(screen.getByTestId('quiz-coins')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('coin-button'));
    await waitFor(() =>
      expect(screen.getByTestId('quiz-question')).toHaveTextContent(word.reply[0]),
    );
    expect(screen.getByTestId('quiz-coins')).toHaveTextContent('0');
    await settle();
    expect(storage.values.get('coins')).toBe('0');

    fireEvent.changeText(screen.getByTestId('answer-field'), word.reply[0]);
    const next = findWord(word, sequenceRandom());
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(getQuestion(next.question));
  });

  it('leave the balance on the games menu as it was read, and so do rewards', async () => {
    const { storage, ads } = renderHub({ coins: '3' });
    await waitFor(() => expect(balanceShown()).toBe(3));
    await startLevel('IN LATINO', 'Nomi', 'I Declinazione');
    fireEvent.press(screen.getByTestId('coin-button'));
    await waitFor(() => expect(storage.values.get('coins')).toBe('2'));
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(balanceShown()).toBe(3);

    fireEvent.press(screen.getByTestId('games-balance'));
    await settle();
    act(() => ads.earn());
    await waitFor(() => expect(storage.values.get('coins')).toBe('4'));
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(balanceShown()).toBe(3);
  });
});

describe('crosswords', () => {
  const crosswordNumbers = CrosswordSet.slice(1).map((_, index) => index + 1);

  it.each([{ levelCrs: undefined }, { levelCrs: '0' }, { levelCrs: '7' }, { levelCrs: 'abc' }])(
    'can all be chosen, in any order, with levelCrs $levelCrs',
    async ({ levelCrs }) => {
      const { storage, switchDic } = renderHub(levelCrs === undefined ? {} : { levelCrs });
      expect(crosswordNumbers).toHaveLength(11);
      for (const number of [...crosswordNumbers].reverse()) {
        fireEvent.press(screen.getByText('CRUCIVERBA'));
        fireEvent.press(await screen.findByTestId(`crossword-${number}`));
        expect(lastLock(switchDic)).toBe(true);
        const clues = CrosswordSet[0][number - 1];
        expect(screen.getByText(clues.verticale[0])).toBeOnTheScreen();
        expect(screen.getByText(clues.orizzontale.at(-1) as string)).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('back-arrow'));
        expect(lastLock(switchDic)).toBe(false);
      }
      await settle();
      expect(storage.values.get('levelCrs')).toBe(levelCrs ?? '0');
    },
  );

  it('start with an empty board each time one is chosen', async () => {
    renderHub();
    fireEvent.press(screen.getByText('CRUCIVERBA'));
    fireEvent.press(await screen.findByTestId('crossword-1'));
    fireEvent.changeText(screen.getByTestId('cell-0-0-input'), 'Q');
    expect(screen.getByTestId('cell-0-0-input').props.value).toBe('Q');
    fireEvent.press(screen.getByTestId('back-arrow'));
    fireEvent.press(screen.getByText('CRUCIVERBA'));
    fireEvent.press(await screen.findByTestId('crossword-1'));
    expect(screen.getByTestId('cell-0-0-input').props.value).toBe('');
  });
});
