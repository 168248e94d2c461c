/*
 * Shows a web page under a native header and keeps the two in step. The start address is worked
 * out once from the store; after that the current address changes through a header tab, the back
 * button or a message from the page, and each change gives the web view a new source and the
 * header a new entry. The web view's load events go to a separate ref, which decides whether a
 * message may be believed. Refs mirror the address and the error flag, so that callbacks read the
 * newest value between renders.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AppState, View as RNView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useStore } from 'react-redux';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { isWebPageAddress, withoutQuery } from '../../../core/utils/webAddress';
import { addressKind, pageGetsUserData } from '../../../core/web/pageTrust';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
} from '../../../platform/webView/webView';
import { AuthActionCreators } from '../../../state/auth/actions';
import type { ApiConfigSystem } from '../../../state/defaults';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators } from '../../../state/system/actions';
import { EmptyDataView } from '../../../ui/connected/feedback';
import { LoadingRedDot } from '../../../ui/feedback';
import { HeaderTitle, NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme, type PictureKey } from '../../../ui/theme';
import { shortAppParamRecord, withAppParams } from '../common/appParam';
import { judgePageMessage } from '../common/messageBridge';
import { debugging, useCheckCache } from '../common/webviewCache';
import {
  headerEntryOf,
  isTabSelected,
  tabAddress,
  tabLabel,
  type StatisticsHeaderEntry,
} from './statisticsHeader';
import { jsonTextOf as jsonText } from '../../../core/utils/jsonText';

const { Button, Image, NavigationHeader: HeaderParts, Text, View } = CommonUI;

type Props = StackScreenProps<MainStackParamList, 'Statistics'>;

/** The statistics index's address with the short app parameters; nothing without a configured page. */
function statisticsAddress(state: RootState): string | undefined {
  // A missing page, an address that is not a web page and a failure while building the parameters
  // end in the same log record and an undefined result.
  try {
    const page = (state.system.config.system as ApiConfigSystem | undefined)
      ?.urls?.thong_ke;
    if (!page || !isWebPageAddress(page))
      throw new Error('No statistics page is configured');
    // The sign-in data goes along just when the page's address is of a kind that may receive it;
    // another host still gets the remaining parameters.
    const signIn = pageGetsUserData(addressKind(page));
    return withAppParams(
      page,
      shortAppParamRecord(signIn ? state.auth.authData : undefined),
    );
  } catch (error) {
    helper.log.logKibana({
      level: 'ERROR',
      category: 'statistics',
      content: 'Failed to transform statistics url with app_param.',
      errorStack: jsonText(error),
      important: true,
    });
    return undefined;
  }
}

function TutorialAlertContent() {
  const { IMAGES } = useAppTheme();
  // Builds one note: a bullet, any arrow pictures, then the translated text. The translation key
  // doubles as the React key, so a note must not appear twice.
  const line = (
    key: Parameters<typeof helper.i18n.t>[0],
    arrows: PictureKey[] = [],
  ) => (
    <View.Row
      key={key}
      style={{
        alignSelf: 'stretch',
        justifyContent: 'flex-start',
        marginVertical: 3,
      }}
    >
      <Text.Basic size={14}>‧ </Text.Basic>
      {arrows.map(arrow => (
        <Image.Square
          key={arrow}
          source={IMAGES[arrow]}
          size={14}
          style={{ marginRight: 4 }}
        />
      ))}
      <Text.Basic size={14} style={{ flexShrink: 1 }}>
        {helper.i18n.t(key)}
      </Text.Basic>
    </View.Row>
  );
  return (
    <View.Column style={{ alignSelf: 'stretch' }}>
      {line('h5.menu.statistics.notes.0')}
      {line('h5.menu.statistics.notes.1', ['COMMON_ARROW_LEFT_BLUE'])}
      {line('h5.menu.statistics.notes.2', ['COMMON_ARROW_RIGHT_RED'])}
      {line('h5.menu.statistics.notes.3', [
        'COMMON_ARROW_LEFT_BLUE',
        'COMMON_ARROW_RIGHT_RED',
      ])}
      {line('h5.menu.statistics.notes.4')}
    </View.Column>
  );
}

/**
 * Holds no selection of its own: the highlighted tab follows from the current address, so it also
 * moves when the page reports a new address without a press.
 */
function FakeHeaderCenter({
  entry,
  currentUrl,
  onTab,
}: {
  entry: Extract<StatisticsHeaderEntry, { kind: 'tab' }>;
  currentUrl: string;
  onTab: (fragment: string) => void;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View.Row
      style={{
        borderRadius: 16,
        padding: 2,
        backgroundColor: COLORS.TEXTINPUT_BG,
      }}
    >
      {entry.tabs.map(tab => {
        const label = tabLabel(tab);
        // Compares against the tab's fragment as a path, so a longer sibling does not light up the
        // shorter one: on 'loto-zero' the tab 'loto' stays unselected.
        const selected = isTabSelected(currentUrl, tab.fragment);
        return (
          <Button.BaseButton
            key={tab.fragment}
            {...touchLabel(`頂欄分頁_${label}`)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onTab(tab.fragment)}
            style={[
              { paddingHorizontal: 8, paddingVertical: 5, borderRadius: 14 },
              selected
                ? {
                    backgroundColor: COLORS.COMPONENT_BG,
                    shadowColor: '#000',
                    shadowOpacity: 0.12,
                    shadowRadius: 2,
                    shadowOffset: { width: 0, height: 1 },
                    elevation: 2,
                  }
                : null,
            ]}
          >
            <Text.Custom
              size={13}
              fixed
              fontWeight={selected ? 'bold' : 'normal'}
              color={COLORS.TEXT_BASIC}
              numberOfLines={1}
            >
              {label}
            </Text.Custom>
          </Button.BaseButton>
        );
      })}
    </View.Row>
  );
}

/**
 * The statistics pages of the product's site, under a header that follows
 * the page shown: a title, or the tabs of the page's group.
 */
export function StatisticsScene({ navigation }: Props) {
  const { IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const platform = deviceInfo.getPlatformName();
  // The initializer runs on the first render alone, so a config that arrives later does not change
  // the start address. Without a configured page it is the empty string, which draws no web view.
  const [startUrl] = useState(() => statisticsAddress(store.getState()) ?? '');
  const [currentUrl, setCurrentUrl] = useState(startUrl);
  const [error, setError] = useState(false);
  // Mirrors currentUrl for the callbacks, which then need not be rebuilt, nor compare with an old
  // value, when the address changes.
  const currentRef = useRef(startUrl);
  // The page the web view's load events last said it shows (`ShownPage`).
  const showing = useRef(startUrl);
  const errorRef = useRef(false);
  // Remembers the last app state, as the change event reports just the new one; "active" is
  // assumed when the platform gives none.
  const appState = useRef<string>(AppState.currentState ?? 'active');
  const webView = useRef<WebViewHandle | null>(null);
  const entry = headerEntryOf(currentUrl);

  // The ref is written at once, while the state waits for a render; a second event in between
  // already compares with the new address. Both must change together, so the address is set
  // through here.
  const showUrl = useCallback((url: string) => {
    currentRef.current = url;
    setCurrentUrl(url);
  }, []);
  const showError = useCallback((shown: boolean) => {
    // The error view replaces the web view; the next one starts afresh on
    // the current address.
    if (errorRef.current && !shown) showing.current = currentRef.current;
    // Also written ahead of the render, so a press on back straight after an error already takes
    // the error branch.
    errorRef.current = shown;
    setError(shown);
  }, []);

  // Pending user-data changes go out before the page reads them; the page's changes come back on leaving.
  useLayoutEffect(() => {
    // Runs in a layout effect, ahead of the ordinary effects of the same commit.
    dispatch(AuthActionCreators.postUserData(undefined, true));
    return () => {
      dispatch(AuthActionCreators.getUserData());
    };
  }, [dispatch]);

  // A screen opened as the first route has nothing to go back to, so it goes to Home instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  // The order decides: an error leaves at once, a group page marked toTop returns to the start
  // address, the start address leaves, and the rest steps back inside the page. From
  // 'thong-ke/cold-hot/loto' two presses therefore lead out: first to the index, then off the
  // screen.
  const onBack = useCallback(() => {
    if (errorRef.current) {
      leave();
      return;
    }
    if (headerEntryOf(currentRef.current).backType === 'toTop') {
      showUrl(startUrl);
      return;
    }
    if (currentRef.current === startUrl) {
      leave();
      return;
    }
    // Reached when the page moved somewhere without a toTop entry, such as 'statistics2/more'. The
    // address held here stays as it is until the page reports its move.
    webView.current?.goBack();
  }, [leave, showUrl, startUrl]);

  const onTab = useCallback(
    (fragment: string) => {
      // Built from the start address and not from the current one, so the app parameters are
      // present even when the page reported an address without them. Pressing the tab that is
      // already open gives an equal address, and nothing loads.
      const next = tabAddress(startUrl, fragment);
      if (next !== currentRef.current) showUrl(next);
    },
    [showUrl, startUrl],
  );

  const showTutorial = useCallback(() => {
    dispatch(
      SystemActionCreators.pushAlert({
        title: helper.i18n.t('system.message.system_note'),
        customContent: <TutorialAlertContent />,
        buttons: [
          { text: helper.i18n.t('system.button.close'), variant: 'primary' },
        ],
      }),
    );
  }, [dispatch]);

  // The header belongs to the navigator, so it is set from an effect and again after each change
  // it depends on; a dependency left out would leave an old address or handler in it. While the
  // error view shows, the tabs and the tutorial button are dropped, and a tab group falls back to
  // the plain 'games.statistics' title.
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t(
          entry.kind === 'text' ? entry.title : 'games.statistics',
        ),
        renderLeft: (
          <HeaderParts.Button
            {...touchLabel('上一頁')}
            accessibilityRole="button"
            accessibilityLabel={helper.i18n.t('system.button.back')}
            onPress={onBack}
          >
            <HeaderParts.Icon source={IMAGES.COMMON_ARROW_BACK_DARK} />
          </HeaderParts.Button>
        ),
        renderTitle:
          entry.kind === 'tab' && !error ? (
            <FakeHeaderCenter
              entry={entry}
              currentUrl={currentUrl}
              onTab={onTab}
            />
          ) : (
            <HeaderTitle fixSize>
              {helper.i18n.t(
                entry.kind === 'text' ? entry.title : 'games.statistics',
              )}
            </HeaderTitle>
          ),
        renderRight:
          entry.tutorial && !error ? (
            <HeaderParts.Button
              {...touchLabel('提示彈跳視窗')}
              accessibilityRole="button"
              accessibilityLabel={helper.i18n.t('system.message.system_note')}
              onPress={showTutorial}
            >
              <HeaderParts.Icon source={IMAGES.QUESTION_ICON_3} />
            </HeaderParts.Button>
          ) : undefined,
      }),
    );
  }, [
    navigation,
    entry,
    currentUrl,
    error,
    IMAGES,
    onBack,
    onTab,
    showTutorial,
  ]);

  // A return from the background while the error view shows brings the page back.
  useEffect(() => {
    // Going from "background" to "active" with the error showing clears it, which mounts a new web
    // view. Going from "active" to "inactive" is just recorded. The new state is stored last,
    // because the check needs the previous one.
    const subscription = AppState.addEventListener('change', next => {
      const previous = appState.current;
      if (
        (previous === 'inactive' || previous === 'background') &&
        next === 'active' &&
        errorRef.current
      )
        showError(false);
      appState.current = next;
    });
    return () => subscription.remove();
  }, [showError]);

  // Active under the same condition that draws the web view below; at other times the ref has no
  // view behind it.
  useCheckCache(webView, currentUrl !== '' && !error);

  const onMessage = (event: WebViewMessageEvent) => {
    // Judged by the page the load events last named, because the view may have moved to another
    // site while the address given to it stayed the same.
    const message = judgePageMessage(event, { showing: showing.current });
    // Drops text that is no known command as well as a command the shown page may not give.
    if (!message?.allowed) return;
    const { command } = message;
    if (command.name === 'urlUpdated') {
      // Only a web page loads: never script, a local file, an intent or data.
      if (isWebPageAddress(command.url) && command.url !== currentRef.current)
        showUrl(command.url);
    } else if (command.name === 'debugging') {
      // The record comes from the page in any shape, so its fields are typed as unknown and read
      // with optional access.
      const record = command.record as {
        type?: unknown;
        data?: { log?: unknown };
      };
      // JSON.stringify gives undefined for a missing log, and the fallback turns that into an
      // empty text.
      if (record.type === 'Console')
        console.info(
          `[StatisticsScene Console] ${JSON.stringify(record.data?.log) ?? ''}`,
        );
      else console.log(command.record);
    } else if (command.name === 'error') {
      showError(true);
    }
  };

  // Notes where the view is but leaves currentUrl alone: setting it would hand the web view a new
  // source for a move it has already made. An event without an address changes nothing.
  const onNavigationStateChange = (event: WebViewNavigationEvent) => {
    if (event.url) showing.current = event.url;
    // A breadcrumb is left when the page differs from the address given to the view. The query is
    // cut off, since it can carry the app parameters with the sign-in data.
    if (event.url && event.url !== currentRef.current)
      errorTracing.addBreadcrumb({
        category: 'navigation',
        level: 'info',
        message: withoutQuery(event.url),
      });
  };

  // Three cases: the error view, the web view, or nothing for an empty address. The error view
  // replaces the web view, so clearing the error mounts a new one on the current address, which is
  // what makes the retry load again. The page cache is switched on for Android and off elsewhere.
  return (
    <RNView style={{ flex: 1 }} testID="statistics-scene">
      {error ? (
        <EmptyDataView fullPage networkRetryCallback={() => showError(false)} />
      ) : currentUrl ? (
        <WebView
          ref={webView}
          testID="statistics-page"
          source={{ uri: currentUrl }}
          style={{ flex: 1 }}
          javaScriptEnabled
          cacheEnabled={platform === 'android'}
          cacheMode="LOAD_DEFAULT"
          injectedJavaScript={debugging}
          startInLoadingState
          renderLoading={() => <LoadingRedDot />}
          bounces={false}
          textZoom={100}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onError={() => showError(true)}
        />
      ) : null}
    </RNView>
  );
}
