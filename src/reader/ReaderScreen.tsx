import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { loadPassageDictionary } from '../lib/builtinDictionary';
import { deckStoreFor } from '../lib/reviewDeck';
import { BackArrow } from '../ui/BackArrow';
import { usePlatform } from '../platform/PlatformContext';
import {
  countLine,
  PASSAGE_LIMIT,
  readPassage,
  splitPassage,
  type Piece,
  type ReadPassage,
} from './passage';
import { PassageText } from './PassageText';
import type { PassageDictionary, Reading } from './reading';
import { ReadingPanel } from './ReadingPanel';
import { readStoredPassage, storePassage } from './storedPassage';
import { passageVocabulary, vocabularyText, wordsToReview, type VocabularyRow } from './vocabulary';

export const READER_TITLE = 'Leggi un testo';

interface ReaderRecord {
  /** The field's text. */
  passage: string;
  /** The text being read or read, shown at once so that its words can be tapped. */
  text?: Piece[];
  /** The dictionary, once loaded: it reads a word tapped before the whole text is read. */
  dictionary?: PassageDictionary;
  /** The text read, with the readings of its words. */
  read?: ReadPassage;
  /** True while a text is being read. */
  reading: boolean;
  /** How much of the text being read is read, from 0 to 1. */
  progress?: number;
  /** The position of the tapped word among the pieces of the text. */
  selected?: number;
  /** What the last action on the vocabulary did. */
  notice?: string;
}

// Between two slices the thread goes back to the screen.
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/**
 * A Latin text read word by word: the field to paste it in, the text again with every word
 * tappable, the readings of the tapped word, and the text's vocabulary.
 */
export function ReaderScreen({
  onOpenEntry,
  onClose,
}: {
  /** Opens a reading's entry in the dictionary. */
  onOpenEntry: (reading: Reading) => void;
  onClose: () => void;
}) {
  const { storage, clock, clipboard } = usePlatform();
  const [record, setRecord] = useState<ReaderRecord>({ passage: '', reading: false });
  const change = (update: Partial<ReaderRecord>) =>
    setRecord((current) => ({ ...current, ...update }));
  // The same function for every drawing, so that a long text is drawn again only when it changes.
  const select = useCallback(
    (selected: number) => setRecord((current) => ({ ...current, selected })),
    [],
  );

  // Only the newest reading is shown; one asked for after it, or leaving the screen, stops it.
  const newestReading = useRef(0);
  useEffect(
    () => () => {
      newestReading.current += 1;
    },
    [],
  );

  const read = (passage: string) => {
    const ticket = ++newestReading.current;
    const cancelled = () => ticket !== newestReading.current;
    change({
      text: splitPassage(passage.slice(0, PASSAGE_LIMIT)),
      read: undefined,
      selected: undefined,
      reading: true,
      progress: 0,
      notice: undefined,
    });
    const progress = (read: number, of: number) => {
      if (!cancelled()) change({ progress: read / of });
    };
    loadPassageDictionary()
      .then(async (dictionary) => {
        if (!cancelled()) change({ dictionary });
        const done = await readPassage(passage, dictionary, {
          now,
          pause,
          cancelled,
          progress,
        });
        if (!done || cancelled()) return;
        change({ read: done, reading: false });
      })
      .catch(() => {
        if (!cancelled()) change({ reading: false, notice: 'Il dizionario non è disponibile.' });
      });
  };

  // The last text read comes back with the screen, read again.
  useEffect(() => {
    let gone = false;
    readStoredPassage(storage).then((passage) => {
      if (gone || !passage) return;
      setRecord((current) => (current.passage === '' ? { ...current, passage } : current));
      read(passage);
    });
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storage]);

  const submit = () => {
    storePassage(storage, record.passage);
    read(record.passage);
  };

  const { read: shown, dictionary } = record;
  const rows = useMemo(
    () => (shown && dictionary ? passageVocabulary(shown, dictionary.isGameWord) : []),
    [shown, dictionary],
  );

  // The answer to the vocabulary's buttons is drawn under the text, where an open panel of
  // readings would hide it: the panel closes.
  const tell = (notice: string) => change({ notice, selected: undefined });

  const copy = () =>
    clipboard.copy(vocabularyText(rows)).then(
      () => tell('Vocabolario copiato.'),
      () => tell('Non è stato possibile copiare il vocabolario.'),
    );

  const addToReview = () => {
    const words = wordsToReview(rows);
    if (words.length === 0) {
      tell('Nessuna parola nuova da ripassare.');
      return;
    }
    deckStoreFor(storage)
      .recordChosen(words, clock.now())
      .then(() =>
        tell(
          words.length === 1
            ? '1 parola aggiunta al ripasso.'
            : `${words.length} parole aggiunte al ripasso.`,
        ),
      );
  };

  const tapped = record.selected === undefined ? undefined : record.text?.[record.selected];

  return (
    <View style={styles.screen}>
      <View style={styles.titleRow}>
        <BackArrow onPress={onClose} />
        <Text style={styles.title}>{READER_TITLE}</Text>
      </View>
      <TextInput
        multiline
        value={record.passage}
        onChangeText={(passage) => change({ passage })}
        maxLength={PASSAGE_LIMIT}
        placeholder="Incolla o scrivi qui un testo latino"
        placeholderTextColor="#757575"
        style={styles.field}
        textAlignVertical="top"
        testID="passage-field"
      />
      <Button mode="contained" style={styles.readButton} onPress={submit}>
        Leggi
      </Button>
      {record.reading ? (
        <Text style={styles.status} testID="passage-progress">
          {`Lettura del testo… ${Math.round((record.progress ?? 0) * 100)}%`}
        </Text>
      ) : null}
      {shown ? (
        <Text style={styles.status} testID="passage-count">
          {countLine(shown)}
        </Text>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {record.text ? (
          <PassageText
            pieces={record.text}
            readings={shown?.readings}
            selected={record.selected}
            onSelect={select}
          />
        ) : null}
        {shown ? (
          <Vocabulary
            rows={rows}
            notice={record.notice}
            onCopy={copy}
            onAddToReview={addToReview}
          />
        ) : record.notice ? (
          <Text style={styles.status}>{record.notice}</Text>
        ) : null}
      </ScrollView>
      {tapped?.kind === 'word' ? (
        <ReadingPanel
          word={tapped.text}
          // A word tapped before the whole text is read is read on its own.
          readings={shown?.readings.get(tapped.word) ?? dictionary?.readingsOf(tapped.word)}
          onOpen={onOpenEntry}
          onClose={() => change({ selected: undefined })}
          style={styles.panel}
        />
      ) : null}
    </View>
  );
}

function Vocabulary({
  rows,
  notice,
  onCopy,
  onAddToReview,
}: {
  rows: VocabularyRow[];
  notice: string | undefined;
  onCopy: () => void;
  onAddToReview: () => void;
}) {
  if (rows.length === 0) return null;
  return (
    <View style={styles.vocabulary} testID="passage-vocabulary">
      <Text style={styles.heading}>Vocabolario del testo</Text>
      <View style={styles.actions}>
        <Button mode="outlined" onPress={onCopy}>
          Copia
        </Button>
        <Button mode="outlined" onPress={onAddToReview}>
          Aggiungi al ripasso
        </Button>
      </View>
      {notice ? (
        <Text style={styles.notice} testID="vocabulary-notice">
          {notice}
        </Text>
      ) : null}
      {rows.map((row) => (
        <Text key={row.key} style={styles.row} testID="vocabulary-row">
          <Text style={styles.rowLemma}>{row.lemma}</Text>
          {` — ${row.translations.join('; ')}`}
          <Text style={styles.rowNote}>
            {row.count > 1 ? `  ×${row.count}` : ''}
            {row.met ? '  · già incontrata nei giochi' : ''}
          </Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  // Half the reader's box at most, so that the text stays in view above it on a small phone.
  // (Under the phrase on Home, whose box grows with it, a share would clip the panel itself.)
  panel: { maxHeight: '50%' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 20 },
  field: {
    marginHorizontal: 16,
    minHeight: 72,
    maxHeight: 120,
    padding: 10,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: '#888',
    backgroundColor: 'white',
    fontSize: 16,
  },
  readButton: { marginTop: 8, alignSelf: 'center' },
  status: { marginHorizontal: 16, marginTop: 8, fontStyle: 'italic' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 8 },
  vocabulary: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 18 },
  actions: { flexDirection: 'row', gap: 8, marginVertical: 8, flexWrap: 'wrap' },
  notice: { fontStyle: 'italic', marginBottom: 8 },
  row: { fontSize: 15, marginVertical: 2 },
  rowLemma: { fontWeight: 'bold' },
  rowNote: { color: '#6b7280', fontSize: 13 },
});
