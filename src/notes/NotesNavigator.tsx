import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type TextStyle } from 'react-native';

import { INDEX_ROUTE, MENUS } from './menus';
import { IndexPage, LessonRoutePage, MenuPage, type NotesStack } from './NotesPages';
import { isRegistered, LESSON_PAGES } from './routes';

const Stack = createStackNavigator<NotesStack>();

/** The name a screen reader gives the header's back control. */
export const BACK_LABEL = 'Indietro';

// A route name is shown exactly, doubled blanks included ("Dichiarative introdotte da  ut"); the
// web draws a one-line title with white-space: nowrap, which would fold them into one.
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerBackAccessibilityLabel: BACK_LABEL,
  // The app's root already keeps every tab clear of the status bar: the header adds no inset.
  headerStatusBarHeight: 0,
  headerTitleStyle: Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : undefined,
};

export function createNotesNavigation(): NavigationContainerRefWithCurrent<NotesStack> {
  return createNavigationContainerRef<NotesStack>();
}

/** Shows a page on top of the stack; a name that is no page of the notes is ignored. */
export function pushNote(navigation: NavigationContainerRefWithCurrent<NotesStack>, route: string) {
  if (isRegistered(route)) navigation.dispatch(StackActions.push(route));
}

/** One stack of pages; every page but the first shows its route name and a back control. */
export function NotesNavigator({
  navigation,
  onReady,
  onStateChange,
}: {
  /** Lets the notes tab open a page asked for from another tab. */
  navigation?: NavigationContainerRefWithCurrent<NotesStack>;
  onReady?: () => void;
  /** Told of every push and pop, by any control. */
  onStateChange?: () => void;
} = {}) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigation} onReady={onReady} onStateChange={onStateChange}>
        <Stack.Navigator initialRouteName={INDEX_ROUTE} screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name={INDEX_ROUTE} component={IndexPage} options={{ headerShown: false }} />
          {Object.keys(MENUS).map((name) => (
            <Stack.Screen key={name} name={name} component={MenuPage} />
          ))}
          {Object.keys(LESSON_PAGES).map((name) => (
            <Stack.Screen key={name} name={name} component={LessonRoutePage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
