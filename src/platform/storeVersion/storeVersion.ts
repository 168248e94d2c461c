/**
 * The store's public lookup on the phone: a plain GET outside the API client
 * (no app headers, no line switching), answered with JSON. The runtime's own
 * `fetch` serves it; no library is needed.
 */
export const storeVersion = {
  /** The parsed JSON answer of the address; rejects without an answer, on an HTTP error or on a body that is not JSON. */
  async lookup(url: string): Promise<unknown> {
    const reply = await fetch(url);
    if (!reply.ok)
      throw new Error(`Store lookup answered HTTP ${reply.status}`);
    return (await reply.json()) as unknown;
  },
};
