/**
 * Build settings: hosts, identifiers and outside links of this build. They are
 * configuration, not logic; a release build replaces them. Paths that the
 * server or the web site fix are written where they are used, not here.
 */
export const BuildSettings = {
  androidIdentifier: 'vn.xoso.community',
  iosIdentifier: 'vn.xoso.community',
  bindOauthFinalUrl: 'https://sso.xoso-community.example/oauth/final',
  youtube: 'https://www.youtube.com/@xoso-community',
  /** The video site's embedded player and its metadata pages are served from here. */
  videoPlayerHost: 'https://www.youtube.com',
  facebook: 'https://www.facebook.com/xoso.community',
  dynamicLinkUrl: 'https://firebasedynamiclinks.googleapis.com',
  /** The product's live site: the live page, its list, its lite page and the live-chat rooms. */
  liveSite: 'https://live.xoso-community.example',
  /** The product's store site: the prize-draw page. */
  storeSite: 'https://store.xoso-community.example',
  /** The domain under which every host of the product lives. */
  productDomain: 'xoso-community.example',
  hosts: {
    dev: {
      api: 'https://api-dev.xoso-community.example',
      web: 'https://web-dev.xoso-community.example',
      h5: 'https://m-dev.xoso-community.example',
    },
    sit: {
      api: 'https://api-sit.xoso-community.example',
      web: 'https://web-sit.xoso-community.example',
      h5: 'https://m-sit.xoso-community.example',
    },
    stg: {
      api: 'https://api-stg.xoso-community.example',
      web: 'https://web-stg.xoso-community.example',
      h5: 'https://m-stg.xoso-community.example',
    },
    prod: {
      api: 'https://api.xoso-community.example',
      web: 'https://www.xoso-community.example',
      h5: 'https://m.xoso-community.example',
    },
  },
  /** Push-service application ids: one for "dev" and "sit", one for every other environment. */
  oneSignalAppId: {
    test: '00000000-0000-4000-8000-000000000001',
    other: '00000000-0000-4000-8000-000000000002',
  },
  logHosts: {
    test: 'https://log-test.xoso-community.example',
    prod: 'https://log.xoso-community.example',
  },
} as const;

/** The devops request-log endpoint (nothing sends through it). */
export const LOG_DEVOPS_URL =
  'https://log.xoso-community.example/devops-client-request-logs';

/** The remote-log category of exceptions inside the HTTP layer. */
export const HTTP_CLIENT_ERROR_CATEGORY = 'api_helper';
