import type { LineRouteSetting } from '../lines/LineTester';
import { AppConstants } from '../constants/appConstants';
import { buildOverrides } from '../constants/buildOverrides';
import { apiEnvConfig } from './apiEnv';

const ENV = AppConstants.apiEnvironment;

/**
 * Regional mirrors of the API host, per environment. Only production has
 * mirrors: a test build must never be switched onto production routes.
 */
const API_MIRRORS: Record<typeof ENV, readonly string[]> = {
  dev: [],
  sit: [],
  stg: [],
  prod: [
    'https://api-sg.xoso-community.example',
    'https://api-hk.xoso-community.example',
    'https://api-jp.xoso-community.example',
  ],
};

/**
 * The build environment's API host first, then its mirrors. A local build
 * names its own API host and has no mirror to switch to.
 */
export const BuiltInApiRoutes: readonly string[] = [
  apiEnvConfig(ENV).mainUrl[0],
  ...(buildOverrides().apiUrl === undefined ? API_MIRRORS[ENV] : []),
];

/** The line-switch settings of the built-in "system" document, every key set. */
export interface BuiltInLineSwitchSettings {
  open: boolean;
  routes: LineRouteSetting[];
  ping_additional_url: string;
  ping_timeout: number;
  route_replace_better_ms: number;
  switch_timeout_cooldown_ms: number;
  switch_timeout_count: number;
  reference_routes: LineRouteSetting[];
}

/**
 * The line tester's settings until the server's "system" document arrives:
 * the build's own host is preferred by 150 ms over its mirrors.
 */
export function builtInLineSwitch(): BuiltInLineSwitchSettings {
  return {
    open: true,
    routes: BuiltInApiRoutes.map((url, index) =>
      index === 0 ? { url, adjust_ping: 150 } : { url },
    ),
    ping_additional_url: '/permission/api/config/system',
    ping_timeout: 5000,
    route_replace_better_ms: 100,
    switch_timeout_cooldown_ms: 300000,
    switch_timeout_count: 5,
    reference_routes: [],
  };
}
