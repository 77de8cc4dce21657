import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { settings } from '../lib/settings';
import { renderWithPlatform } from '../platform/render.fixtures';
import { ScriptedHttp, sequenceRandom } from '../platform/fakes';
import { HomeScreen } from './HomeScreen';
import { TAB } from '../ui/tabs';

jest.mock('../data/PhraseList', () => ({
  PhraseList: [
    { lat: 'Festina lente', trad: '(Affrettati con calma)' },
    { lat: 'Carpe diem ', trad: ' Cogli il giorno che passa' },
  ],
}));

const SECTION =
  '<h2>Eventi<span class="mw-editsection-bracket">]</span></span></h2><ul>' +
  '<li><a href="/wiki/44_a.C.">44 a.C.</a> – Cesare è ucciso – alle idi</li>' +
  '<li><a href="/wiki/1341">1341</a>: Petrarca a Roma</li>' +
  '<li><a href="/wiki/1861">1861</a> – il Regno d&#39;Italia</li></ul>' +
  '<h2><span class="mw-headline" id="Nati">Nati</span></h2>';

const untrimmed = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

async function renderHome(fraction = 0.5) {
  const http = new ScriptedHttp();
  const setIndex = jest.fn();
  const { requests } = renderWithPlatform(<HomeScreen setIndex={setIndex} />, {
    http,
    random: sequenceRandom(fraction),
    clock: { now: () => new Date(2026, 2, 15, 9, 30) },
  });
  // Lets the icon font finish loading, so that its update happens inside act.
  await act(async () => {});
  return { http, setIndex, requests };
}

describe('HomeScreen', () => {
  it('shows the title, the notice and the drawn phrase with its blanks', async () => {
    await renderHome(0.5);
    expect(screen.getByRole('header', { name: 'Vesperon' })).toBeTruthy();
    expect(screen.getByText('STIAMO AGGIUNGENDO I RIASSUNTI ANCHE DEGLI AUTORI')).toBeTruthy();
    expect(screen.getByText('Carpe diem ', untrimmed)).toBeTruthy();
    expect(screen.getByText(' Cogli il giorno che passa', untrimmed)).toBeTruthy();
    expect(screen.queryByText('Festina lente')).toBeNull();
  });

  it('asks once for the page of the day and shows one card per event', async () => {
    const { http } = await renderHome();
    expect(http.requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${settings.dayPageHost}/wiki/15_marzo`],
    ]);
    expect(screen.getByText('Accadde oggi')).toBeTruthy();
    expect(screen.queryAllByTestId('event-card')).toHaveLength(0);
    await act(async () => http.last().resolve(SECTION));
    expect(screen.getByText('44 a.C. ', untrimmed)).toBeTruthy();
    expect(screen.getByText(' Cesare è ucciso ', untrimmed)).toBeTruthy();
    expect(screen.queryByText(/alle idi/)).toBeNull();
    // The event without a dash shows a card with two empty texts; the list stops before 1861.
    expect(screen.getAllByTestId('event-card')).toHaveLength(2);
    expect(screen.queryByText(/Petrarca/)).toBeNull();
    expect(screen.queryByText(/Regno/)).toBeNull();
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    { case: 'a failed request', answer: (http: ScriptedHttp) => http.last().fail() },
    {
      case: 'a page without the section',
      answer: (http: ScriptedHttp) => http.last().resolve('<li>44 a.C. – Cesare</li>'),
    },
  ])('shows "Accadde oggi" alone after $case', async ({ answer }) => {
    const { http } = await renderHome();
    await act(async () => answer(http));
    expect(screen.getByText('Accadde oggi')).toBeTruthy();
    expect(screen.queryAllByTestId('event-card')).toHaveLength(0);
  });

  it("asks for the dictionary's field when the search field gets the focus, and settings by its icon", async () => {
    const { setIndex, requests } = await renderHome();
    fireEvent(screen.getByPlaceholderText('Cerca'), 'focus');
    expect(requests.focusSearch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Impostazioni'));
    expect(setIndex).toHaveBeenLastCalledWith(TAB.settings);
  });

  it('opens the readings of a word of the phrase, and its entry in the dictionary', async () => {
    const { requests } = await renderHome(0.5);
    expect(screen.queryByTestId('reading-panel')).toBeNull();
    fireEvent.press(screen.getByText('Carpe'));
    const panel = await screen.findByTestId('reading', {}, { timeout: 20_000 });
    expect(within(panel).getByText('carpō')).toBeTruthy();
    expect(
      within(panel).getByText('imperativo presente attivo, 2ª persona singolare'),
    ).toBeTruthy();
    fireEvent.press(within(panel).getByText('Apri la voce'));
    expect(requests.openWord).toHaveBeenCalledWith('carpō');
    expect(requests.focusSearch).not.toHaveBeenCalled();
  });
});
