/** The browser build has no keychain (undefined, not a failure): its stores are not encrypted. */
export function getOrCreateSecret(
  _service: string,
  _length: number,
): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
