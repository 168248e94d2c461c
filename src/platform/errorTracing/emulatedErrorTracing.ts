import type {
  TracingBreadcrumb,
  TracingInitOptions,
  TracingUser,
} from '../shared/integrationTypes';

/** One span as the browser build recorded it. */
export interface EmulatedSpanRecord {
  operation: string;
  description?: string;
  finished: boolean;
  status?: string;
  data: Record<string, unknown>;
}

/** One transaction as the browser build recorded it, with its child spans. */
export interface EmulatedTransactionRecord extends EmulatedSpanRecord {
  name: string;
  tags: Record<string, string>;
  children: EmulatedSpanRecord[];
}

/** What the browser build's error-tracing service was asked; tests read and reset it with `resetEmulatedErrorTracing`. */
export const emulatedErrorTracing: {
  inits: TracingInitOptions[];
  users: TracingUser[];
  tags: Record<string, string>;
  breadcrumbs: TracingBreadcrumb[];
  containers: unknown[];
  transactions: EmulatedTransactionRecord[];
  /** The spans made current, in order. */
  currentSpans: unknown[];
} = {
  inits: [],
  users: [],
  tags: {},
  breadcrumbs: [],
  containers: [],
  transactions: [],
  currentSpans: [],
};

export function resetEmulatedErrorTracing(): void {
  emulatedErrorTracing.inits = [];
  emulatedErrorTracing.users = [];
  emulatedErrorTracing.tags = {};
  emulatedErrorTracing.breadcrumbs = [];
  emulatedErrorTracing.containers = [];
  emulatedErrorTracing.transactions = [];
  emulatedErrorTracing.currentSpans = [];
}
