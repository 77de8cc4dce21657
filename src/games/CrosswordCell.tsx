import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LATIN_FIELD } from '../ui/latinField';
import { Picture } from '../ui/Picture';

export const CELL_SIZE = 40;

/** Case and blanks do not matter; a blank alone is no letter. */
export function holdsLetter(typed: string, letter: string): boolean {
  const cleaned = typed.toUpperCase().replace(/\s+/g, '');
  return cleaned !== '' && cleaned === letter.toUpperCase();
}

/** "Riga 1, colonna 3": how a screen reader names a square, its number apart. */
export function squareLabel(row: number, column: number): string {
  return `Riga ${row + 1}, colonna ${column + 1}`;
}

export function CrosswordCell({
  void: isVoid,
  number,
  letter,
  show,
  row,
  column,
  testID,
}: {
  void: boolean;
  number: string;
  letter: string;
  show: boolean;
  /** The square's place, counted from 0, which names it for a screen reader. */
  row: number;
  column: number;
  testID?: string;
}) {
  // `state` is 1 while the square holds its solution letter: a square is judged by what it
  // holds, so one emptied or changed after being right turns red again.
  const [state, setState] = useState(0);
  const [typed, setTyped] = useState('');

  if (isVoid) return <View style={styles.square} testID={testID} />;

  function check(text: string) {
    setTyped(text);
    setState(holdsLetter(text, letter) ? 1 : 0);
  }

  const picture = !show ? 'cell.png' : state === 1 ? 'cellgreen.png' : 'cellred.png';
  return (
    <View style={styles.square}>
      <Picture name={picture} width={CELL_SIZE} style={StyleSheet.absoluteFill} testID={testID} />
      {number ? <Text style={styles.number}>{number}</Text> : null}
      <TextInput
        style={styles.input}
        value={typed}
        onChangeText={check}
        maxLength={1}
        {...LATIN_FIELD}
        accessibilityLabel={squareLabel(row, column)}
        testID={testID && `${testID}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: CELL_SIZE, height: CELL_SIZE },
  number: { position: 'absolute', top: 1, left: 2, fontSize: 9, lineHeight: 10 },
  input: {
    // Above the picture also on the web, where an input is not positioned by default.
    position: 'relative',
    flex: 1,
    width: CELL_SIZE,
    padding: 0,
    paddingTop: 6,
    fontSize: 22,
    textAlign: 'center',
    backgroundColor: 'transparent',
    color: 'black',
  },
});
