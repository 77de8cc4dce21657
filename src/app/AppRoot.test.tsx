import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../platform/render.fixtures';
import { progressStoreFor } from '../games/ProgressStore';
import {
  FakeAds,
  FakeLifecycle,
  FakeMusicPlayer,
  FakeStorage,
  fakePlatform,
} from '../platform/fakes';
import type { KeyValueStore } from '../platform/storage';
import { showAlert } from '../ui/alert';
import AppRoot from './AppRoot';

jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/defaultPlatform', () => ({ defaultPlatform: null }));

describe('AppRoot', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());
  // The notes stack lays itself out a moment after the first render: let it, inside act().
  afterEach(() => settle(50));

  it('stores a balance of 0 at the first start and leaves a stored one', async () => {
    const empty = new FakeStorage();
    render(<AppRoot platform={fakePlatform({ storage: empty })} />);
    await waitFor(() => expect(empty.values.get('coins')).toBe('0'));

    const stored = new FakeStorage({ coins: '7' });
    render(<AppRoot platform={fakePlatform({ storage: stored })} />);
    await settle();
    expect(stored.values.get('coins')).toBe('7');
    expect(stored.writes).toEqual([]);
  });

  it('writes coins that storage refused when the app comes back to the foreground', async () => {
    const storage = new FakeStorage({ coins: '5' });
    const lifecycle = new FakeLifecycle();
    render(<AppRoot platform={fakePlatform({ storage, lifecycle })} />);
    await settle();
    storage.failWrites = true;
    await progressStoreFor(storage).addRewardCoins();
    storage.failWrites = false;
    expect(storage.values.get('coins')).toBe('5');
    lifecycle.foreground();
    await waitFor(() => expect(storage.values.get('coins')).toBe('7'));
  });

  it.each([
    {
      how: 'rejects every read, as the web does',
      storage: (): KeyValueStore => Object.assign(new FakeStorage(), { refuseReads: true }),
    },
    {
      how: 'throws before it can start a read',
      storage: (): KeyValueStore => ({
        getItem: () => {
          throw new Error('no storage');
        },
        setItem: () => Promise.reject(new Error('no storage')),
      }),
    },
  ])('says so once when storage $how, and still shows the tabs', async ({ storage }) => {
    render(<AppRoot platform={fakePlatform({ storage: storage() })} />);
    expect(await screen.findByTestId('tab-settings')).toBeTruthy();
    expect(screen.getByTestId('tab-home').props.accessibilityState?.selected).toBe(true);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Errore', 'Contatta lo sviluppatore');
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('ignores a player that has no track, at start and from the music switch', async () => {
    const noTrack = () => Promise.reject(new Error('no track loaded'));
    const player = { play: jest.fn(noTrack), stop: jest.fn(noTrack) };
    render(<AppRoot platform={fakePlatform({ createMusicPlayer: () => player })} />);
    fireEvent.press(await screen.findByTestId('settings-button'));
    fireEvent.press(await screen.findByRole('switch', { name: 'Musica' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Musica' }));
    await settle();
    expect(player.stop).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('owns one music player and starts it', async () => {
    const player = new FakeMusicPlayer();
    const createMusicPlayer = jest.fn(() => player);
    render(<AppRoot platform={fakePlatform({ createMusicPlayer })} />);
    await waitFor(() => expect(player.calls).toEqual(['play']));
    expect(createMusicPlayer).toHaveBeenCalledTimes(1);
  });

  it('starts the ads network once, at start, before any video is asked for', async () => {
    const ads = new FakeAds();
    render(<AppRoot platform={fakePlatform({ ads })} />);
    await waitFor(() => expect(ads.calls).toEqual(['start']));
    await settle();
    expect(ads.calls).toEqual(['start']);
  });
});
