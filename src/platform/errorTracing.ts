import type {
  ErrorTracing,
  TracingSpan,
  TracingTransaction,
} from './integrationTypes';

function idleSpan(): TracingSpan {
  let status: string | undefined;
  return {
    finish: () => undefined,
    setStatus: value => {
      status = value;
    },
    get status() {
      return status;
    },
    setDescription: () => undefined,
    setData: () => undefined,
  };
}

function idleTransaction(): TracingTransaction {
  const tags: Record<string, string> = {};
  const own = idleSpan();
  return {
    finish: own.finish,
    setStatus: own.setStatus,
    get status() {
      return own.status;
    },
    setDescription: own.setDescription,
    setData: own.setData,
    startChild: () => idleSpan(),
    setTag: (name, value) => {
      tags[name] = value;
    },
    tags,
  };
}

/**
 * Error tracing on the phone. The Sentry SDK (@sentry/react-native) is meant
 * to sit behind this adapter: `createRoutingInstrumentation` gives its React
 * Navigation instrumentation, `init` starts the SDK with the tracing
 * integration (routing instrumentation, origins, request spans), and the
 * other calls map onto the SDK's user, tag, breadcrumb, transaction and scope
 * calls; `beforeBreadcrumb` and `beforeSend` become the SDK's hooks of those
 * names. It is not part of this build yet, so nothing is traced; spans keep
 * their status and tags so that the app's own logic reads them alike.
 */
export const errorTracing: ErrorTracing = {
  createRoutingInstrumentation: () => ({
    registerNavigationContainer: () => undefined,
  }),
  init: () => undefined,
  setUser: () => undefined,
  setTag: () => undefined,
  addBreadcrumb: () => undefined,
  startTransaction: () => idleTransaction(),
  setCurrentSpan: () => undefined,
};
