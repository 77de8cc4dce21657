import { createContext, useContext, type ReactNode } from 'react';

import type { TabPosition } from './tabs';

/**
 * What a screen may ask of another tab, one method per request. `TabShell` answers each one; the
 * requests that show something select the tab that shows it.
 */
export interface TabRequests {
  /** Selects the notes, which show the page of that route on top of their stack. */
  openNote(route: string): void;
  /** Selects the dictionary, whose search field then takes the typing. */
  focusSearch(): void;
  /** Selects the dictionary, which searches that word. */
  openWord(word: string): void;
  /**
   * True replaces the dictionary by a notice while a game runs; false brings back a new, empty
   * dictionary (one that was not locked stays as it was).
   */
  switchDic(locked: boolean): void;
  /**
   * What Android's back button does while `tab` is shown, until the returned function is called:
   * the action returns true when it has done something, false to let the shell's own rule act
   * (any tab but Home selects Home; Home leaves the app).
   */
  onBack(tab: TabPosition, action: () => boolean): () => void;
}

/**
 * A request the dictionary screen serves once, when it is drawn with it: each request is a new
 * value, so that asking twice is served twice.
 */
export type DictionaryRequest = { kind: 'focus' } | { kind: 'word'; word: string };

/** A page of the notes asked for by its route name; a new value for each request. */
export interface NoteRequest {
  route: string;
  /** The tab that asked: leaving the page, by any back control, shows that tab again. */
  returnTo?: TabPosition;
}

const TabRequestsContext = createContext<TabRequests | null>(null);

export function TabRequestsProvider({
  requests,
  children,
}: {
  requests: TabRequests;
  children: ReactNode;
}) {
  return <TabRequestsContext.Provider value={requests}>{children}</TabRequestsContext.Provider>;
}

export function useTabRequests(): TabRequests {
  const requests = useContext(TabRequestsContext);
  if (!requests) throw new Error('useTabRequests must be used inside a TabRequestsProvider');
  return requests;
}
