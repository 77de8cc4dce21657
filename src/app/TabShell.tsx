import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { BottomNavigation, Text, TouchableRipple } from 'react-native-paper';

import { HomeScreen } from '../home/HomeScreen';
import { loadOnce } from '../lib/loadOnce';
import { NotesTab } from '../notes/NotesTab';
import { AppIcon, type AppIconName } from '../ui/AppIcon';
import { TAB, type TabPosition } from '../ui/tabs';
import {
  TabRequestsProvider,
  type DictionaryRequest,
  type NoteRequest,
  type TabRequests,
} from '../ui/TabRequests';
import type * as ScenesContent from './scenes';

type Scenes = typeof ScenesContent;

/** Fetches the code of the scenes drawn when first selected (see scenes.ts). */
export const loadScenes = loadOnce((): Promise<Scenes> => import('./scenes'));

// Once fetched, the code is there at once: a dictionary built anew after a lock is drawn in the
// same frame.
function useScenes(): Scenes | undefined {
  const [loaded, setLoaded] = useState(loadScenes.current);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadScenes().then((module) => current && setLoaded(module));
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}

function DictionaryScreen(props: ComponentProps<Scenes['DictionaryScreen']>) {
  const loaded = useScenes();
  return loaded ? <loaded.DictionaryScreen {...props} /> : null;
}

function GamesHub(props: ComponentProps<Scenes['GamesHub']>) {
  const loaded = useScenes();
  return loaded ? <loaded.GamesHub {...props} /> : null;
}

function SettingsScreen(props: ComponentProps<Scenes['SettingsScreen']>) {
  const loaded = useScenes();
  return loaded ? <loaded.SettingsScreen {...props} /> : null;
}

export const DICTIONARY_LOCKED_TEXT = 'Mentre giochi il dizionario non è disponibile!';

type RouteKey = 'home' | 'dictionary' | 'notes' | 'play' | 'settings';

interface TabRoute {
  key: RouteKey;
  title: string;
  icon: AppIconName;
}

export const ROUTES: TabRoute[] = [
  { key: 'home', title: 'Home', icon: 'home' },
  { key: 'dictionary', title: 'Dizionario', icon: 'book' },
  { key: 'notes', title: 'Appunti', icon: 'pencil' },
  { key: 'play', title: 'Giochi', icon: 'gamepad-variant' },
  { key: 'settings', title: 'Settings', icon: 'settings' },
];

// Every tab but Home is drawn when first selected (or, for the notes and the dictionary, first
// asked for a page or a word), so that the start draws Home alone, before any other tab's frame,
// and fetches no picture of theirs.
const LAZY_SCENES = new Set<RouteKey>(['dictionary', 'notes', 'play', 'settings']);

export function DictionaryLockedNotice() {
  return (
    <View style={styles.container}>
      <Text style={styles.bold}>{DICTIONARY_LOCKED_TEXT}</Text>
    </View>
  );
}

export interface TabShellProps {
  index: number;
  play: () => void;
  stop: () => void;
}

export function TabShell(props: TabShellProps) {
  const [index, setIndex] = useState(props.index);
  // A new generation gives a new, empty dictionary screen when the lock is lifted. The newest
  // request for the dictionary is served by the screen drawn with it: the one there, or the one the
  // request first draws. The screen that replaces a locked one serves none made before.
  const [dictionary, setDictionary] = useState<{
    locked: boolean;
    generation: number;
    request: DictionaryRequest | null;
  }>({ locked: false, generation: 0, request: null });
  // The notes open the page asked for once their stack is drawn.
  const [noteRequest, setNoteRequest] = useState<NoteRequest | null>(null);

  // The tab shown, for the requests and the back button, which outlive a render.
  const shownTab = useRef<number>(index);
  useEffect(() => {
    shownTab.current = index;
  }, [index]);

  // Android's back button: what the shown tab asks for, else Home, else out of the app. The
  // listener is put back on top each time a tab registers an action, since the last one added is
  // asked first and the notes' stack brings a listener of its own when it is drawn.
  const backActions = useRef(new Map<TabPosition, () => boolean>());
  const backListener = useRef<{ remove(): void } | null>(null);
  const listenForBack = useRef(() => {
    backListener.current?.remove();
    backListener.current = BackHandler.addEventListener('hardwareBackPress', () => {
      const tab = shownTab.current as TabPosition;
      if (backActions.current.get(tab)?.()) return true;
      if (tab !== TAB.home) setIndex(TAB.home);
      else BackHandler.exitApp();
      return true;
    });
  });
  useEffect(() => {
    const listen = listenForBack.current;
    listen();
    return () => backListener.current?.remove();
  }, []);

  const requests = useMemo<TabRequests>(() => {
    const askDictionary = (request: DictionaryRequest) => {
      setIndex(TAB.dizionario);
      setDictionary((current) => ({ ...current, request }));
    };
    return {
      openNote(route) {
        const asking = shownTab.current as TabPosition;
        setIndex(TAB.appunti);
        setNoteRequest(asking === TAB.appunti ? { route } : { route, returnTo: asking });
      },
      onBack(tab, action) {
        backActions.current.set(tab, action);
        listenForBack.current();
        return () => {
          if (backActions.current.get(tab) === action) backActions.current.delete(tab);
        };
      },
      focusSearch: () => askDictionary({ kind: 'focus' }),
      openWord: (word) => askDictionary({ kind: 'word', word }),
      switchDic(locked) {
        setDictionary((current) => {
          if (current.locked === locked) return current;
          if (locked) return { ...current, locked };
          return { locked, generation: current.generation + 1, request: null };
        });
      },
    };
  }, []);

  // The three scenes that never change are built once.
  const fixedScenes = useMemo(
    () => ({
      home: (
        <View style={styles.container}>
          <HomeScreen setIndex={setIndex} />
        </View>
      ),
      play: (
        <View style={styles.container}>
          <GamesHub setIndex={setIndex} />
        </View>
      ),
      settings: (
        <View style={styles.container}>
          <SettingsScreen play={props.play} stop={props.stop} />
        </View>
      ),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The notes load their pages when they are first selected (or asked for a page).
  const [notesShown, setNotesShown] = useState(index === TAB.appunti);
  if (index === TAB.appunti && !notesShown) setNotesShown(true);
  const notesScene = useMemo(
    () => (
      <View style={styles.container}>
        <NotesTab setIndex={setIndex} shown={notesShown} request={noteRequest} />
      </View>
    ),
    [notesShown, noteRequest],
  );

  const dictionaryScene = useMemo(
    () =>
      dictionary.locked ? (
        <DictionaryLockedNotice />
      ) : (
        <View style={styles.dictionary}>
          <DictionaryScreen
            key={dictionary.generation}
            setIndex={setIndex}
            request={dictionary.request}
          />
        </View>
      ),
    [dictionary],
  );

  const renderScene = ({ route }: { route: TabRoute }) =>
    route.key === 'dictionary'
      ? dictionaryScene
      : route.key === 'notes'
        ? notesScene
        : fixedScenes[route.key];

  return (
    <TabRequestsProvider requests={requests}>
      <BottomNavigation<TabRoute>
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderIcon={({ route, color }) => <AppIcon name={route.icon} size={24} color={color} />}
        getLabelText={({ route }) => route.title}
        getTestID={({ route }) => `tab-${route.key}`}
        getAccessibilityLabel={({ route }) => route.title}
        // The selected tab is announced the web's way too, as React Native Web reads only aria props.
        renderTouchable={({ key, ...touchable }) => (
          <TouchableRipple
            key={key}
            {...touchable}
            aria-selected={touchable.accessibilityState?.selected ?? false}
          />
        )}
        sceneAnimationEnabled={false}
        getLazy={({ route }) => LAZY_SCENES.has(route.key)}
      />
    </TabRequestsProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dictionary: { height: '82%', width: '100%', justifyContent: 'flex-start' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
});
