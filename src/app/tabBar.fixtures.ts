import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The bar takes touches only once it has been measured, which the test renderer never does. */
export function measureBar() {
  let node: ReactTestInstance | null = screen.getByTestId('tab-home');
  while (node && !(node.props.onLayout && node.props.pointerEvents === 'none')) node = node.parent;
  if (!node) throw new Error('no bar to measure');
  const bar = node;
  act(() =>
    bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } }),
  );
}
