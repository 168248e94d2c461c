/** One reading of the device's connection. */
export interface NetworkStateRecord {
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "unknown"... */
  type: string;
  /** The connection details the platform gives (cellular generation, carrier...), or null. */
  details: unknown;
}

export type NetworkStateListener = (state: NetworkStateRecord) => void;
