import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { showMessage } from '../ui/alert';
import { LATIN_FIELD } from '../ui/latinField';
import { SearchField } from '../ui/SearchField';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useTabRequests, type DictionaryRequest } from '../ui/TabRequests';
import { TAB } from '../ui/tabs';
import { deckStoreFor, lookupWord } from '../lib/reviewDeck';
import { settings } from '../lib/settings';
import { usePlatform } from '../platform/PlatformContext';
import { keepClosingBreak } from './closingBreak';
import { inflectionUrl, readFlexAnswer } from './inflection';
import { InflectionTable } from './InflectionTable';
import { noteRouteFor } from './noteLink';
import { keyOfPath, readingText, type PageReadings } from './readings';
import {
  EMPTY_RECORD,
  ENTRY,
  INFLECTION,
  applyEntryAnswer,
  applyFlexAnswer,
  applySearchAnswer,
  lemmaKeyOf,
  type DictionaryRecord,
} from './record';
import { NOT_FOUND_TEXT, entryUrl, isSitePath, searchUrl } from './results';
import { entryPathOf } from '../reader/reading';
import { READER_TITLE, ReaderScreen } from '../reader/ReaderScreen';

// Each result label is followed by an empty line.
const LINE_AFTER_RESULT = keepClosingBreak('\n');

// Enough rows to fill a tall phone screen before the rest is drawn as it scrolls into view.
const FIRST_SCREEN_ROWS = 30;
const positionKey = (_item: string, position: number) => String(position);

// A failed request shows nothing and changes nothing.
const ignoreFailure = () => {};

/** A text that opens something: a link that takes focus, for screen readers and keyboards. */
const LINK_ROLE = { accessible: true, accessibilityRole: 'link', focusable: true } as const;

/** Shown while the dictionary built into the app gets ready for its first answer. */
export const PREPARING_TEXT = 'Caricamento del dizionario…';

/** The requests still unanswered, and whether one waits for the built-in dictionary. */
interface InFlight {
  count: number;
  preparing: boolean;
}

export function DictionaryScreen({
  setIndex,
  request = null,
}: {
  setIndex: (index: number) => void;
  /** Asked by another tab: served once, when the screen is drawn with it. */
  request?: DictionaryRequest | null;
}) {
  const { http, storage, clock } = usePlatform();
  const searchField = useRef<ComponentRef<typeof SearchField>>(null);
  const [record, setRecord] = useState<DictionaryRecord>(EMPTY_RECORD);
  // The reader of texts takes the place of the search while it is open.
  const [readerOpen, setReaderOpen] = useState(false);

  // Every entry read goes into the words to review (the deck ignores one it already holds).
  useEffect(() => {
    const word = record.state === ENTRY ? lookupWord(record.word) : undefined;
    if (word) deckStoreFor(storage).recordLookup(word, clock.now());
  }, [record.state, record.word, storage, clock]);

  // Every request takes a ticket; an answer is applied only while its ticket is the newest, so a
  // slow answer to an older request cannot replace what a newer one showed.
  const newestTicket = useRef(0);
  const takeTicket = () => ++newestTicket.current;
  const isNewest = (ticket: number) => ticket === newestTicket.current;

  // An indicator stays under the search bar while a request is unanswered; failures end it
  // without a word.
  const [inFlight, setInFlight] = useState<InFlight>({ count: 0, preparing: false });
  function track<T>(url: string, request: Promise<T>): Promise<T> {
    const preparing = http.preparing?.(url) ?? false;
    setInFlight((current) => ({
      count: current.count + 1,
      preparing: current.preparing || preparing,
    }));
    const answered = () =>
      setInFlight((current) => ({
        count: current.count - 1,
        preparing: current.count > 1 && (http.preparing?.(url) ?? false),
      }));
    request.then(answered, answered);
    return request;
  }
  const get = (url: string) => track(url, http.get(url));
  const post = (url: string) => track(url, http.post(url));

  const search = (value: string) => {
    const ticket = takeTicket();
    get(searchUrl(settings.dictionaryHost, value)).then((body) => {
      if (isNewest(ticket)) setRecord((current) => applySearchAnswer(current, body));
    }, ignoreFailure);
  };

  // Each request is a new value, served once: asking twice is served twice, and a screen drawn
  // anew (after a lock) is drawn with none. A word asked for shows in the field as if typed, and
  // is searched.
  const [servedRequest, setServedRequest] = useState<DictionaryRequest | null>(null);
  if (request !== servedRequest) {
    setServedRequest(request);
    if (request) setReaderOpen(false);
    if (request?.kind === 'word') setRecord((current) => ({ ...current, value: request.word }));
  }
  useEffect(() => {
    if (request?.kind === 'focus') searchField.current?.focus();
    // A word asked for is sent like a search from the button, whose indicator is state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (request?.kind === 'word') search(request.word);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  const searchWord = (path: string) => {
    if (!isSitePath(path)) return;
    const ticket = takeTicket();
    get(entryUrl(settings.dictionaryHost, path)).then((body) => {
      if (isNewest(ticket)) setRecord((current) => applyEntryAnswer(current, body, path));
    }, ignoreFailure);
  };

  const searchFlex = (key: string | undefined) => {
    // Before any entry has been read there is no key to ask for.
    if (key === undefined) return;
    const ticket = takeTicket();
    post(inflectionUrl(settings.dictionaryHost, key)).then(({ status, body }) => {
      if (!isNewest(ticket)) return;
      const answer = readFlexAnswer(status, body);
      if (answer.kind === 'error') showMessage('error');
      else setRecord((current) => applyFlexAnswer(current, answer));
    });
  };

  if (readerOpen)
    return (
      <View style={styles.screen}>
        <ScreenHeader title="Dizionario" onSettings={() => setIndex(TAB.settings)} />
        <ReaderScreen
          onClose={() => setReaderOpen(false)}
          onOpenEntry={(reading) => {
            setReaderOpen(false);
            searchWord(entryPathOf(reading.key));
          }}
        />
      </View>
    );

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Dizionario" onSettings={() => setIndex(TAB.settings)} />
      <View style={styles.body}>
        <SearchField
          ref={searchField}
          placeholder="Cerca"
          value={record.value}
          onChangeText={(value) => setRecord((current) => ({ ...current, value }))}
          style={styles.searchBar}
          testID="dictionary-search"
          {...LATIN_FIELD}
        />
        <Button mode="contained" style={styles.searchButton} onPress={() => search(record.value)}>
          Cerca
        </Button>
        <Button mode="text" style={styles.readerButton} onPress={() => setReaderOpen(true)}>
          {READER_TITLE}
        </Button>
        {inFlight.count > 0 ? (
          <View style={styles.inFlight} accessibilityLiveRegion="polite">
            <ActivityIndicator size="small" testID="dictionary-in-flight" />
            {inFlight.preparing ? <Text style={styles.preparing}>{PREPARING_TEXT}</Text> : null}
          </View>
        ) : null}
        <Text>{'\n'}</Text>
        {record.state === ENTRY ? (
          <>
            <ReadingsLine
              readings={record.readings}
              entryKey={lemmaKeyOf(record)}
              onOpen={(key) => searchWord(`${READING_PATH}${key}`)}
            />
            <EntryView word={record.word} onInflect={() => searchFlex(lemmaKeyOf(record))} />
          </>
        ) : record.state === INFLECTION ? (
          <InflectionTable flexion={record.flexion} lemma={record.word[0] ?? ''} />
        ) : (
          // Only the results in view are drawn, so that a list of thousands opens at once.
          <FlatList
            ListHeaderComponent={
              record.readings?.titolo ? (
                <Text style={styles.listTitle} testID="results-title">
                  {record.readings.titolo}
                </Text>
              ) : null
            }
            data={record.lemmas}
            keyExtractor={positionKey}
            initialNumToRender={FIRST_SCREEN_ROWS}
            renderItem={({ item: lemma, index: position }) => (
              // The row is the link, so that a screen reader or a keyboard stops on it.
              <Text
                onPress={() => searchWord(record.links[position])}
                {...LINK_ROLE}
                accessibilityLabel={lemma}
              >
                <Text style={styles.link} testID="result-link">
                  {lemma}
                </Text>
                <RowReading readings={record.readings} path={record.links[position]} />
                {LINE_AFTER_RESULT}
              </Text>
            )}
          />
        )}
      </View>
    </View>
  );
}

/** Where the site answers an entry by its key, as its result lists link it. */
const READING_PATH = 'dizionario-latino-italiano.php?lemma=';

function readingOf(readings: PageReadings | undefined, key: string | undefined) {
  return key === undefined ? undefined : readings?.letture.find((reading) => reading.key === key);
}

/** Under a result: what the typed word is as a form of that entry. */
function RowReading({ readings, path }: { readings?: PageReadings; path: string | undefined }) {
  const reading = readingOf(readings, path && keyOfPath(path));
  if (!reading) return null;
  return (
    <Text style={styles.rowReading} testID="result-reading">
      {`\n${readingText(reading)}`}
    </Text>
  );
}

/**
 * Above an entry reached through a typed word: what the word is as a form of it, and the other
 * lemmas it may be a form of, each opening its entry.
 */
function ReadingsLine({
  readings,
  entryKey,
  onOpen,
}: {
  readings?: PageReadings;
  entryKey: string | undefined;
  onOpen: (key: string) => void;
}) {
  const own = readingOf(readings, entryKey);
  if (!readings || !own) return null;
  const others = readings.letture.filter((reading) => reading !== own);
  return (
    <View style={styles.readings}>
      <Text style={styles.reading} testID="entry-reading">
        <Text style={styles.typed}>{readings.parola}</Text>
        {`: ${readingText(own)}`}
      </Text>
      {others.length ? (
        <Text style={styles.reading} testID="other-readings">
          {'Anche: '}
          {others.map((reading, position) => (
            <Text key={reading.key}>
              {position ? '; ' : ''}
              <Text style={styles.link} onPress={() => onOpen(reading.key)} testID="other-reading">
                {reading.forms[0] ?? reading.lemma}
              </Text>
              {`, ${readingText(reading)}`}
            </Text>
          ))}
        </Text>
      ) : null}
    </View>
  );
}

function EntryView({ word, onInflect }: { word: string[]; onInflect: () => void }) {
  const { openNote } = useTabRequests();
  const [lemma = '', paradigma = '', grammatica = '', traduzione = ''] = word;
  const noteRoute = noteRouteFor(grammatica, lemma);
  return (
    <View style={styles.entry}>
      <Text style={styles.lemma} testID="entry-lemma">
        {keepClosingBreak(lemma)}
      </Text>
      <Text style={styles.paradigma}>{keepClosingBreak(paradigma)}</Text>
      <Text style={styles.grammatica}>{keepClosingBreak(grammatica)}</Text>
      {noteRoute ? (
        <Text
          style={styles.noteLink}
          onPress={() => openNote(noteRoute)}
          {...LINK_ROLE}
          testID="note-link"
        >
          {`Appunti: ${noteRoute}`}
        </Text>
      ) : null}
      <ScrollView>
        <Text style={styles.traduzione} testID="entry-translations">
          {keepClosingBreak(traduzione)}
        </Text>
        {lemma !== NOT_FOUND_TEXT ? (
          <Button mode="contained" onPress={onInflect}>
            CONIUGATORE
          </Button>
        ) : null}
        <View style={styles.bottomGap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  body: { flex: 1, paddingHorizontal: 16 },
  searchBar: {
    marginTop: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#888',
    backgroundColor: 'white',
  },
  searchButton: { marginTop: 8, alignSelf: 'center' },
  readerButton: { alignSelf: 'center' },
  inFlight: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  preparing: { marginLeft: 8 },
  link: { color: 'blue', fontSize: 18 },
  listTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  rowReading: { fontSize: 14, color: '#555' },
  readings: { marginBottom: 8 },
  reading: { fontSize: 15, color: '#333' },
  typed: { fontStyle: 'italic' },
  entry: { flex: 1 },
  lemma: { fontWeight: 'bold', fontSize: 24, textAlign: 'justify' },
  paradigma: { fontStyle: 'italic', fontSize: 14, textAlign: 'justify' },
  grammatica: { fontSize: 14, textAlign: 'justify' },
  noteLink: { color: 'blue', fontSize: 14, marginBottom: 8 },
  traduzione: { fontSize: 17, textAlign: 'justify' },
  bottomGap: { height: 20 },
});
