/**
 * Names one request in the loading flags and the network-error map: the
 * request action's type, or that type with an id appended. A screen that
 * waits for a request watches exactly the text its worker uses.
 */
export type RequestKey = string;

export const RequestKey = {
  /** The type, "_" and the id ("AUTH/GET_WALLETS_2"); the plain type without an id. */
  of(type: string, id?: string | number | null): RequestKey {
    return id === undefined || id === null ? type : `${type}_${id}`;
  },
  /** The type with the id glued on without a separator ("LOTT/TODAY_AREAm1"), as the lottery workers key. */
  glued(type: string, id: string | number): RequestKey {
    return `${type}${id}`;
  },
  /** A key counts as loading while it stands at least once in the flags. */
  isLoading(loadingFlags: readonly RequestKey[], key: RequestKey): boolean {
    return loadingFlags.includes(key);
  },
};
