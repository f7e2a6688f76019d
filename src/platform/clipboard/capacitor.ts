import type { Clipboard } from './contract';

/** @capacitor/clipboard: the system clipboard on Android, the browser's clipboard elsewhere. */
export const capacitorClipboard: Clipboard = {
  write: async (text) => {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
};
