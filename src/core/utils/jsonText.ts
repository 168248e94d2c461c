/**
 * A value as JSON text for a log record: an error by its name and message
 * (its own JSON is "{}"), anything that JSON cannot write as its plain text.
 */
export function jsonTextOf(value: unknown): string {
  if (value instanceof Error)
    return JSON.stringify({ name: value.name, message: value.message });
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
