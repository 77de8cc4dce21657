import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithPlatform } from '../platform/render.fixtures';
import { TabShell } from './TabShell';

function renderShell() {
  return renderWithPlatform(<TabShell index={0} play={jest.fn()} stop={jest.fn()} />);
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
  // The headers of the scenes, in the order of the bar; Settings has none of its own.
  it.each`
    position | key
    ${0}     | ${'home'}
    ${1}     | ${'dictionary'}
    ${2}     | ${'notes'}
    ${3}     | ${'play'}
  `('on the $key header selects the Settings tab', async ({ position, key }) => {
    renderShell();
    measureBar();
    fireEvent.press(screen.getByTestId(`tab-${key}`));
    expect(selected(key)).toBe(true);
    // The games are drawn once first selected; the other three scenes are there from the start.
    const buttons = await screen.findAllByTestId('settings-button', {
      includeHiddenElements: true,
    });
    expect(buttons).toHaveLength(key === 'play' ? 4 : 3);
    fireEvent.press(buttons[position]);
    expect(selected('settings')).toBe(true);
  });
});
