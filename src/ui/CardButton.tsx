import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

/**
 * A card that does one thing when tapped: one button for screen readers and keyboards, named by
 * `label` or else by its texts, in order (a name must hold the text it shows). (A card of the UI kit with its own press handler puts the role on its frame and the
 * press on a second element inside, two stops where the user expects one.)
 */
export function CardButton({
  label,
  onPress,
  style,
  testID,
  children,
}: {
  label?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      <Card>{children}</Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
