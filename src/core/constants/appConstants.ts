/*
 * Gathers the fixed values of one build into a single object, computed once when the module loads.
 * Web addresses on a product host go through `localAddressOf` first, so a local build has to set
 * `globalThis.__APP_BUILD__` before this module is imported; a later change does not reach these
 * strings.
 */
import { localAddressOf } from './buildOverrides';
import { BuildSettings } from './buildSettings';

export type ApiEnvironmentName = 'dev' | 'sit' | 'stg' | 'prod';

/** The product's site and mobile site, as this build reaches them. */
const WEB = localAddressOf(BuildSettings.hosts.prod.web);
const H5 = localAddressOf(BuildSettings.hosts.prod.h5);

/** The constants of this build. */
export const AppConstants = {
  /** The version shown to users. */
  displayVersion: '1.22.1',
  /** The build number. */
  internalVersion: '341',
  apiEnvironment: 'prod' as ApiEnvironmentName,
  customAccount: false,
  androidIdentifier: BuildSettings.androidIdentifier,
  iosIdentifier: BuildSettings.iosIdentifier,
  bindOauthFinalUrl: localAddressOf(BuildSettings.bindOauthFinalUrl),
  communities: {
    blog: `${WEB}/blog/`,
    youtube: BuildSettings.youtube,
    facebook: BuildSettings.facebook,
    twitter: '',
    zalo: '',
    cs: `${WEB}/blog/customer-service/`,
    xuZelvany: `${WEB}/blog/knowledge-base/xu-zelvany/`,
    doanSo: `${WEB}/blog/knowledge-base/doan-so/`,
    hopMayMan: `${WEB}/blog/knowledge-base/hop-may-man/`,
    doiTheCaoTuXu: `${WEB}/blog/knowledge-base/doi-the-cao-tu-xu/`,
    coinShop: `${WEB}/blog/knowledge-base/cua-hang-xu/`,
    faq: `${WEB}/blog/knowledge-base/faq/`,
    diamondTutorial: `${WEB}/blog/knowledge-base/kim-cuong/`,
    oneDollarStore: `${WEB}/blog/knowledge-base/hai-loc/`,
  },
  openBeta: {
    active: false,
    signInUrl: `${H5}/#/open-beta`,
  },
  utm: {
    prod: '?utm_source=ridazizozez_adi&utm_medium=app&utm_campaign=official_app',
    test: '?utm_source=kzr_prevu_app&utm_medium=app&utm_campaign=prevu_app',
  },
  merchant: 'zozividozad',
  wordpress: {
    perPage: 10,
  },
};

/** The build number is shown beside the version outside production only. */
export function versionLabel(): string {
  // The value "prod" gives "1.22.1"; any other environment name would give "1.22.1 (341)".
  return AppConstants.apiEnvironment === 'prod'
    ? AppConstants.displayVersion
    : `${AppConstants.displayVersion} (${AppConstants.internalVersion})`;
}
