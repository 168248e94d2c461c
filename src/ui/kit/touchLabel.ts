/**
 * The property by which the error-tracing service's root wrapper names a
 * touched control in its touch breadcrumbs.
 */
export function touchLabel(label: string): { 'sentry-label': string } {
  return { 'sentry-label': label };
}
