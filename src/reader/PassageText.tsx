import { memo } from 'react';
import { Text as InlineText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { Piece } from './passage';
import type { Reading } from './reading';

/**
 * A text as running text in which every Latin word is tappable. Once the text is read, the words
 * the dictionary does not read are underlined in a colour of their own, and a word with several
 * readings carries their count, small, so that the student sees where to look twice.
 */
export const PassageText = memo(function PassageText({
  pieces,
  readings,
  selected,
  onSelect,
  style,
  testID = 'passage-text',
}: {
  pieces: Piece[];
  /** Absent until the text is read. */
  readings?: Map<string, Reading[]>;
  /** The position of the word whose readings are shown. */
  selected?: number;
  onSelect: (position: number) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {pieces.map((piece, position) =>
        piece.kind === 'word' ? (
          <Word
            key={position}
            position={position}
            text={piece.text}
            count={readings?.get(piece.word)?.length}
            selected={position === selected}
            onSelect={onSelect}
          />
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});

// Each word drawn again only when what it shows changes: a tap redraws two words, not the text.
// The words are React Native's own text, which inherits the passage's weight and size (the UI
// kit's text would put its theme's weight on every word: the phrase of the day is bold).
const Word = memo(function Word({
  position,
  text,
  count,
  selected,
  onSelect,
}: {
  position: number;
  text: string;
  /** How many readings the word has; undefined while it is not read. */
  count: number | undefined;
  selected: boolean;
  onSelect: (position: number) => void;
}) {
  return (
    <InlineText
      onPress={() => onSelect(position)}
      accessibilityRole="button"
      style={[count === 0 && styles.unknown, selected && styles.selected]}
      testID={count === 0 ? 'passage-word-unknown' : 'passage-word'}
    >
      {text}
      {count !== undefined && count > 1 ? (
        <InlineText style={styles.count} testID="reading-count">
          {count}
        </InlineText>
      ) : null}
    </InlineText>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 18, lineHeight: 28 },
  unknown: {
    color: '#9a3412',
    textDecorationLine: 'underline',
    textDecorationColor: '#ea580c',
    textDecorationStyle: 'dotted',
  },
  selected: { backgroundColor: '#fde68a' },
  count: { fontSize: 11, color: '#6b7280', lineHeight: 14 },
});
