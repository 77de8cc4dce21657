import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SearchField } from '../ui/SearchField';

import { notesIndex, type NotesHit, type NotesIndex } from './search';

export const SEARCH_PLACEHOLDER = 'Cerca negli appunti';
export const NO_HITS_TEXT = 'Nessuna pagina trovata.';

let loading: Promise<NotesIndex> | undefined;

// The index is built on the first focus or keystroke only, a moment after it, so that the field
// takes the focus at once. The search comes with the pages (a chunk of its own would share them
// with the pages' chunk, and the web export loads shared modules at start).
function loadIndex(): Promise<NotesIndex> {
  loading ??= Promise.resolve().then(notesIndex);
  return loading;
}

interface SearchState {
  query: string;
  /** The pages found for `query`; null while nothing has been asked or the index is loading. */
  hits: NotesHit[] | null;
}

/** The search field of the notes' first page and, under it, the pages found. */
export function NotesSearch({ open }: { open: (route: string) => void }) {
  const [state, setState] = useState<SearchState>({ query: '', hits: null });
  // An answer is shown only for the text still in the field.
  const latest = useRef('');

  function search(query: string) {
    latest.current = query;
    setState((previous) => ({ ...previous, query }));
    loadIndex().then((index) => {
      if (latest.current === query) setState({ query, hits: index.search(query) });
    });
  }

  const asked = state.query.trim() !== '' && state.hits !== null;
  return (
    <View>
      <SearchField
        placeholder={SEARCH_PLACEHOLDER}
        value={state.query}
        onFocus={() => void loadIndex()}
        onChangeText={search}
        style={styles.field}
        testID="notes-search"
      />
      {asked && state.hits?.length === 0 ? <Text style={styles.none}>{NO_HITS_TEXT}</Text> : null}
      {asked
        ? state.hits?.map((hit) => (
            <TouchableOpacity
              key={hit.route}
              onPress={() => open(hit.route)}
              accessibilityRole="button"
              style={styles.hit}
              testID="notes-hit"
            >
              <Text style={styles.title}>{hit.route}</Text>
              <Text style={styles.excerpt} numberOfLines={2}>
                {hit.excerpt}
              </Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#888',
    backgroundColor: 'white',
  },
  none: { marginTop: 12, fontStyle: 'italic', textAlign: 'center' },
  hit: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#aaa' },
  title: { fontWeight: 'bold', fontSize: 16 },
  excerpt: { fontSize: 13, color: '#444', marginTop: 2 },
});
