import {
  AppConstants,
  type ApiEnvironmentName,
} from '../constants/appConstants';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { buildOverrides } from '../constants/buildOverrides';
import { BuildSettings } from '../constants/buildSettings';

export interface ApiEnvConfig {
  /** API host base addresses; the first is used. */
  mainUrl: string[];
  /** Log host followed by the log index path. */
  logUrl: string[];
  /** The web site, which also serves the article routes. */
  wordpress: string[];
}

export interface HostEnv {
  web: string;
  h5: string;
}

export interface AppHeaders {
  device: string;
  deviceId: string;
  merchant: string;
  systemVersion: string;
}

export interface ApiConfig extends ApiEnvConfig {
  headers?: AppHeaders;
  dynamicLinkUrl?: string;
  mockMode: boolean;
  autoSwitchLine: boolean;
}

const TEST_LOG_PATH = '/voduvivurod-mobile-test';
const PROD_LOG_PATH = '/voduvivurod-mobile';

/** "dev", "sit" and "stg" (any case) pick their test hosts; any other name is production. */
function environmentOf(name: string | null | undefined): ApiEnvironmentName {
  const lower = (name ?? '').toLowerCase();
  return lower === 'dev' || lower === 'sit' || lower === 'stg' ? lower : 'prod';
}

export function apiEnvConfig(name: string | null | undefined): ApiEnvConfig {
  const env = environmentOf(name);
  const hosts = BuildSettings.hosts[env];
  const local = buildOverrides();
  const logUrl =
    env === 'prod'
      ? `${BuildSettings.logHosts.prod}${PROD_LOG_PATH}`
      : `${BuildSettings.logHosts.test}${TEST_LOG_PATH}`;
  return {
    mainUrl: [local.apiUrl ?? hosts.api],
    logUrl: [local.logUrl ?? logUrl],
    wordpress: [local.webUrl ?? hosts.web],
  };
}

export function hostEnv(name: string | null | undefined): HostEnv {
  const hosts = BuildSettings.hosts[environmentOf(name)];
  const local = buildOverrides();
  return { web: local.webUrl ?? hosts.web, h5: local.h5Url ?? hosts.h5 };
}

/** The short-link service: in a local build, the double's stand-in of it. */
function shortLinkHost(): string {
  const local = buildOverrides().apiUrl;
  return local === undefined
    ? BuildSettings.dynamicLinkUrl
    : `${local}/short-links`;
}

/** What the HTTP client builds its provisional clients from, before start-up configures it. */
export const DefaultApiConfig: ApiConfig = {
  ...apiEnvConfig('prod'),
  dynamicLinkUrl: shortLinkHost(),
  mockMode: false,
  autoSwitchLine: false,
};

/** The configuration handed to the HTTP client at start-up. */
export const AppApiConfig: ApiConfig = {
  ...apiEnvConfig(AppConstants.apiEnvironment.toLowerCase()),
  headers: {
    device: deviceInfo.getPlatformName(),
    deviceId: deviceInfo.getUniqueId(),
    merchant: AppConstants.merchant,
    systemVersion: AppConstants.displayVersion,
  },
  mockMode: false,
  autoSwitchLine: true,
};
