import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LOOKUPS_KEY } from '../lib/reviewDeck';
import { FakeAds, FakeStorage } from '../platform/fakes';
import { renderWithPlatform, settle } from '../platform/render.fixtures';
import { settings } from '../lib/settings';
import { SettingsScreen } from './SettingsScreen';
import { loadScenes, TabShell } from './TabShell';
import { TAB } from '../ui/tabs';
import { MIN_TOUCH_SIZE } from '../ui/touchArea';

// The other tabs are stand-ins: only the settings tab is under test here. The home stand-in
// keeps the shell's tab selection, to leave the settings tab and come back.
const mockShell: { setIndex?: (index: number) => void } = {};
function mockStandIn(name: string) {
  return function StandIn({ setIndex }: { setIndex?: (index: number) => void }) {
    if (name === 'home') mockShell.setIndex = setIndex;
    return <Text>{name}</Text>;
  };
}
jest.mock('../home/HomeScreen', () => ({ HomeScreen: mockStandIn('home') }));
jest.mock('../dictionary/DictionaryScreen', () => ({
  DictionaryScreen: mockStandIn('dictionary'),
}));
jest.mock('../notes/NotesTab', () => ({ NotesTab: mockStandIn('notes') }));
jest.mock('../games/GamesHub', () => ({ GamesHub: mockStandIn('games') }));

/** The switch of a section: the row of its label and drawn switch, which takes the touches. */
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/** The drawn switch's position: iOS's switch holds it as `value`, Android's as `on`. */
const drawnOn = (testID: string) => {
  const { props } = screen.getByTestId(testID, { includeHiddenElements: true });
  return props.value ?? props.on;
};

describe('SettingsScreen', () => {
  // The scenes' code is fetched when one is first drawn; here it is there from the start.
  beforeAll(() => loadScenes());

  it('stops the music at the first change of the switch and plays it at the second', () => {
    const play = jest.fn();
    const stop = jest.fn();
    renderWithPlatform(<SettingsScreen play={play} stop={stop} />);
    expect(switchOf('Musica')).toBeChecked();
    fireEvent.press(switchOf('Musica'));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
    expect(switchOf('Musica')).not.toBeChecked();
    expect(drawnOn('music-switch')).toBe(false);
    fireEvent.press(switchOf('Musica'));
    expect(play).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(drawnOn('music-switch')).toBe(true);
  });

  it.each([
    { label: 'Musica', testID: 'music-switch' },
    { label: 'Ripasso delle parole cercate', testID: 'review-lookups-switch' },
  ])(
    'names the switch "$label" after its section and makes the row with its label one touch target',
    async ({ label, testID }) => {
      renderWithPlatform(<SettingsScreen play={jest.fn()} stop={jest.fn()} />);
      await settle();
      const row = switchOf(label);
      expect(row).toBe(screen.getByTestId(`${testID}-row`));
      expect(within(row).getByText(label)).toBeOnTheScreen();
      expect(within(row).getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
      // The drawn switch is not a second control for a screen reader, nor for a finger.
      expect(screen.getAllByRole('switch')).toHaveLength(2);
      expect(StyleSheet.flatten(row.props.style).minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      // A press on the label turns the switch as one on the row does.
      fireEvent.press(within(row).getByText(label));
      expect(switchOf(label)).not.toBeChecked();
    },
  );

  it.each([
    { stored: undefined, shown: true },
    { stored: 'no', shown: false },
    { stored: 'yes', shown: true },
  ])(
    'shows the switch of the looked-up words as stored ($stored) and stores each change',
    async ({ stored, shown }) => {
      const storage = new FakeStorage(stored ? { [LOOKUPS_KEY]: stored } : {});
      renderWithPlatform(<SettingsScreen play={jest.fn()} stop={jest.fn()} />, { storage });
      expect(screen.getByText('Ripasso delle parole cercate')).toBeOnTheScreen();
      await settle();
      expect(drawnOn('review-lookups-switch')).toBe(shown);
      expect(switchOf('Ripasso delle parole cercate').props.accessibilityState).toMatchObject({
        checked: shown,
      });
      fireEvent.press(switchOf('Ripasso delle parole cercate'));
      await settle();
      expect(drawnOn('review-lookups-switch')).toBe(!shown);
      expect(storage.values.get(LOOKUPS_KEY)).toBe(shown ? 'no' : 'yes');
      // The music switch is not moved by it.
      expect(switchOf('Musica')).toBeChecked();
    },
  );

  it('reopens the ads consent form, where the platform gathers consent', () => {
    const ads = new FakeAds();
    renderWithPlatform(<SettingsScreen play={jest.fn()} stop={jest.fn()} />, { ads });
    fireEvent.press(screen.getByText('MODIFICA IL CONSENSO'));
    expect(ads.calls).toEqual(['reopenConsent']);
    screen.unmount();

    const web = new FakeAds();
    web.reopenConsent = undefined;
    renderWithPlatform(<SettingsScreen play={jest.fn()} stop={jest.fn()} />, { ads: web });
    expect(screen.queryByText('Privacy degli annunci')).toBeNull();
    expect(screen.queryByText('MODIFICA IL CONSENSO')).toBeNull();
  });

  it('shows its sections and exactly the three credits, in order', () => {
    renderWithPlatform(<SettingsScreen play={jest.fn()} stop={jest.fn()} />);
    for (const text of ['Impostazioni', 'Guadagna denari', 'GUADAGNA', 'Musica', 'Crediti']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText(/^FOLLOW : /).map((row) => row.props.children)).toEqual(
      settings.creditHandles.map((handle) => 'FOLLOW : ' + handle),
    );
    expect(settings.creditHandles).toHaveLength(3);
    expect(screen.getAllByLabelText('instagram.png')).toHaveLength(3);
  });

  it('keeps the earn-coins screen open while another tab is shown', async () => {
    renderWithPlatform(<TabShell index={TAB.settings} play={jest.fn()} stop={jest.fn()} />);
    fireEvent.press(screen.getByText('GUADAGNA'));
    expect(await screen.findByText('Guadagna Denari')).toBeOnTheScreen();
    await settle();
    act(() => mockShell.setIndex?.(TAB.home));
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByText('Guadagna Denari')).toBeNull();
    act(() => mockShell.setIndex?.(TAB.settings));
    expect(screen.getByText('Guadagna Denari')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(screen.getByText('Impostazioni')).toBeOnTheScreen();
    expect(screen.queryByText('Guadagna Denari')).toBeNull();
  });
});
