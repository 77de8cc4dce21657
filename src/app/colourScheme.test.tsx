import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { fakePlatform } from '../platform/fakes';
import { settle } from '../platform/render.fixtures';
import AppRoot from './AppRoot';
import { lowContrast } from './contrast.fixtures';
import { loadScenes } from './TabShell';
import { measureBar } from './tabBar.fixtures';

jest.mock('../platform/defaultPlatform', () => ({ defaultPlatform: null }));

describe('the colour scheme with the phone in dark mode', () => {
  beforeAll(() => loadScenes());
  beforeEach(() => jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark'));
  afterEach(async () => {
    // The notes stack lays itself out a moment after the first render: let it, inside act().
    await settle(50);
    jest.restoreAllMocks();
  });

  it.each(['home', 'dictionary', 'notes', 'play', 'settings'])(
    'keeps every text and field of the %s tab readable',
    async (tab) => {
      render(<AppRoot platform={fakePlatform()} />);
      await screen.findByTestId('tab-home');
      measureBar();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
      // Typed text is drawn in the field's own colour.
      const field = screen.queryAllByPlaceholderText('Cerca').at(-1);
      if (tab === 'dictionary' && field) fireEvent.changeText(field, 'rosa');
      expect(lowContrast(screen.root)).toEqual([]);
    },
  );
});
