/*
 * Stands in for error tracing in the browser by writing calls into the shared emulated record.
 * `init` also installs the breadcrumb hook that later breadcrumbs pass through, so its order
 * relative to `addBreadcrumb` matters.
 */
import { emulatedErrorTracing } from './emulatedErrorTracing';
import type { ErrorTracing, TracingInitOptions } from './integrationTypes';

/**
 * Undefined until the first `init`; a later `init` replaces it.
 */
let beforeBreadcrumb: TracingInitOptions['beforeBreadcrumb'] | undefined;

/**
 * The browser build has no error-tracing service: it records what it is
 * asked, breadcrumbs as the started service would keep them.
 */
export const errorTracing: ErrorTracing = {
  createRoutingInstrumentation: () => ({
    registerNavigationContainer: container => {
      emulatedErrorTracing.containers.push(container);
    },
  }),
  init: options => {
    beforeBreadcrumb = options.beforeBreadcrumb;
    // The origins array is copied too, because the spread alone would share it with the caller.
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
    // Before `init` there is no hook and the breadcrumb is recorded unchanged.
    const kept = beforeBreadcrumb ? beforeBreadcrumb(breadcrumb) : breadcrumb;
    emulatedErrorTracing.breadcrumbs.push({ ...kept });
  },
  startTransaction: (name, operation) => {
    const record = {
      name,
      operation,
      finished: false,
      children: [] as { operation: string; finished: boolean }[],
    };
    // The returned closures keep this same object, so finishing later updates the entry already in
    // the list.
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
