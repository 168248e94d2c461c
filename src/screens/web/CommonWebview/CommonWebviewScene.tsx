import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View as RNView } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector, useStore } from 'react-redux';
import { appHelper } from '../../../core/appHelper';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { isWebPageAddress, withoutQuery } from '../../../core/utils/webAddress';
import { addressKind, pageGetsUserData } from '../../../core/web/pageTrust';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import { orientation } from '../../../platform/orientation/orientation';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { screenControls } from '../../../platform/screenControls/screenControls';
import {
  WebView,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
  type WebViewShouldStartRequest,
} from '../../../platform/webView/webView';
import { selectAuthData } from '../../../state/auth/selectors';
import { isConfiguredAddress } from '../../../state/system/configuredPages';
import { sendRequest } from '../../../state/requestEntry';
import type { RootState } from '../../../state/rootReducer';
import { EmptyDataView } from '../../../ui/connected/feedback';
import { GAME_WEBVIEW_TRANSACTION } from '../../../ui/connected/highlightLinks';
import { WebviewUrlDynamicParams } from '../../../ui/connected/links';
import {
  RedeemAlert,
  type RedeemAlertHandle,
} from '../../../ui/connected/redeemAlert';
import { LoadingRedDot } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { redirectYoutubelink } from '../../../ui/links';
import { useRoot } from '../../../ui/root/RootContext';
import { useAppTheme } from '../../../ui/theme';
import {
  appParamRecord,
  getCacheMode,
  withAppParams,
} from '../common/appParam';
import { launchQueryOf } from '../common/launchQuery';
import { GameViewMessageEnum, replyText } from '../common/messageBridge';
import {
  debugging,
  useCheckCache,
  useWebViewLoadEnd,
} from '../common/webviewCache';
import { GameLaunchOverlay, type GameLaunchHandle } from './GameLaunchOverlay';
import { usePageCommands } from './usePageCommands';

export { GameViewMessageEnum } from '../common/messageBridge';
export { debugging } from '../common/webviewCache';

const { Button, NavigationHeader: HeaderParts } = CommonUI;

const RETRY_DELAY_MS = 100;
const IOS_LOAD_DELAY_MS = 500;
const LAUNCH_PATH = '/permission/game/launch';
const SEAMLESS_LAUNCH_PATH = '/permission/game/seamless/launch';
const LOAD_SPAN = 'GameWebviewSpanLoad';
const LIGHT_TITLE = '#FFFFFF';

type Props = StackScreenProps<MainStackParamList, 'CommonWebview'>;

/** "Not started", a load's start time, or "spent" once the first load was measured. */
type FirstLoad = undefined | number | 'spent';

/**
 * The web page screen: a page of the product's site, an outside page or a
 * partner game, in the web view, answering the page's messages as the page
 * trust table allows the sender's kind: pages on the product's own hosts get
 * the sign-in data and every command, the launched game every command but no
 * sign-in data, and an outside page only its own life in the screen.
 */
export function CommonWebviewScene({ navigation, route }: Props) {
  const params = route.params ?? { url: '' };
  const { COLORS, IMAGES } = useAppTheme();
  const insets = useSafeAreaInsets();
  const root = useRoot();
  const focused = useIsFocused();
  const store = useStore<RootState>();
  const authData = useSelector(selectAuthData);
  const platform = deviceInfo.getPlatformName();

  // Fixed when the screen opens.
  const [opening] = useState(() => {
    const redirectQuery = launchQueryOf(params.webviewRedirectQuery);
    const seamlessQuery = redirectQuery
      ? undefined
      : launchQueryOf(params.webviewRedirectSeamlessQuery);
    const waitMs = params.webviewRedirectWaitMs;
    // A plain page's address is built once, with the user's parameters; the
    // sign-in data goes only to the product's own pages (the page trust table).
    let pageAddress: string | undefined;
    if (!redirectQuery && !seamlessQuery) {
      // The route's address may come from a link, a page or the browser's
      // address: it gets the user's identity in its placeholders only when
      // the configuration gives it as it stands, or for a page of the
      // product's own sites.
      const page = WebviewUrlDynamicParams({
        url: params.url,
        fromConfiguration: isConfiguredAddress(store.getState(), params.url),
      });
      if (isWebPageAddress(page)) {
        const record = appParamRecord({
          insets,
          authData: pageGetsUserData(addressKind(page))
            ? store.getState().auth.authData
            : undefined,
        });
        pageAddress = withAppParams(page, record);
      }
    }
    return {
      pageAddress,
      redirectQuery,
      launchQuery: redirectQuery ?? seamlessQuery,
      launchUrl: redirectQuery ? LAUNCH_PATH : SEAMLESS_LAUNCH_PATH,
      landscape: params.webviewOrientation === 'landscape',
      fullscreen: params.webviewFullscreen === true,
      history: params.webviewHistory === true,
      preventReload: params.webviewPreventReload === true,
      keepAwake: params.webviewKeepAwake === true,
      statusBarStyle: params.statusBarStyle,
      waitMs: waitMs !== undefined && waitMs > 0 ? waitMs : undefined,
      focusMessage: params.webviewFocusMessageEvent === true,
      // Only the app's own screens hand a script over; routes named from
      // outside lose it on their way here (`checkedRoute`, the browser's
      // addresses).
      scriptBeforeContent: params.customInjectJS || undefined,
    };
  });
  const isGame = opening.launchQuery !== undefined;

  // A plain page that is no web address shows the error view at once.
  const badAddress = !isGame && opening.pageAddress === undefined;
  const [currentUrl, setCurrentUrl] = useState(opening.pageAddress ?? '');
  const [error, setError] = useState(badAddress);
  // A game that is not full screen hides the header while it launches.
  const [headerHidden, setHeaderHidden] = useState(
    opening.fullscreen || isGame,
  );
  const [ready, setReady] = useState(false);
  const startUrl = useRef(opening.pageAddress ?? '');
  // The game page the launch returned: the one page besides the product's
  // own that may act for the user, for as long as the view shows its origin.
  const launchedGame = useRef('');
  // The page the web view's load events last said it shows: a message is
  // trusted no more than this page (`judgePageMessage`), since the address
  // the web view reports with a message may already name a page that is
  // still loading while the one that asked for it runs on.
  const showing = useRef(opening.pageAddress ?? '');
  const currentRef = useRef(opening.pageAddress ?? '');
  const errorRef = useRef(badAddress);
  const firstLoad = useRef<FirstLoad>(undefined);
  const appState = useRef<string>(AppState.currentState ?? 'active');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const webView = useRef<WebViewHandle | null>(null);
  const overlay = useRef<GameLaunchHandle | null>(null);
  const redeemAlert = useRef<RedeemAlertHandle | null>(null);

  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  const showUrl = useCallback((url: string) => {
    // Without an address there is no web view: the next one starts on this
    // address, with nothing else running in it.
    if (currentRef.current === '') showing.current = url;
    currentRef.current = url;
    setCurrentUrl(url);
  }, []);
  const showError = useCallback((shown: boolean) => {
    errorRef.current = shown;
    setError(shown);
  }, []);

  /** Posts to the page; dropped while the web view is absent. */
  const post = useCallback((text: string) => {
    webView.current?.postMessage(text);
  }, []);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  const onBack = useCallback(() => {
    if (
      !opening.history ||
      currentRef.current === startUrl.current ||
      errorRef.current
    ) {
      leave();
      return;
    }
    webView.current?.goBack();
  }, [leave, opening.history]);

  const retry = useCallback(() => {
    showError(false);
    showUrl('');
    later(() => showUrl(startUrl.current), RETRY_DELAY_MS);
  }, [later, showError, showUrl]);

  const handleAfterReady = useCallback(() => {
    overlay.current?.stop(false);
    if (!opening.fullscreen) setHeaderHidden(false);
  }, [opening.fullscreen]);

  // Opening and leaving.
  useEffect(() => {
    const pendingTimers = timers.current;
    if (opening.landscape) {
      root.setHiddenBar(true);
      screenControls.setNavigationBarHidden(true);
      orientation.lockToLandscape();
    }
    if (opening.statusBarStyle)
      root.setBarStyle(
        opening.statusBarStyle as Parameters<typeof root.setBarStyle>[0],
      );
    if (opening.keepAwake) screenControls.setKeepAwake(true);
    if (platform === 'ios') screenControls.setHomeIndicatorHidden(true);

    if (opening.launchQuery) {
      if (opening.waitMs !== undefined) later(handleAfterReady, opening.waitMs);
      overlay.current?.start({
        label: params.title,
        imgSource: params.launchIcon,
        launchUrl: opening.launchUrl,
        launchQuery: opening.launchQuery,
        onLaunchSuccess: address => {
          startUrl.current = address;
          launchedGame.current = address;
          if (platform === 'ios')
            later(() => showUrl(address), IOS_LOAD_DELAY_MS);
          else showUrl(address);
        },
        onLaunchTerminated: leave,
      });
    }

    return () => {
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
      if (opening.redirectQuery) {
        const query = opening.redirectQuery;
        void sendRequest({ operation: table => table.game.close(query) });
      }
      if (opening.keepAwake) screenControls.setKeepAwake(false);
      if (opening.landscape) {
        orientation.lockToPortrait();
        root.setHiddenBar(false);
        screenControls.setNavigationBarHidden(false);
      }
      if (opening.statusBarStyle) root.setBarStyle('dark-content');
      if (platform === 'ios') screenControls.setHomeIndicatorHidden(false);
    };
    // The screen opens once; later parameter changes belong to a new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sleep and wake.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const previous = appState.current;
      const wasAway = previous === 'inactive' || previous === 'background';
      if (wasAway && next === 'active') {
        if (errorRef.current) retry();
        else if (!opening.preventReload) webView.current?.reload();
        post(GameViewMessageEnum.RESUME);
      } else if (
        previous === 'active' &&
        (next === 'inactive' || next === 'background')
      ) {
        post(GameViewMessageEnum.SLEEP);
      }
      if (next === 'active' && opening.landscape)
        screenControls.setNavigationBarHidden(true);
      appState.current = next;
    });
    return () => subscription.remove();
  }, [error, opening.landscape, opening.preventReload, post, retry]);

  // The page learns of each return to it, and of each new address while in view.
  useEffect(() => {
    if (opening.focusMessage && focused && currentUrl)
      post(replyText('RELOAD', currentUrl));
  }, [focused, currentUrl, opening.focusMessage, post]);

  // The header.
  useEffect(() => {
    if (headerHidden && !error) {
      navigation.setOptions({ headerShown: false });
      return;
    }
    const other = params.otherParams;
    const light =
      other?.headerTitleStyle?.color === LIGHT_TITLE ||
      other?.headerStyle?.backgroundColor !== undefined;
    navigation.setOptions(
      NavigationHeader({
        title: params.title,
        renderLeft: (
          <HeaderParts.Button
            {...touchLabel('上一頁')}
            accessibilityRole="button"
            accessibilityLabel={helper.i18n.t('system.button.back')}
            onPress={onBack}
          >
            <HeaderParts.Icon
              source={
                light ? IMAGES.COMMON_ARROW_BACK : IMAGES.COMMON_ARROW_BACK_DARK
              }
            />
          </HeaderParts.Button>
        ),
        otherParams: { ...other, headerShown: true },
      }),
    );
  }, [
    navigation,
    headerHidden,
    error,
    currentUrl,
    params.title,
    params.otherParams,
    IMAGES,
    onBack,
  ]);

  useCheckCache(webView, currentUrl !== '');
  const { onWebViewLoadEnd } = useWebViewLoadEnd(webView);

  const onMessage = usePageCommands({
    currentUrl: currentRef,
    startUrl,
    launchedGame,
    showing,
    post,
    leave,
    goBack: () => webView.current?.goBack(),
    setCurrentUrl: showUrl,
    showError: () => showError(true),
    onReady: () => {
      handleAfterReady();
      setReady(true);
    },
    redeemAlert,
    insets,
    authData,
  });

  const checkLoadingTime = (event: WebViewNavigationEvent) => {
    const { url, loading } = event;
    if (!url) return;
    const start = firstLoad.current;
    if (start === undefined && loading) {
      firstLoad.current = Date.now();
      const transaction = appHelper.sentryio.customTransactions.get(
        GAME_WEBVIEW_TRANSACTION,
      );
      if (transaction)
        appHelper.sentryio.customSpans.set(
          LOAD_SPAN,
          transaction.startChild('load', withoutQuery(url)),
        );
      return;
    }
    if (typeof start !== 'number' || loading) return;
    helper.log.logKibana({
      level: 'INFO',
      category: 'webview',
      content: `webview:${withoutQuery(url)}, time:${Date.now() - start}ms`,
    });
    firstLoad.current = 'spent';
    const span = appHelper.sentryio.customSpans.get(LOAD_SPAN);
    if (span) {
      span.setStatus('ok');
      span.setData('Navigation Status', {
        loading: event.loading,
        canGoBack: event.canGoBack,
        title: event.title,
      });
      span.finish();
      appHelper.sentryio.customSpans.delete(LOAD_SPAN);
    }
    const transaction = appHelper.sentryio.customTransactions.get(
      GAME_WEBVIEW_TRANSACTION,
    );
    if (transaction) {
      transaction.setStatus('ok');
      transaction.finish();
      appHelper.sentryio.customTransactions.delete(GAME_WEBVIEW_TRANSACTION);
    }
  };

  const onNavigationStateChange = (event: WebViewNavigationEvent) => {
    checkLoadingTime(event);
    if (event.url) showing.current = event.url;
    if (event.url && event.url !== currentRef.current) {
      showUrl(event.url);
      errorTracing.addBreadcrumb({
        category: 'navigation',
        level: 'info',
        message: withoutQuery(event.url),
      });
    }
  };

  const onShouldStartLoadWithRequest = (request: WebViewShouldStartRequest) => {
    if (platform === 'ios') {
      if (request.url.includes('m.youtube.com')) {
        redirectYoutubelink(request.url);
        return false;
      }
      if (request.isTopFrame === false) return true;
    }
    return true;
  };

  const onHttpError = ({ nativeEvent }: WebViewHttpErrorEvent) => {
    helper.log.logKibana({
      level: 'ERROR',
      category: 'webview',
      content: `status code: ${nativeEvent.statusCode}, http error url: ${withoutQuery(nativeEvent.url)}.`,
      errorStack: '',
    });
  };

  return (
    <RNView style={{ flex: 1 }} testID="common-webview">
      {error ? (
        <RNView style={{ flex: 1, backgroundColor: COLORS.SCENE_BG_2 }}>
          <EmptyDataView fullPage networkRetryCallback={retry} />
        </RNView>
      ) : null}
      {currentUrl && !error ? (
        <WebView
          ref={webView}
          testID="common-webview-page"
          source={{ uri: currentUrl }}
          style={{ flex: 1, backgroundColor: 'transparent' }}
          javaScriptEnabled
          cacheEnabled={platform === 'android'}
          cacheMode={getCacheMode(params.webviewCacheMode)}
          injectedJavaScript={debugging}
          injectedJavaScriptBeforeContentLoaded={opening.scriptBeforeContent}
          androidLayerType="software"
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          startInLoadingState
          renderLoading={() => <LoadingRedDot />}
          bounces={false}
          textZoom={100}
          onMessage={(event: WebViewMessageEvent) => onMessage(event)}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={onWebViewLoadEnd}
          onError={() => showError(true)}
          onHttpError={onHttpError}
        />
      ) : null}
      {opening.fullscreen && isGame && !ready && !error ? (
        <Button.BaseButton
          {...touchLabel('離開遊戲')}
          accessibilityRole="button"
          accessibilityLabel={helper.i18n.t('system.button.back')}
          onPress={onBack}
          style={{ position: 'absolute', top: 26, right: 22 }}
        >
          <CommonUI.Image.Square source={IMAGES.COMMON_LEAVE} size={22} />
        </Button.BaseButton>
      ) : null}
      <RedeemAlert ref={redeemAlert} />
      <GameLaunchOverlay ref={overlay} />
    </RNView>
  );
}
