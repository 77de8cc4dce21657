import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppIcon } from './AppIcon';

/** The arrow above a game screen or the earn-coins screen that leads back to the menu. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      testID="back-arrow"
    >
      <AppIcon name="arrow-left" size={28} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', padding: 12 },
});
