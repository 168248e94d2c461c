/** What the browser build copied, newest last; a set `error` makes the next copies fail. */
export const emulatedClipboard: {
  copied: string[];
  error: string | undefined;
} = { copied: [], error: undefined };

export function resetEmulatedClipboard(): void {
  emulatedClipboard.copied = [];
  emulatedClipboard.error = undefined;
}
