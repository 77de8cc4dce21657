import { AppState } from 'react-native';

/** The app's passage between background and foreground. */
export interface AppLifecycle {
  /** Calls `listener` each time the app comes back to the foreground; returns its remover. */
  onForeground(listener: () => void): () => void;
}

export const appStateLifecycle: AppLifecycle = {
  onForeground(listener) {
    // On the web AppState follows the page's visibility; where it is not available it gives
    // no subscription, and the app simply never hears of a return.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    }) as { remove(): void } | undefined;
    return () => subscription?.remove();
  },
};
