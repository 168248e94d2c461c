/**
 * The browser build's store lookup: the addresses asked for and the answer
 * it gives (an `Error` makes the lookup fail). Tests read and set it and
 * reset it with `resetEmulatedStoreVersion`.
 */
export const emulatedStoreVersion: { lookups: string[]; answer: unknown } = {
  lookups: [],
  answer: { resultCount: 0, results: [] },
};

export function resetEmulatedStoreVersion(): void {
  emulatedStoreVersion.lookups = [];
  emulatedStoreVersion.answer = { resultCount: 0, results: [] };
}
