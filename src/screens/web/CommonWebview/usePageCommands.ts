import { useCallback, type RefObject } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { RedeemAlertTemplateEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { downloadImage } from '../../../core/media/downloadImage';
import { showRewardedAd } from '../../../core/ads/rewardedAds';
import { HOME_ROUTE, checkedRoute, isTabName } from '../../../core/navigation';
import { isOwnWebPage, withoutQuery } from '../../../core/utils/webAddress';
import { clipboard } from '../../../platform/clipboard';
import { errorTracing } from '../../../platform/errorTracing';
import { screenControls } from '../../../platform/screenControls';
import { share } from '../../../platform/share';
import { toast } from '../../../platform/toast';
import type { WebViewMessageEvent } from '../../../platform/webView';
import type { AuthData } from '../../../state/auth/types';
import {
  useHighlightLinkItem,
  useHighlightLinks,
} from '../../../ui/connected/highlightLinks';
import type { RedeemAlertHandle } from '../../../ui/connected/redeemAlert';
import { openUrl } from '../../../ui/links';
import { NavigationActionType } from '../../../ui/version';
import { appParamRecord, type AppParamRecord } from '../common/appParam';
import {
  actsForUser,
  parsePageMessage,
  replyText,
  type PageCommand,
} from '../common/messageBridge';

/** The album the pages' pictures are saved into. */
export const PAGE_PICTURE_ALBUM = 'Xổ Số Zelvany';

const POPUPS: Record<
  string,
  { walletType: number; template: RedeemAlertTemplateEnum }
> = {
  'insufficient-diamond': {
    walletType: 1,
    template: RedeemAlertTemplateEnum.ORIGIN,
  },
  'insufficient-coin': {
    walletType: 2,
    template: RedeemAlertTemplateEnum.ORIGIN,
  },
  'obtain-diamond': {
    walletType: 1,
    template: RedeemAlertTemplateEnum.NO_COIN_ICON,
  },
  'obtain-coin': {
    walletType: 2,
    template: RedeemAlertTemplateEnum.NO_COIN_ICON,
  },
};

export interface PageCommandHost {
  /** The host's current and start addresses, read when a message arrives. */
  currentUrl: RefObject<string>;
  startUrl: RefObject<string>;
  /** Posts to the page; dropped while no web view is shown. */
  post: (text: string) => void;
  leave: () => void;
  goBack: () => void;
  setCurrentUrl: (url: string) => void;
  showError: () => void;
  onReady: () => void;
  redeemAlert: RefObject<RedeemAlertHandle | null>;
  insets: AppParamRecord['insets'];
  authData: AuthData | undefined;
}

const shown = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The web host's side of the page protocol: reads each message and carries
 * it out. Commands that act for the user are answered only for a page on the
 * product's own hosts; the sign-in data goes only to such a page.
 */
export function usePageCommands(
  host: PageCommandHost,
): (event: WebViewMessageEvent) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { findHighlightLinkItem, checkUpdateAlertCallback } = useHighlightLinks(
    { category: 'game' },
  );
  const { onPressCallback } = useHighlightLinkItem(
    NavigationActionType.NAVIGATION,
    checkUpdateAlertCallback,
  );

  const run = useCallback(
    (command: PageCommand, own: boolean) => {
      const {
        currentUrl,
        startUrl,
        post,
        leave,
        goBack,
        setCurrentUrl,
        showError,
        onReady,
        redeemAlert,
        insets,
        authData,
      } = host;
      switch (command.name) {
        case 'exit':
          leave();
          return;
        case 'back':
          if (currentUrl.current === startUrl.current) leave();
          else goBack();
          return;
        case 'urlUpdated':
          if (command.url && command.url !== currentUrl.current)
            setCurrentUrl(command.url);
          return;
        case 'share': {
          const { title, text, url } = command;
          if (!shown(text) && !shown(url)) return;
          const message = [text, url].filter(shown).join(' ');
          share
            .open(
              { title, message, url: '' },
              { dialogTitle: title, subject: title },
            )
            .catch((error: unknown) => console.log('Share failed', error));
          return;
        }
        case 'popup': {
          const request = POPUPS[command.kind];
          if (request) redeemAlert.current?.show(request);
          return;
        }
        case 'debugging': {
          const record = command.record as {
            type?: unknown;
            data?: { log?: unknown };
          };
          if (record.type === 'Console')
            console.info(
              `[CommonWebviewScene Console] ${JSON.stringify(record.data?.log) ?? ''}`,
            );
          else console.log(command.record);
          return;
        }
        case 'ready':
          onReady();
          if (command.exact)
            errorTracing.addBreadcrumb({
              type: 'user',
              category: 'event',
              message: '小遊戲呼叫ready',
              level: 'info',
            });
          return;
        case 'error':
          showError();
          return;
        case 'kibana':
          helper.log.logKibana(command.record);
          return;
        case 'ads': {
          const { taskId, amount } = command;
          showRewardedAd({
            timeout: command.timeout,
            rewardCallback: () =>
              post(replyText('ADS', { success: true, taskId, amount })),
            errorCallback: () => post(replyText('ADS', { success: false })),
          });
          return;
        }
        case 'game': {
          const entry = findHighlightLinkItem(command.highlightLinkId);
          if (entry) onPressCallback(entry.item, entry.displayStatus);
          return;
        }
        case 'navigate': {
          const checked = checkedRoute(command.pathName, command.pathParams);
          if (!checked) return;
          const pathKey = command.pathParams.pathKey;
          const routeKey = `h5-navigate-${
            typeof pathKey === 'string' || typeof pathKey === 'number'
              ? String(pathKey) || Date.now()
              : Date.now()
          }`;
          if (isTabName(checked.name))
            navigation.navigate(HOME_ROUTE, {
              screen: checked.name,
              params: checked.params,
            });
          else
            navigation.dispatch(
              StackActions.push(checked.name, { ...checked.params, routeKey }),
            );
          return;
        }
        case 'openUrl':
          openUrl(command.url);
          return;
        case 'clipboard':
          try {
            clipboard.setString(command.text ?? '');
            toast.showCenter(helper.i18n.t('system.message.copied'));
          } catch (error) {
            console.log('Copy failed', error);
          }
          return;
        case 'downloadImage':
          void downloadImage(command.source, PAGE_PICTURE_ALBUM)
            .then(result => result.state)
            .catch(() => false)
            .then(saved =>
              toast.showCenter(
                helper.i18n.t(
                  saved
                    ? 'system.message.download_successful'
                    : 'system.message.download_failed',
                ),
              ),
            );
          return;
        case 'system':
          if (command.request === 'request-app-param') {
            helper.log.logKibana({
              level: 'INFO',
              category: 'webview',
              content: `Send app param to url: ${withoutQuery(currentUrl.current)}`,
            });
            post(
              replyText('SYSTEM', {
                appConfig: appParamRecord({
                  insets,
                  authData: own ? authData : undefined,
                }),
              }),
            );
          } else if (command.request === 'close-app') {
            screenControls.exitApp();
          }
          return;
        default:
          return;
      }
    },
    [host, findHighlightLinkItem, onPressCallback, navigation],
  );

  return useCallback(
    (event: WebViewMessageEvent) => {
      const command = parsePageMessage(event.nativeEvent.data);
      if (!command) return;
      const sender = event.nativeEvent.url || host.currentUrl.current;
      const own = isOwnWebPage(sender);
      if (actsForUser(command) && !own) {
        console.log(
          `Page command "${command.name}" refused for ${withoutQuery(sender)}`,
        );
        return;
      }
      run(command, own);
    },
    [host.currentUrl, run],
  );
}
