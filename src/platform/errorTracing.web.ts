import { emulatedErrorTracing } from './emulatedErrorTracing';
import type { ErrorTracing } from './integrationTypes';

/** The browser build has no error-tracing service: it records what it is asked. */
export const errorTracing: ErrorTracing = {
  createRoutingInstrumentation: () => ({
    registerNavigationContainer: container => {
      emulatedErrorTracing.containers.push(container);
    },
  }),
  init: options => {
    emulatedErrorTracing.inits.push({
      ...options,
      tracingOrigins: [...options.tracingOrigins],
    });
  },
  setUser: user => {
    emulatedErrorTracing.users.push({ ...user });
  },
  setTag: (name, value) => {
    emulatedErrorTracing.tags[name] = value;
  },
  addBreadcrumb: breadcrumb => {
    emulatedErrorTracing.breadcrumbs.push({ ...breadcrumb });
  },
  startTransaction: (name, operation) => {
    const record = {
      name,
      operation,
      finished: false,
      children: [] as { operation: string; finished: boolean }[],
    };
    emulatedErrorTracing.transactions.push(record);
    return {
      finish: () => {
        record.finished = true;
      },
      startChild: childOperation => {
        const child = { operation: childOperation, finished: false };
        record.children.push(child);
        return {
          finish: () => {
            child.finished = true;
          },
        };
      },
    };
  },
};
