import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { TabRequestsProvider, type TabRequests } from '../ui/TabRequests';
import { fakePlatform } from './fakes';
import { PlatformProvider, type Platform } from './PlatformContext';

/** Requests to other tabs that are only recorded. */
export function fakeTabRequests(): { [Name in keyof TabRequests]: jest.Mock } {
  return {
    openNote: jest.fn(),
    focusSearch: jest.fn(),
    openWord: jest.fn(),
    switchDic: jest.fn(),
    onBack: jest.fn(() => () => {}),
  };
}

/**
 * Renders a screen in the providers of the app, with fake platform services and requests to
 * other tabs that are only recorded (`TabShell` answers them in the app). `rerender` draws the
 * screen again in the same providers.
 */
export function renderWithPlatform(ui: ReactElement, overrides: Partial<Platform> = {}) {
  const platform = fakePlatform(overrides);
  const requests = fakeTabRequests();
  const inProviders = (screenUi: ReactElement) => (
    <PlatformProvider platform={platform}>
      <TabRequestsProvider requests={requests}>
        <PaperProvider>{screenUi}</PaperProvider>
      </TabRequestsProvider>
    </PlatformProvider>
  );
  const view = render(inProviders(ui));
  const rerender = (next: ReactElement) => view.rerender(inProviders(next));
  return { ...view, rerender, platform, requests };
}

/** The file name of the picture shown under a test id. */
export function pictureShown(testID: string): string | undefined {
  return screen.getByTestId(testID).props['aria-label'];
}

/** Lets pending storage completions run. */
export async function settle(ms = 10): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
