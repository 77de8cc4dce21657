import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakePlatform } from '../platform/fakes';
import { settle } from '../platform/render.fixtures';
import AppRoot from './AppRoot';
import { lowContrast } from './contrast.fixtures';
import { loadScenes } from './TabShell';

jest.mock('../platform/defaultPlatform', () => ({ defaultPlatform: null }));

// The bar takes touches only once it has been measured, which the test renderer never does.
function measureBar() {
  let node: ReactTestInstance | null = screen.getByTestId('tab-home');
  while (node && !(node.props.onLayout && node.props.pointerEvents === 'none')) node = node.parent;
  const bar = node!;
  act(() =>
    bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } }),
  );
}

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
