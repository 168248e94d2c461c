import type { LineTesterHooks } from '../http/lineTester';
import { REQUEST_TIMEOUT_MS } from '../services/ApiHelper';
import type { LineProbe, LineProbeRequest } from './probe';

/** One measured line as `report` receives it. */
export interface LineTestResult {
  baseUrl: string;
  /** A reference line only tells whether the network itself works; it is never applied. */
  isReference: boolean;
  success: boolean;
  /** Time to the answer; null when the line failed. */
  elapsedMs: number | null;
}

/** What the tester asks of the app. */
export interface LineTesterCallbacks {
  /** Whether a test can run now (the app is signed in). */
  checkAvailable(): boolean;
  /** The headers the probes send, as the API client's own requests would. */
  getRequestHeader(): Record<string, string>;
  /** Every finished test's rows, API lines first. */
  report(results: LineTestResult[]): void;
  /** Makes the given base address the API client's line. */
  updateLine(baseUrl: string): void;
  logKibana(content: string, important: boolean): void;
}

export interface LineRouteSetting {
  url: string;
  /** Milliseconds taken off this route's measured time, so it is preferred by that much. */
  adjust_ping?: number;
}

/** The `line_switch` part of the remote "system" configuration. */
export interface LineSwitcherSettings {
  open?: boolean;
  routes?: readonly LineRouteSetting[];
  /** Path probed on every line. */
  ping_additional_url?: string;
  ping_timeout?: number;
  /** A new line must beat the current one by more than this to replace it. */
  route_replace_better_ms?: number;
  /** Least time between two tests started by network failures. */
  switch_timeout_cooldown_ms?: number;
  /** Network failures after which a new test starts (subject to the cooldown). */
  switch_timeout_count?: number;
  reference_routes?: readonly LineRouteSetting[];
}

/** Who is testing from where; sent with every probe. */
export interface LineTestParams {
  device: string;
  merchant: string;
  username?: string;
  country?: string;
  region?: string;
  city?: string;
  timezone?: string;
  lat?: number | string;
  lon?: number | string;
}

export interface LineTesterConfigs {
  /** The device's unique id. */
  identify: string;
  param: LineTestParams;
  lineSwitcher: LineSwitcherSettings;
}

export interface LineTesterOptions {
  probe: LineProbe;
  /** The lines this build knows; with the configured routes, the only lines ever probed or applied. */
  builtInLines: readonly string[];
  /** The API client's line before any test. */
  initialLine?: string;
  now?: () => number;
}

export const DEFAULT_PING_TIMEOUT_MS = 5000;
/** Each network failure of the app lets the probes wait this much longer. */
export const TIMEOUT_STEP_MS = 1000;
const DEFAULT_PING_PATH = '/permission/api/config/system';
const DEFAULT_REPLACE_BETTER_MS = 100;
const DEFAULT_SWITCH_COOLDOWN_MS = 300_000;
const DEFAULT_SWITCH_COUNT = 5;

/** An https base address: host, optional port, optional path; no credentials, query or fragment. */
const HTTPS_LINE =
  /^https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?(?:\/[^\s?#@]*)?$/i;

function normalise(url: string): string {
  return url.trim().replace(/\/+$/, '');
}

export function isHttpsLine(url: unknown): url is string {
  return typeof url === 'string' && HTTPS_LINE.test(url.trim());
}

function positive(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : fallback;
}

interface Candidate {
  baseUrl: string;
  isReference: boolean;
  bonusMs: number;
}

interface Measured extends LineTestResult {
  score: number;
}

/**
 * Measures the API mirror routes and switches the API client to the fastest.
 * Only https lines that the configuration or the build names are ever
 * probed or applied: the probes carry the sign-in headers, and the applied
 * line receives every request of the app.
 */
export class LineTester implements LineTesterHooks {
  readonly flags = { hasResult: false, testing: false };
  readonly currentBestLine: { baseUrl: string };
  configs: LineTesterConfigs | undefined;
  /** Extra probe time granted by the app's network failures. */
  timeoutIncreaseMs = 0;

  private readonly callbacks: LineTesterCallbacks;
  private readonly probe: LineProbe;
  private readonly builtInLines: readonly string[];
  private readonly now: () => number;
  private running: Promise<void> | undefined;
  private measuringReference = false;
  private networkFailures = 0;
  private lastTestAt: number | undefined;
  /** A stored line that only the configuration may vouch for. */
  private pendingRestore: string | undefined;

  constructor(callbacks: LineTesterCallbacks, options: LineTesterOptions) {
    this.callbacks = callbacks;
    this.probe = options.probe;
    this.builtInLines = options.builtInLines.filter(isHttpsLine).map(normalise);
    this.now = options.now ?? Date.now;
    this.currentBestLine = { baseUrl: options.initialLine ?? '' };
  }

  setConfigs(configs: LineTesterConfigs): void {
    this.configs = configs;
    const pending = this.pendingRestore;
    this.pendingRestore = undefined;
    if (
      pending !== undefined &&
      this.lastTestAt === undefined &&
      this.isKnownLine(pending)
    ) {
      this.changeBestLine(pending);
    }
  }

  /** The probe time-out now in force. */
  get pingTimeoutMs(): number {
    const base = positive(
      this.configs?.lineSwitcher.ping_timeout,
      DEFAULT_PING_TIMEOUT_MS,
    );
    return Math.min(
      base + this.timeoutIncreaseMs,
      Math.max(base, REQUEST_TIMEOUT_MS),
    );
  }

  /** True for an https line of the configured routes or of the build. */
  isKnownLine(url: string): boolean {
    if (!isHttpsLine(url)) return false;
    const wanted = normalise(url);
    return (
      this.builtInLines.includes(wanted) ||
      this.configuredLines().includes(wanted)
    );
  }

  /**
   * Brings back the line of an earlier run. A built-in line applies at once;
   * any other waits for the first configuration and applies only when that
   * configuration lists it and no test of this run has chosen a line yet.
   */
  restoreLine(url: string): void {
    if (!isHttpsLine(url)) return;
    if (this.isKnownLine(url)) this.changeBestLine(url);
    else if (!this.configs) this.pendingRestore = url;
  }

  /** Makes the given line current and applies it; false (and nothing changes) for a line not known. */
  changeBestLine(baseUrl: string): boolean {
    if (!this.isKnownLine(baseUrl)) {
      this.callbacks.logKibana(
        'Line switch refused an address that is not a known https line',
        false,
      );
      return false;
    }
    const line = normalise(baseUrl);
    this.currentBestLine.baseUrl = line;
    this.callbacks.updateLine(line);
    return true;
  }

  /**
   * Starts a test of the lines after `delayMs` (0 or nothing: at once). A call
   * while a test is running joins that test.
   */
  run(delayMs?: number): Promise<void> {
    if (this.running) return this.running;
    this.flags.hasResult = false;
    this.flags.testing = true;
    this.running = this.test(delayMs ?? 0).finally(() => {
      this.running = undefined;
      this.flags.testing = false;
      this.flags.hasResult = true;
    });
    return this.running;
  }

  /**
   * After a network failure of the app: the probes may wait longer, and
   * enough failures start a new test once the cooldown since the last has passed.
   */
  increaseTimeout(): void {
    this.timeoutIncreaseMs += TIMEOUT_STEP_MS;
    this.networkFailures += 1;
    const settings = this.configs?.lineSwitcher;
    if (!settings || this.running) return;
    const count = positive(settings.switch_timeout_count, DEFAULT_SWITCH_COUNT);
    const cooldown = positive(
      settings.switch_timeout_cooldown_ms,
      DEFAULT_SWITCH_COOLDOWN_MS,
    );
    const cooled =
      this.lastTestAt === undefined || this.now() - this.lastTestAt >= cooldown;
    if (this.networkFailures >= count && cooled) {
      this.networkFailures = 0;
      void this.run();
    }
  }

  /** After a failed draw request: logs how fast the current line and the reference lines answer now. */
  logReferenceLineSpeed(): void {
    if (this.measuringReference) return;
    const current = this.currentBestLine.baseUrl;
    const candidates: Candidate[] = [
      ...(this.isKnownLine(current)
        ? [{ baseUrl: normalise(current), isReference: false, bonusMs: 0 }]
        : []),
      ...this.referenceCandidates(),
    ];
    if (candidates.length === 0) return;
    this.measuringReference = true;
    void this.measureAll(candidates)
      .then(rows => {
        this.callbacks.logKibana(
          `Reference line speed: ${describeRows(rows)}`,
          false,
        );
      })
      .finally(() => {
        this.measuringReference = false;
      });
  }

  private async test(delayMs: number): Promise<void> {
    if (delayMs > 0)
      await new Promise<void>(resolve => setTimeout(resolve, delayMs));
    const configs = this.configs;
    if (
      !configs ||
      configs.lineSwitcher.open === false ||
      !this.callbacks.checkAvailable()
    )
      return;
    this.lastTestAt = this.now();
    const lines = this.lineCandidates(configs.lineSwitcher);
    const rows = await this.measureAll([
      ...lines,
      ...this.referenceCandidates(),
    ]);
    this.callbacks.report(rows.map(({ score: _score, ...row }) => row));
    const chosen = this.choose(
      rows.filter(row => !row.isReference),
      configs.lineSwitcher,
    );
    const switched =
      chosen !== undefined &&
      chosen !== normalise(this.currentBestLine.baseUrl);
    if (switched) this.changeBestLine(chosen);
    this.callbacks.logKibana(
      `Line test: ${describeRows(rows)}; line ${switched ? 'switched to' : 'kept'} ${this.currentBestLine.baseUrl}`,
      switched,
    );
  }

  /** The fastest answering line, unless the current line answered and is not beaten by enough. */
  private choose(
    rows: Measured[],
    settings: LineSwitcherSettings,
  ): string | undefined {
    const answered = rows
      .filter(row => row.success)
      .sort((a, b) => a.score - b.score);
    const best = answered[0];
    if (!best) return undefined;
    const current = answered.find(
      row => row.baseUrl === normalise(this.currentBestLine.baseUrl),
    );
    const margin = positive(
      settings.route_replace_better_ms,
      DEFAULT_REPLACE_BETTER_MS,
    );
    if (current && current.score - best.score <= margin) return current.baseUrl;
    return best.baseUrl;
  }

  private lineCandidates(settings: LineSwitcherSettings): Candidate[] {
    const configured = (settings.routes ?? []).filter(route =>
      isHttpsLine(route.url),
    );
    const skipped = (settings.routes ?? []).length - configured.length;
    if (skipped > 0) {
      this.callbacks.logKibana(
        `Line test skipped ${skipped} route(s) that are not https lines`,
        false,
      );
    }
    const source: LineRouteSetting[] =
      configured.length > 0
        ? configured
        : this.builtInLines.map(url => ({ url }));
    const seen = new Set<string>();
    const candidates: Candidate[] = [];
    for (const route of source) {
      const baseUrl = normalise(route.url);
      if (seen.has(baseUrl)) continue;
      seen.add(baseUrl);
      candidates.push({
        baseUrl,
        isReference: false,
        bonusMs: positive(route.adjust_ping, 0),
      });
    }
    return candidates;
  }

  private referenceCandidates(): Candidate[] {
    return (this.configs?.lineSwitcher.reference_routes ?? [])
      .filter(route => isHttpsLine(route.url))
      .map(route => ({
        baseUrl: normalise(route.url),
        isReference: true,
        bonusMs: 0,
      }));
  }

  private configuredLines(): string[] {
    return (this.configs?.lineSwitcher.routes ?? [])
      .map(route => route.url)
      .filter(isHttpsLine)
      .map(normalise);
  }

  private measureAll(candidates: Candidate[]): Promise<Measured[]> {
    const configs = this.configs;
    const path = configs?.lineSwitcher.ping_additional_url ?? DEFAULT_PING_PATH;
    const headers = this.callbacks.getRequestHeader();
    const params = configs
      ? { identify: configs.identify, ...configs.param }
      : {};
    const timeoutMs = this.pingTimeoutMs;
    return Promise.all(
      candidates.map(async (candidate): Promise<Measured> => {
        // A reference line may be anyone's host: it gets a bare request, never the
        // sign-in headers or who is testing from where.
        const request: LineProbeRequest = candidate.isReference
          ? { url: candidate.baseUrl, headers: {}, params: {}, timeoutMs }
          : { url: `${candidate.baseUrl}${path}`, headers, params, timeoutMs };
        const started = this.now();
        const success = await this.probeWithin(request, timeoutMs);
        const elapsed = this.now() - started;
        return {
          baseUrl: candidate.baseUrl,
          isReference: candidate.isReference,
          success,
          elapsedMs: success ? elapsed : null,
          score: success
            ? elapsed - candidate.bonusMs
            : Number.POSITIVE_INFINITY,
        };
      }),
    );
  }

  /** A probe that fails, throws or outlasts the time-out counts as a failed line. */
  private probeWithin(
    request: LineProbeRequest,
    timeoutMs: number,
  ): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<boolean>(resolve => {
      timer = setTimeout(() => resolve(false), timeoutMs);
    });
    const answer = this.probe(request).then(
      ok => ok === true,
      () => false,
    );
    return Promise.race([answer, expiry]).finally(() => clearTimeout(timer));
  }
}

function describeRows(rows: readonly LineTestResult[]): string {
  return rows
    .map(
      row =>
        `${row.isReference ? 'reference ' : ''}${row.baseUrl} ${row.success ? `${row.elapsedMs}ms` : 'failed'}`,
    )
    .join(', ');
}
