import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { errorTracing } from '../../platform/errorTracing/errorTracing';
import type {
  RoutingInstrumentation,
  TracingSpan,
  TracingTransaction,
  TracingUser,
} from '../../platform/shared/integrationTypes';
import { AppConstants } from '../constants/appConstants';
import { redactValue } from '../utils/redact';

/** The `sentry` part of the remote "system" configuration. */
export interface SentryConfigs {
  init?: { dsn: string; tracesSampleRate: number };
  /** A user listed by any of these is traced at rate 1. */
  includeUser?: {
    userId?: readonly (string | number)[];
    username?: readonly string[];
    email?: readonly string[];
  };
}

export interface SentryInitArgs {
  configs?: SentryConfigs;
  /** Addresses of the API routes; their hosts become the tracing origins. */
  origins?: readonly string[];
}

/** The host of an http or https address: the text after "://" up to the next "/" or "," or the end. */
const ORIGIN = /^https?:\/\/([^/,]+)/i;

export function tracingOriginsOf(addresses: readonly string[]): string[] {
  const hosts: string[] = [];
  for (const address of addresses) {
    const host = ORIGIN.exec(
      typeof address === 'string' ? address.trim() : '',
    )?.[1];
    if (host) hosts.push(host);
  }
  return hosts;
}

/**
 * Error tracing and performance transactions. Set up once per run, when the
 * remote configuration and the signed-in profile are both known; later calls
 * keep the newer configuration, but the running SDK keeps what it started with.
 */
export class SentryIOHelper {
  private static singleton: SentryIOHelper | undefined;

  static get instance(): SentryIOHelper {
    SentryIOHelper.singleton ??= new SentryIOHelper();
    return SentryIOHelper.singleton;
  }

  initialized = false;
  readonly routingInstrumentation: RoutingInstrumentation =
    errorTracing.createRoutingInstrumentation();
  tracingOrigins: string[] = [];
  user: TracingUser = { id: '', username: '', email: '', ip_address: '' };
  configs: SentryConfigs | undefined;
  /** Open transactions by name (the web-content host keeps "GameWebview" here). */
  readonly customTransactions = new Map<string, TracingTransaction>();
  /** Open spans by name (the web-content host keeps "GameWebviewSpanLoad" here). */
  readonly customSpans = new Map<string, TracingSpan>();

  init({ configs, origins }: SentryInitArgs = {}): void {
    if (configs) this.configs = configs;
    this.setTags();
    if (origins) this.setTracingOrigins(origins);
    const settings = this.configs?.init;
    // Without a project address there is nowhere to send to: starting the SDK
    // would only spend the one start of this run.
    if (this.initialized || !settings?.dsn || this.tracingOrigins.length === 0)
      return;
    errorTracing.init({
      dsn: settings.dsn,
      release: AppConstants.displayVersion,
      dist: AppConstants.internalVersion,
      tracesSampleRate: this.checkUserInclude() ? 1 : settings.tracesSampleRate,
      environment: AppConstants.apiEnvironment,
      routingInstrumentation: this.routingInstrumentation,
      tracingOrigins: [...this.tracingOrigins],
      traceOutgoingRequests: true,
      enableOutOfMemoryTracking: false,
      // Breadcrumbs and request spans name addresses whose queries may carry codes and tokens.
      beforeBreadcrumb: breadcrumb => redactValue(breadcrumb),
      beforeSend: event => redactValue(event),
    });
    this.initialized = true;
  }

  /**
   * The tracing service learns who the user is by id and user name only: the
   * e-mail address is kept here for the configured include list and never sent.
   */
  setUser(user: TracingUser): void {
    this.user = { ...user };
    errorTracing.setUser({ ...user, email: '' });
  }

  setTags(): void {
    errorTracing.setTag('deviceId', deviceInfo.getUniqueId());
  }

  setTracingOrigins(addresses: readonly string[]): void {
    const hosts = tracingOriginsOf(addresses);
    const same =
      hosts.length === this.tracingOrigins.length &&
      hosts.every((host, i) => host === this.tracingOrigins[i]);
    if (!same) this.tracingOrigins = hosts;
  }

  /** True when the configuration lists the user by a non-empty id, user name or e-mail. */
  checkUserInclude(): boolean {
    const include = this.configs?.includeUser;
    if (!include) return false;
    const { id, username, email } = this.user;
    const listed = (
      list: readonly (string | number)[] | undefined,
      value: string,
    ): boolean =>
      value !== '' && (list ?? []).some(entry => String(entry) === value);
    return (
      listed(include.userId, id) ||
      listed(include.username, username) ||
      listed(include.email, email)
    );
  }

  registerNavigationContainer(container: unknown): void {
    this.routingInstrumentation.registerNavigationContainer(container);
  }
}
