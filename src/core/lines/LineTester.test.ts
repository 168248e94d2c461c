import { REQUEST_TIMEOUT_MS } from '../services/ApiHelper';
import {
  DEFAULT_PING_TIMEOUT_MS,
  LineTester,
  TIMEOUT_STEP_MS,
  isHttpsLine,
  type LineSwitcherSettings,
  type LineTestResult,
  type LineTesterConfigs,
} from './LineTester';
import type { LineProbeRequest } from './probe';

const MAIN = 'https://api.example.test';
const SG = 'https://api-sg.example.test';
const HK = 'https://api-hk.example.test';
const REF = 'https://reference.example.org';
const PING = '/permission/api/config/system';

/** How each line answers: after that many ms with success, or never (undefined), or a failure status. */
type Behaviour = { after: number; ok: boolean } | undefined;

interface Harness {
  tester: LineTester;
  probes: LineProbeRequest[];
  applied: string[];
  reports: LineTestResult[][];
  logs: { content: string; important: boolean }[];
  available: { value: boolean };
}

function harness(
  behaviour: Record<string, Behaviour>,
  builtInLines: string[] = [MAIN],
  initialLine = MAIN,
): Harness {
  const probes: LineProbeRequest[] = [];
  const applied: string[] = [];
  const reports: LineTestResult[][] = [];
  const logs: { content: string; important: boolean }[] = [];
  const available = { value: true };
  const tester = new LineTester(
    {
      checkAvailable: () => available.value,
      getRequestHeader: () => ({
        deviceId: 'device-1',
        Authorization: 'Bearer secret-token',
      }),
      report: rows => reports.push(rows),
      updateLine: url => applied.push(url),
      logKibana: (content, important) => logs.push({ content, important }),
    },
    {
      builtInLines,
      initialLine,
      probe: request => {
        probes.push(request);
        const base = Object.keys(behaviour).find(url =>
          request.url.startsWith(url),
        );
        const answer = base === undefined ? undefined : behaviour[base];
        if (!answer) return new Promise<boolean>(() => undefined);
        return new Promise<boolean>(resolve => {
          setTimeout(() => resolve(answer.ok), answer.after);
        });
      },
    },
  );
  return { tester, probes, applied, reports, logs, available };
}

function configs(lineSwitcher: LineSwitcherSettings): LineTesterConfigs {
  return {
    identify: 'device-1',
    param: {
      device: 'android',
      merchant: 'zozividozad',
      username: 'an',
      country: 'Vietnam',
      lat: 10.8,
      lon: 106.6,
    },
    lineSwitcher: {
      open: true,
      ping_additional_url: PING,
      ping_timeout: DEFAULT_PING_TIMEOUT_MS,
      route_replace_better_ms: 100,
      switch_timeout_cooldown_ms: 300_000,
      switch_timeout_count: 5,
      reference_routes: [],
      ...lineSwitcher,
    },
  };
}

async function runToEnd(tester: LineTester, delayMs?: number): Promise<void> {
  const done = tester.run(delayMs);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + (delayMs ?? 0) + 1);
  await done;
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('which addresses count as lines', () => {
  test.each([
    ['https://api.example.test', true],
    ['https://api.example.test/', true],
    ['https://api.example.test:8443/base', true],
    ['HTTPS://API.EXAMPLE.TEST', true],
    ['http://api.example.test', false],
    ['ftp://api.example.test', false],
    ['https://user:pass@api.example.test', false],
    ['https://api.example.test/?x=1', false],
    ['https://', false],
    ['api.example.test', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (url, expected) => {
    expect(isHttpsLine(url)).toBe(expected);
  });

  test('a test probes only the https routes, with the ping path, the headers and who is testing', async () => {
    const h = harness({
      [MAIN]: { after: 50, ok: true },
      [SG]: { after: 20, ok: true },
    });
    h.tester.setConfigs(
      configs({
        routes: [
          { url: MAIN },
          { url: 'http://plain.example.test' },
          { url: 'https://u:p@evil.test' },
          { url: SG },
        ],
      }),
    );
    await runToEnd(h.tester);
    expect(h.probes.map(probe => probe.url)).toEqual([
      `${MAIN}${PING}`,
      `${SG}${PING}`,
    ]);
    expect(h.probes[0].headers.Authorization).toBe('Bearer secret-token');
    expect(h.probes[0].params).toMatchObject({
      identify: 'device-1',
      device: 'android',
      username: 'an',
      lat: 10.8,
    });
    // The skipped entries are counted, never written out (they may hold credentials).
    expect(h.logs.map(log => log.content).join('\n')).not.toMatch(
      /evil|u:p|plain/,
    );
  });

  test('changeBestLine takes only built-in or configured https lines', () => {
    const h = harness({}, [MAIN, SG]);
    h.tester.setConfigs(configs({ routes: [{ url: HK }] }));
    expect(
      [SG, HK, 'http://api-sg.example.test', 'https://other.example.test'].map(
        url => h.tester.changeBestLine(url),
      ),
    ).toEqual([true, true, false, false]);
    expect(h.applied).toEqual([SG, HK]);
    expect(h.tester.currentBestLine.baseUrl).toBe(HK);
  });

  test('a reference line gets a bare request: no sign-in headers, no location', async () => {
    const h = harness({
      [MAIN]: { after: 10, ok: true },
      [REF]: { after: 10, ok: true },
    });
    h.tester.setConfigs(
      configs({ routes: [{ url: MAIN }], reference_routes: [{ url: REF }] }),
    );
    await runToEnd(h.tester);
    const reference = h.probes.find(probe => probe.url.startsWith(REF));
    expect(reference).toEqual({
      url: REF,
      headers: {},
      params: {},
      timeoutMs: DEFAULT_PING_TIMEOUT_MS,
    });
  });
});

describe('choosing and applying the best line', () => {
  test.each([
    {
      name: 'a clearly faster mirror replaces the current line',
      behaviour: {
        [MAIN]: { after: 400, ok: true },
        [SG]: { after: 100, ok: true },
      },
      routes: [{ url: MAIN }, { url: SG }],
      applied: [SG],
    },
    {
      name: 'a mirror faster by no more than the margin does not',
      behaviour: {
        [MAIN]: { after: 200, ok: true },
        [SG]: { after: 100, ok: true },
      },
      routes: [{ url: MAIN }, { url: SG }],
      applied: [],
    },
    {
      name: 'the ping bonus of a route counts against its rivals',
      behaviour: {
        [MAIN]: { after: 400, ok: true },
        [SG]: { after: 200, ok: true },
      },
      routes: [{ url: MAIN, adjust_ping: 150 }, { url: SG }],
      applied: [],
    },
    {
      name: 'a failing current line is left for any line that answers',
      behaviour: {
        [MAIN]: { after: 10, ok: false },
        [SG]: { after: 3000, ok: true },
      },
      routes: [{ url: MAIN }, { url: SG }],
      applied: [SG],
    },
    {
      name: 'a line that never answers is dropped after the time-out',
      behaviour: { [MAIN]: undefined, [SG]: { after: 4900, ok: true } },
      routes: [{ url: MAIN }, { url: SG }],
      applied: [SG],
    },
    {
      name: 'nothing is applied when every line fails',
      behaviour: { [MAIN]: { after: 10, ok: false }, [SG]: undefined },
      routes: [{ url: MAIN }, { url: SG }],
      applied: [],
    },
  ])('$name', async ({ behaviour, routes, applied }) => {
    const h = harness(behaviour);
    h.tester.setConfigs(configs({ routes }));
    await runToEnd(h.tester);
    expect(h.applied).toEqual(applied);
    expect(h.tester.currentBestLine.baseUrl).toBe(applied[0] ?? MAIN);
  });

  test('report gets one row per line with its outcome and time, reference lines marked', async () => {
    const h = harness({
      [MAIN]: { after: 120, ok: true },
      [SG]: { after: 10, ok: false },
      [REF]: { after: 30, ok: true },
    });
    h.tester.setConfigs(
      configs({
        routes: [{ url: MAIN }, { url: SG }],
        reference_routes: [{ url: REF }],
      }),
    );
    await runToEnd(h.tester);
    expect(h.reports).toEqual([
      [
        { baseUrl: MAIN, isReference: false, success: true, elapsedMs: 120 },
        { baseUrl: SG, isReference: false, success: false, elapsedMs: null },
        { baseUrl: REF, isReference: true, success: true, elapsedMs: 30 },
      ],
    ]);
    expect(h.logs.at(-1)?.content).toContain(`line kept ${MAIN}`);
    expect(h.logs.map(log => log.content).join('\n')).not.toContain(
      'secret-token',
    );
  });

  test('a reference line is never applied, however fast', async () => {
    const h = harness({
      [MAIN]: { after: 10, ok: false },
      [REF]: { after: 1, ok: true },
    });
    h.tester.setConfigs(
      configs({ routes: [{ url: MAIN }], reference_routes: [{ url: REF }] }),
    );
    await runToEnd(h.tester);
    expect(h.applied).toEqual([]);
  });

  test('hasResult is false while a test runs and true once it has finished; a second run joins the first', async () => {
    const h = harness({ [MAIN]: { after: 1000, ok: true } });
    h.tester.setConfigs(configs({ routes: [{ url: MAIN }] }));
    const first = h.tester.run(0);
    const second = h.tester.run();
    expect(second).toBe(first);
    await jest.advanceTimersByTimeAsync(500);
    expect(h.tester.flags.hasResult).toBe(false);
    await jest.advanceTimersByTimeAsync(600);
    await first;
    expect(h.tester.flags.hasResult).toBe(true);
    expect(h.probes).toHaveLength(1);
  });

  test.each([
    ['before sign-in', (h: Harness) => (h.available.value = false)],
    [
      'when the configuration turns switching off',
      (h: Harness) =>
        h.tester.setConfigs(configs({ open: false, routes: [{ url: SG }] })),
    ],
    ['without a configuration', (h: Harness) => (h.tester.configs = undefined)],
  ])('no probe %s, and the test still finishes', async (_name, prepare) => {
    const h = harness({ [SG]: { after: 1, ok: true } });
    h.tester.setConfigs(configs({ routes: [{ url: SG }] }));
    prepare(h);
    await runToEnd(h.tester);
    expect(h.probes).toEqual([]);
    expect(h.tester.flags.hasResult).toBe(true);
  });
});

describe('restoring the line of an earlier run', () => {
  test.each([
    {
      name: 'a built-in line applies at once',
      stored: SG,
      routes: [{ url: HK }],
      atOnce: [SG],
      afterConfig: [SG],
    },
    {
      name: 'a configured line applies with the first configuration',
      stored: HK,
      routes: [{ url: HK }],
      atOnce: [],
      afterConfig: [HK],
    },
    {
      name: 'a line no one lists never applies',
      stored: 'https://gone.example.test',
      routes: [{ url: HK }],
      atOnce: [],
      afterConfig: [],
    },
    {
      name: 'a plain http address never applies',
      stored: 'http://api-hk.example.test',
      routes: [{ url: 'http://api-hk.example.test' }],
      atOnce: [],
      afterConfig: [],
    },
  ])('$name', ({ stored, routes, atOnce, afterConfig }) => {
    const h = harness({}, [MAIN, SG]);
    h.tester.restoreLine(stored);
    expect(h.applied).toEqual(atOnce);
    h.tester.setConfigs(configs({ routes }));
    expect(h.applied).toEqual(afterConfig);
  });

  test('a configured stored line does not undo what a test of this run chose', async () => {
    const h = harness({
      [MAIN]: { after: 500, ok: true },
      [SG]: { after: 10, ok: true },
    });
    h.tester.restoreLine(HK);
    h.tester.configs = configs({
      routes: [{ url: MAIN }, { url: SG }, { url: HK }],
    });
    await runToEnd(h.tester);
    h.tester.setConfigs(
      configs({ routes: [{ url: MAIN }, { url: SG }, { url: HK }] }),
    );
    expect(h.applied).toEqual([SG]);
  });
});

describe('network failures of the app', () => {
  test('each failure lets the probes wait a step longer, up to the request time-out', async () => {
    const h = harness({ [MAIN]: { after: 10, ok: true } });
    h.tester.setConfigs(
      configs({ routes: [{ url: MAIN }], switch_timeout_count: 1000 }),
    );
    expect(h.tester.pingTimeoutMs).toBe(DEFAULT_PING_TIMEOUT_MS);
    h.tester.increaseTimeout();
    h.tester.increaseTimeout();
    await runToEnd(h.tester);
    expect(h.probes[0].timeoutMs).toBe(
      DEFAULT_PING_TIMEOUT_MS + 2 * TIMEOUT_STEP_MS,
    );
    for (let i = 0; i < 10; i += 1) h.tester.increaseTimeout();
    expect(h.tester.pingTimeoutMs).toBe(REQUEST_TIMEOUT_MS);
  });

  test('a line slower than the first time-out is found once failures raised it', async () => {
    const h = harness({
      [MAIN]: { after: 10, ok: false },
      [SG]: { after: 6500, ok: true },
    });
    h.tester.setConfigs(
      configs({
        routes: [{ url: MAIN }, { url: SG }],
        switch_timeout_count: 1000,
      }),
    );
    await runToEnd(h.tester);
    expect(h.applied).toEqual([]);
    h.tester.increaseTimeout();
    h.tester.increaseTimeout();
    await runToEnd(h.tester);
    expect(h.applied).toEqual([SG]);
  });

  test('enough failures start a new test, but not again within the cooldown', async () => {
    const h = harness({ [MAIN]: { after: 10, ok: true } });
    h.tester.setConfigs(
      configs({
        routes: [{ url: MAIN }],
        switch_timeout_count: 3,
        switch_timeout_cooldown_ms: 60_000,
      }),
    );
    const fail = async (times: number): Promise<void> => {
      for (let i = 0; i < times; i += 1) h.tester.increaseTimeout();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    };
    await fail(2);
    expect(h.probes).toHaveLength(0);
    await fail(1);
    expect(h.probes).toHaveLength(1);
    await fail(3);
    expect(h.probes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(60_000);
    await fail(1);
    expect(h.probes).toHaveLength(2);
  });
});

describe('reference line speeds', () => {
  test('logs the current line and every reference line, one measurement at a time', async () => {
    const h = harness({ [MAIN]: { after: 250, ok: true }, [REF]: undefined });
    h.tester.setConfigs(
      configs({
        routes: [{ url: MAIN }],
        reference_routes: [{ url: REF }, { url: 'http://ref.example.org' }],
      }),
    );
    h.tester.logReferenceLineSpeed();
    h.tester.logReferenceLineSpeed();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(h.probes.map(probe => probe.url)).toEqual([`${MAIN}${PING}`, REF]);
    expect(h.logs).toEqual([
      {
        content: `Reference line speed: ${MAIN} 250ms, reference ${REF} failed`,
        important: false,
      },
    ]);
    h.tester.logReferenceLineSpeed();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(h.logs).toHaveLength(2);
  });
});
