import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import { hitSlopFor } from './touchArea';

// Paper draws a 24-point icon button 40 points wide.
const ICON_BUTTON_SIZE = 40;

/** The header row of a tab: a large bold title and, where given, the settings button. */
export function ScreenHeader({ title, onSettings }: { title: string; onSettings?: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onSettings ? (
        <IconButton
          icon={({ size, color }) => <AppIcon name="settings" size={size} color={color} />}
          iconColor="black"
          size={24}
          hitSlop={hitSlopFor(ICON_BUTTON_SIZE)}
          onPress={onSettings}
          accessibilityLabel="Impostazioni"
          testID="settings-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
    // As high as a row with the settings button, so that every tab's title sits at one height.
    minHeight: 60,
    width: '100%',
  },
  title: { fontSize: 32, fontWeight: 'bold' },
});
