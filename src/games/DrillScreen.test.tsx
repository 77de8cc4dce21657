/*
 * Plays the paradigm drill from the games menu to the stored result, with storage, clock, timer
 * and random choice replaced by fakes. Because the fake random source makes draws repeatable, a
 * test can draw the same cells beforehand and know which question comes next. Answers go in
 * through the answer field, and the effects are checked on the screen, in the stored progress and
 * review deck, and in the calls that lock or free the dictionary. The longest test carries one
 * missed cell from the drill to its review on the following day.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadParadigmDrill } from '../lib/builtinDictionary';
import { cellQuestion, type DrillCell } from '../lib/paradigmDrill';
import { DECK_KEY, addMissedForm, EMPTY_DECK, parseDeck, serializeDeck } from '../lib/reviewDeck';
import { FakeStorage, ManualTimer, sequenceRandom } from '../platform/fakes';
import { renderWithPlatform, settle } from '../platform/render.fixtures';
import { DRILL_KEY, parseProgress } from './drillProgress';
import { GamesHub } from './GamesHub';
import { plainVowels } from './quizSession';

const DAY = 86_400_000;

function renderHub(stored: Record<string, string>) {
  const storage = new FakeStorage(stored);
  let now = new Date(2026, 2, 15, 10, 0);
  const { requests } = renderWithPlatform(<GamesHub setIndex={jest.fn()} />, {
    storage,
    clock: { now: () => now },
    timer: new ManualTimer(),
    // Every draw takes the first choice left, so the test draws the same cells.
    random: sequenceRandom(),
  });
  // The fake clock reads this variable at each call, so a hub already on the screen gets the new
  // time the next time it asks. Moving the clock redraws nothing by itself.
  const moveClock = (days: number) => (now = new Date(now.getTime() + days * DAY));
  return { storage, switchDic: requests.switchDic, moveClock };
}

/** The ten cells of the first declension, as the drill draws them with no cell known. */
async function firstDeclension(): Promise<DrillCell[]> {
  // A fresh random source starts from the beginning, as the one given to the hub does, so both
  // draws yield the same cells in the same order.
  return (await loadParadigmDrill()).draw('declinazione1', 10, sequenceRandom());
}

const question = () => screen.getByTestId('quiz-question');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('answer-field'), text);
const storedDeck = (storage: FakeStorage) => {
  // A key that was never written is read as null, as a real read of an empty storage would be.
  // Damaged content throws, so callers can use the cards without a check of their own.
  const deck = parseDeck(storage.values.get(DECK_KEY) ?? null);
  if (deck === 'damaged') throw new Error('the deck was stored damaged');
  return deck;
};

async function openDrill() {
  // The progress line of a card is drawn only once the generator is there. Waiting for it means
  // that a paradigm pressed afterwards begins at once and does not go through the waiting path.
  fireEvent.press(screen.getByText('FLESSIONE'));
  // The first drill builds the lexicon, which takes a moment on a loaded machine.
  await screen.findByTestId('drill-progress-declinazione1', {}, { timeout: 15_000 });
}

describe('the paradigm drill', () => {
  it('lists the paradigms by the groups of the notes, each with its progress', async () => {
    // Two of the ten cells of this paradigm are stored as known, hence "2 / 10" below. A paradigm
    // missing from the stored object counts as none known, hence "0 / 68".
    const stored = JSON.stringify({
      version: 1,
      paradigms: { declinazione1: ['genitivo plurale', 'dativo plurale'] },
    });
    const { switchDic } = renderHub({ [DRILL_KEY]: stored });
    await settle();
    await openDrill();
    for (const title of ['Nomi', 'Aggettivi', 'Verbi', 'I Declinazione', 'V Declinazione']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    for (const title of [
      'Aggettivi di II classe',
      'Coniugazione mista passiva',
      'Sum e composti',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('rosa, rosae: i nomi in -a, quasi tutti femminili')).toBeOnTheScreen();
    expect(screen.getByTestId('drill-progress-declinazione1')).toHaveTextContent('2 / 10');
    expect(screen.getByTestId('drill-progress-coniugazione1Passivo')).toHaveTextContent('0 / 68');
    // Choosing a paradigm is not yet a game.
    expect(switchDic.mock.calls).toEqual([[false]]);
  });

  it('begins a paradigm tapped while the generator is still on its way', async () => {
    const cells = await firstDeclension();
    const { switchDic } = renderHub({});
    await settle();
    // Nothing is awaited between the two presses, so the paradigm is tapped before the generator
    // can arrive. The question must then appear without a second tap.
    fireEvent.press(screen.getByText('FLESSIONE'));
    fireEvent.press(screen.getByText('I Declinazione'));
    expect(await screen.findByTestId('quiz-question', {}, { timeout: 15_000 })).toHaveTextContent(
      cellQuestion(cells[0]),
    );
    expect(switchDic).toHaveBeenLastCalledWith(true);
  });

  it('asks ten cells, takes a hint for a coin, sums up and sends the missed cell to the review', async () => {
    const cells = await firstDeclension();
    const { storage, switchDic, moveClock } = renderHub({ coins: '1' });
    await settle();
    await openDrill();
    fireEvent.press(screen.getByText('I Declinazione'));
    expect(switchDic).toHaveBeenLastCalledWith(true);
    // The cell is asked as the notes write it, the lemma not capitalised.
    expect(await screen.findByTestId('quiz-question')).toHaveTextContent(cellQuestion(cells[0]));

    // The form is typed without its length marks and is still right. There is no confirming step:
    // the matching text alone brings the next question.
    type(plainVowels(cells[0].forms[0]));
    expect(question()).toHaveTextContent(cellQuestion(cells[1]));
    // The hint takes the only coin and puts the form where the question was. Typing that form
    // moves the drill on, but the cell counts as missed.
    fireEvent.press(screen.getByTestId('coin-button'));
    await waitFor(() => expect(question()).toHaveTextContent(cells[1].forms[0]));
    type(cells[1].forms[0]);
    // The remaining eight cells are answered in capitals, which must count as right too.
    for (const cell of cells.slice(2)) {
      expect(question()).toHaveTextContent(cellQuestion(cell));
      type(cell.forms[0].toUpperCase());
    }

    expect(screen.getByText('Hai indovinato 9 forme su 10.')).toBeOnTheScreen();
    const missed = screen.getAllByTestId('drill-missed');
    expect(missed).toHaveLength(1);
    // The text content of the row joins its two texts without a separator, so the question is
    // followed directly by the forms.
    expect(missed[0]).toHaveTextContent(`${cellQuestion(cells[1])}${cells[1].forms.join(' / ')}`);
    expect(switchDic).toHaveBeenLastCalledWith(false);
    await settle();
    expect(storage.values.get('coins')).toBe('0');
    // Position 1 is the hinted cell. The other nine are stored under their paradigm in the order
    // they were asked.
    expect(parseProgress(storage.values.get(DRILL_KEY) ?? null)).toEqual({
      declinazione1: cells.filter((_cell, at) => at !== 1).map((cell) => cell.cell),
    });
    expect(storedDeck(storage).cards.map((card) => [card.kind, card.question])).toEqual([
      ['forma', cellQuestion(cells[1])],
    ]);

    fireEvent.press(screen.getByText('ALTRI PARADIGMI'));
    expect(await screen.findByTestId('drill-progress-declinazione1')).toHaveTextContent('9 / 10');
    fireEvent.press(screen.getByTestId('back-arrow'));
    await settle();
    expect(screen.getByTestId('review-deck')).toHaveTextContent(
      'Nel mazzo: 1 voce; la prossima domani',
    );

    // The next day the review asks the cell with the drill's answer field.
    moveClock(1);
    // The menu is not told that the clock moved. Going into another game and back gives it the
    // occasion to count the due cards again.
    fireEvent.press(screen.getByText('CRUCIVERBA'));
    fireEvent.press(screen.getByTestId('back-arrow'));
    await settle();
    expect(screen.getByTestId('review-due')).toHaveTextContent('Parole da ripassare oggi: 1');
    fireEvent.press(screen.getByText('RIPASSO'));
    expect(await screen.findByTestId('quiz-question')).toHaveTextContent(cellQuestion(cells[1]));
    type(plainVowels(cells[1].forms[0]));
    expect(screen.getByText('RIPASSO FINITO!')).toBeOnTheScreen();
    // The cell is counted as a form, not as a word.
    expect(screen.getByText('Hai ripassato 1 forma.')).toBeOnTheScreen();
  });

  it('sends the cell left on display to the review and frees the dictionary', async () => {
    const cells = await firstDeclension();
    const { storage, switchDic } = renderHub({});
    await settle();
    await openDrill();
    fireEvent.press(screen.getByText('I Declinazione'));
    await screen.findByTestId('quiz-question');
    // One right answer brings the second cell on display, and the drill is left there. That cell
    // alone goes into the deck: neither the answered one nor the eight not yet asked may follow
    // it.
    type(cells[0].forms[0]);
    fireEvent.press(screen.getByTestId('back-arrow'));
    await settle();
    expect(switchDic).toHaveBeenLastCalledWith(false);
    expect(storedDeck(storage).cards.map((card) => card.question)).toEqual([
      cellQuestion(cells[1]),
    ]);
    expect(screen.getByText('FLESSIONE')).toBeOnTheScreen();
  });

  it('asks a form of the review whole, as the drill does: "amātus sīs"', async () => {
    const form = {
      question: 'amō — congiuntivo perfetto passivo, 2ª persona singolare',
      answers: ['amātus sīs'],
    };
    // The card is made the day before the hub's clock, so it is already due when the hub opens.
    const deck = addMissedForm(EMPTY_DECK, form, new Date(2026, 2, 14, 9));
    renderHub({ [DECK_KEY]: serializeDeck(deck) });
    await settle();
    fireEvent.press(screen.getByText('RIPASSO'));
    expect(await screen.findByTestId('quiz-question')).toHaveTextContent(form.question);
    // Half of a two-word form must not pass: the question stays until the whole form is typed,
    // here again without length marks.
    type('amatus');
    expect(question()).toHaveTextContent(form.question);
    type('amatus sis');
    expect(screen.getByText('RIPASSO FINITO!')).toBeOnTheScreen();
  });
});
