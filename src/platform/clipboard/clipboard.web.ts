import { emulatedClipboard } from './emulatedClipboard';

/** What the page offers of the system clipboard (absent under tests). */
const page = globalThis as {
  navigator?: { clipboard?: { writeText?(text: string): Promise<void> } };
};

/** The clipboard of the browser build: the page's own, and recorded. */
export const clipboard = {
  setString(text: string): void {
    if (emulatedClipboard.error) throw new Error(emulatedClipboard.error);
    emulatedClipboard.copied.push(text);
    // The page may refuse without a user gesture; the copy is recorded anyway.
    page.navigator?.clipboard?.writeText?.(text).catch(() => undefined);
  },
};
