import type MockAdapter from 'axios-mock-adapter';

/** A query or body record of a canned reply. */
export type MockRecord = Record<string, unknown>;

/** One canned reply of mock mode. */
export interface MockEntry {
  /** "GET" or "POST"; any other text is answered as a GET. */
  method: string;
  /** The request path to answer. */
  url: string;
  /** Query the request must carry, exactly; none means any query. */
  params?: MockRecord;
  /** The body such a request would carry; kept for reading only, never matched. */
  data?: MockRecord;
  /** HTTP status of the reply. */
  status: number;
  /** The reply body. */
  response: MockRecord;
}

/** What the adapter registers one reply with: a path and an optional query matcher. */
export type MockRegistrar = (
  url: string,
  matcher?: { params: MockRecord },
) => MockAdapter.RequestHandler;

/**
 * The adapter's treatment of requests that no entry matches. It is a
 * constructor option that the adapter also reads from the instance at each
 * request, so it can be set on an adapter built elsewhere.
 */
interface NoMatchSetting {
  onNoMatch?: 'passthrough' | 'throwException' | null;
}

function isPost(name: string): boolean {
  return name.toUpperCase() === 'POST';
}

/**
 * Mock mode: canned replies served by the HTTP client's mock adapter in place
 * of the API server. Only the canned paths are faked; every other request is
 * passed on to the server, so that the rest of the app keeps working while a
 * developer fakes a few endpoints.
 */
export class MockHelper {
  private static singleton: MockHelper | undefined;

  static get instance(): MockHelper {
    MockHelper.singleton ??= new MockHelper();
    return MockHelper.singleton;
  }

  /** The adapter the replies are registered on; absent until `init`. */
  current: MockAdapter | undefined;

  /** Registers the canned replies (mockReplies.ts, loaded with the adapter) on the adapter. */
  init(adapter: MockAdapter, entries: readonly MockEntry[]): void {
    this.current = adapter;
    (adapter as MockAdapter & NoMatchSetting).onNoMatch = 'passthrough';
    for (const entry of entries) this.addMock(entry);
  }

  addMock(entry: MockEntry): void {
    const register = this.method(entry.method);
    if (!register) return;
    register(
      entry.url,
      entry.params ? { params: entry.params } : undefined,
    ).reply(entry.status, entry.response);
  }

  /**
   * The registration for the method, bound to the adapter. A POST takes its
   * query matcher as the third argument of the adapter (the second is a body
   * matcher), which this hides: entries are matched by path and query alone.
   */
  method(name: string): MockRegistrar | undefined {
    const adapter = this.current;
    if (!adapter) return undefined;
    if (isPost(name))
      return (url, matcher) => adapter.onPost(url, undefined, matcher);
    return (url, matcher) => adapter.onGet(url, matcher);
  }
}
