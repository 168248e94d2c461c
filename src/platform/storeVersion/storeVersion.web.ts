import { emulatedStoreVersion } from './emulatedStoreVersion';

/** The browser build does not reach the store: it records the address and gives the scripted answer. */
export const storeVersion = {
  lookup(url: string): Promise<unknown> {
    emulatedStoreVersion.lookups.push(url);
    const { answer } = emulatedStoreVersion;
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve(answer);
  },
};
