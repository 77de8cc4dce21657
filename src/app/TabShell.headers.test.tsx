import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithPlatform } from '../platform/render.fixtures';
import { loadScenes, TabShell } from './TabShell';
import { TAB } from '../ui/tabs';

function renderShell() {
  return renderWithPlatform(<TabShell index={TAB.home} play={jest.fn()} stop={jest.fn()} />);
}

const selected = (key: string) =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected === true;

// The bar takes touches only once it has been measured, which the test renderer never does.
function measureBar() {
  let node: ReactTestInstance | null = screen.getByTestId('tab-home');
  while (node && !(node.props.onLayout && node.props.pointerEvents === 'none')) node = node.parent;
  if (!node) throw new Error('no bar to measure');
  const bar = node;
  act(() =>
    bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } }),
  );
}

describe('the settings icon of the tab headers', () => {
  // The scenes' code is fetched when one is first drawn; here it is there from the start.
  beforeAll(() => loadScenes());

  // The headers of the scenes, in the order of the bar; Settings has none of its own.
  it.each(['home', 'dictionary', 'notes', 'play'])(
    'on the %s header selects the Settings tab',
    async (key) => {
      renderShell();
      measureBar();
      fireEvent.press(screen.getByTestId(`tab-${key}`));
      expect(selected(key)).toBe(true);
      // Every tab but Home is drawn once first selected.
      const drawn = ['home', 'dictionary', 'notes', 'play'].filter(
        (scene) => scene === key || scene === 'home',
      );
      const buttons = await screen.findAllByTestId('settings-button', {
        includeHiddenElements: true,
      });
      expect(buttons).toHaveLength(drawn.length);
      fireEvent.press(buttons[drawn.indexOf(key)]);
      expect(selected('settings')).toBe(true);
    },
  );
});
