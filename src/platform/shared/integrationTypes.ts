/*
 * What the app needs of the outside services for install attribution,
 * analytics, crash reports and error tracing. The phone modules adapt the
 * vendors' SDKs to these shapes; the browser build records every call.
 */

export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionSettings {
  /** The attribution service's app token (a build setting). */
  appToken: string;
  environment: AttributionEnvironment;
  /** Called with what the service learnt about this install. */
  onAttribution(attribution: unknown): void;
}

export interface Attribution {
  /** Configures the SDK and starts it; called once per run. */
  start(settings: AttributionSettings): void;
  /** One attribution event for the given event token. */
  trackEvent(eventToken: string): void;
}

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsScreenView {
  screen_name: string;
  screen_class: string;
}

/** The analytics service: both calls complete once the event is handed over. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: AnalyticsScreenView): Promise<void>;
}

/** The crash reporter; the shell sets the signed-in user's attributes on it. */
export interface CrashReporter {
  setAttributes(attributes: Record<string, string>): Promise<void>;
}

export interface TracingUser {
  id: string;
  username: string;
  email: string;
  ip_address: string;
}

export interface TracingBreadcrumb {
  /** "default" when absent; "user", "debug" and "navigation" are the others the app leaves. */
  type?: string;
  category: string;
  level: 'info' | 'warning' | 'error';
  message: string;
}

/** Hands navigation changes of the app's container to the tracing SDK. */
export interface RoutingInstrumentation {
  registerNavigationContainer(container: unknown): void;
}

export interface TracingSpan {
  finish: () => void;
  /** "ok" once the work succeeded; anything else marks a failure. */
  setStatus: (status: string) => void;
  readonly status: string | undefined;
  setDescription: (description: string) => void;
  setData: (key: string, value: unknown) => void;
}

export interface TracingTransaction extends TracingSpan {
  startChild: (operation: string, description?: string) => TracingSpan;
  setTag: (name: string, value: string) => void;
  readonly tags: Readonly<Record<string, string>>;
}

export interface TracingInitOptions {
  dsn: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  environment: string;
  routingInstrumentation: RoutingInstrumentation;
  /** Hosts whose outgoing requests get tracing spans and headers. */
  tracingOrigins: readonly string[];
  /** A span for every outgoing request. */
  traceOutgoingRequests: true;
  enableOutOfMemoryTracking: false;
  /** Runs on every breadcrumb before it is kept (the SDK's own breadcrumbs too, with their data). */
  beforeBreadcrumb: <T>(breadcrumb: T) => T;
  /** Runs on every event and transaction before it is sent. */
  beforeSend: <T>(event: T) => T;
}

export interface ErrorTracing {
  createRoutingInstrumentation(): RoutingInstrumentation;
  init(options: TracingInitOptions): void;
  setUser(user: TracingUser): void;
  setTag(name: string, value: string): void;
  addBreadcrumb(breadcrumb: TracingBreadcrumb): void;
  startTransaction(name: string, operation: string): TracingTransaction;
  /** Makes the span the current one of the tracing scope. */
  setCurrentSpan(span: TracingSpan): void;
}
