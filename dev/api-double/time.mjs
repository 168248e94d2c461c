// Day arithmetic in Vietnam's zone. Asia/Ho_Chi_Minh has kept +07:00 without
// daylight saving since 1975, so a fixed offset is exact for every date served.

export const VN_OFFSET_MS = 7 * 3600 * 1000;
export const DAY_MS = 24 * 3600 * 1000;

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** The Vietnam calendar day of an instant, as "YYYY-MM-DD". */
export function dayKeyOf(ms) {
  return new Date(ms + VN_OFFSET_MS).toISOString().slice(0, 10);
}

/** The instant of a Vietnam wall-clock time on a day; `time` is "HH:mm" or "HH:mm:ss". */
export function instantOf(dayKey, time = '00:00') {
  return Date.parse(
    `${dayKey}T${time.length === 5 ? `${time}:00` : time}+07:00`,
  );
}

export function addDays(dayKey, days) {
  return new Date(Date.parse(`${dayKey}T00:00:00Z`) + days * DAY_MS)
    .toISOString()
    .slice(0, 10);
}

/** 0 Sunday to 6 Saturday. */
export function weekdayOf(dayKey) {
  return new Date(`${dayKey}T00:00:00Z`).getUTCDay();
}

/** "2024-05-06T18:15:00+07:00": an instant written in Vietnam time with its offset. */
export function vnIso(ms) {
  return `${new Date(ms + VN_OFFSET_MS).toISOString().slice(0, 19)}+07:00`;
}

/** "20240506". */
export function numeroOf(dayKey) {
  return dayKey.replaceAll('-', '');
}

/** "06-05-2024 18:10", the day-first form the app shows. */
export function displayTimeOf(ms) {
  const iso = new Date(ms + VN_OFFSET_MS).toISOString();
  return `${iso.slice(8, 10)}-${iso.slice(5, 7)}-${iso.slice(0, 4)} ${iso.slice(11, 16)}`;
}

/** A "YYYY-MM-DD" day at the start of the text (a day key or an ISO time), else undefined. */
export function readDayKey(text) {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const key = `${match[1]}-${match[2]}-${match[3]}`;
  return Number.isNaN(Date.parse(`${key}T00:00:00Z`)) ? undefined : key;
}

export { pad };
