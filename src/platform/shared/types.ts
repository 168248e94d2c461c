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
  getSystemName(): string;
  getApplicationName(): string;
  /** The package (Android) or bundle (iOS) id. */
  getBundleId(): string;
  /** The installed version with its build number, as the platform writes it. */
  getReadableVersion(): string;
  getVersion(): string;
  getBuildNumber(): string;
  isTablet(): boolean;
  getUserAgent(): Promise<string>;
  /** Android-only details; every field null on another phone. */
  getAndroidDetails(): Promise<AndroidDetails>;
}

export interface AndroidDetails {
  apiLevel: number | null;
  firstInstallTime: number | null;
  installReferrer: string | null;
  product: string | null;
  hardware: string | null;
}

export const NO_ANDROID_DETAILS: AndroidDetails = {
  apiLevel: null,
  firstInstallTime: null,
  installReferrer: null,
  product: null,
  hardware: null,
};

/** What the push service knows of this device. */
export interface PushDeviceState {
  /** The push service's user id of this device. */
  userId?: string | null;
}
