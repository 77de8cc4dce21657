import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithPlatform } from '../platform/render.fixtures';
import { TAB } from '../ui/tabs';
import { useTabRequests, type TabRequests } from '../ui/TabRequests';
import { DICTIONARY_LOCKED_TEXT, loadScenes, TabShell } from './TabShell';

// Stand-ins for the tab screens: each counts its own taps, so a reset screen shows 0 again, and
// keeps what the shell handed it: its props and the requests to other tabs.
type Props = { setIndex?: (index: number) => void; request?: unknown };
type Captured = Props & { requests: TabRequests };
const captured: Record<string, Captured> = {};

function mockStandIn(name: string, props: Props) {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  captured[name] = { ...props, requests: useTabRequests() };
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

jest.mock('../home/HomeScreen', () => ({
  HomeScreen: (props: Props) => mockStandIn('home', props),
}));
jest.mock('../dictionary/DictionaryScreen', () => ({
  DictionaryScreen: (props: Props) => mockStandIn('dictionary', props),
}));
jest.mock('../notes/NotesTab', () => ({
  NotesTab: (props: Props) => mockStandIn('notes', props),
}));
jest.mock('../games/GamesHub', () => ({
  GamesHub: (props: Props) => mockStandIn('games', props),
}));
jest.mock('./SettingsScreen', () => ({
  SettingsScreen: (props: Props) => mockStandIn('settings', props),
}));

function renderShell() {
  return renderWithPlatform(<TabShell index={TAB.home} play={jest.fn()} stop={jest.fn()} />);
}

// The games are drawn when first selected: only then can they lock the dictionary.
function openGamesThenDictionary() {
  act(() => captured.home.setIndex?.(TAB.giochi));
  act(() => captured.games.setIndex?.(TAB.dizionario));
}

function selectedTab(): string | undefined {
  return ['home', 'dictionary', 'notes', 'play', 'settings'].find(
    (key) => screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected,
  );
}

describe('TabShell', () => {
  // The scenes' code is fetched when one is first drawn; here it is there from the start.
  beforeAll(() => loadScenes());

  beforeEach(() => {
    for (const name of Object.keys(captured)) delete captured[name];
  });

  it('draws Home alone at start, and every other tab once it is first selected', () => {
    renderShell();
    const hiddenToo = { includeHiddenElements: true };
    expect(screen.queryByText('dictionary 0', hiddenToo)).toBeNull();
    expect(screen.queryByText('games 0', hiddenToo)).toBeNull();
    expect(screen.queryByText('settings 0', hiddenToo)).toBeNull();
    expect(screen.queryByText('notes 0', hiddenToo)).toBeNull();
    act(() => captured.home.setIndex?.(TAB.appunti));
    expect(screen.getByText('notes 0')).toBeTruthy();
    act(() => captured.home.setIndex?.(TAB.dizionario));
    expect(screen.getByText('dictionary 0')).toBeTruthy();
    act(() => captured.home.setIndex?.(TAB.giochi));
    expect(screen.getByText('games 0')).toBeTruthy();
    act(() => captured.games.setIndex?.(TAB.settings));
    expect(screen.getByText('settings 0')).toBeTruthy();
  });

  it('starts on Home and selects a tab by position', () => {
    renderShell();
    expect(selectedTab()).toBe('home');
    act(() => captured.home.setIndex?.(TAB.settings));
    expect(selectedTab()).toBe('settings');
    act(() => captured.home.setIndex?.(TAB.dizionario));
    expect(selectedTab()).toBe('dictionary');
  });

  it.each([
    { name: 'home', key: 'home' },
    { name: 'dizionario', key: 'dictionary' },
    { name: 'appunti', key: 'notes' },
    { name: 'giochi', key: 'play' },
    { name: 'settings', key: 'settings' },
  ] as const)('selects the tab named $name', ({ name, key }) => {
    renderShell();
    act(() => captured.home.setIndex?.(TAB[name]));
    expect(selectedTab()).toBe(key);
  });

  it('locks the dictionary and brings back an empty one; twice locked, once unlocked', () => {
    renderShell();
    openGamesThenDictionary();
    fireEvent.press(screen.getByText('dictionary 0'));
    expect(screen.getByText('dictionary 1')).toBeTruthy();

    act(() => captured.games.requests.switchDic(true));
    act(() => captured.games.requests.switchDic(true));
    expect(screen.getByText(DICTIONARY_LOCKED_TEXT)).toBeTruthy();
    expect(selectedTab()).toBe('dictionary');

    act(() => captured.games.requests.switchDic(false));
    expect(screen.queryByText(DICTIONARY_LOCKED_TEXT)).toBeNull();
    expect(screen.getByText('dictionary 0')).toBeTruthy();
  });

  it("hands Home's search requests to the dictionary, the first one to the screen it draws", () => {
    renderShell();
    act(() => captured.home.requests.focusSearch());
    expect(selectedTab()).toBe('dictionary');
    const first = captured.dictionary.request;
    expect(first).toEqual({ kind: 'focus' });
    // Asked again, the dictionary is handed a new request.
    act(() => captured.home.requests.focusSearch());
    expect(captured.dictionary.request).toEqual({ kind: 'focus' });
    expect(captured.dictionary.request).not.toBe(first);
    // A screen that replaces a locked one was not there when the requests were made, nor is a
    // request made while the dictionary is locked handed to it.
    act(() => captured.home.setIndex?.(TAB.giochi));
    act(() => captured.games.requests.switchDic(true));
    act(() => captured.home.requests.focusSearch());
    expect(screen.getByText(DICTIONARY_LOCKED_TEXT)).toBeTruthy();
    act(() => captured.games.requests.switchDic(false));
    act(() => captured.games.setIndex?.(TAB.dizionario));
    expect(captured.dictionary.request).toBeNull();
  });

  it('hands a word asked for to the dictionary, which it first draws, and selects it', () => {
    renderShell();
    act(() => captured.home.requests.openWord('rosa'));
    expect(selectedTab()).toBe('dictionary');
    expect(screen.getByText('dictionary 0')).toBeTruthy();
    expect(captured.dictionary.request).toEqual({ kind: 'word', word: 'rosa' });
    act(() => captured.home.setIndex?.(TAB.giochi));
    act(() => captured.games.requests.openWord('amo'));
    expect(selectedTab()).toBe('dictionary');
    expect(captured.dictionary.request).toEqual({ kind: 'word', word: 'amo' });
  });

  it('keeps an unlocked dictionary as it was when unlocked again', () => {
    renderShell();
    openGamesThenDictionary();
    fireEvent.press(screen.getByText('dictionary 0'));
    act(() => captured.games.requests.switchDic(false));
    expect(screen.getByText('dictionary 1')).toBeTruthy();
  });

  it('never changes the selected tab nor resets the other screens', () => {
    renderShell();
    fireEvent.press(screen.getByText('home 0'));
    act(() => captured.home.setIndex?.(TAB.giochi));
    fireEvent.press(screen.getByText('games 0'));
    act(() => captured.games.requests.switchDic(true));
    act(() => captured.games.requests.switchDic(false));
    expect(selectedTab()).toBe('play');
    expect(screen.getByText('games 1')).toBeTruthy();
    act(() => captured.home.setIndex?.(TAB.home));
    expect(screen.getByText('home 1')).toBeTruthy();
  });

  it('hands the dictionary a way to the notes: the notes tab is selected and shows the page', () => {
    renderShell();
    act(() => captured.home.setIndex?.(TAB.appunti));
    fireEvent.press(screen.getByText('notes 0'));
    act(() => captured.home.setIndex?.(TAB.dizionario));
    act(() => captured.dictionary.requests.openNote('Prima Declinazione'));
    expect(selectedTab()).toBe('notes');
    // Leaving the page shows the dictionary again.
    expect(captured.notes.request).toEqual({
      route: 'Prima Declinazione',
      returnTo: TAB.dizionario,
    });
    // The notes keep their own state: only the page is added.
    expect(screen.getByText('notes 1')).toBeTruthy();
  });
});
