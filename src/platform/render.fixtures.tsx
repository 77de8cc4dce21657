import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { fakePlatform } from './fakes';
import { PlatformProvider, type Platform } from './PlatformContext';

/** Renders a screen in the providers of the app, with fake platform services. */
export function renderWithPlatform(ui: ReactElement, overrides: Partial<Platform> = {}) {
  const platform = fakePlatform(overrides);
  const view = render(
    <PlatformProvider platform={platform}>
      <PaperProvider>{ui}</PaperProvider>
    </PlatformProvider>,
  );
  return { ...view, platform };
}

/** The file name of the picture shown under a test id. */
export function pictureShown(testID: string): string | undefined {
  return screen.getByTestId(testID).props['aria-label'];
}

/** Lets pending storage completions run. */
export async function settle(ms = 10): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
