import type { Clipboard } from './clipboard';

// The browser's own clipboard: a page may write to it after a tap.
export const systemClipboard: Clipboard = {
  async copy(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
  },
};
