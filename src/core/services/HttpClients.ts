import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import { DefaultApiConfig, type ApiConfig } from '../config/apiEnv';
import { BuildSecrets } from '../config/buildSecrets';
import {
  HTTP_CLIENT_ERROR_CATEGORY,
  LOG_DEVOPS_URL,
} from '../constants/buildSettings';
import {
  clientCodeTextKey,
  isKnownClientCode,
} from '../constants/clientErrorCodes';
import { NetworkErrorHttpStatus } from '../enums';
import { isRecord } from '../utils/guards';
import type { LineTesterHooks } from '../http/lineTester';
import type {
  AlertRecord,
  ApiFailure,
  ApiOutcome,
  FailureRecord,
  WholeReply,
} from '../http/types';
import type { Shape } from '../utils/shape';
import { I18nHelper } from './I18nHelper';
import { LogHelper } from './LogHelper';
import {
  MOCK_DELAY_MS,
  REQUEST_TIMEOUT_MS,
  logPathOf,
  type ApiHelper,
} from './ApiHelper';
import { MockHelper } from './MockHelper';
import { cutToAsked } from './askedLists';
import type { TextKey } from '../../locales';

const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;
const DRAW_PATH = /(v2\/lott\/draws\/|lott\/todays\/)\w/;
const OWN_TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const NO_REPLY_MARKER = '"<no reply>"';
const NOT_API_BODY_MARKER = '"<not an API body>"';

type TimerHandle = ReturnType<typeof setTimeout>;

/** How a request ended before its body is read. */
type Settled =
  | {
      kind: 'replied';
      response: AxiosResponse<unknown>;
      body: Record<string, unknown>;
    }
  | ApiFailure;

function logHeaders(): Record<string, string> {
  const credential = BuildSecrets.logCredential;
  return credential
    ? { ...JSON_HEADERS, Authorization: `Basic ${credential}` }
    : { ...JSON_HEADERS };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function headerValue(
  config: AxiosRequestConfig | undefined,
  name: string,
): unknown {
  const headers = config?.headers;
  if (!headers) return undefined;
  if (headers instanceof AxiosHeaders) return headers.get(name);
  return (headers as Record<string, unknown>)[name];
}

/** A text or number as text; anything else as nothing. */
function scalarText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;
}

/** What the server put in the body of a refused request, if it is a record. */
function replyBody(error: AxiosError): { code?: unknown; message?: unknown } {
  const data: unknown = error.response?.data;
  return typeof data === 'object' && data !== null ? data : {};
}

/**
 * The HTTP clients behind the API service, with axios: every operation on the
 * API host completes with a tagged outcome: its declared reply (the body, or
 * under "/bridge/" the whole reply), the refusal of a body that is not that
 * reply, or the failure record carrying a ready alert; none ends with an
 * exception. The service's flags, request rules and line tester are read
 * from the service that owns them.
 */
export class HttpClients {
  mainInstance: AxiosInstance;
  wordpressInstance: AxiosInstance;
  logInstance: AxiosInstance;
  dynamicLinkInstance: AxiosInstance;
  logDevopsInstance: AxiosInstance;
  /** Abort timers not yet cleared, by id text. */
  readonly requestTimeouts = new Map<string, TimerHandle>();
  /** Attached in mock mode; the canned replies are registered on it. */
  mockAdapter: MockAdapter | undefined;
  /** Settles once mock mode's adapter is attached; at once outside mock mode. */
  mockReady: Promise<void> = Promise.resolve();

  private readonly owner: ApiHelper;

  /**
   * The app's own text key for the client code of a refused reply, when it
   * has one. The workers word their refusal alerts with it: only replies
   * carry codes, so the code table comes with the clients.
   */
  clientCodeTextKey(code: string): TextKey | undefined {
    return isKnownClientCode(code) ? clientCodeTextKey(code) : undefined;
  }

  constructor(owner: ApiHelper) {
    this.owner = owner;
    this.mainInstance = axios.create({
      baseURL: DefaultApiConfig.mainUrl[0],
      headers: { ...JSON_HEADERS },
    });
    this.dynamicLinkInstance = axios.create({
      baseURL: DefaultApiConfig.dynamicLinkUrl,
      headers: { ...JSON_HEADERS },
    });
    this.logInstance = axios.create({
      baseURL: DefaultApiConfig.logUrl[0],
      headers: logHeaders(),
    });
    this.logDevopsInstance = axios.create({
      baseURL: LOG_DEVOPS_URL,
      timeout: REQUEST_TIMEOUT_MS,
      headers: logHeaders(),
    });
    this.wordpressInstance = axios.create({
      baseURL: DefaultApiConfig.wordpress[0],
      headers: { ...JSON_HEADERS },
    });
  }

  /** Builds the final clients from the start-up configuration. Called once per run. */
  create(config: ApiConfig): void {
    const headers = { ...JSON_HEADERS, ...config.headers };
    this.mainInstance = axios.create({
      baseURL: config.mainUrl[0],
      timeout: REQUEST_TIMEOUT_MS,
      headers,
    });
    if (config.dynamicLinkUrl) {
      this.dynamicLinkInstance = axios.create({
        baseURL: config.dynamicLinkUrl,
        timeout: REQUEST_TIMEOUT_MS,
        headers,
      });
    }
    this.wordpressInstance = axios.create({
      baseURL: config.wordpress[0],
      timeout: REQUEST_TIMEOUT_MS,
      headers,
    });
    if (config.logUrl.length > 0) {
      this.logInstance = axios.create({
        baseURL: config.logUrl[0],
        timeout: REQUEST_TIMEOUT_MS,
        headers: logHeaders(),
      });
    }
    this.initMock(config.mockMode);
    this.initInterceptors();
  }

  /**
   * A request on the API host, read by the operation's declared reply: the
   * body that reads is the success, a body that does not is the refusal, and
   * anything else is the failure with its alert. It never rejects.
   */
  async callMain<T>(
    config: AxiosRequestConfig,
    reply: Shape<T>,
  ): Promise<ApiOutcome<T>> {
    const settled = await this.settle(config);
    if (settled.kind === 'failed') return settled;
    return this.read(cutToAsked(settled.body, config), reply, value => value);
  }

  /**
   * A request under "/bridge/" on the API host: as `callMain`, but the
   * success is the whole reply, whose body reads as declared.
   */
  async callBridge<T>(
    config: AxiosRequestConfig,
    reply: Shape<T>,
  ): Promise<ApiOutcome<WholeReply<T>>> {
    const settled = await this.settle(config);
    if (settled.kind === 'failed') return settled;
    const { response } = settled;
    return this.read(cutToAsked(settled.body, config), reply, body => ({
      ...response,
      data: body,
    }));
  }

  setAuthorizationHeader(accessToken: string, username: string): void {
    this.mainInstance.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
    this.mainInstance.defaults.headers.common.username = username;
  }

  clearAuthorizationHeader(): void {
    delete this.mainInstance.defaults.headers.common.Authorization;
    delete this.mainInstance.defaults.headers.common.username;
  }

  checkAuthorizationHeader(): boolean {
    const value: unknown =
      this.mainInstance.defaults.headers.common.Authorization;
    return typeof value === 'string' && value.length > 0;
  }

  initMock(mockMode: boolean): void {
    // An adapter of an earlier client does not answer for the new one.
    this.mockAdapter = undefined;
    if (!mockMode) return;
    // The mock library and the canned replies are loaded only in mock mode, never with a normal run.
    const client = this.mainInstance;
    const attached = Promise.all([
      import('axios-mock-adapter'),
      import('./mockReplies'),
    ]).then(([{ default: Adapter }, { allMock }]) => {
      this.mockAdapter = new Adapter(client, {
        delayResponse: MOCK_DELAY_MS,
      });
      MockHelper.instance.init(this.mockAdapter, allMock);
      return client.defaults.adapter;
    });
    this.mockReady = attached.then(
      () => undefined,
      (error: unknown) => {
        console.log('Mock mode unavailable', error);
      },
    );
    // A request's adapter is fixed when its configuration is merged, so one
    // sent before the library is in is handed the mock adapter here.
    client.interceptors.request.use(async request => {
      const adapter = await attached.catch(() => undefined);
      if (adapter) request.adapter = adapter;
      return request;
    });
  }

  initInterceptors(): void {
    this.setRequestInterceptors(this.mainInstance);
    this.setResponseInterceptors(this.mainInstance);
  }

  setRequestInterceptors(client: AxiosInstance): void {
    client.interceptors.request.use(request => {
      const rule = this.owner.getRequestInterceptorsAdditionalRule(
        request.url,
        request.method,
      );
      if (
        rule &&
        (request.data === undefined ||
          request.data === null ||
          isPlainRecord(request.data))
      ) {
        request.data = {
          ...(request.data as Record<string, unknown> | undefined),
          ...rule.data,
        };
      }
      this.addRequestTimeout(request);
      return request;
    });
  }

  /** Clears the request's abort timer however it ends; `settle` reads what came back. */
  setResponseInterceptors(client: AxiosInstance): void {
    client.interceptors.response.use(
      (response: AxiosResponse) => {
        this.deleteRequestTimeout(response.config);
        return response;
      },
      (error: unknown) => {
        if (axios.isAxiosError(error)) this.deleteRequestTimeout(error.config);
        return Promise.reject(
          error instanceof Error ? error : new Error(String(error)),
        );
      },
    );
  }

  /**
   * Sends the request and tells how it ended: a reply with an API body, or
   * the failure record. The flags follow: a body marks the network reachable
   * and the server up again; network trouble and 503 mark them down.
   */
  private async settle(config: AxiosRequestConfig): Promise<Settled> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this.mainInstance.request<unknown>(config);
    } catch (error) {
      return { kind: 'failed', failure: this.failureOf(error) };
    }
    try {
      const body = response.data;
      // A page from a captive portal or a proxy is no answer of the API host.
      if (!isRecord(body))
        return { kind: 'failed', failure: this.notApiBodyFailure(response) };
      if (!this.owner.flags.internetReachable)
        this.owner.flags.internetReachable = true;
      // The server answers again: maintenance is over.
      if (!this.owner.flags.serverStatus) this.owner.flags.serverStatus = true;
      return { kind: 'replied', response, body };
    } catch (error) {
      return { kind: 'failed', failure: this.reportError(error) };
    }
  }

  /** The body read by the declared reply: the success, or the refusal when it does not read. */
  private read<T, V>(
    body: Record<string, unknown>,
    reply: Shape<T>,
    wrap: (value: T) => V,
  ): ApiOutcome<V> {
    try {
      const value = reply(body);
      return value === undefined
        ? { kind: 'refused', body }
        : { kind: 'success', value: wrap(value) };
    } catch (error) {
      return { kind: 'failed', failure: this.reportError(error) };
    }
  }

  networkErrorProcess(
    error: AxiosError,
    lineTester: LineTesterHooks | undefined,
  ): void {
    if (this.owner.flags.internetReachable)
      this.owner.flags.internetReachable = false;
    if (
      String(headerValue(error.config, 'ExcludeNetworkTest')) !== 'true' &&
      lineTester
    ) {
      lineTester.increaseTimeout();
    }
  }

  /** Arms the request's abort timer and names it in the `customTimeoutId` header. */
  addRequestTimeout(request: InternalAxiosRequestConfig): void {
    const controller = new AbortController();
    request.signal = controller.signal;
    const handle = setTimeout(() => {
      controller.abort();
      this.deleteRequestTimeout(request);
    }, request.timeout || REQUEST_TIMEOUT_MS);
    const id = String(handle);
    request.headers.set('customTimeoutId', id);
    this.requestTimeouts.set(id, handle);
  }

  deleteRequestTimeout(request: AxiosRequestConfig | undefined): void {
    try {
      const key = scalarText(headerValue(request, 'customTimeoutId'));
      if (!key) return;
      const handle = this.requestTimeouts.get(key);
      if (handle !== undefined) clearTimeout(handle);
      this.requestTimeouts.delete(key);
    } catch (error) {
      console.log('Delete timeout error', error);
    }
  }

  apiFailAlert(error: AxiosError): AlertRecord {
    const { t } = this.translator();
    const alert: AlertRecord = {
      icon: 'error',
      title: t('system.message.system_alert'),
    };
    if (this.isNetworkTrouble(error))
      return { ...alert, message: t('system.message.connect_timeout') };
    const body = replyBody(error);
    const code = scalarText(body.code);
    if (code !== undefined && isKnownClientCode(code))
      return { ...alert, code, message: t(clientCodeTextKey(code)) };
    const message =
      typeof body.message === 'string' && body.message !== ''
        ? body.message
        : undefined;
    return { ...alert, code, message: message ?? t(clientCodeTextKey('99')) };
  }

  reportError(error: unknown): FailureRecord {
    const { t } = this.translator();
    LogHelper.instance.logKibana({
      level: 'ERROR',
      category: HTTP_CLIENT_ERROR_CATEGORY,
      content: String(error),
    });
    return {
      status: false,
      alert: {
        icon: 'error',
        code: '99',
        title: t('system.message.system_alert'),
        message: t(clientCodeTextKey('99')),
      },
    };
  }

  /** The failure record of a request that did not come back with a reply. */
  private failureOf(error: unknown): FailureRecord {
    return axios.isAxiosError(error)
      ? this.failure(error)
      : this.reportError(error);
  }

  private failure(error: AxiosError): FailureRecord {
    try {
      const lineTester = this.owner.mainLineSwitcherInstance;
      const aborted = axios.isCancel(error);
      if (aborted || this.isNetworkTrouble(error)) {
        this.networkErrorProcess(error, lineTester);
        LogHelper.instance.logKibana({
          level: 'ERROR',
          category: 'timeout',
          content: this.timeoutLogContent(error, aborted),
        });
      }
      const status = error.response?.status;
      if (status === 503) this.owner.flags.serverStatus = false;
      if (lineTester && DRAW_PATH.test(error.config?.url ?? ''))
        lineTester.logReferenceLineSpeed();
      const record: FailureRecord = {
        status: false,
        alert: this.apiFailAlert(error),
      };
      if (status !== undefined) record.responseStatus = status;
      return record;
    } catch (caught) {
      return this.reportError(caught);
    }
  }

  /**
   * A successful status whose body is not an API body (a sign-in page of a
   * captive portal, a proxy's error text, nothing at all): the request did not
   * reach the API, so it fails like network trouble, without a status.
   */
  private notApiBodyFailure(response: AxiosResponse): FailureRecord {
    if (this.owner.flags.internetReachable)
      this.owner.flags.internetReachable = false;
    LogHelper.instance.logKibana({
      level: 'ERROR',
      category: 'timeout',
      content: `API: ${this.mainInstance.defaults.baseURL ?? ''}${logPathOf(response.config.url)}, Response: ${NOT_API_BODY_MARKER}, Code: ${response.status}`,
    });
    const { t } = this.translator();
    return {
      status: false,
      alert: {
        icon: 'error',
        title: t('system.message.system_alert'),
        message: t('system.message.connect_timeout'),
      },
    };
  }

  private isNetworkTrouble(error: AxiosError): boolean {
    const status = error.response?.status;
    return (
      NetworkErrorHttpStatus.includes(status) ||
      OWN_TIMEOUT_CODES.has(error.code ?? '')
    );
  }

  /**
   * The "timeout" record names the line, the path and what came back, and
   * nothing of the request itself: its headers carry the sign-in token and
   * its query may carry authorisation codes and states.
   */
  private timeoutLogContent(error: AxiosError, aborted: boolean): string {
    const api = `API: ${this.mainInstance.defaults.baseURL ?? ''}${logPathOf(error.config?.url)}`;
    if (aborted) return `${api}, Response: ${error.message}, Code: 504`;
    const response = error.response;
    const reply = response
      ? JSON.stringify({
          status: response.status,
          code: replyBody(error).code,
          message: replyBody(error).message,
        })
      : NO_REPLY_MARKER;
    return `${api}, Response: ${reply}, Code: ${JSON.stringify(error.code ?? null)}`;
  }

  private translator(): { t: (key: TextKey) => string } {
    const i18n = I18nHelper.instance;
    return { t: key => i18n.t(key) };
  }
}
