import type {
  ErrorTracing,
  TracingSpan,
  TracingTransaction,
} from './integrationTypes';

const idleSpan: TracingSpan = { finish: () => undefined };
const idleTransaction: TracingTransaction = {
  finish: () => undefined,
  startChild: () => idleSpan,
};

/**
 * Error tracing on the phone. The Sentry SDK (@sentry/react-native) is meant
 * to sit behind this adapter: `createRoutingInstrumentation` gives its React
 * Navigation instrumentation, `init` starts the SDK with the tracing
 * integration (routing instrumentation, origins, request spans), and the
 * other calls map onto the SDK's user, tag, breadcrumb and transaction calls;
 * `beforeBreadcrumb` and `beforeSend` become the SDK's hooks of those names.
 * It is not part of this build yet, so nothing is traced.
 */
export const errorTracing: ErrorTracing = {
  createRoutingInstrumentation: () => ({
    registerNavigationContainer: () => undefined,
  }),
  init: () => undefined,
  setUser: () => undefined,
  setTag: () => undefined,
  addBreadcrumb: () => undefined,
  startTransaction: () => idleTransaction,
};
