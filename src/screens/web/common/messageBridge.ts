import type { LogLevel, LogOptions } from '../../../core/services/LogHelper';
import {
  messageSenderKind,
  pageMayAsk,
  pageMayClaim,
  type PageKind,
  type PageRequest,
} from '../../../core/web/pageTrust';

/** The two lifecycle messages the app posts to a page. */
export const GameViewMessageEnum = {
  SLEEP: 'system:sleep',
  RESUME: 'system:resume',
} as const;

/** One page message, read. */
export type PageCommand =
  | { name: 'exit' }
  | { name: 'back' }
  | { name: 'urlUpdated'; url: string }
  | { name: 'share'; title?: string; text?: string; url?: string }
  | { name: 'popup'; kind: string }
  | { name: 'debugging'; record: unknown }
  | { name: 'ready'; exact: boolean }
  | { name: 'error' }
  | { name: 'kibana'; record: LogOptions }
  | { name: 'ads'; taskId: unknown; amount: unknown; timeout?: number }
  | { name: 'game'; highlightLinkId: unknown }
  | { name: 'navigate'; pathName: unknown; pathParams: Record<string, unknown> }
  | { name: 'openUrl'; url: string }
  | { name: 'clipboard'; text: string }
  | { name: 'downloadImage'; source: string }
  | { name: 'system'; request: string };

export type PageCommandName = PageCommand['name'];

/**
 * The request of the page trust table that a command makes; nothing for a
 * sub-command of "system:" that the app does not know (it does nothing).
 */
export function pageRequestOf(command: PageCommand): PageRequest | undefined {
  if (command.name !== 'system') return command.name;
  if (command.request === 'request-app-param')
    return 'system:request-app-param';
  if (command.request === 'close-app') return 'system:close-app';
  return undefined;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The JSON payload as a record; nothing for text that does not read as one. */
function jsonRecord(payload: string): Record<string, unknown> | undefined {
  try {
    return recordOf(JSON.parse(payload));
  } catch {
    return undefined;
  }
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const LOG_LEVELS: readonly LogLevel[] = ['ERROR', 'WARN', 'INFO'];

/** A page's log record: the known fields only, each of the type the log takes. */
function logRecordOf(record: Record<string, unknown>): LogOptions {
  const level = LOG_LEVELS.includes(record.level as LogLevel)
    ? (record.level as LogLevel)
    : 'INFO';
  const out: LogOptions = { level };
  for (const key of [
    'category',
    'content',
    'errorStack',
    'latestRoute',
    'timestamp',
  ] as const) {
    const value = textOrUndefined(record[key]);
    if (value !== undefined) out[key] = value;
  }
  if (
    typeof record.xRealtime === 'string' ||
    typeof record.xRealtime === 'number'
  )
    out.xRealtime = record.xRealtime;
  if (record.important === true) out.important = true;
  return out;
}

type PrefixReader = (payload: string) => PageCommand | undefined;

/** The prefixed commands, tested from top to bottom. */
const PREFIXED: readonly [string, PrefixReader][] = [
  ['urlUpdated:', url => ({ name: 'urlUpdated', url })],
  [
    'share:',
    payload => {
      const record = jsonRecord(payload);
      if (!record) return undefined;
      return {
        name: 'share',
        title: textOrUndefined(record.title),
        text: textOrUndefined(record.text),
        url: textOrUndefined(record.url),
      };
    },
  ],
  ['popup:', kind => ({ name: 'popup', kind })],
  [
    'debugging:',
    payload => {
      const record = jsonRecord(payload);
      return record ? { name: 'debugging', record } : undefined;
    },
  ],
];

const AFTER_READY: readonly [string, PrefixReader][] = [
  [
    'kibana:',
    payload => {
      const record = jsonRecord(payload);
      return record
        ? { name: 'kibana', record: logRecordOf(record) }
        : undefined;
    },
  ],
  [
    'ads:',
    payload => {
      const record = jsonRecord(payload);
      if (!record) return undefined;
      const timeout =
        typeof record.timeout === 'number' ? record.timeout : undefined;
      return {
        name: 'ads',
        taskId: record.taskId,
        amount: record.amount,
        timeout,
      };
    },
  ],
  [
    'game:',
    payload => {
      const record = jsonRecord(payload);
      return record
        ? { name: 'game', highlightLinkId: record.highlightLinkId }
        : undefined;
    },
  ],
  [
    'navigate:',
    payload => {
      const record = jsonRecord(payload);
      if (!record) return undefined;
      return {
        name: 'navigate',
        pathName: record.pathName,
        pathParams: recordOf(record.pathParams) ?? {},
      };
    },
  ],
  ['openUrl:', url => ({ name: 'openUrl', url })],
  ['clipboard:', text => ({ name: 'clipboard', text })],
  ['downloadImage:', source => ({ name: 'downloadImage', source })],
  ['system:', request => ({ name: 'system', request })],
];

/**
 * Reads one page message: the exact commands first, then the prefixes in
 * their order; the first that matches wins. A JSON payload that does not
 * read gives nothing (the message is ignored), and so does any other text.
 */
export function parsePageMessage(message: unknown): PageCommand | undefined {
  if (typeof message !== 'string') return undefined;
  if (message === 'exit') return { name: 'exit' };
  if (message === 'back') return { name: 'back' };
  const read = (table: readonly [string, PrefixReader][]) => {
    const entry = table.find(([prefix]) => message.startsWith(prefix));
    return entry
      ? { found: true, command: entry[1](message.slice(entry[0].length)) }
      : { found: false, command: undefined };
  };
  const early = read(PREFIXED);
  if (early.found) return early.command;
  if (message.startsWith('ready'))
    return { name: 'ready', exact: message.endsWith('ready') };
  if (message.startsWith('error:')) return { name: 'error' };
  return read(AFTER_READY).command;
}

/** A reply record posted to the page: the JSON text of {messageType, data}, absent fields left out. */
export function replyText(
  messageType: 'RELOAD' | 'ADS' | 'SYSTEM',
  data: unknown,
): string {
  return JSON.stringify({ messageType, data });
}

/** A page message as a web screen acts on it: what it asks, who sent it, and whether that kind may ask it. */
export interface JudgedPageMessage {
  command: PageCommand;
  request: PageRequest;
  kind: PageKind;
  /** The address the web view reported for the sender (empty when none). */
  sender: string;
  allowed: boolean;
}

/** What a web screen knows of the page its web view shows. */
export interface ShownPage {
  /**
   * The page that the web view's load events last said it shows; before
   * any, the address the web view was created with.
   */
  showing: string;
  /** The game page address the app's launch opened in this view, if any. */
  launchedGame?: string;
}

/*
 * Who sent a message. The web view library (react-native-webview) reports
 * a sender address with each message, filled differently on each platform:
 * - Android, on a system web view with the web-message listener (current
 *   ones): the bridge object is given to every origin and every frame, sub
 *   frames included, and the address is the origin of the frame that posted
 *   (whether it was the main frame is dropped). On older web views the
 *   bridge is a JavaScript interface, which every frame reaches as well, and
 *   the address is the web view's top-level address: while a load the app
 *   started runs, that already names the page being loaded, and the page
 *   that asked for it is still running and posting. Its load-start event
 *   comes only once the new page has replaced the old one.
 * - iOS: the message handler serves the whole page, so a sub frame can post
 *   through it even though the bridge object is set up in the main frame
 *   only, and the address is the request address of the posting frame. The
 *   load-start event comes before the new page replaces the old one.
 * - The browser build (an iframe): the address is the frame's page when the
 *   message's origin is the frame's, else that origin; messages of other
 *   windows, the frame's own sub frames included, are dropped.
 * `injectedJavaScriptForMainFrameOnly` governs only the app's own scripts,
 * not the bridge. So the sender is judged both by the address the message
 * carries and by the page the load events say is showing, and gets the
 * lesser trust: each names the wrong document at a different moment, and a
 * frame of one site inside a page of another gets no more than the page.
 * Messages and load events reach the app by different ways on Android, so
 * a page's first message may come before its load event; at worst that
 * message is trusted as the page before it. On older Android web views a
 * frame of another site inside a page is reported as the page itself;
 * nothing the app is told tells the two apart.
 */

/**
 * Reads one message of a web view and judges it by the page trust table:
 * the sender's kind comes from the address the web view reports for it and
 * from the page its load events say it shows, never from anything the page
 * says. A claimed address ("urlUpdated:") of the product's own is refused
 * unless the sender is the product's own page. Nothing for a message that
 * asks nothing.
 */
export function judgePageMessage(
  event: { nativeEvent: { data: unknown; url?: string } },
  { showing, launchedGame }: ShownPage,
): JudgedPageMessage | undefined {
  const command = parsePageMessage(event.nativeEvent.data);
  if (!command) return undefined;
  const request = pageRequestOf(command);
  if (!request) return undefined;
  const sender = event.nativeEvent.url ?? '';
  const kind = messageSenderKind(sender, showing, launchedGame);
  const allowed =
    pageMayAsk(kind, request) &&
    (command.name !== 'urlUpdated' || pageMayClaim(kind, command.url));
  return { command, request, kind, sender, allowed };
}
