import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePlatform } from '../platform/PlatformContext';
import { progressStoreFor } from './ProgressStore';

/** Stores the progress a frontier level earned; a level replayed brings none. */
export function LevelPassedScreen({ data }: { data: string | null }) {
  const { storage } = usePlatform();

  useEffect(() => {
    progressStoreFor(storage).storeProgress(data || null);
    // Stored once, when the level is passed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>COMPLIMENTI!</Text>
      <Text style={styles.line}>Hai passato il Livello!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 36, fontWeight: 'bold', textAlign: 'center' },
  line: { fontWeight: 'bold', textAlign: 'center', fontSize: 18 },
});
