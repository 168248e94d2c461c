/**
 * Removes sign-in secrets from what leaves the phone for the remote log or the
 * tracing service: token fields, bearer values and every query value of an
 * address (authorisation codes, states, one-time codes travel there).
 */

/** Field names whose values are secrets wherever they occur. */
const SECRET_FIELD =
  /^(access_?token|refresh_?token|id_?token|token|authorization|password|otp|one_?time_?code|auth_?code|authorization_?code)$/i;

const REDACTED = '[redacted]';

/** `"access_token":"…"` and the like inside JSON text. */
const SECRET_JSON_FIELD =
  /("(?:access_?token|refresh_?token|id_?token|token|authorization|password|otp|one_?time_?code|auth_?code|authorization_?code)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/g;

/** A query value: after "?" or "&" and a name, up to the next separator. */
const QUERY_VALUE = /([?&][^=&#\s"'?]+=)[^&#\s"']*/g;

export function redactSecrets(text: string): string {
  return text
    .replace(SECRET_JSON_FIELD, `$1"${REDACTED}"`)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(QUERY_VALUE, '$1');
}

/** A copy of a value with every secret field and every secret inside its texts removed. */
export function redactValue<T>(value: T): T {
  return redactAny(value, 0) as T;
}

function redactAny(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (typeof value !== 'object' || value === null || depth > 8) return value;
  if (Array.isArray(value))
    return value.map(item => redactAny(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_FIELD.test(key) ? REDACTED : redactAny(item, depth + 1);
  }
  return copy;
}
