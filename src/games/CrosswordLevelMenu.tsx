import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { BlankLine } from '../ui/BlankLine';
import { usePlatform } from '../platform/PlatformContext';
import { progressStoreFor } from './ProgressStore';

/** Crosswords 1 to 4, 5 to 8, and 9 with every later one. */
function crosswordRows(crosswords: number): number[][] {
  const numbers = Array.from({ length: crosswords }, (_, index) => index + 1);
  return [numbers.slice(0, 4), numbers.slice(4, 8), numbers.slice(8)];
}

export function CrosswordLevelMenu({
  crosswords,
  submit,
}: {
  /** How many crosswords there are, numbered from 1. */
  crosswords: number;
  submit: (number: number) => void;
}) {
  const { storage } = usePlatform();
  // The stored level is read and kept, but it locks nothing: every crossword is open.
  const [, setState] = useState({ level: 0 });

  useEffect(() => {
    let shown = true;
    progressStoreFor(storage)
      .readCrosswordLevel()
      .then((level) => {
        if (shown && level !== null) setState({ level });
      });
    return () => {
      shown = false;
    };
  }, [storage]);

  return (
    <View style={styles.content}>
      <Text style={styles.title}>ITER</Text>
      <BlankLine />
      <Text style={styles.hint}>Seleziona un livello</Text>
      {crosswordRows(crosswords).map((row, index) => (
        <View key={row[0]} style={styles.row} testID={`crossword-row-${index}`}>
          {row.map((number) => (
            <Card
              key={number}
              style={styles.card}
              onPress={() => submit(number)}
              testID={`crossword-${number}`}
            >
              <View style={styles.cardBody}>
                <Text style={styles.number}>{number}</Text>
              </View>
            </Card>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 22 },
  hint: { fontStyle: 'italic', fontSize: 12, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 6 },
  card: { width: 64 },
  cardBody: { height: 64, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold', fontSize: 22 },
});
