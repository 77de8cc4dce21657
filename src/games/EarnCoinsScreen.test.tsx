import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { settings } from '../lib/settings';
import { FakeAds, FakeStorage, fakePlatform } from '../platform/fakes';
import { PlatformProvider } from '../platform/PlatformContext';
import { EarnCoinsScreen, UNSAVED_COINS_TEXT } from './EarnCoinsScreen';
import { progressStoreFor } from './ProgressStore';
import { pictureShown, renderWithPlatform, settle } from '../platform/render.fixtures';

async function openScreen(stored: Record<string, string> = { coins: '5' }) {
  const storage = new FakeStorage(stored);
  const ads = new FakeAds();
  const view = renderWithPlatform(<EarnCoinsScreen />, { storage, ads });
  await settle();
  return { storage, ads, ...view };
}

/** Two earn-coins screens open at once, as in the games tab and the settings tab. */
function TwoScreens({ first, second }: { first: boolean; second: boolean }) {
  return (
    <View>
      {first ? <EarnCoinsScreen /> : null}
      {second ? <EarnCoinsScreen /> : null}
    </View>
  );
}

describe('EarnCoinsScreen', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows its texts, the balance read on opening and the first credit', async () => {
    const { ads } = await openScreen({ coins: '5' });
    for (const text of [
      'Guadagna Denari',
      '2 denari!',
      "Potrebbe essere necessario riavviare l'applicazione per aggiornare il numero di denari.",
      "GUARDA L'ANNUNCIO",
      'Ora hai 5 denari',
      'Crediti',
      'FOLLOW : ' + settings.creditHandles[0],
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('Guarda questo breve video per ottenere ', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(pictureShown('earn-coins-picture')).toBe('coins.png');
    expect(pictureShown('credit-picture')).toBe('instagram.png');
    expect(ads.unit).toBe(settings.rewardedAdUnit);
  });

  it('pays two coins for a reward and still shows the balance read on opening', async () => {
    const { storage, ads } = await openScreen({ coins: '5' });
    act(() => ads.earn());
    await waitFor(() => expect(storage.values.get('coins')).toBe('7'));
    expect(screen.getByText('Ora hai 5 denari')).toBeOnTheScreen();
  });

  it('says when a reward could not be saved, until it is', async () => {
    const { storage, ads } = await openScreen({ coins: '5' });
    expect(screen.queryByText(UNSAVED_COINS_TEXT)).toBeNull();
    storage.failWrites = true;
    act(() => ads.earn());
    expect(await screen.findByText(UNSAVED_COINS_TEXT)).toBeOnTheScreen();
    expect(storage.values.get('coins')).toBe('5');

    storage.failWrites = false;
    await act(() => progressStoreFor(storage).retryOwed());
    expect(storage.values.get('coins')).toBe('7');
    expect(screen.queryByText(UNSAVED_COINS_TEXT)).toBeNull();
  });

  it.each([
    { control: 'the button', press: () => fireEvent.press(screen.getByText("GUARDA L'ANNUNCIO")) },
    { control: 'the card', press: () => fireEvent.press(screen.getByTestId('earn-coins-card')) },
  ])('plays a ready video from $control', async ({ press }) => {
    const { ads } = await openScreen();
    ads.calls.length = 0;
    press();
    await waitFor(() => expect(ads.calls).toEqual(['isReady', 'show']));
  });

  it('loads a video when none is ready and shows it without a second press', async () => {
    const { ads } = await openScreen();
    ads.ready = false;
    ads.calls.length = 0;
    fireEvent.press(screen.getByText("GUARDA L'ANNUNCIO"));
    await waitFor(() => expect(ads.calls).toEqual(['isReady', 'load', 'show']));
  });

  it('ignores a second press while a video is being opened', async () => {
    const { ads } = await openScreen();
    ads.ready = false;
    let loaded: () => void = () => {};
    jest.spyOn(ads, 'load').mockImplementation(() => new Promise((resolve) => (loaded = resolve)));
    ads.calls.length = 0;
    fireEvent.press(screen.getByText("GUARDA L'ANNUNCIO"));
    await settle();
    fireEvent.press(screen.getByTestId('earn-coins-card'));
    await settle();
    loaded();
    await waitFor(() => expect(ads.calls).toEqual(['isReady', 'show']));
    expect(Alert.alert).not.toHaveBeenCalled();

    // Once it is shown, the next press opens the next video.
    ads.ready = true;
    fireEvent.press(screen.getByText("GUARDA L'ANNUNCIO"));
    await waitFor(() => expect(ads.calls).toEqual(['isReady', 'show', 'isReady', 'show']));
  });

  it.each([
    { failing: 'loadError', ready: false },
    { failing: 'showError', ready: true },
  ] as const)('tells the $failing in an alert and pays nothing', async ({ failing, ready }) => {
    const { ads, storage } = await openScreen({ coins: '5' });
    ads.ready = ready;
    ads[failing] = new Error('Nessun annuncio disponibile');
    fireEvent.press(screen.getByText("GUARDA L'ANNUNCIO"));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      '',
      'Nessun annuncio disponibile',
    ]);
    expect(storage.values.get('coins')).toBe('5');
  });

  it('pays nothing after it is closed', async () => {
    const { storage, ads, unmount } = await openScreen({ coins: '5' });
    unmount();
    act(() => ads.earn());
    await settle();
    expect(storage.values.get('coins')).toBe('5');
    expect(ads.listenerCount).toBe(0);
  });

  it('pays a reward once with two screens open, and the one left open still pays', async () => {
    const storage = new FakeStorage({ coins: '5' });
    const ads = new FakeAds();
    const platform = fakePlatform({ storage, ads });
    const tree = (first: boolean) => (
      <PlatformProvider platform={platform}>
        <PaperProvider>
          <TwoScreens first={first} second />
        </PaperProvider>
      </PlatformProvider>
    );
    const view = render(tree(true));
    await settle();
    expect(ads.listenerCount).toBe(2);
    act(() => ads.earn());
    await waitFor(() => expect(storage.values.get('coins')).toBe('7'));
    await settle();
    expect(storage.values.get('coins')).toBe('7');

    view.rerender(tree(false));
    expect(ads.listenerCount).toBe(1);
    act(() => ads.earn());
    await waitFor(() => expect(storage.values.get('coins')).toBe('9'));
  });
});
