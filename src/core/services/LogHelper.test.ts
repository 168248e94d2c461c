/*
 * Drives the remote log from outside and reads the result in three places: the queue in memory,
 * its stored copy and the text handed to a sender. Fake timers have to be in place before a log is
 * built, because its constructor already arms the first flush. From there a record passes from
 * logKibana into the queue and the store, then into a bulk upload once the flush interval has gone
 * by. The upload's reply is held open by the test, which makes it possible to log more records or
 * move the clock while a batch is in flight.
 */
import MockAdapter from 'axios-mock-adapter';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { AppApiConfig } from '../config/apiEnv';
import { ApiHelper } from './ApiHelper';
import {
  LOG_FLUSH_INTERVAL_MS,
  LOG_QUEUE_LIMIT,
  LogHelper,
  type LogBulkSender,
} from './LogHelper';
import { StorageHelper } from './StorageHelper';

const NOW = Date.parse('2025-06-18T03:00:00.123Z');
/**
 * Numbers the stores, so that no two setups open one under the same name and find an earlier
 * test's queue in it.
 */
let stores = 0;

/**
 * The seed must be in the store before the first record is logged: the queue reads its stored copy
 * on its first change, not when it is built.
 */
function setup(seed: Record<string, string> = {}) {
  stores += 1;
  const store = openKeyValueStore(`log-${stores}`);
  for (const [key, value] of Object.entries(seed)) store.set(key, value);
  const storage = new StorageHelper();
  storage.setInstance({ device: 'android', syncInstance: store });
  const log = new LogHelper(storage);
  // Reads the store directly and afresh on each call, so it shows what was written and not what
  // the queue holds in memory. A key never written reads as an empty list.
  const stored = () =>
    JSON.parse(store.getString('SYSTEM/LOG_KIBANA') ?? '[]') as {
      data: { content: string };
    }[];
  return { store, log, stored };
}

/** A bulk upload whose reply the test decides. */
function controlledSender() {
  const calls: {
    text: string;
    resolve: (status: number) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // The promise stays pending until the test settles it through `calls`. The flush loop waits on
  // it and arms no further pass meanwhile, so `calls.length` counts the attempts made so far.
  const sender: LogBulkSender = text =>
    new Promise((resolve, reject) => {
      calls.push({ text, resolve: status => resolve({ status }), reject });
    });
  return { sender, calls };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

describe('records and queue', () => {
  test('a record with only a level: empty texts, repeat 0, no read time, system time stamp', () => {
    const { log } = setup();
    log.logKibana({ level: 'INFO' });
    const record = log.logQueue.kibana.data[0].data;
    expect(record).toMatchObject({
      level: 'INFO',
      category: '',
      content: '',
      errorStack: '',
      repeat: 0,
    });
    expect(record['@timestamp']).toBe('2025-06-18T03:00:00.123Z');
    // The record does hold an `xReadTime` property, set to undefined. Serialising drops it, so its
    // absence can be checked on the text but not on the object's keys.
    expect(JSON.stringify(record)).not.toContain('xReadTime');
  });

  test('the 51st record drops the oldest; the stored copy follows every change', () => {
    const { log, stored } = setup();
    // Logs #1 to #51. The last one finds 50 entries held, so #1 is shifted out before #51 goes in,
    // leaving #2 to #51.
    for (let i = 1; i <= LOG_QUEUE_LIMIT + 1; i += 1)
      log.logKibana({ level: 'INFO', content: `#${i}` });
    const contents = log.logQueue.kibana.data.map(entry => entry.data.content);
    expect(contents).toHaveLength(50);
    expect(contents[0]).toBe('#2');
    expect(stored().map(entry => entry.data.content)).toEqual(contents);
  });

  test('common fields are taken at logging time; caller fields win', () => {
    const { log } = setup();
    log.updatePostData(log.keys.KIBANA, {
      device: 'ios',
      latestRoute: 'Home_Lobby',
    });
    // `latestRoute` is given in both places to show which one wins, while `device` comes from the
    // common fields alone. The option `xRealtime` is stored under the name `xReadTime`.
    log.logKibana({ level: 'WARN', latestRoute: 'LotteryDraw', xRealtime: 12 });
    expect(log.logQueue.kibana.data[0].data).toMatchObject({
      device: 'ios',
      latestRoute: 'LotteryDraw',
      xReadTime: 12,
    });
  });

  test("an earlier run's records come first, once", () => {
    const earlier = JSON.stringify([
      { important: false, data: { content: 'old' } },
    ]);
    const { log, stored } = setup({ 'SYSTEM/LOG_KIBANA': earlier });
    log.logKibana({ level: 'INFO', content: 'new' });
    // The second record shows that the stored copy is read a single time: reading it again would
    // put another 'old' in front.
    log.logKibana({ level: 'INFO', content: 'newer' });
    expect(stored().map(entry => entry.data.content)).toEqual([
      'old',
      'new',
      'newer',
    ]);
  });

  // The first text fails in JSON.parse; the second parses but is not a list, which raises a
  // TypeError. Both end in the same catch.
  test.each([['{broken'], ['{"not":"a list"}']])(
    'an unreadable stored queue %p is replaced without duplicates',
    text => {
      const log1 = jest
        .spyOn(console, 'log')
        .mockImplementation(() => undefined);
      const { log, stored } = setup({ 'SYSTEM/LOG_KIBANA': text });
      log.logKibana({ level: 'INFO', content: 'a' });
      log.logKibana({ level: 'INFO', content: 'b' });
      // If the failed read did not count as loaded, the second call would read back the first
      // one's write and the list would be a, a, b.
      expect(stored().map(entry => entry.data.content)).toEqual(['a', 'b']);
      expect(log1).toHaveBeenCalledWith(
        'QQ LogQueue sync from storage error',
        expect.anything(),
      );
    },
  );
});

describe('secrets never reach the log', () => {
  const SECRETS = ['tok-AAA', 'ref-BBB', 'code-CCC', 'state-DDD', 'jwt.EEE'];
  test.each([
    {
      label: 'a reply written out whole',
      content: `Login with device fail, error: ${JSON.stringify({
        status: true,
        code: '10',
        data: { access_token: 'tok-AAA', refresh_token: 'ref-BBB' },
      })}`,
      errorStack: '',
      kept: ['Login with device fail', '"code":"10"'],
    },
    {
      label: 'an address with an authorisation code and state',
      content:
        'open https://api.example.test/oauth/callback?code=code-CCC&state=state-DDD&lang=vi',
      errorStack: '',
      kept: ['https://api.example.test/oauth/callback?code=&state=&lang='],
    },
    {
      label: 'a bearer header in an error text',
      content: 'request failed',
      errorStack: 'Authorization: Bearer jwt.EEE at fetch',
      kept: ['request failed', 'Authorization: Bearer [redacted] at fetch'],
    },
    {
      label: 'camel-case token fields',
      content:
        '{"accessToken":"tok-AAA","refreshToken":"ref-BBB","otp":"code-CCC"}',
      errorStack: '',
      kept: ['"accessToken":"[redacted]"'],
    },
  ])(
    '$label is queued, stored and shipped without them',
    ({ content, errorStack, kept }) => {
      const { log, store } = setup();
      log.logKibana({ level: 'ERROR', content, errorStack });
      // Redaction happens while the record is built, so the stored copy and the bulk text, both
      // made from that record, are checked alike.
      const texts = [
        store.getString('SYSTEM/LOG_KIBANA') ?? '',
        log.generateBulkFormat(log.logQueue.kibana.data),
      ];
      for (const text of texts) {
        for (const secret of SECRETS) expect(text).not.toContain(secret);
        // Both texts are JSON, so a quote inside the content appears there escaped. Encoding the
        // expected part the same way and cutting off its outer quotes turns "code":"10" into
        // \"code\":\"10\", which is the form to look for.
        for (const part of kept)
          expect(text).toContain(JSON.stringify(part).slice(1, -1));
      }
    },
  );
});

describe('a stored copy larger than the queue', () => {
  test('keeps only the newest 50 entries once read', () => {
    const earlier = JSON.stringify(
      Array.from({ length: 5001 }, (_, i) => ({
        important: false,
        data: { content: `old ${i}` },
      })),
    );
    const { log, stored } = setup({ 'SYSTEM/LOG_KIBANA': earlier });
    log.logKibana({ level: 'INFO', content: 'new' });
    const contents = stored().map(entry => entry.data.content);
    expect(contents).toHaveLength(LOG_QUEUE_LIMIT);
    expect(contents.at(-1)).toBe('new');
    // The stored entries run from old 0 to old 5000. Loading keeps the last 50, old 4951 to old
    // 5000; pushing 'new' makes 51, so old 4951 is dropped.
    expect(contents[0]).toBe('old 4952');
    expect(log.logQueue.kibana.data).toHaveLength(LOG_QUEUE_LIMIT);
  });
});

describe('shipping', () => {
  test('bulk text: an action line and the record merged over the post data as it is at sending time', () => {
    const { log } = setup();
    log.logKibana({ level: 'ERROR', category: 'timeout', content: 'c' });
    // Set after the record was logged, so the name can reach the bulk text only through the merge
    // done when that text is generated.
    log.updatePostData(log.keys.KIBANA, { username: 'alice' });
    const text = log.generateBulkFormat(log.logQueue.kibana.data);
    const lines = text.split('\n');
    // The bulk format needs a newline after the last line too, not just between lines.
    expect(text.endsWith('\n')).toBe(true);
    expect(lines[0]).toBe('{"create":{}}');
    expect(JSON.parse(lines[1])).toMatchObject({
      username: 'alice',
      category: 'timeout',
      content: 'c',
    });
  });

  test.each([
    [200, 0],
    [201, 0],
    [204, 1],
  ])('a bulk reply %p leaves %p records', async (status, left) => {
    const { log } = setup();
    const { sender, calls } = controlledSender();
    log.setBulkSender(sender);
    log.logKibana({ level: 'INFO' });
    // Lets the first flush fire, which calls the sender; before this `calls` is empty and
    // `calls[0]` would be undefined.
    await jest.advanceTimersByTimeAsync(LOG_FLUSH_INTERVAL_MS);
    calls[0].resolve(status);
    // Moves no time, but lets the code waiting on the reply run, which is where sent records are
    // removed.
    await jest.advanceTimersByTimeAsync(0);
    expect(log.logQueue.kibana.data).toHaveLength(left);
  });

  test('records queued while a full batch is in flight survive its success', async () => {
    const { log } = setup();
    const { sender, calls } = controlledSender();
    log.setBulkSender(sender);
    for (let i = 1; i <= 50; i += 1)
      log.logKibana({ level: 'INFO', content: `#${i}` });
    await jest.advanceTimersByTimeAsync(LOG_FLUSH_INTERVAL_MS);
    expect(calls).toHaveLength(1);
    // The queue is full, so the two late records push out #1 and #2 although both are in the batch
    // being sent. It then holds #3 to #50 and the late ones. Success removes entries by identity;
    // cutting the first 50 by count would take the late records as well.
    log.logKibana({ level: 'INFO', content: 'late-1' });
    log.logKibana({ level: 'INFO', content: 'late-2' });
    calls[0].resolve(200);
    await jest.advanceTimersByTimeAsync(0);
    expect(log.logQueue.kibana.data.map(entry => entry.data.content)).toEqual([
      'late-1',
      'late-2',
    ]);
  });

  test('a failed upload keeps everything and the next attempt comes 10 s after it finished', async () => {
    const { log } = setup();
    const { sender, calls } = controlledSender();
    log.setBulkSender(sender);
    log.logKibana({ level: 'INFO' });
    await jest.advanceTimersByTimeAsync(LOG_FLUSH_INTERVAL_MS);
    await jest.advanceTimersByTimeAsync(8000); // the request takes 8 s
    expect(calls).toHaveLength(1);
    calls[0].reject(new Error('unreachable'));
    // The wait is counted from the failure. Counted from the start of the request, the second
    // attempt would already come 2 s after the rejection.
    await jest.advanceTimersByTimeAsync(LOG_FLUSH_INTERVAL_MS - 1);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    expect(log.logQueue.kibana.data).toHaveLength(1);
  });

  test('an empty queue sends nothing and keeps polling', async () => {
    const { log } = setup();
    const { sender, calls } = controlledSender();
    log.setBulkSender(sender);
    await jest.advanceTimersByTimeAsync(LOG_FLUSH_INTERVAL_MS * 5);
    expect(calls).toHaveLength(0);
    // One pending timer after five passes: a pass arms a single successor, so the loop neither
    // stops nor multiplies.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('the bulk goes to "/_bulk" on the log client as NDJSON', async () => {
    const api = new ApiHelper();
    api.create(AppApiConfig);
    const mock = new MockAdapter(api.logInstance);
    // A wrong content type is answered with 400, which axios turns into a rejection. The record
    // would then stay queued, so the empty queue at the end also proves the header.
    mock
      .onPost('/_bulk')
      .reply(config => [
        config.headers?.['Content-Type'] === 'application/x-ndjson' ? 200 : 400,
      ]);
    const { log } = setup();
    log.setBulkSender(text =>
      api.logInstance.post('/_bulk', text, {
        headers: { 'Content-Type': 'application/x-ndjson' },
      }),
    );
    log.logKibana({ level: 'INFO' });
    await jest.advanceTimersByTimeAsync(LOG_FLUSH_INTERVAL_MS);
    expect(mock.history.post[0].baseURL).toMatch(/\/voduvivurod-mobile$/);
    expect(log.logQueue.kibana.data).toHaveLength(0);
  });
});
