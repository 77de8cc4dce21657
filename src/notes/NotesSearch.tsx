import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import type { NotesHit, NotesIndex } from './search';

export const SEARCH_PLACEHOLDER = 'Cerca negli appunti';
export const NO_HITS_TEXT = 'Nessuna pagina trovata.';

let loading: Promise<NotesIndex> | undefined;

// The search module and its index are fetched and built on the first focus or keystroke only.
function loadIndex(): Promise<NotesIndex> {
  loading ??= import('./search').then((search) => search.notesIndex());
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
      <Searchbar
        placeholder={SEARCH_PLACEHOLDER}
        value={state.query}
        onFocus={() => void loadIndex()}
        onChangeText={search}
        style={styles.field}
        // Named, so that they are drawn from the app's icon font.
        icon="magnify"
        clearIcon="close"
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
