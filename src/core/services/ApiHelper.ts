import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import { DefaultApiConfig, type ApiConfig } from '../config/apiEnv';
import type { LineTesterHooks } from '../http/lineTester';
import type { ApiOutcome, WholeReply } from '../http/types';
import type { Shape } from '../utils/shape';
import type { HttpClients } from './HttpClients';
import { I18nHelper } from './I18nHelper';

export const REQUEST_TIMEOUT_MS = 8000;
export const MOCK_DELAY_MS = 300;

/** Extra body fields merged into requests whose path contains `url` and whose method is `method`. */
export interface RequestRule {
  url: string;
  method: string;
  data: Record<string, unknown>;
}

/** A request address as the remote log may hold it: the path, without the query and its values. */
export function logPathOf(url: string | undefined): string {
  if (!url) return '';
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** A configuration step asked of the clients before their code was in. */
type ClientStep = (clients: HttpClients) => void;

/**
 * The one HTTP service. What the app reads and sets at any time (the server
 * and network flags, the request rules, the scenes' alert groups, the line
 * tester, whether a sign-in header is set, the API line) is kept here; the
 * requests themselves go through the HTTP clients (HttpClients.ts), whose
 * code, with axios, the first screen does not wait for: the root scene loads
 * it after the first frame. Until then the clients' configuration steps are
 * kept and replayed on them in the order they were asked, and requests wait
 * and go out in the order they were made.
 */
export class ApiHelper {
  private static singleton: ApiHelper | undefined;

  static get instance(): ApiHelper {
    ApiHelper.singleton ??= new ApiHelper();
    return ApiHelper.singleton;
  }

  /**
   * Where the clients' code is already loaded (the tests load it with the
   * service), each service gets its clients when it is made.
   */
  static clientsAtHand: ((owner: ApiHelper) => HttpClients) | undefined;

  readonly flags = { serverStatus: true, internetReachable: true };
  readonly requestInterceptorsAdditionalRules: RequestRule[] = [];
  readonly sceneAlertGroup = new Map<string, string[]>();
  mainLineSwitcherInstance: LineTesterHooks | undefined;

  private clients: HttpClients | undefined;
  private loading: Promise<void> | undefined;
  private loadFailed = false;
  private readonly pendingSteps: ClientStep[] = [];
  private readonly arrival: Promise<HttpClients>;
  private arrived: (clients: HttpClients) => void = () => undefined;
  /** What the kept steps will have set, read until the clients are in. */
  private readonly planned = {
    baseUrl: DefaultApiConfig.mainUrl[0] ?? '',
    authorized: false,
  };

  constructor() {
    this.arrival = new Promise(resolve => {
      this.arrived = resolve;
    });
    const atHand = ApiHelper.clientsAtHand;
    if (atHand) this.attach(atHand(this));
  }

  /** Loads the clients' code once (again after a failed try) and hands them the kept steps. */
  load(): Promise<void> {
    if (this.clients) return Promise.resolve();
    // The texts of the servers' error codes come with the later texts: the
    // clients, whose failures show them, wait for them.
    this.loading ??= Promise.all([
      import('./HttpClients'),
      I18nHelper.instance.loadLaterTexts(),
    ]).then(
      ([{ HttpClients: Clients }]) => {
        if (!this.clients) this.attach(new Clients(this));
      },
      (error: unknown) => {
        console.log('HTTP clients unavailable', error);
        this.loading = undefined;
        this.loadFailed = true;
      },
    );
    return this.loading;
  }

  /** The clients once their code is in. */
  get httpClients(): HttpClients | undefined {
    return this.clients;
  }

  get mainInstance(): AxiosInstance {
    return this.loaded().mainInstance;
  }

  get wordpressInstance(): AxiosInstance {
    return this.loaded().wordpressInstance;
  }

  get logInstance(): AxiosInstance {
    return this.loaded().logInstance;
  }

  get dynamicLinkInstance(): AxiosInstance {
    return this.loaded().dynamicLinkInstance;
  }

  get logDevopsInstance(): AxiosInstance {
    return this.loaded().logDevopsInstance;
  }

  get requestTimeouts(): Map<string, ReturnType<typeof setTimeout>> {
    return this.loaded().requestTimeouts;
  }

  /** Attached in mock mode; the canned replies are registered on it. */
  get mockAdapter(): MockAdapter | undefined {
    return this.clients?.mockAdapter;
  }

  /** Settles once mock mode's adapter is attached; outside mock mode, once the clients are in. */
  get mockReady(): Promise<void> {
    return this.clients
      ? this.clients.mockReady
      : this.arrival.then(clients => clients.mockReady);
  }

  /** Builds the final clients from the start-up configuration. Called once per run. */
  create(config: ApiConfig): void {
    this.planned.baseUrl = config.mainUrl[0] ?? '';
    this.planned.authorized = false;
    this.step(clients => clients.create(config));
  }

  /**
   * A request on the API host, read by the operation's declared reply: the
   * body that reads is the success, a body that does not is the refusal, and
   * anything else is the failure with its alert. It never rejects.
   */
  callMain<T>(
    config: AxiosRequestConfig,
    reply: Shape<T>,
  ): Promise<ApiOutcome<T>> {
    return this.withClients(clients => clients.callMain(config, reply));
  }

  /**
   * A request under "/bridge/" on the API host: as `callMain`, but the
   * success is the whole reply, whose body reads as declared.
   */
  callBridge<T>(
    config: AxiosRequestConfig,
    reply: Shape<T>,
  ): Promise<ApiOutcome<WholeReply<T>>> {
    return this.withClients(clients => clients.callBridge(config, reply));
  }

  /** Runs `send` on the clients: at once when they are in, else once they are. */
  withClients<T>(send: (clients: HttpClients) => Promise<T>): Promise<T> {
    if (this.clients) return send(this.clients);
    if (this.loadFailed) void this.load();
    return this.arrival.then(send);
  }

  /** The API line requests go to. */
  baseUrl(): string {
    return this.clients
      ? String(this.clients.mainInstance.defaults.baseURL ?? '')
      : this.planned.baseUrl;
  }

  /** Moves the API client to another line. */
  setBaseUrl(baseUrl: string): void {
    this.planned.baseUrl = baseUrl;
    this.step(clients => {
      clients.mainInstance.defaults.baseURL = baseUrl;
    });
  }

  setAuthorizationHeader(accessToken: string, username: string): void {
    this.planned.authorized = true;
    this.step(clients => clients.setAuthorizationHeader(accessToken, username));
  }

  /** Requests go without the sign-in headers until the next sign-in sets them. */
  clearAuthorizationHeader(): void {
    this.planned.authorized = false;
    this.step(clients => clients.clearAuthorizationHeader());
  }

  checkAuthorizationHeader(): boolean {
    return this.clients
      ? this.clients.checkAuthorizationHeader()
      : this.planned.authorized;
  }

  setRequestInterceptorsAdditionalRule(rule: RequestRule): void {
    const index = this.requestInterceptorsAdditionalRules.findIndex(
      existing => existing.url === rule.url,
    );
    if (index >= 0) this.requestInterceptorsAdditionalRules[index] = rule;
    else this.requestInterceptorsAdditionalRules.push(rule);
  }

  getRequestInterceptorsAdditionalRule(
    url?: string,
    method?: string,
  ): RequestRule | undefined {
    if (!url || !method) return undefined;
    const lower = method.toLowerCase();
    return this.requestInterceptorsAdditionalRules.find(
      rule => url.includes(rule.url) && rule.method.toLowerCase() === lower,
    );
  }

  addSceneAlertGroup(scene: string, actionTypes: readonly string[]): void {
    const existing = this.sceneAlertGroup.get(scene) ?? [];
    this.sceneAlertGroup.set(scene, [
      ...new Set([...existing, ...actionTypes]),
    ]);
  }

  removeSceneAlertGroup(scene: string): void {
    this.sceneAlertGroup.delete(scene);
  }

  checkActionAlertScene(actionType: string): string | undefined {
    for (const [scene, types] of this.sceneAlertGroup) {
      if (types.includes(actionType)) return scene;
    }
    return undefined;
  }

  setLineSwitchInstance(lineTester: LineTesterHooks): void {
    this.mainLineSwitcherInstance = lineTester;
  }

  private step(step: ClientStep): void {
    if (this.clients) step(this.clients);
    else this.pendingSteps.push(step);
  }

  private attach(clients: HttpClients): void {
    this.clients = clients;
    this.loadFailed = false;
    for (const step of this.pendingSteps.splice(0)) step(clients);
    this.arrived(clients);
  }

  private loaded(): HttpClients {
    if (!this.clients) throw new Error('The HTTP clients are not loaded yet');
    return this.clients;
  }
}
