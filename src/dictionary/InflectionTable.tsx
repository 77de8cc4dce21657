import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { tableRows, type TableRowStyle } from './inflection';

const TABLE_WIDTH = 360;

/** The rows of a declension or conjugation, movable both ways when they do not fit. */
export function InflectionTable({ flexion, lemma }: { flexion: string[]; lemma: string }) {
  const rows = tableRows(flexion, lemma);
  return (
    <ScrollView horizontal testID="inflection-table">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.table}>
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
  table: { width: TABLE_WIDTH, borderWidth: 1, borderColor: '#999' },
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
