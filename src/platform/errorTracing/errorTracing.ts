import * as Sentry from '@sentry/react-native';
import type {
  ErrorTracing,
  RoutingInstrumentation,
  TracingSpan,
  TracingTransaction,
} from '../shared/integrationTypes';

/** The SDK's span behind each span handed to the app. */
const sdkSpans = new WeakMap<TracingSpan, Sentry.Span>();

/** The SDK's navigation integration behind each routing instrumentation handed to the app. */
const routingIntegrations = new WeakMap<
  RoutingInstrumentation,
  ReturnType<typeof Sentry.reactNavigationIntegration>
>();

// The SDK's span status codes: 1 is ok, 2 an error (its message says which).
const SPAN_STATUS_OK = 1;
const SPAN_STATUS_ERROR = 2;

type AttributeValue = string | number | boolean;

/** Span attributes are plain values; anything else is sent as its JSON text. */
function attributeValue(value: unknown): AttributeValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  )
    return value;
  if (typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** The app's span over an SDK span: it keeps its status so the app's logic can read it back. */
function wrapSpan(span: Sentry.Span): TracingSpan {
  let status: string | undefined;
  const wrapped: TracingSpan = {
    finish: () => span.end(),
    setStatus: value => {
      status = value;
      span.setStatus(
        value === 'ok'
          ? { code: SPAN_STATUS_OK }
          : { code: SPAN_STATUS_ERROR, message: value },
      );
    },
    get status() {
      return status;
    },
    setDescription: description => {
      span.updateName(description);
    },
    setData: (key, value) => {
      span.setAttribute(key, attributeValue(value));
    },
  };
  sdkSpans.set(wrapped, span);
  return wrapped;
}

function wrapTransaction(span: Sentry.Span): TracingTransaction {
  const own = wrapSpan(span);
  const tags: Record<string, string> = {};
  const transaction: TracingTransaction = {
    finish: own.finish,
    setStatus: own.setStatus,
    get status() {
      return own.status;
    },
    setDescription: own.setDescription,
    setData: own.setData,
    startChild: (operation, description) =>
      wrapSpan(
        Sentry.startInactiveSpan({
          name: description ?? operation,
          op: operation,
          parentSpan: span,
        }),
      ),
    setTag: (name, value) => {
      tags[name] = value;
      span.setAttribute(name, value);
    },
    tags,
  };
  sdkSpans.set(transaction, span);
  return transaction;
}

/**
 * Error tracing on the phone, through the Sentry SDK: React Navigation's
 * routing integration, request spans to the API origins, the user, tags,
 * breadcrumbs and transactions.
 */
export const errorTracing: ErrorTracing = {
  createRoutingInstrumentation: () => {
    const integration = Sentry.reactNavigationIntegration();
    const instrumentation: RoutingInstrumentation = {
      registerNavigationContainer: container =>
        integration.registerNavigationContainer(container),
    };
    routingIntegrations.set(instrumentation, integration);
    return instrumentation;
  },
  init: options => {
    const routing = routingIntegrations.get(options.routingInstrumentation);
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      dist: options.dist,
      tracesSampleRate: options.tracesSampleRate,
      environment: options.environment,
      integrations: [
        Sentry.reactNativeTracingIntegration({
          traceFetch: options.traceOutgoingRequests,
          traceXHR: options.traceOutgoingRequests,
        }),
        ...(routing ? [routing] : []),
      ],
      tracePropagationTargets: [...options.tracingOrigins],
      enableWatchdogTerminationTracking: options.enableOutOfMemoryTracking,
      beforeBreadcrumb: breadcrumb => options.beforeBreadcrumb(breadcrumb),
      beforeSend: event => options.beforeSend(event),
      beforeSendTransaction: event => options.beforeSend(event),
    });
  },
  setUser: user => Sentry.setUser({ ...user }),
  setTag: (name, value) => Sentry.setTag(name, value),
  addBreadcrumb: breadcrumb => Sentry.addBreadcrumb({ ...breadcrumb }),
  startTransaction: (name, operation) =>
    wrapTransaction(
      Sentry.startInactiveSpan({ name, op: operation, forceTransaction: true }),
    ),
  setCurrentSpan: span => {
    const sdkSpan = sdkSpans.get(span);
    if (!sdkSpan) return;
    // Requests made from now on carry this span's trace, as its children.
    const { traceId, spanId } = sdkSpan.spanContext();
    const scope = Sentry.getCurrentScope();
    scope.setPropagationContext({
      ...scope.getPropagationContext(),
      traceId,
      parentSpanId: spanId,
    });
  },
};
