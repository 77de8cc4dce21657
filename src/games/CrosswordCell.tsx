import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Picture } from '../ui/Picture';

export const CELL_SIZE = 40;

/** Case and blanks do not matter; a blank alone is no letter. */
export function holdsLetter(typed: string, letter: string): boolean {
  const cleaned = typed.toUpperCase().replace(/\s+/g, '');
  return cleaned !== '' && cleaned === letter.toUpperCase();
}

export function CrosswordCell({
  void: isVoid,
  number,
  letter,
  show,
  testID,
}: {
  void: boolean;
  number: string;
  letter: string;
  show: boolean;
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
        autoCorrect={false}
        autoCapitalize="characters"
        spellCheck={false}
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
