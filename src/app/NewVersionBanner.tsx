import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { newVersionWaiting, takeNewVersion, watchNewVersion } from '../platform/offline';

export const NEW_VERSION_TEXT = 'È disponibile una nuova versione';
export const UPDATE_TEXT = 'Aggiorna';

/** On the web, a line above the tabs while a new version waits; its button lets it in. */
export function NewVersionBanner() {
  const waiting = useSyncExternalStore(watchNewVersion, newVersionWaiting);
  if (!waiting) return null;
  return (
    <View style={styles.banner} testID="new-version">
      <Text style={styles.text}>{NEW_VERSION_TEXT}</Text>
      <Button mode="text" onPress={takeNewVersion}>
        {UPDATE_TEXT}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#f3e9d8',
  },
  text: { flexShrink: 1, color: '#3b2a1a' },
});
