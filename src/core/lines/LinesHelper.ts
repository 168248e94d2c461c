import type { AxiosInstance } from 'axios';
import { errorTracing } from '../../platform/errorTracing/errorTracing';
import { AppApiConfig } from '../config/apiEnv';
import { BuiltInApiRoutes } from '../config/apiLines';
import { LINE_TEST_FAILED_MESSAGE } from '../constants/integrationSettings';
import { StorageKeys } from '../constants/storageKeys';
import { helper } from '../helper';
import { LineTester, type LineTesterCallbacks } from './LineTester';
import { createAxiosLineProbe, type LineProbe } from './probe';

/** The lines this build knows: its API host and the routes of the built-in "system" configuration. */
export function builtInApiLines(): string[] {
  return [...AppApiConfig.mainUrl, ...BuiltInApiRoutes];
}

/** The client's default headers as one flat record, the per-method groups left out. */
export function flatDefaultHeaders(
  client: AxiosInstance,
): Record<string, string> {
  const headers: Record<string, string> = {};
  const collect = (group: unknown): void => {
    if (typeof group !== 'object' || group === null) return;
    for (const [name, value] of Object.entries(
      group as Record<string, unknown>,
    )) {
      if (
        typeof value === 'string' ||
        typeof value === 'number' ||
        typeof value === 'boolean'
      ) {
        headers[name] = String(value);
      }
    }
  };
  const defaults = client.defaults.headers as unknown as Record<
    string,
    unknown
  >;
  // Like the client itself: the common group first, the instance's own headers over it.
  collect(defaults.common);
  collect(defaults);
  return headers;
}

export interface LinesHelperOptions {
  probe?: LineProbe;
  builtInLines?: readonly string[];
}

/** Owns the line tester that moves the API client to the fastest mirror route. */
export class LinesHelper {
  private static singleton: LinesHelper | undefined;

  static get instance(): LinesHelper {
    LinesHelper.singleton ??= new LinesHelper();
    return LinesHelper.singleton;
  }

  readonly networkTestInstance: LineTester;

  constructor(options: LinesHelperOptions = {}) {
    const { api, storage, log } = helper;
    // Before the clients are in, no request has carried a header yet.
    const mainHeaders = () => {
      const clients = api.httpClients;
      return clients ? flatDefaultHeaders(clients.mainInstance) : {};
    };
    const callbacks: LineTesterCallbacks = {
      checkAvailable: () => {
        const headers = mainHeaders();
        return Boolean(headers.deviceId) && Boolean(headers.Authorization);
      },
      getRequestHeader: mainHeaders,
      report: results => {
        if (results.some(row => !row.isReference && row.success)) return;
        errorTracing.addBreadcrumb({
          category: 'xhr',
          level: 'info',
          message: LINE_TEST_FAILED_MESSAGE,
        });
      },
      updateLine: baseUrl => {
        api.setBaseUrl(baseUrl);
        storage.setItem(StorageKeys.System.LatestApiRoute, baseUrl);
      },
      logKibana: (content, important) => {
        log.logKibana({
          level: 'INFO',
          category: 'line_switch',
          content,
          important,
        });
      },
    };
    this.networkTestInstance = new LineTester(callbacks, {
      probe: options.probe ?? createAxiosLineProbe(),
      builtInLines: options.builtInLines ?? builtInApiLines(),
      initialLine: api.baseUrl(),
    });
    const stored = storage.getItem(StorageKeys.System.LatestApiRoute);
    if (stored) this.networkTestInstance.restoreLine(stored);
  }
}
