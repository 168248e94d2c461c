/**
 * What the HTTP client needs of the API line tester. The line switching
 * service provides the full tester; the client only raises its time-out after
 * network failures and asks it to log reference line speeds after failed draw
 * requests.
 */
export interface LineTesterHooks {
  increaseTimeout(): void;
  logReferenceLineSpeed(): void;
}
