/** A random text of `length` characters from a 62-letter alphabet. */
export function randomSecret(length: number): string {
  const alphabet =
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(length);
  const crypto = (
    globalThis as {
      crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array };
    }
  ).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  // Engines without a random source get a weaker generator rather than no key at all.
  else
    for (let i = 0; i < length; i += 1)
      bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, byte => alphabet[byte % alphabet.length]).join('');
}
