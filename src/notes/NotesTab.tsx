import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../lib/loadOnce';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TAB } from '../ui/tabs';
import type { NoteRequest } from '../ui/TabRequests';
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

  // Each request is a new value, opened once: at once, or as soon as the stack is drawn.
  useEffect(() => {
    if (request && ready && notes) notes.module.pushNote(notes.navigation, request.route);
  }, [request, ready, notes]);

  return (
    <View style={{ flex: 1, width: '100%' }}>
      <ScreenHeader title="Appunti" onSettings={() => setIndex(TAB.settings)} />
      {notes ? (
        <notes.module.NotesNavigator navigation={notes.navigation} onReady={() => setReady(true)} />
      ) : null}
    </View>
  );
}
