import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { loadDictionarySite } from '../lib/builtinDictionary';
import { DECK_KEY, parseDeck } from '../lib/reviewDeck';
import { BUILTIN_DICTIONARY_HOST } from '../lib/settings';
import {
  FakeAds,
  FakeMusicPlayer,
  FakeStorage,
  ScriptedHttp,
  fakePlatform,
} from '../platform/fakes';
import { withBuiltinSite } from '../platform/http';
import { settle } from '../platform/render.fixtures';
import AppRoot from './AppRoot';
import { todaysDayPage } from './phoneJourney.fixtures';
import { measureBar } from './tabBar.fixtures';

jest.mock('../platform/defaultPlatform', () => ({ defaultPlatform: null }));

// The built-in dictionary builds its lexicon and index the first time, in slices.
jest.setTimeout(60_000);

const android = Platform.OS === 'android';

const selected = (key: string) =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected === true;

// Android's back button; the journey on iOS uses the controls on screen instead.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const slowly = { timeout: 20_000 };

/**
 * The app as a phone runs it: the dictionary built in, the day page from the network, and fakes
 * for storage, ads, music and the network itself.
 */
function renderPhone() {
  const network = new ScriptedHttp();
  const storage = new FakeStorage({ coins: '3' });
  const ads = new FakeAds();
  const platform = fakePlatform({
    http: withBuiltinSite(network, BUILTIN_DICTIONARY_HOST, loadDictionarySite),
    storage,
    ads,
    createMusicPlayer: () => new FakeMusicPlayer(),
    clock: { now: () => new Date(2026, 2, 15, 9, 30) },
  });
  render(<AppRoot platform={platform} />);
  return { network, storage, ads };
}

describe(`the phone journey on ${Platform.OS}`, () => {
  afterEach(() => settle(50));

  it('looks a word up, reads its notes, plays a level with a hint, earns coins and shows the day', async () => {
    const { network, storage, ads } = renderPhone();
    await screen.findByTestId('tab-home');
    measureBar();

    // The day page, in the markup the encyclopedia writes today, shows its events.
    await waitFor(() => expect(network.requests.length).toBeGreaterThan(0));
    const dayPage = network.requests.find((request) => request.url.endsWith('/wiki/15_marzo'))!;
    await act(async () => dayPage.resolve(todaysDayPage));
    expect(await screen.findByText(/Cesare è ucciso/)).toBeOnTheScreen();

    // Home's search field leads to the dictionary, which finds fīnis for "finibus".
    fireEvent(screen.getByTestId('home-search'), 'focus');
    await waitFor(() => expect(selected('dictionary')).toBe(true));
    const field = await screen.findByPlaceholderText('Cerca');
    fireEvent.changeText(field, 'finibus');
    fireEvent.press(screen.getByText('Cerca'));
    expect(await screen.findByText('fīnis', {}, slowly)).toBeOnTheScreen();

    // Its notes page opens, and back returns to the entry.
    const noteLink = screen.getByTestId('note-link');
    const noteTitle = String(noteLink.props.children).replace('Appunti: ', '');
    fireEvent.press(noteLink);
    await waitFor(() => expect(selected('notes')).toBe(true));
    await waitFor(() =>
      expect(screen.getAllByText(noteTitle).some((node) => node.props.role === 'heading')).toBe(
        true,
      ),
    );
    if (android) pressBack();
    else fireEvent.press(screen.getByTestId('tab-dictionary'));
    await waitFor(() => expect(selected('dictionary')).toBe(true));

    // Its table opens.
    fireEvent.press(screen.getByText('CONIUGATORE'));
    expect(await screen.findByText('Declinazione di fīnis', {}, slowly)).toBeOnTheScreen();

    // A quiz level: one hint costs a coin, and the word answered through it goes to the review.
    fireEvent.press(screen.getByTestId('tab-play'));
    fireEvent.press(await screen.findByText('IN LATINO'));
    fireEvent.press(await screen.findByText('Nomi'));
    fireEvent.press(await screen.findByText('I Declinazione'));
    await screen.findByTestId('answer-field');
    await settle();
    const question = String(screen.getByTestId('quiz-question').props.children);
    fireEvent.press(screen.getByTestId('coin-button'));
    await waitFor(() => expect(storage.values.get('coins')).toBe('2'));
    const hint = String(screen.getByTestId('quiz-question').props.children);
    fireEvent.changeText(screen.getByTestId('answer-field'), hint);
    await waitFor(() => expect(storage.values.get(DECK_KEY)).toBeDefined());
    const deck = parseDeck(storage.values.get(DECK_KEY)!);
    if (deck === 'damaged') throw new Error('the review was stored damaged');
    expect(deck.cards.map((card) => card.question.toLowerCase())).toContain(question.toLowerCase());

    // Back leaves the quiz for the games menu.
    if (android) pressBack();
    else fireEvent.press(screen.getByTestId('back-arrow'));
    expect(await screen.findByText('CRUCIVERBA')).toBeOnTheScreen();
    expect(screen.queryByTestId('answer-field')).toBeNull();

    // A rewarded video pays two coins.
    fireEvent.press(screen.getByTestId('games-balance'));
    fireEvent.press(await screen.findByText("GUARDA L'ANNUNCIO"));
    await waitFor(() => expect(ads.calls).toContain('show'));
    act(() => ads.earn());
    await waitFor(() => expect(storage.values.get('coins')).toBe('4'));
  });
});
