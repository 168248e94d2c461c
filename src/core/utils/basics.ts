/*
 * The small text, colour and version helpers that the shell, the kit and the
 * first screen call. They live apart from the rest of UtilsCommon, which
 * gathers them again, so that the first script does not carry the helpers only
 * later screens use.
 */

export interface UrlParams {
  page: string;
  params: Record<string, string>;
}

/** Puts "," between groups of three digits of a run of digits. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Reads a money amount; null when it is no finite number (blank text included). */
function readAmount(amount: number | string): number | null {
  if (typeof amount === 'number')
    return Number.isFinite(amount) ? amount : null;
  if (amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) ? value : null;
}

function shortMoney(abs: number): string {
  if (abs < 1_000) {
    return String(Number.isInteger(abs) ? abs : Math.round(abs * 10) / 10);
  }
  if (abs < 1_000_000) {
    // Floored, so that 999,999 never shows as 1000K.
    const tenths = Math.floor(abs / 100);
    const decimal = tenths % 10;
    return `${Math.floor(tenths / 10)}${decimal ? `.${decimal}` : ''}K`;
  }
  const millions = Math.floor(abs / 1_000_000);
  const decimal = Math.floor(abs / 100_000) % 10;
  return `${groupThousands(millions.toFixed(0))}${decimal ? `.${decimal}` : ''}M`;
}

/**
 * Money text of a wallet amount. "--" for no amount and for any text with a
 * minus sign (cached profiles hold "--" balances); a text that is no number
 * comes back as it is. The long form never shows a sign (the wallet screens
 * add "+" or "-" themselves) and, as dong have no minor unit, no fraction.
 */
export function currencyFormat(
  amount: number | string | null | undefined,
  short?: boolean,
): string {
  if (amount === null || amount === undefined) return '--';
  if (typeof amount !== 'number' && typeof amount !== 'string') return '--';
  if (typeof amount === 'string' && amount.includes('-')) return '--';
  const value = readAmount(amount);
  if (value === null) return typeof amount === 'string' ? amount : '--';
  const abs = Math.abs(value);
  if (!short) return groupThousands(Math.round(abs).toFixed(0));
  const text = shortMoney(abs);
  return value < 0 && text !== '0' ? `-${text}` : text;
}

/**
 * The red, green and blue of an rgb()/rgba() text with the given alpha. A text
 * of another form counts as black; the colour's own alpha is dropped.
 */
export function getRGBA(color: string, alpha?: number | string): string {
  const match =
    typeof color === 'string'
      ? /rgba?\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3})\)?/.exec(color)
      : null;
  const [r, g, b] = match ? [match[1], match[2], match[3]] : ['0', '0', '0'];
  const a = alpha === undefined || alpha === null ? '1' : String(alpha);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** Four random hexadecimal digits. */
function hexBlock(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/** A random id shaped 8-4-4-4-12 in lower-case hex (no version or variant digits). */
export function uuid(): string {
  return `${hexBlock()}${hexBlock()}-${hexBlock()}-${hexBlock()}-${hexBlock()}-${hexBlock()}${hexBlock()}${hexBlock()}`;
}

/** Splits a page name such as "QuizPlay?areaCode=m2" into the page and its (undecoded) query pairs. */
export function getUrlParams(pageName: string): UrlParams {
  const text = typeof pageName === 'string' ? pageName : '';
  const page = /(\w+)\?/.exec(text)?.[1] ?? text;
  const params: Record<string, string> = {};
  for (const [, name, value] of text.matchAll(/[?&]([^?&#=]+)=([^?&#]+)/g))
    params[name] = value;
  return { page, params };
}

/** name=value pairs in field order joined with "&", not encoded. */
export function urlQueryBuilder(
  record: Readonly<Record<string, string | number | boolean>>,
): string {
  return Object.entries(record)
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
}

/**
 * True when the installed dotted version is at least the required one, part by
 * part as numbers over the installed version's parts (1.2 meets 1.2.5). A part
 * that is not a number compares as equal.
 */
export function checkVersionMeets(
  installed: string,
  required: string,
): boolean {
  try {
    const have = installed.split('.');
    const want = required.split('.');
    for (let index = 0; index < have.length; index += 1) {
      const mine = Number(have[index]);
      const theirs = index < want.length ? Number(want[index]) : 0;
      if (mine < theirs) return false;
      if (mine > theirs) return true;
    }
    return true;
  } catch (error) {
    console.log('Check version error:', error);
    return false;
  }
}
