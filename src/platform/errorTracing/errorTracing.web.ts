/*
 * Imitates error tracing in the browser by turning calls into plain records that tests can read. A
 * started transaction is stored at once, and the span objects handed back write into that stored
 * record, so status, data, tags and children show up there as they change. Breadcrumbs go through
 * the hook given to `init`, if it has run.
 */
import {
  emulatedErrorTracing,
  type EmulatedSpanRecord,
  type EmulatedTransactionRecord,
} from './emulatedErrorTracing';
import type {
  ErrorTracing,
  TracingInitOptions,
  TracingSpan,
} from '../shared/integrationTypes';

/**
 * The span holds no state of its own; reads and writes go straight to `record`, which the caller
 * must already have placed in the shared lists for tests to see it.
 */
function spanOf(record: EmulatedSpanRecord): TracingSpan {
  return {
    finish: () => {
      record.finished = true;
    },
    setStatus: status => {
      record.status = status;
    },
    get status() {
      return record.status;
    },
    setDescription: description => {
      record.description = description;
    },
    setData: (key, value) => {
      record.data[key] = value;
    },
  };
}

/**
 * Module state apart from the shared record, so replacing the record's lists does not clear it.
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
    // Later changes to the caller's options or origins array do not reach this entry, while the
    // hooks and the routing instrumentation stay the same references.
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
    const kept = beforeBreadcrumb ? beforeBreadcrumb(breadcrumb) : breadcrumb;
    emulatedErrorTracing.breadcrumbs.push({ ...kept });
  },
  startTransaction: (name, operation) => {
    const record: EmulatedTransactionRecord = {
      name,
      operation,
      finished: false,
      data: {},
      tags: {},
      children: [],
    };
    emulatedErrorTracing.transactions.push(record);
    const own = spanOf(record);
    return {
      finish: own.finish,
      setStatus: own.setStatus,
      // A getter is needed here: copying `own.status` would freeze it at undefined, its value when
      // the transaction starts.
      get status() {
        return record.status;
      },
      setDescription: own.setDescription,
      setData: own.setData,
      startChild: (childOperation, description) => {
        const child: EmulatedSpanRecord = {
          operation: childOperation,
          finished: false,
          data: {},
        };
        // Without a description the key is left off the record instead of being stored as
        // undefined.
        if (description !== undefined) child.description = description;
        record.children.push(child);
        return spanOf(child);
      },
      setTag: (tag, value) => {
        record.tags[tag] = value;
      },
      get tags() {
        return record.tags;
      },
    };
  },
  setCurrentSpan: span => {
    // The span is stored uncopied, so it can be compared by identity with the one
    // `startTransaction` returned.
    emulatedErrorTracing.currentSpans.push(span);
  },
};
