import {
  AdjustSettings,
  ShortLinkSettings,
} from '../config/integrationSettings';
import { DynamicLinkEventEnum } from '../enums/dynamicLink';

const { domainUriPrefix, linkApiRoot, androidPackageName, iosBundleId } =
  ShortLinkSettings;

export { domainUriPrefix, linkApiRoot, androidPackageName, iosBundleId };

export interface DynamicLinkEventRow {
  /** The deep-link event kind the link opens. */
  key: DynamicLinkEventEnum;
  /** The query key that carries the link's value. */
  queryKey: string;
  link: string;
}

export const dynamicLinkEventMap: Readonly<
  Record<'register' | 'open_beta' | 'pre_registered', DynamicLinkEventRow>
> = {
  register: {
    key: DynamicLinkEventEnum.register,
    queryKey: 'invitedCode',
    link: `${linkApiRoot}register`,
  },
  open_beta: {
    key: DynamicLinkEventEnum.open_beta,
    queryKey: 'unique',
    link: `${linkApiRoot}open_beta`,
  },
  pre_registered: {
    key: DynamicLinkEventEnum.foreground,
    queryKey: 'uid',
    link: `${linkApiRoot}pre_registered`,
  },
};

const encodedWebRoot = encodeURIComponent(linkApiRoot);
const tracker = AdjustSettings.trackerToken;
const welcome = `${domainUriPrefix}?adj_t=${tracker}&adj_fallback=${encodedWebRoot}&adj_redirect_macos=${encodedWebRoot}`;

/** Fixed links that open the app, or its store page, from a browser. */
export const StaticDynamicLinks = {
  welcome,
  PC: welcome,
  Android: `${AdjustSettings.redirectHost}/jsr?url=${encodeURIComponent(`${domainUriPrefix}?adj_t=${tracker}&adjust_deeplink_js=1`)}`,
  IOS: `${iosBundleId}://`,
  IOS_Store: `${ShortLinkSettings.iosStorePage}?mt=8`,
} as const;
