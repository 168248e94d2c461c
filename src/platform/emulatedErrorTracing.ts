/*
 * Holds one shared, mutable record of the tracing calls made in the browser build, which the
 * adapter appends to and tests inspect.
 */
import type {
  TracingBreadcrumb,
  TracingInitOptions,
  TracingUser,
} from './integrationTypes';

/** What the browser build's error-tracing service was asked; tests read and reset it with `resetEmulatedErrorTracing`. */
export const emulatedErrorTracing: {
  inits: TracingInitOptions[];
  users: TracingUser[];
  tags: Record<string, string>;
  breadcrumbs: TracingBreadcrumb[];
  containers: unknown[];
  transactions: {
    name: string;
    operation: string;
    finished: boolean;
    children: { operation: string; finished: boolean }[];
  }[];
} = {
  inits: [],
  users: [],
  tags: {},
  breadcrumbs: [],
  containers: [],
  transactions: [],
};

/**
 * Puts new containers in place instead of emptying the old ones, so a list taken before the reset
 * keeps its entries; read the lists through `emulatedErrorTracing` again afterwards.
 */
export function resetEmulatedErrorTracing(): void {
  emulatedErrorTracing.inits = [];
  emulatedErrorTracing.users = [];
  emulatedErrorTracing.tags = {};
  emulatedErrorTracing.breadcrumbs = [];
  emulatedErrorTracing.containers = [];
  emulatedErrorTracing.transactions = [];
}
