// Phones reach their clipboard through the native module.
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const systemClipboard: Clipboard = {
  async copy(text) {
    if (!(await setStringAsync(text))) throw new Error('the clipboard refused the text');
  },
};
