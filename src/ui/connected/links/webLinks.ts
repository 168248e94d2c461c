import { AppConstants } from '../../../core/constants/appConstants';
import { addressGetsIdentity } from '../../../core/web/pageTrust';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { selectOwnUserId } from '../../../state/auth/selectors';
import store from '../../../state/store';
import type {
  CommonWebviewParams,
  WebLinkActionParams,
  WebLinkItem,
} from '../../links';

function signedInUser(): { id?: string; username?: string | null } {
  const state = store.getState();
  return {
    id: selectOwnUserId(state),
    username: state.auth.userProfile?.user?.username,
  };
}

function placeholderText(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return '';
  // Values go into page addresses, so they are encoded: a name with "&", "#" or
  // a blank must not change the address around it.
  return encodeURIComponent(String(value));
}

/**
 * The page address with its placeholders filled: the first "{user_id}",
 * "{username}", "{merchant}" and "{deviceId}" each; a second occurrence stays
 * as written. The user's id and name and the device id are the user's
 * identity (the page trust table): an address that the product's
 * configuration gives (`fromConfiguration`) gets them whatever its host; any
 * other only for a page of the product's own sites. Otherwise, and without a
 * signed-in profile, they become empty.
 */
export function WebviewUrlDynamicParams({
  url,
  fromConfiguration = false,
}: {
  url?: string | null;
  fromConfiguration?: boolean;
}): string {
  if (!url) return '';
  const identified = addressGetsIdentity(url, fromConfiguration);
  const user = identified ? signedInUser() : undefined;
  const values: [string, string][] = [
    ['{user_id}', placeholderText(user?.id)],
    ['{username}', placeholderText(user?.username)],
    ['{merchant}', AppConstants.merchant],
    ['{deviceId}', identified ? placeholderText(deviceInfo.getUniqueId()) : ''],
  ];
  // A function as the replacement keeps "$" in a value from being read as a pattern.
  return values.reduce(
    (address, [placeholder, value]) =>
      address.replace(placeholder, () => value),
    url,
  );
}

/** A display key takes effect when present and not false, 0, null or empty text. */
function takesEffect(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== ''
  );
}

/**
 * The web-page screen's parameters for a configured link: a link tile, a
 * feature switch's page or a wallet method of the configuration, whose page
 * gets its placeholders filled whatever its host.
 */
export function WebviewItemToNavigateParams({
  item,
}: {
  item: WebLinkItem;
}): CommonWebviewParams {
  const address = item.pageName ? item.pageName : item.page_name;
  const params: CommonWebviewParams = {
    url: WebviewUrlDynamicParams({ url: address, fromConfiguration: true }),
  };
  if (item.title !== undefined) params.title = item.title;
  const options: WebLinkActionParams = item.action_params ?? {};
  const set = <K extends keyof WebLinkActionParams>(
    key: K,
    apply: (value: NonNullable<WebLinkActionParams[K]>) => void,
  ) => {
    const value = options[key];
    if (takesEffect(value)) apply(value as NonNullable<WebLinkActionParams[K]>);
  };
  set('webview_header_text', value => (params.title = value));
  set('webview_history', () => (params.webviewHistory = true));
  set('webview_prevent_reload', () => (params.webviewPreventReload = true));
  set('webview_cache_mode', value => (params.webviewCacheMode = value));
  set('webview_orientation', value => (params.webviewOrientation = value));
  set('webview_fullscreen', () => (params.webviewFullscreen = true));
  set('webview_redirect_query', value => (params.webviewRedirectQuery = value));
  set(
    'webview_redirect_seamless_query',
    value => (params.webviewRedirectSeamlessQuery = value),
  );
  set('status_bar_style', value => (params.statusBarStyle = value));
  set('webview_redirect_wait_ms', value => {
    const ms = Number(value);
    if (Number.isFinite(ms)) params.webviewRedirectWaitMs = ms;
  });
  set('webview_keep_awake', () => (params.webviewKeepAwake = true));
  set('webview_header_background_color', value => {
    params.otherParams = {
      ...params.otherParams,
      headerStyle: { backgroundColor: value },
    };
  });
  set('webview_header_text_color', value => {
    params.otherParams = {
      ...params.otherParams,
      headerTitleStyle: { color: value },
    };
  });
  return params;
}
