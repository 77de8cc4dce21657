import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithPlatform } from '../platform/render.fixtures';
import { loadScenes, TabShell } from './TabShell';
import { TAB } from '../ui/tabs';
import { measureBar } from './tabBar.fixtures';

function renderShell() {
  return renderWithPlatform(<TabShell index={TAB.home} play={jest.fn()} stop={jest.fn()} />);
}

const selected = (key: string) =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected === true;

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
