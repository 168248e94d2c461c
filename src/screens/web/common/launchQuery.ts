export type LaunchQueryRecord = Record<string, string | number | boolean>;

const isValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The launch pairs of a partner game (`GameLaunchQuery`) as a record, whichever form the
 * configuration gave them in ("a=1&b=2" or a record); values that are not
 * plain texts, numbers or flags are left out. Nothing when there are none.
 */
export function launchQueryOf(query: unknown): LaunchQueryRecord | undefined {
  if (typeof query === 'string') {
    const pairs: LaunchQueryRecord = {};
    for (const part of query.replace(/^\?/, '').split('&')) {
      const at = part.indexOf('=');
      if (at <= 0) continue;
      let value = part.slice(at + 1);
      try {
        value = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        // an unreadable escape stays as written
      }
      pairs[part.slice(0, at)] = value;
    }
    return Object.keys(pairs).length > 0 ? pairs : undefined;
  }
  if (typeof query !== 'object' || query === null || Array.isArray(query))
    return undefined;
  const entries = Object.entries(query as Record<string, unknown>).filter(
    (entry): entry is [string, string | number | boolean] => isValue(entry[1]),
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}
