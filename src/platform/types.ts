/** The phone the app believes it runs on. The browser build emulates one of these. */
export type PhonePlatformName = 'android' | 'ios';

/** A synchronous, named key-value store holding text values. */
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

export interface KeyValueStoreOptions {
  /** Encrypts the instance at rest (phone only). */
  encryptionKey?: string;
}

export interface DeviceInfo {
  /** "android" or "ios"; on the browser build, the emulated phone. */
  getPlatformName(): PhonePlatformName;
  /** A stable id of this installation. */
  getUniqueId(): string;
  getBrand(): string;
  getModel(): string;
  getSystemVersion(): string;
}
