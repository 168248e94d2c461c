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
import { isWebPageAddress, withoutQuery } from '../../../core/utils/webAddress';
import {
  pageGetsUserData,
  type PageKind,
  type PageRequest,
} from '../../../core/web/pageTrust';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import { screenControls } from '../../../platform/screenControls/screenControls';
import { share } from '../../../platform/share/share';
import { toast } from '../../../platform/toast/toast';
import type { WebViewMessageEvent } from '../../../platform/webView/webView';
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
  judgePageMessage,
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
  /** The game page address that the app's launch opened in this web view; empty when none. */
  launchedGame: RefObject<string>;
  /** The page the web view's load events last said it shows (see `ShownPage`). */
  showing: RefObject<string>;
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

const downloadToast = (saved: boolean) =>
  toast.showCenter(
    helper.i18n.t(
      saved
        ? 'system.message.download_successful'
        : 'system.message.download_failed',
    ),
  );

/**
 * The web host's side of the page protocol: reads each message, judges the
 * sender's kind from the address the web view reports for it and the page
 * its load events say it shows (`judgePageMessage`), and carries
 * the command out when the page trust table lets that kind ask it. A refused
 * command that has an answer gets the protocol's failure answer, so that a
 * page never waits for one; the sign-in data goes only to the product's pages.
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
    (command: PageCommand, kind: PageKind) => {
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
          // Only a web page loads: never script, a local file, an intent or data.
          if (
            isWebPageAddress(command.url) &&
            command.url !== currentUrl.current
          )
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
          // Only the product's own pages may start a partner game; the
          // game the app launched may not start another on its own terms.
          const checked = checkedRoute(
            command.pathName,
            command.pathParams,
            kind === 'own' ? 'product' : 'outside',
          );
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
            .then(downloadToast);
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
                  authData: pageGetsUserData(kind) ? authData : undefined,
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

  /** The protocol's failure answer to a refused command, where the command has one. */
  const refuse = useCallback(
    (request: PageRequest, sender: string) => {
      console.log(
        `Page command "${request}" refused for ${withoutQuery(sender) || 'a page without an address'}`,
      );
      if (request === 'ads') host.post(replyText('ADS', { success: false }));
      else if (request === 'system:request-app-param')
        host.post(replyText('SYSTEM', {}));
      else if (request === 'downloadImage') downloadToast(false);
    },
    [host],
  );

  // The launched game and the page shown are read when the message arrives:
  // the launch and the load events set them outside any render.
  const { launchedGame, showing } = host;
  return (event: WebViewMessageEvent) => {
    const message = judgePageMessage(event, {
      showing: showing.current,
      launchedGame: launchedGame.current,
    });
    if (!message) return;
    if (message.allowed) run(message.command, message.kind);
    else refuse(message.request, message.sender);
  };
}
