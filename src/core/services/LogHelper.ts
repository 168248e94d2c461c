import { StorageKeys } from '../constants/storageKeys';
import { setBackgroundTimeout } from '../utils/backgroundTimer';
import { redactSecrets } from '../utils/redact';
import { UtilsMoment } from '../utils/UtilsMoment';
import { StorageHelper } from './StorageHelper';

export type LogLevel = 'ERROR' | 'WARN' | 'INFO';

export interface LogOptions {
  level: LogLevel;
  category?: string;
  content?: string;
  errorStack?: string;
  latestRoute?: string;
  /** ISO time of the event; the system time when absent. */
  timestamp?: string;
  xRealtime?: string | number;
  important?: boolean;
}

/** The common fields that every record carries. */
export interface LogPostData {
  device?: string;
  deviceId?: string;
  merchant?: string;
  environment?: string;
  version?: string;
  brand?: string;
  model?: string;
  username?: string;
  ip?: string;
  latestRoute?: string;
  [field: string]: unknown;
}

export interface LogRecord extends LogPostData {
  level: LogLevel;
  category: string;
  content: string;
  errorStack: string;
  '@timestamp': string;
  xReadTime?: string | number;
  repeat: number;
}

export interface LogQueueEntry {
  important: boolean;
  data: LogRecord;
}

export const LOG_QUEUE_LIMIT = 50;
export const LOG_FLUSH_INTERVAL_MS = 10_000;

const LogPostDataKeys = {
  KIBANA: 'kibana',
  KIBANA_DEVOPS: 'kibanaDevops',
} as const;
type PostDataKey = (typeof LogPostDataKeys)[keyof typeof LogPostDataKeys];

/** A list of log entries that lives in the key-value store and is rewritten on every change. */
export class LogQueue {
  data: LogQueueEntry[] = [];
  initialized = false;

  constructor(
    readonly key: string,
    readonly storageHelper: StorageHelper,
  ) {}

  /** Loads the stored copy on first use (stored entries go first), applies the change, writes the list back. */
  syncAction(
    change: (entries: LogQueueEntry[]) => LogQueueEntry[] | void,
  ): void {
    if (!this.initialized) {
      const stored = this.storageHelper.getItem(this.key);
      if (stored) {
        try {
          const parsed: unknown = JSON.parse(stored);
          if (!Array.isArray(parsed))
            throw new TypeError('stored log queue is not a list');
          // An earlier run's copy may hold more than the queue keeps: the newest stay.
          this.data = [
            ...(parsed as LogQueueEntry[]).filter(isEntry),
            ...this.data,
          ].slice(-LOG_QUEUE_LIMIT);
        } catch (error) {
          console.log('QQ LogQueue sync from storage error', error);
        }
      }
      // Counted as loaded even when the copy was unreadable: the write below
      // replaces it, and reading that write back would duplicate every entry.
      this.initialized = true;
    }
    const next = change(this.data);
    if (next) this.data = next;
    this.storageHelper.setItem(this.key, JSON.stringify(this.data));
  }

  /** Appends, dropping the oldest entries beyond the limit. */
  push(entry: LogQueueEntry): void {
    this.syncAction(entries => {
      entries.push(entry);
      if (entries.length > LOG_QUEUE_LIMIT)
        entries.splice(0, entries.length - LOG_QUEUE_LIMIT);
    });
  }

  shift(): void {
    this.syncAction(entries => {
      entries.shift();
    });
  }

  set(entries: LogQueueEntry[]): void {
    this.syncAction(() => entries);
  }
}

/** Sends the bulk text to the log host; resolves with the reply's HTTP status. */
export type LogBulkSender = (bulkText: string) => Promise<{ status: number }>;

/**
 * The remote log: records built from the caller's fields and the common
 * fields, queued in the key-value store (at most 50, oldest dropped) and
 * shipped in bulk every 10 seconds after the previous attempt.
 */
export class LogHelper {
  private static singleton: LogHelper | undefined;

  static get instance(): LogHelper {
    LogHelper.singleton ??= new LogHelper();
    return LogHelper.singleton;
  }

  readonly keys = LogPostDataKeys;
  readonly postData: Record<PostDataKey, LogPostData> = {
    kibana: {},
    kibanaDevops: {},
  };
  readonly logQueue: { kibana: LogQueue };
  readonly timeout: { kibana: ReturnType<typeof setTimeout> | undefined } = {
    kibana: undefined,
  };
  private sender: LogBulkSender | undefined;

  constructor(storage: StorageHelper = StorageHelper.instance) {
    this.logQueue = {
      kibana: new LogQueue(StorageKeys.System.LogKibana, storage),
    };
    this.armFlush();
  }

  /** Where bulk text goes; the HTTP layer plugs in its log operation once it exists. */
  setBulkSender(sender: LogBulkSender): void {
    this.sender = sender;
  }

  logKibana(options: LogOptions): void {
    const record: LogRecord = {
      ...this.postData.kibana,
      level: options.level,
      category: options.category ?? '',
      // No record carries a sign-in token, an authorisation code or a one-time code.
      content: redactSecrets(options.content ?? ''),
      errorStack: redactSecrets(options.errorStack ?? ''),
      latestRoute: options.latestRoute ?? this.postData.kibana.latestRoute,
      '@timestamp':
        options.timestamp ??
        UtilsMoment.getSystemTimezoneMoment().toISOString(),
      xReadTime: options.xRealtime,
      repeat: 0,
    };
    const queue = this.logQueue.kibana;
    if (queue.data.length >= LOG_QUEUE_LIMIT) queue.shift();
    queue.push({ important: options.important ?? false, data: record });
  }

  updatePostData(key: PostDataKey, fields: LogPostData): void {
    Object.assign(this.postData[key], fields);
  }

  /** One action line and one document line per entry; fields added since logging are filled in. */
  generateBulkFormat(entries: readonly LogQueueEntry[]): string {
    return entries
      .map(
        entry =>
          `{"create":{}}\n${JSON.stringify({ ...this.postData.kibana, ...entry.data })}\n`,
      )
      .join('');
  }

  /** One pass of the flush loop; the next pass is armed once this one has finished. */
  async runQueueKibana(): Promise<void> {
    const queue = this.logQueue.kibana;
    if (queue.data.length === 0 || !this.sender) {
      this.armFlush();
      return;
    }
    const batch = [...queue.data];
    try {
      const reply = await this.sender(this.generateBulkFormat(batch));
      if (reply.status === 200 || reply.status === 201) {
        const sent = new Set(batch);
        queue.set(queue.data.filter(entry => !sent.has(entry)));
      }
    } catch {
      // The batch stays queued for the next pass.
    } finally {
      this.armFlush();
    }
  }

  private armFlush(): void {
    this.timeout.kibana = setBackgroundTimeout(() => {
      void this.runQueueKibana();
    }, LOG_FLUSH_INTERVAL_MS);
  }
}

function isEntry(value: unknown): value is LogQueueEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { data?: unknown }).data === 'object'
  );
}
