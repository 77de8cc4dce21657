import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../lib/loadOnce';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TAB } from '../ui/tabs';
import type * as NotesContent from './NotesNavigator';
import type { NotesStack } from './NotesPages';

/** What the shell may ask of the notes: to show a page on top of the stack. */
export interface NotesHandle {
  openNote(route: string): void;
}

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
  ref,
}: {
  setIndex: (index: number) => void;
  /** False while the tab has never been selected: the pages are not loaded yet. */
  shown?: boolean;
  ref?: Ref<NotesHandle>;
}) {
  const [notes, setNotes] = useState<LoadedNotes | null>(null);
  const [wanted, setWanted] = useState(shown);
  // A page asked for before the stack is drawn is opened as soon as it is.
  const pending = useRef<string | null>(null);

  if (shown && !wanted) setWanted(true);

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

  useImperativeHandle(ref, () => ({
    openNote(route) {
      if (notes?.navigation.isReady()) notes.module.pushNote(notes.navigation, route);
      else {
        pending.current = route;
        setWanted(true);
      }
    },
  }));

  function onReady() {
    if (pending.current === null || !notes) return;
    notes.module.pushNote(notes.navigation, pending.current);
    pending.current = null;
  }

  return (
    <View style={{ flex: 1, width: '100%' }}>
      <ScreenHeader title="Appunti" onSettings={() => setIndex(TAB.settings)} />
      {notes ? (
        <notes.module.NotesNavigator navigation={notes.navigation} onReady={onReady} />
      ) : null}
    </View>
  );
}
