import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../ui/ScreenHeader';
import { NotesNavigator } from './NotesNavigator';
import type { NotesStack } from './NotesPages';
import { isRegistered } from './routes';

/** What the shell may ask of the notes: to show a page on top of the stack. */
export interface NotesHandle {
  openNote(route: string): void;
}

export function NotesTab({
  setIndex,
  ref,
}: {
  setIndex: (index: number) => void;
  ref?: Ref<NotesHandle>;
}) {
  const [navigation] = useState(() => createNavigationContainerRef<NotesStack>());
  // A page asked for before the stack is drawn is opened as soon as it is.
  const pending = useRef<string | null>(null);

  useImperativeHandle(ref, () => ({
    openNote(route) {
      if (!isRegistered(route)) return;
      if (navigation.isReady()) navigation.dispatch(StackActions.push(route));
      else pending.current = route;
    },
  }));

  function onReady() {
    if (pending.current === null) return;
    navigation.dispatch(StackActions.push(pending.current));
    pending.current = null;
  }

  return (
    <View style={{ flex: 1, width: '100%' }}>
      <ScreenHeader title="Appunti" onSettings={() => setIndex(4)} />
      <NotesNavigator navigation={navigation} onReady={onReady} />
    </View>
  );
}
