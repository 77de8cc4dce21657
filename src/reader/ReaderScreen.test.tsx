import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../lib/settings';
import { DECK_KEY, LOOKUPS_KEY, parseDeck } from '../lib/reviewDeck';
import { DictionaryScreen } from '../dictionary/DictionaryScreen';
import { entryPage } from '../dictionary/pages.fixtures';
import { FakeClipboard, FakeStorage, ScriptedHttp } from '../platform/fakes';
import { renderWithPlatform } from '../platform/render.fixtures';
import { PASSAGE_KEY, serializePassage } from './storedPassage';

const CAESAR =
  'Gallia est omnis divisa in partes tres, quarum unam incolunt Belgae, aliam Aquitani, tertiam ' +
  'qui ipsorum lingua Celtae, nostra Galli appellantur.';

// The dictionary is built for real, in slices: a busy machine takes its time.
const PATIENTLY = { timeout: 20_000 };

async function openReader(storage = new FakeStorage()) {
  const http = new ScriptedHttp();
  const clipboard = new FakeClipboard();
  renderWithPlatform(<DictionaryScreen setIndex={jest.fn()} />, { http, storage, clipboard });
  await act(async () => {});
  fireEvent.press(screen.getByText('Leggi un testo'));
  return { http, clipboard, storage };
}

async function readText(text: string) {
  fireEvent.changeText(screen.getByTestId('passage-field'), text);
  fireEvent.press(screen.getByText('Leggi'));
  return screen.findByTestId('passage-count', {}, PATIENTLY);
}

const word = (text: string) =>
  [
    ...screen.getAllByTestId('passage-word'),
    ...screen.queryAllByTestId('passage-word-unknown'),
  ].find((element) => element.props.children?.[0] === text);

const storedDeck = (storage: FakeStorage) => parseDeck(storage.values.get(DECK_KEY) ?? null);

describe('the reader of texts', () => {
  it("reads Caesar's first sentence, shows the readings of a word and opens its entry", async () => {
    const { http } = await openReader();
    expect(await readText(CAESAR)).toHaveTextContent('21 parole, 21 riconosciute');

    // est is a form of sum and of edō: its count stands on the word.
    expect(within(word('est')!).getByTestId('reading-count')).toHaveTextContent('2');
    fireEvent.press(word('partes')!);
    const panel = screen.getByTestId('reading-panel');
    expect(within(panel).getByText('pars')).toBeTruthy();
    expect(within(panel).getByText('nominativo, accusativo e vocativo plurale')).toBeTruthy();
    expect(within(panel).getByText('parte; fazione')).toBeTruthy();

    fireEvent.press(within(panel).getByText('Apri la voce'));
    expect(http.last().url).toBe(
      `${settings.dictionaryHost}/dizionario-latino-italiano.php?lemma=PARS`,
    );
    await act(async () =>
      http.last().resolve(entryPage({ lemma: 'pars', italiano: ['parte'], key: 'PARS' })),
    );
    expect(screen.getByTestId('entry-lemma')).toHaveTextContent('pars');
    expect(screen.queryByTestId('passage-field')).toBeNull();
  });

  it('shows the text at once, and reads a word tapped before the whole text is read', async () => {
    await openReader();
    fireEvent.changeText(screen.getByTestId('passage-field'), 'Arma virumque cano. '.repeat(100));
    fireEvent.press(screen.getByText('Leggi'));
    expect(screen.queryByTestId('passage-count')).toBeNull();
    expect(screen.getByTestId('passage-progress')).toHaveTextContent('Lettura del testo… 0%');
    fireEvent.press(screen.getAllByText('virumque')[0]);
    const reading = await screen.findByTestId('reading', {}, PATIENTLY);
    expect(within(reading).getByText('vir')).toBeTruthy();
    expect(await screen.findByTestId('passage-count', {}, PATIENTLY)).toHaveTextContent(
      '300 parole, 300 riconosciute',
    );
  });

  it('underlines the words it does not read and counts them apart', async () => {
    await openReader();
    expect(await readText('Xyzzy amat plugh.')).toHaveTextContent('3 parole, 1 riconosciuta');
    expect(screen.getAllByTestId('passage-word-unknown')).toHaveLength(2);
    fireEvent.press(word('Xyzzy')!);
    expect(screen.getByText('Il dizionario non riconosce questa parola.')).toBeTruthy();
  });

  it('copies the vocabulary and adds the words not yet met to the review', async () => {
    // Even with lookups kept out of the review, the words chosen here go in.
    const storage = new FakeStorage({ [LOOKUPS_KEY]: 'no' });
    const { clipboard } = await openReader(storage);
    await readText('Rosa Helvetiorum rosam amat.');
    expect(
      screen.getAllByTestId('vocabulary-row').map((row) => row.props.children[0].props.children),
    ).toEqual(['rosa', 'Helvētius', 'amō']);

    // The answer is drawn under the text: an open panel of readings closes so as not to hide it.
    fireEvent.press(word('amat')!);
    expect(screen.getByText('Apri la voce')).toBeTruthy();
    fireEvent.press(screen.getByText('Copia'));
    await act(async () => {});
    expect(screen.queryByText('Apri la voce')).toBeNull();
    expect(clipboard.copied).toHaveLength(1);
    expect(clipboard.copied[0].split('\n')[0]).toBe('rosa — rosa');
    expect(screen.getByText('Vocabolario copiato.')).toBeTruthy();

    fireEvent.press(screen.getByText('Aggiungi al ripasso'));
    expect(await screen.findByText('1 parola aggiunta al ripasso.', {}, PATIENTLY)).toBeTruthy();
    const deck = storedDeck(storage);
    expect(deck !== 'damaged' && deck.cards.map((card) => card.question)).toEqual(['Helvētius']);
  });

  it('says so when the clipboard refuses', async () => {
    const { clipboard } = await openReader();
    clipboard.refuse = true;
    await readText('Rosa');
    fireEvent.press(screen.getByText('Copia'));
    expect(
      await screen.findByText('Non è stato possibile copiare il vocabolario.', {}, PATIENTLY),
    ).toBeTruthy();
  });

  it('opens again on the last passage read, and ignores a damaged one', async () => {
    const storage = new FakeStorage({ [PASSAGE_KEY]: serializePassage('Arma virumque cano') });
    await openReader(storage);
    expect(await screen.findByTestId('passage-count', {}, PATIENTLY)).toHaveTextContent(
      '3 parole, 3 riconosciute',
    );
    expect(screen.getByTestId('passage-field').props.value).toBe('Arma virumque cano');

    await readText('Roma');
    expect(storage.values.get(PASSAGE_KEY)).toBe(serializePassage('Roma'));
  });

  it.each([{ stored: '{"version": 1, "passage": ' }, { stored: '{"version": 9, "passage": "x"}' }])(
    'opens empty on a damaged passage: $stored',
    async ({ stored }) => {
      await openReader(new FakeStorage({ [PASSAGE_KEY]: stored }));
      await act(async () => {});
      expect(screen.getByTestId('passage-field').props.value).toBe('');
      expect(screen.queryByTestId('passage-count')).toBeNull();
    },
  );

  it('goes back to the search with the arrow', async () => {
    await openReader();
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(screen.getByText('Leggi un testo')).toBeTruthy();
    expect(screen.queryByTestId('passage-field')).toBeNull();
  });
});
