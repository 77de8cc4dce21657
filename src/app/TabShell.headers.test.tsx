import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithPlatform } from '../games/testing';
import { TabShell } from './TabShell';

function renderShell() {
  return renderWithPlatform(<TabShell index={0} play={jest.fn()} stop={jest.fn()} />);
}

const settingsSelected = () =>
  screen.getByTestId('tab-settings').props.accessibilityState?.selected === true;

describe('the settings icon of the tab headers', () => {
  // The bar hides the scenes not shown from touches, so the other headers are tried in the browser.
  it('on the Home header selects the Settings tab; every tab but Settings has one', async () => {
    renderShell();
    const buttons = await screen.findAllByTestId('settings-button', {
      includeHiddenElements: true,
    });
    expect(buttons).toHaveLength(4);
    expect(settingsSelected()).toBe(false);
    fireEvent.press(buttons[0]);
    expect(settingsSelected()).toBe(true);
  });
});
