import { useMemo } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { tableRows, type TableRow, type TableRowStyle } from './inflection';

/** The screen's padding on either side of the table. */
const SIDE_PADDING = 16;

/** Enough rows to fill a tall phone screen before the rest is drawn as it scrolls into view. */
const FIRST_SCREEN_ROWS = 40;

const positionKey = (_row: TableRow, position: number) => String(position);

/** The rows of a declension or conjugation, movable both ways when they do not fit. */
export function InflectionTable({ flexion, lemma }: { flexion: string[]; lemma: string }) {
  const rows = useMemo(() => tableRows(flexion, lemma), [flexion, lemma]);
  // One column as wide as the screen: long rows wrap, and a long table scrolls down. Only the
  // rows in view are drawn, so that a table of thousands of rows opens at once.
  const width = useWindowDimensions().width - 2 * SIDE_PADDING;
  const last = rows.length - 1;
  return (
    // Both scrolling boxes take focus, so that a keyboard can scroll the table.
    <ScrollView horizontal focusable testID="inflection-table">
      <FlatList
        focusable
        style={{ width }}
        data={rows}
        keyExtractor={positionKey}
        initialNumToRender={FIRST_SCREEN_ROWS}
        renderItem={({ item: row, index: position }) => (
          <View
            style={[
              styles.row,
              position === 0 && styles.firstRow,
              position === last && styles.lastRow,
            ]}
          >
            <Text style={rowStyles[row.style]}>{row.text}</Text>
          </View>
        )}
        ListFooterComponent={<View style={styles.bottomGap} />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The table's frame is drawn by its rows: the sides on each, the top and bottom on the ends.
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#bbb',
    borderLeftColor: '#999',
    borderRightColor: '#999',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  firstRow: { borderTopWidth: 1, borderTopColor: '#999' },
  lastRow: { borderBottomWidth: 1, borderBottomColor: '#999' },
  bottomGap: { height: 40 },
  titleTable: { fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  headerTable: { fontWeight: 'bold', fontSize: 18 },
  secondHeaderTable: { fontStyle: 'italic', fontSize: 16 },
  plain: { fontSize: 14 },
});

const rowStyles: Record<TableRowStyle, TextStyle> = {
  title: styles.titleTable,
  header: styles.headerTable,
  secondHeader: styles.secondHeaderTable,
  plain: styles.plain,
};
