import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { analysisShown, type Reading } from './reading';

export const OPEN_ENTRY_TEXT = 'Apri la voce';

/**
 * The readings of a tapped word, the likeliest first: the lemma, what the word is as its form,
 * its first translations, and the way to its entry.
 */
export function ReadingPanel({
  word,
  readings,
  onOpen,
  onClose,
  style,
}: {
  word: string;
  /** Undefined while the dictionary is being loaded. */
  readings: Reading[] | undefined;
  onOpen: (reading: Reading) => void;
  onClose: () => void;
  /** A height cap, where the panel shares a bounded box with its text. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.panel, style]} testID="reading-panel">
      <View style={styles.top}>
        <Text style={styles.word}>{word}</Text>
        <IconButton icon="close" size={20} onPress={onClose} accessibilityLabel="Chiudi" />
      </View>
      <ScrollView style={styles.list}>
        {readings === undefined ? (
          <Text style={styles.note}>Un momento…</Text>
        ) : readings.length === 0 ? (
          <Text style={styles.note}>Il dizionario non riconosce questa parola.</Text>
        ) : (
          readings.map((reading) => (
            <View key={reading.key} style={styles.reading} testID="reading">
              <Text style={styles.lemma}>{reading.lemma}</Text>
              {analysisShown(reading).map((label) => (
                <Text key={label} style={styles.analysis} testID="reading-analysis">
                  {label}
                </Text>
              ))}
              <Text style={styles.translations}>{reading.translations.join('; ')}</Text>
              <Button
                mode="text"
                compact
                style={styles.open}
                onPress={() => onOpen(reading)}
                accessibilityLabel={`${OPEN_ENTRY_TEXT}: ${reading.lemma}`}
              >
                {OPEN_ENTRY_TEXT}
              </Button>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopWidth: 1,
    borderColor: '#c9b98f',
    backgroundColor: '#fbf7ee',
    paddingHorizontal: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  word: { fontStyle: 'italic', fontSize: 18, fontWeight: 'bold' },
  list: { flexGrow: 0 },
  note: { fontStyle: 'italic', marginBottom: 12 },
  reading: { marginBottom: 10 },
  lemma: { fontWeight: 'bold', fontSize: 17 },
  analysis: { fontSize: 14, color: '#5a4a3a' },
  translations: { fontSize: 15 },
  open: { alignSelf: 'flex-start' },
});
