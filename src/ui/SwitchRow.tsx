import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { MIN_TOUCH_SIZE } from './touchArea';

/**
 * A switch with its label above it, the whole row one touch target of at least the least touch
 * size (a hit slop has no effect on the native switch). The row is the switch that a screen reader
 * names and that the touches reach: the drawn switch only shows its position.
 */
export function SwitchRow({
  label,
  value,
  onValueChange,
  labelStyle,
  testID,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  labelStyle?: StyleProp<TextStyle>;
  /** The drawn switch's test id. */
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      style={styles.row}
      testID={testID ? `${testID}-row` : undefined}
    >
      <Text style={labelStyle}>{label}</Text>
      <View style={styles.drawn} aria-hidden ref={outOfFocusOrder}>
        <Switch value={value} onValueChange={onValueChange} testID={testID} />
      </View>
    </Pressable>
  );
}

/**
 * On the web the drawn switch is a checkbox that would still take the focus inside the row (a
 * control in a control): an inert wrapper keeps it out of the focus order and of the touches.
 */
function outOfFocusOrder(node: View | null) {
  if (Platform.OS === 'web' && node) (node as unknown as Element).setAttribute('inert', '');
}

const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center', gap: 8 },
  drawn: { pointerEvents: 'none' },
});
