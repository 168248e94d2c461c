import type { AxiosRequestConfig } from 'axios';
import { isRecord } from '../utils/guards';

/** The request fields by which the app asks for a fixed number of entries (a page, the days of a summary). */
const COUNT_FIELDS = ['size', 'limit', 'pageSize', 'per_page'] as const;

/** The reply fields that hold such a list: the paged rows, the data, a bridge reply's result. */
const LIST_FIELDS = ['rows', 'data', 'result'] as const;

/** The number of entries a request asked for (in its query, else its body); undefined when it names none. */
export function askedCountOf(config: AxiosRequestConfig): number | undefined {
  for (const fields of [config.params, config.data] as unknown[]) {
    if (!isRecord(fields)) continue;
    for (const name of COUNT_FIELDS) {
      const value = fields[name];
      const count =
        typeof value === 'string' && /^\d+$/.test(value)
          ? Number(value)
          : value;
      if (typeof count === 'number' && Number.isSafeInteger(count) && count > 0)
        return count;
    }
  }
  return undefined;
}

/**
 * The reply body with each of its lists cut to the number the request asked
 * for, keeping the entries as sent: a server that sends more (a summary of
 * 10,000 days for 14) is neither read nor drawn past that number. The body
 * itself comes back when nothing is longer.
 */
export function cutToAsked(
  body: Record<string, unknown>,
  config: AxiosRequestConfig,
): Record<string, unknown> {
  const count = askedCountOf(config);
  if (count === undefined) return body;
  let cut = body;
  for (const name of LIST_FIELDS) {
    const list = body[name];
    if (!Array.isArray(list) || list.length <= count) continue;
    if (cut === body) cut = { ...body };
    cut[name] = list.slice(0, count);
  }
  return cut;
}
