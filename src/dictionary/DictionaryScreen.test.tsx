import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, TextInput } from 'react-native';

import { settings } from '../lib/settings';
import { renderWithPlatform, settle } from '../platform/render.fixtures';
import { DECK_KEY, LOOKUPS_KEY, parseDeck } from '../lib/reviewDeck';
import { FakeStorage, ScriptedHttp } from '../platform/fakes';
import { DictionaryScreen, PREPARING_TEXT } from './DictionaryScreen';
import {
  ROSA_FLEX_PAGE,
  ROSA_PAGE,
  entryPage,
  readingFixture,
  resultsPage,
  withReadings,
} from './pages.fixtures';
import { TAB } from '../ui/tabs';
import type { DictionaryRequest } from '../ui/TabRequests';

const HOST = settings.dictionaryHost;
const searchAddress = (query: string) =>
  `${HOST}/dizionario-latino-italiano.php?parola=${query}&md=ff`;

async function renderDictionary(
  storage = new FakeStorage(),
  request?: DictionaryRequest,
  http = new ScriptedHttp(),
) {
  const setIndex = jest.fn();
  const { requests, rerender } = renderWithPlatform(
    <DictionaryScreen setIndex={setIndex} request={request} />,
    { http, storage },
  );
  // Lets the icon font finish loading, so that its update happens inside act.
  await act(async () => {});
  // Another tab's request, as the tab bar hands it: a new value each time.
  const ask = (next: DictionaryRequest) =>
    rerender(<DictionaryScreen setIndex={setIndex} request={next} />);
  return { http, setIndex, openNote: requests.openNote, ask };
}

function search(word: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Cerca'), word);
  fireEvent.press(screen.getByText('Cerca'));
}

async function answer(http: ScriptedHttp, position: number, body: string, status?: number) {
  await act(async () => http.requests[position].resolve(body, status));
}

const sent = (http: ScriptedHttp) => http.requests.map(({ method, url }) => `${method} ${url}`);

describe('DictionaryScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('searches only from the button, shows an entry and then its table', async () => {
    const { http, setIndex } = await renderDictionary();
    fireEvent.changeText(screen.getByPlaceholderText('Cerca'), 'rosa nera');
    fireEvent(screen.getByPlaceholderText('Cerca'), 'submitEditing');
    expect(http.requests).toHaveLength(0);

    fireEvent.press(screen.getByText('Cerca'));
    expect(sent(http)).toEqual([`GET ${searchAddress('rosa%20nera')}`]);
    await answer(http, 0, ROSA_PAGE);
    expect(screen.getByText('rosa')).toBeTruthy();
    expect(screen.getByText('sostantivo femminile I declinazione')).toBeTruthy();
    expect(screen.getByText('- rosa - corona di rose')).toBeTruthy();

    fireEvent.press(screen.getByText('CONIUGATORE'));
    expect(sent(http)[1]).toBe(`POST ${HOST}/dizionario-latino-flessione.php?lemma=ROSA`);
    await answer(http, 1, ROSA_FLEX_PAGE);
    expect(screen.getByText('Declinazione di rosa')).toBeTruthy();
    expect(screen.getByText('SINGOLARE')).toBeTruthy();
    expect(screen.getByText('Genitivo rosārum')).toBeTruthy();
    expect(screen.queryByText('CONIUGATORE')).toBeNull();

    // Only a new search leaves the table: for a list, then for another entry.
    search('am');
    await answer(http, 2, resultsPage([{ path: 'voce.php?lemma=AMO', lemma: 'amo', note: 'v.' }]));
    expect(screen.getByText('amo v.')).toBeTruthy();
    expect(screen.queryByText('Declinazione di rosa')).toBeNull();
    search('amo');
    await answer(http, 3, entryPage({ lemma: 'amō', italiano: ['amare'], key: 'AMO' }));
    expect(screen.getByText('amō')).toBeTruthy();
    expect(screen.queryByText('amo v.')).toBeNull();

    fireEvent.press(screen.getByLabelText('Impostazioni'));
    expect(setIndex).toHaveBeenCalledWith(TAB.settings);
  });

  it.each([
    {
      grammar: 'sostantivo femminile, I declinazione',
      lemma: 'rosa',
      link: 'Appunti: Prima Declinazione',
      route: 'Prima Declinazione',
    },
    {
      grammar: 'verbo deponente della I coniugazione',
      lemma: 'hortor',
      link: 'Appunti: Deponenti e Semideponenti',
      route: 'Deponenti e Semideponenti',
    },
    {
      grammar: 'verbo irregolare',
      lemma: 'sum',
      link: 'Appunti: Sum e Composti',
      route: 'Sum e Composti',
    },
  ])('links the entry $lemma to its page of the notes', async ({ grammar, lemma, link, route }) => {
    const { http, openNote } = await renderDictionary();
    search(lemma);
    await answer(http, 0, entryPage({ lemma, grammatica: grammar, italiano: ['x'], key: 'K' }));
    fireEvent.press(screen.getByText(link));
    expect(openNote).toHaveBeenCalledWith(route);
  });

  it('shows no link to the notes for a word no page explains, nor for a word not found', async () => {
    const { http } = await renderDictionary();
    search('odi');
    await answer(
      http,
      0,
      entryPage({ lemma: 'ōdī', grammatica: 'verbo difettivo', italiano: ['odiare'], key: 'ODI' }),
    );
    expect(screen.getByText('ōdī')).toBeTruthy();
    expect(screen.queryByTestId('note-link')).toBeNull();
    search('xyz');
    await answer(http, 1, '<html>niente</html>');
    expect(screen.queryByTestId('note-link')).toBeNull();
  });

  it.each<{ setting: Record<string, string>; deck: [string, string[]][] }>([
    { setting: {}, deck: [['rosa', ['rosa', 'corona di rose']]] },
    { setting: { [LOOKUPS_KEY]: 'no' }, deck: [] },
  ])(
    'puts each entry read into the words to review unless turned off: $setting',
    async ({ setting, deck }) => {
      const storage = new FakeStorage(setting);
      const { http } = await renderDictionary(storage);
      search('rosa');
      await answer(http, 0, ROSA_PAGE);
      search('xyz');
      await answer(http, 1, '<html>niente</html>');
      await settle();
      const stored = parseDeck(storage.values.get(DECK_KEY) ?? null);
      expect(
        stored === 'damaged' ? stored : stored.cards.map((card) => [card.question, card.answers]),
      ).toEqual(deck);
    },
  );

  it("takes the typing at each of another tab's focus requests, the first one as it is drawn", async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const { ask } = await renderDictionary(new FakeStorage(), { kind: 'focus' });
    expect(focus).toHaveBeenCalledTimes(1);
    ask({ kind: 'focus' });
    expect(focus).toHaveBeenCalledTimes(2);
    // Drawn again for another reason, the screen does not serve the same request twice.
    fireEvent.changeText(screen.getByPlaceholderText('Cerca'), 'rosa');
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('searches a word another tab asks for, as if typed and searched, and again when asked again', async () => {
    const { http, ask } = await renderDictionary(new FakeStorage(), { kind: 'word', word: 'rosa' });
    expect(screen.getByPlaceholderText('Cerca').props.value).toBe('rosa');
    expect(sent(http)).toEqual([`GET ${searchAddress('rosa')}`]);
    await answer(http, 0, ROSA_PAGE);
    expect(screen.getByText('sostantivo femminile I declinazione')).toBeTruthy();
    ask({ kind: 'word', word: 'amo' });
    ask({ kind: 'word', word: 'amo' });
    expect(screen.getByPlaceholderText('Cerca').props.value).toBe('amo');
    expect(sent(http).slice(1)).toEqual([
      `GET ${searchAddress('amo')}`,
      `GET ${searchAddress('amo')}`,
    ]);
  });

  it('empties the field with its clear control, and then searches for the empty word', async () => {
    const { http } = await renderDictionary();
    fireEvent.changeText(screen.getByPlaceholderText('Cerca'), 'rosa');
    fireEvent.press(screen.getByLabelText('clear'));
    expect(screen.getByPlaceholderText('Cerca').props.value).toBe('');
    fireEvent.press(screen.getByText('Cerca'));
    expect(sent(http)).toEqual([`GET ${searchAddress('')}`]);
  });

  it('shows the not-found text without "CONIUGATORE"', async () => {
    const { http } = await renderDictionary();
    search('xyz');
    await answer(http, 0, '<p>Nessuna voce</p>');
    expect(screen.getByText('Nessun risultato trovato.')).toBeTruthy();
    expect(screen.queryByText('CONIUGATORE')).toBeNull();
  });

  it('opens the entry of a tapped result, keyed by its path', async () => {
    const { http } = await renderDictionary();
    search('am');
    await answer(
      http,
      0,
      resultsPage([
        { path: 'dizionario-latino-italiano.php?lemma=AMO', lemma: 'amo', note: '[v. tr.]' },
        { path: 'dizionario-latino-italiano.php?lemma=AMOR', lemma: 'amor', note: 'sost. m.' },
      ]),
    );
    fireEvent.press(screen.getByText('amor sost. m.'));
    expect(sent(http)[1]).toBe(`GET ${HOST}/dizionario-latino-italiano.php?lemma=AMOR`);
    await answer(http, 1, entryPage({ lemma: 'amor', italiano: ['amore'], key: 'ALTRO' }));
    expect(screen.getByText('amor')).toBeTruthy();
    fireEvent.press(screen.getByText('CONIUGATORE'));
    expect(sent(http)[2]).toBe(`POST ${HOST}/dizionario-latino-flessione.php?lemma=AMOR`);
  });

  it('does not follow a result that leads off the site', async () => {
    const { http } = await renderDictionary();
    search('am');
    await answer(http, 0, resultsPage([{ path: '//altro.example/x', lemma: 'amo', note: 'v.' }]));
    fireEvent.press(screen.getByText('amo v.'));
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    { case: 'a server error', status: 500 },
    { case: 'a network failure', status: 0 },
  ])('shows the alert "error" on $case and keeps the entry', async ({ status }) => {
    const { http } = await renderDictionary();
    search('rosa');
    await answer(http, 0, ROSA_PAGE);
    fireEvent.press(screen.getByText('CONIUGATORE'));
    if (status === 0) await act(async () => http.last().fail());
    else await answer(http, 1, ROSA_FLEX_PAGE, status);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'error']);
    expect(screen.getByText('CONIUGATORE')).toBeTruthy();
  });

  it('shows the newer search when the answers arrive in reverse order', async () => {
    const { http } = await renderDictionary();
    search('xyz');
    search('rosa');
    await answer(http, 1, ROSA_PAGE);
    await answer(http, 0, '<p>Nessuna voce</p>');
    expect(screen.getByText('rosa')).toBeTruthy();
    expect(screen.queryByText('Nessun risultato trovato.')).toBeNull();
  });

  it('keeps the screen when a search request fails, and asks nothing before an entry is read', async () => {
    const { http } = await renderDictionary();
    search('rosa');
    await act(async () => http.last().fail());
    search('rosa');
    await answer(http, 1, entryPage({ lemma: 'rosa' }));
    expect(screen.queryByText('rosa')).toBeNull();
    fireEvent.press(screen.getByText('CONIUGATORE'));
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    { case: 'answered', end: (http: ScriptedHttp) => http.requests[0].resolve(ROSA_PAGE) },
    { case: 'failed', end: (http: ScriptedHttp) => http.requests[0].fail() },
  ])('shows an indicator while a request is unanswered, until it has $case', async ({ end }) => {
    const { http } = await renderDictionary();
    expect(screen.queryByTestId('dictionary-in-flight')).toBeNull();
    search('rosa');
    expect(screen.getByTestId('dictionary-in-flight')).toBeOnTheScreen();
    expect(screen.queryByText(PREPARING_TEXT)).toBeNull();
    await act(async () => end(http));
    expect(screen.queryByTestId('dictionary-in-flight')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('says the built-in dictionary is getting ready while its first answer is prepared', async () => {
    const http = new ScriptedHttp();
    http.sitePreparing = true;
    await renderDictionary(new FakeStorage(), undefined, http);
    search('rosa');
    expect(screen.getByText(PREPARING_TEXT)).toBeOnTheScreen();
    http.sitePreparing = false;
    await answer(http, 0, ROSA_PAGE);
    expect(screen.queryByText(PREPARING_TEXT)).toBeNull();
    expect(screen.queryByTestId('dictionary-in-flight')).toBeNull();
  });

  it('makes result rows, the notes link and the table reachable by screen readers and keys', async () => {
    const { http } = await renderDictionary();
    search('am');
    await answer(http, 0, resultsPage([{ path: 'voce.php?lemma=AMO', lemma: 'amo', note: 'v.' }]));
    fireEvent.press(screen.getByRole('link', { name: 'amo v.' }));
    await answer(http, 1, ROSA_PAGE);
    expect(screen.getByRole('link', { name: 'Appunti: Prima Declinazione' })).toBe(
      screen.getByTestId('note-link'),
    );
    fireEvent.press(screen.getByText('CONIUGATORE'));
    await answer(http, 2, ROSA_FLEX_PAGE);
    expect(screen.getByTestId('inflection-table').props.focusable).toBe(true);
  });

  it.each(['Impostazioni', 'clear'])(
    'gives the icon control "%s" a touch area of at least 44 points a side',
    async (label) => {
      await renderDictionary();
      fireEvent.changeText(screen.getByPlaceholderText('Cerca'), 'rosa');
      const control = screen.getByLabelText(label);
      const slop = control.props.hitSlop ?? 0;
      // The drawn size is the nearest box that has one: the control or the frame around it.
      let box: typeof control | null = control;
      while (box && typeof StyleSheet.flatten(box.props.style)?.width !== 'number')
        box = box.parent;
      const { width, height } = StyleSheet.flatten(box!.props.style) as {
        width: number;
        height: number;
      };
      expect(width + 2 * slop).toBeGreaterThanOrEqual(44);
      expect(height + 2 * slop).toBeGreaterThanOrEqual(44);
    },
  );

  it('takes Latin as typed: no capitals, corrections or spelling marks', async () => {
    await renderDictionary();
    expect(screen.getByPlaceholderText('Cerca').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  describe('what a typed word is', () => {
    const rosa = readingFixture('ROSA', 'rosa', ['nominativo, vocativo e ablativo singolare']);
    const rodo = readingFixture(
      'RODO',
      'rōdō',
      ['participio perfetto, nominativo singolare femminile'],
      'rōsa',
    );

    it('shows the analysis above the entry, and opens another reading with a tap', async () => {
      const { http } = await renderDictionary();
      search('rosa');
      await answer(http, 0, withReadings(ROSA_PAGE, { parola: 'rosa', letture: [rosa, rodo] }));
      expect(screen.getByTestId('entry-reading')).toHaveTextContent(
        'rosa: nominativo, vocativo e ablativo singolare di rosa',
      );
      expect(screen.getByTestId('other-readings')).toHaveTextContent(
        'Anche: rōsa, participio perfetto, nominativo singolare femminile di rōdō',
      );
      fireEvent.press(screen.getByTestId('other-reading'));
      expect(sent(http)[1]).toBe(`GET ${HOST}/dizionario-latino-italiano.php?lemma=RODO`);
    });

    it('shows each reading under its result, and the title of a list of suggestions', async () => {
      const { http } = await renderDictionary();
      search('rosa');
      const rows = [
        { path: 'dizionario-latino-italiano.php?lemma=ROSA', lemma: 'rosa', note: 'sostantivo' },
        { path: 'dizionario-latino-italiano.php?lemma=RODO', lemma: 'rōdō', note: 'verbo' },
      ];
      await answer(
        http,
        0,
        withReadings(resultsPage(rows), { parola: 'rosa', letture: [rosa, rodo] }),
      );
      expect(screen.getAllByTestId('result-reading').map((row) => row.props.children)).toEqual([
        '\nnominativo, vocativo e ablativo singolare di rosa',
        '\nparticipio perfetto, nominativo singolare femminile di rōdō',
      ]);
      expect(screen.queryByTestId('results-title')).toBeNull();

      const title = 'Nessuna forma di rosx trovata: parole che cominciano così';
      search('rosx');
      await answer(
        http,
        1,
        withReadings(resultsPage(rows), { parola: 'rosx', titolo: title, letture: [] }),
      );
      expect(screen.getByTestId('results-title')).toHaveTextContent(title);
      expect(screen.queryByTestId('result-reading')).toBeNull();
    });

    it('shows no analysis for a page without readings', async () => {
      const { http } = await renderDictionary();
      search('rosa');
      await answer(http, 0, ROSA_PAGE);
      expect(screen.queryByTestId('entry-reading')).toBeNull();
    });
  });
});
