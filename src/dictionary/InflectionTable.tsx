import { ScrollView, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { tableRows, type TableRowStyle } from './inflection';

/** The screen's padding on either side of the table. */
const SIDE_PADDING = 16;

/** The rows of a declension or conjugation, movable both ways when they do not fit. */
export function InflectionTable({ flexion, lemma }: { flexion: string[]; lemma: string }) {
  const rows = tableRows(flexion, lemma);
  // One column as wide as the screen: long rows wrap, and a long table scrolls down.
  const width = useWindowDimensions().width - 2 * SIDE_PADDING;
  return (
    <ScrollView horizontal testID="inflection-table">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.table, { width }]}>
          {rows.map((row, position) => (
            <View key={position} style={styles.row}>
              <Text style={rowStyles[row.style]}>{row.text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  table: { borderWidth: 1, borderColor: '#999' },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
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
