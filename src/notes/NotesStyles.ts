import { StyleSheet } from 'react-native';

/** The named styles shared by every notes page. */
export const NotesStyles = StyleSheet.create({
  chapterView: { width: '90%', marginLeft: '5%', flex: 1 },
  chapterCard: { marginTop: 16 },
  view: { width: '90%', marginLeft: '5%', marginTop: '5%', flex: 1 },
  text: { fontSize: 14 },
  textBold: { fontSize: 14, fontWeight: 'bold' },
  textItalic: { fontSize: 14, fontStyle: 'italic' },
  // A heading paragraph stands apart from the text above it.
  subtitle: { fontSize: 20, fontWeight: 'bold', marginTop: 16, marginBottom: 4 },
});
