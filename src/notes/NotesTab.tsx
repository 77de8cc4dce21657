import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../lib/loadOnce';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TAB, type TabPosition } from '../ui/tabs';
import { useTabRequests, type NoteRequest } from '../ui/TabRequests';
import type * as NotesContent from './NotesNavigator';
import type { NotesStack } from './NotesPages';

type NotesModule = typeof NotesContent;

interface LoadedNotes {
  module: NotesModule;
  navigation: NavigationContainerRefWithCurrent<NotesStack>;
}

// The stack, its navigation library and the pages are a chunk of their own on the web, fetched
// when the notes are first shown, so that the start of the app does not wait for them.
export const loadNotes = loadOnce((): Promise<NotesModule> => import('./NotesNavigator'));

export function NotesTab({
  setIndex,
  shown = true,
  request = null,
}: {
  setIndex: (index: number) => void;
  /** False while the tab has never been selected: the pages are not loaded yet. */
  shown?: boolean;
  /** A page asked for by another tab, shown on top of the stack once the stack is drawn. */
  request?: NoteRequest | null;
}) {
  const [notes, setNotes] = useState<LoadedNotes | null>(null);
  const [ready, setReady] = useState(false);
  const [wanted, setWanted] = useState(shown);

  if ((shown || request) && !wanted) setWanted(true);

  useEffect(() => {
    if (!wanted) return;
    let current = true;
    loadNotes().then((module) => {
      if (!current) return;
      setNotes({ module, navigation: module.createNotesNavigation() });
    });
    return () => {
      current = false;
    };
  }, [wanted]);

  // Each request is a new value, opened once: at once, or as soon as the stack is drawn. A page
  // asked for by another tab leads back to it when it is left, by the header's back control or by
  // Android's button alike; `key` is the page's once the push has been seen.
  const askedFrom = useRef<{ route: string; returnTo: TabPosition; key?: string } | null>(null);
  useEffect(() => {
    if (!request || !ready || !notes) return;
    askedFrom.current =
      request.returnTo === undefined ? null : { route: request.route, returnTo: request.returnTo };
    notes.module.pushNote(notes.navigation, request.route);
  }, [request, ready, notes]);

  function stackChanged() {
    const asked = askedFrom.current;
    const navigation = notes?.navigation;
    if (!asked || !navigation) return;
    const top = navigation.getCurrentRoute();
    if (asked.key === undefined) {
      if (top?.name === asked.route) asked.key = top.key;
      return;
    }
    if (navigation.getRootState()?.routes.some((route) => route.key === asked.key)) return;
    askedFrom.current = null;
    setIndex(asked.returnTo);
  }

  // While the tab is shown, Android's back button pops the stack; on its first page it is the
  // shell's to decide.
  const { onBack } = useTabRequests();
  useEffect(() => {
    if (!ready || !notes) return undefined;
    return onBack(TAB.appunti, () => {
      if (!notes.navigation.canGoBack()) return false;
      notes.navigation.goBack();
      return true;
    });
  }, [ready, notes, onBack]);

  return (
    <View style={{ flex: 1, width: '100%' }}>
      <ScreenHeader title="Appunti" onSettings={() => setIndex(TAB.settings)} />
      {notes ? (
        <notes.module.NotesNavigator
          navigation={notes.navigation}
          onReady={() => setReady(true)}
          onStateChange={stackChanged}
        />
      ) : null}
    </View>
  );
}
