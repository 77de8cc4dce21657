import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { RewardedAds } from './rewarded';
import { CLIP_SECONDS, RewardedVideoHost } from './RewardedVideoHost';

// Tests run as a phone would, so the web adapter is named by its file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webRewardedAds } = require('./ads.ts') as { webRewardedAds: RewardedAds };

function renderHost() {
  return render(
    <PaperProvider>
      <RewardedVideoHost />
    </PaperProvider>,
  );
}

async function flush() {
  await act(async () => {});
}

describe('the web rewarded video', () => {
  let rewards: number[];
  let stopListening: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    rewards = [];
    stopListening = webRewardedAds.addRewardListener((id) => rewards.push(id));
  });
  afterEach(() => {
    stopListening();
    jest.useRealTimers();
  });

  it('is ready once loaded, and needs loading again after each video', async () => {
    renderHost();
    await expect(webRewardedAds.isReady()).resolves.toBe(false);
    await expect(webRewardedAds.show()).rejects.toThrow();
    await webRewardedAds.load();
    await expect(webRewardedAds.isReady()).resolves.toBe(true);
    await act(() => webRewardedAds.show());
    await expect(webRewardedAds.isReady()).resolves.toBe(false);
    fireEvent.press(screen.getByText('Chiudi'));
  });

  it('pays one reward, with a new id each time, when the clip has played to its end', async () => {
    renderHost();
    for (const round of [1, 2]) {
      await webRewardedAds.load();
      await act(() => webRewardedAds.show());
      expect(screen.getByTestId('rewarded-video')).toBeOnTheScreen();
      expect(screen.getByText(`Ricompensa tra ${CLIP_SECONDS} s`)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText(`Ricompensa tra ${CLIP_SECONDS - 2} s`)).toBeOnTheScreen();
      expect(rewards).toHaveLength(round - 1);
      act(() => jest.advanceTimersByTime(CLIP_SECONDS * 1000 - 2000));
      await flush();
      expect(rewards).toHaveLength(round);
      expect(screen.queryByTestId('rewarded-video')).toBeNull();
    }
    expect(new Set(rewards).size).toBe(2);
  });

  it('pays nothing when closed before the end', async () => {
    renderHost();
    await webRewardedAds.load();
    await act(() => webRewardedAds.show());
    act(() => jest.advanceTimersByTime(CLIP_SECONDS * 1000 - 1000));
    fireEvent.press(screen.getByText('Chiudi'));
    expect(screen.queryByTestId('rewarded-video')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(rewards).toEqual([]);
  });

  it('plays one clip when shown again while one plays', async () => {
    renderHost();
    await webRewardedAds.load();
    await act(() => webRewardedAds.show());
    await webRewardedAds.load();
    await expect(act(() => webRewardedAds.show())).resolves.toBeUndefined();
    expect(screen.getAllByTestId('rewarded-video')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(CLIP_SECONDS * 1000));
    await flush();
    expect(rewards).toHaveLength(1);
  });

  it('cannot be shown without its host', async () => {
    await webRewardedAds.load();
    await expect(webRewardedAds.show()).rejects.toThrow('Il video non può essere mostrato.');
  });
});
