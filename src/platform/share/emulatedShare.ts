import type { ShareContent, ShareOptions } from './shareTypes';

/** The share sheets the browser build was asked to open; a set `error` makes the next ones fail. */
export const emulatedShare: {
  opened: { content: ShareContent; options: ShareOptions }[];
  error: string | undefined;
} = { opened: [], error: undefined };

export function resetEmulatedShare(): void {
  emulatedShare.opened = [];
  emulatedShare.error = undefined;
}
