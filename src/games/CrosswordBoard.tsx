import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BlankLine } from '../ui/BlankLine';
import type { ClueRecord, CrosswordGrid } from '../data/CrosswordSet';
import { CELL_SIZE, CrosswordCell } from './CrosswordCell';

const GRID_SIZE = 8 * CELL_SIZE;

export function CrosswordBoard({ matrix, hints }: { matrix: CrosswordGrid; hints: ClueRecord }) {
  const [state, setState] = useState({ show: false, hints });
  const { height } = useWindowDimensions();

  return (
    // The square being typed into stays above the keyboard.
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.gridArea}>
          <View style={styles.grid} testID="crossword-grid">
            {matrix.map((column, columnIndex) => (
              <View key={columnIndex}>
                {column.map((cell, rowIndex) => (
                  <CrosswordCell
                    key={rowIndex}
                    void={cell.letter === ''}
                    number={cell.number}
                    letter={cell.letter}
                    show={state.show}
                    row={rowIndex}
                    column={columnIndex}
                    testID={`cell-${columnIndex}-${rowIndex}`}
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
        <Clues heading="Verticale" clues={state.hints.verticale} />
        <Clues heading="Orizzontale" clues={state.hints.orizzontale} />
        <Button
          mode="contained"
          style={styles.button}
          onPress={() => setState((previous) => ({ ...previous, show: true }))}
        >
          CONTROLLA
        </Button>
        <View style={{ height: height / 4 }} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function Clues({ heading, clues }: { heading: string; clues: readonly string[] }) {
  return (
    <View>
      <Text style={styles.heading}>{heading}</Text>
      {clues.map((clue, index) => (
        <Text key={index} style={styles.clue}>
          {clue}
        </Text>
      ))}
      <BlankLine />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  gridArea: { height: GRID_SIZE, alignItems: 'center' },
  grid: { flexDirection: 'row', width: GRID_SIZE, height: GRID_SIZE },
  heading: { fontSize: 22, fontWeight: 'bold', marginTop: 12 },
  clue: { fontSize: 15, marginTop: 2 },
  button: { alignSelf: 'center' },
});
