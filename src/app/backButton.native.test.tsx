import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { ROSA_PAGE } from '../dictionary/pages.fixtures';
import { loadNotes } from '../notes/NotesTab';
import { FakeStorage, ScriptedHttp } from '../platform/fakes';
import { renderWithPlatform, settle } from '../platform/render.fixtures';
import { TAB } from '../ui/tabs';
import { DICTIONARY_LOCKED_TEXT, loadScenes, TabShell } from './TabShell';
import { measureBar } from './tabBar.fixtures';

// The event Android sends when its back button is pressed, which every back listener hears.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const TAB_KEYS = ['home', 'dictionary', 'notes', 'play', 'settings'] as const;

function selectedTab(): string | undefined {
  return TAB_KEYS.find(
    (key) => screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected,
  );
}

async function renderApp() {
  const http = new ScriptedHttp();
  renderWithPlatform(<TabShell index={TAB.home} play={jest.fn()} stop={jest.fn()} />, {
    http,
    storage: new FakeStorage({ coins: '3' }),
  });
  await settle();
  measureBar();
  return { http };
}

async function select(key: (typeof TAB_KEYS)[number]) {
  fireEvent.press(screen.getByTestId(`tab-${key}`));
  await settle();
}

/** The title of the notes page on top, as its header shows it. */
const notesHeader = (title: string) =>
  waitFor(() =>
    expect(screen.getAllByText(title).some((node) => node.props.role === 'heading')).toBe(true),
  );
const openCard = async (title: string) =>
  fireEvent.press((await screen.findAllByLabelText(title)).at(-1)!);

// Android's button; iOS has none.
(Platform.OS === 'android' ? describe : describe.skip)("Android's back button", () => {
  let exitApp: jest.SpyInstance;
  beforeAll(() => Promise.all([loadScenes(), loadNotes()]));
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(async () => {
    await settle(50);
    exitApp.mockRestore();
  });

  it('leaves the app from Home', async () => {
    await renderApp();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toBe('home');
  });

  it.each(['dictionary', 'settings', 'play', 'notes'] as const)(
    'selects Home from the first screen of the %s tab, and leaves the app only then',
    async (key) => {
      await renderApp();
      await select(key);
      pressBack();
      expect(selectedTab()).toBe('home');
      expect(exitApp).not.toHaveBeenCalled();
      pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    { screen: 'a quiz level', open: ['IN LATINO', 'Nomi', 'I Declinazione'] },
    { screen: 'the level path', open: ['IN LATINO'] },
    { screen: 'the crossword menu', open: ['CRUCIVERBA'] },
  ])(
    'goes from $screen back to the games menu, giving the dictionary back, as the arrow does',
    async ({ open }) => {
      await renderApp();
      await select('play');
      for (const choice of open) {
        fireEvent.press(await screen.findByText(choice));
        await settle();
      }
      expect(screen.getByTestId('back-arrow')).toBeOnTheScreen();
      pressBack();
      await settle();
      expect(selectedTab()).toBe('play');
      expect(await screen.findByText('IN LATINO')).toBeOnTheScreen();
      expect(screen.queryByTestId('back-arrow')).toBeNull();
      expect(exitApp).not.toHaveBeenCalled();
      // On the games menu it selects Home; the dictionary is free.
      pressBack();
      expect(selectedTab()).toBe('home');
      await select('dictionary');
      expect(screen.queryByText(DICTIONARY_LOCKED_TEXT)).toBeNull();
      expect(screen.getByPlaceholderText('Cerca')).toBeOnTheScreen();
    },
  );

  it('goes from the earn-coins screen of the games back to their menu', async () => {
    await renderApp();
    await select('play');
    fireEvent.press(await screen.findByTestId('games-balance'));
    expect(await screen.findByText('Guadagna Denari')).toBeOnTheScreen();
    pressBack();
    await settle();
    expect(screen.queryByText('Guadagna Denari')).toBeNull();
    expect(selectedTab()).toBe('play');
  });

  it('pops the notes stack only while the notes are shown', async () => {
    await renderApp();
    await select('notes');
    await openCard('Grammatica');
    await notesHeader('Grammatica');
    await openCard('Declinazioni');
    await notesHeader('Declinazioni');

    // On another tab the stack stays as it is.
    await select('settings');
    pressBack();
    expect(selectedTab()).toBe('home');
    await select('notes');
    await notesHeader('Declinazioni');

    pressBack();
    await notesHeader('Grammatica');
    pressBack();
    expect(await screen.findAllByLabelText('Letteratura')).not.toHaveLength(0);
    expect(selectedTab()).toBe('notes');
    pressBack();
    expect(selectedTab()).toBe('home');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    { control: "Android's button", leave: () => pressBack() },
    {
      control: "the page's own back control",
      leave: () => fireEvent.press(screen.getAllByLabelText('Indietro').at(-1)!),
    },
  ])(
    'goes from a notes page opened by the dictionary back to it, by $control',
    async ({ leave }) => {
      const { http } = await renderApp();
      await select('dictionary');
      fireEvent.changeText(screen.getByPlaceholderText('Cerca'), 'rosa');
      fireEvent.press(screen.getByText('Cerca'));
      const lookup = http.requests.find((request) => request.url.includes('parola=rosa'));
      await act(async () => lookup!.resolve(ROSA_PAGE));
      fireEvent.press(screen.getByText('Appunti: Prima Declinazione'));
      expect(selectedTab()).toBe('notes');
      await notesHeader('Prima Declinazione');

      await act(async () => leave());
      await waitFor(() => expect(selectedTab()).toBe('dictionary'));
      expect(screen.getByText('rosa')).toBeOnTheScreen();
      // The notes are back where they were.
      await select('notes');
      expect(await screen.findAllByLabelText('Grammatica')).not.toHaveLength(0);
    },
  );
});
