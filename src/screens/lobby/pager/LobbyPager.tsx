import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { WordPressArticleEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UserHelper } from '../../../state/currentUser';
import type { RootState } from '../../../state/rootReducer';
import { selectSystemConfig } from '../../../state/system/selectors';
import { gotoTopicNavigate } from '../../../ui/connected/topics/gotoTopicNavigate';
import { updateEnterTopicLastTime } from '../../../ui/connected/topics/topicStore';
import { LoadingRedDot } from '../../../ui/feedback/LoadingRedDot';
import { getLiveList } from '../../../ui/connected/live';
import CommonUI from '../../../ui/kit';
import {
  ScrollableTabBar,
  TabView,
  type RenderTab,
  type TabViewHandle,
} from '../../../ui/tabView';
import { useAppTheme } from '../../../ui/theme';
import { NavigationActionType } from '../../../ui/version';
import { LobbyMainPage } from '../main/LobbyMainPage';
import { useChatroom } from '../pip/useChatroom';
import {
  useTopicRedDot,
  useWordpressRedDot,
} from '../../../ui/connected/redDots';
import { useTaskProgressOnFocus } from '../useTaskProgressOnFocus';

const { Button, Image, Text } = CommonUI;

// The article pages are fetched the first time the user opens them.
const AnalysisScene = lazy(() => import('../articles/AnalysisScene'));
const BlogScene = lazy(() => import('../articles/BlogScene'));

export const LobbyScenes = {
  main: 'Home_Lobby',
  topic: 'Home_Lobby_Topic',
  analysis: 'Home_Lobby_AnalysisList',
  live: 'Home_Lobby_LiveChat',
  blog: 'Home_Lobby_BlogList',
} as const;

/** One page of the lobby pager. */
export interface LobbyPage {
  /** The touch label of its tab. */
  label: string;
  /** The page id, also its analytics screen name. */
  scene: string;
  /** The tab text. */
  displayText: string;
  /** Whether the tab carries a red dot. */
  isUpdate?: () => boolean;
  /** Whether the tab is drawn; always without it. */
  verifyShow?: () => boolean;
}

export interface LobbyPageInputs {
  showQuiz: number;
  /** The "system" document promotes the live stream on the lobby. */
  livePromoted: boolean;
  topicDot: boolean;
  analysisDot: boolean;
  blogDot: boolean;
}

/** The five pages, read afresh at every drawing so that they follow the gate, the configuration and the dots. */
export function lobbyPagesOf({
  showQuiz,
  livePromoted,
  topicDot,
  analysisDot,
  blogDot,
}: LobbyPageInputs): LobbyPage[] {
  return [
    {
      label: '分頁_主功能',
      scene: LobbyScenes.main,
      displayText: helper.i18n.t('lobby.tab_main'),
    },
    {
      label: '分頁_話題討論區',
      scene: LobbyScenes.topic,
      displayText: helper.i18n.t('lobby.tab_topic'),
      isUpdate: () => topicDot,
      verifyShow: () => showQuiz === 1,
    },
    {
      label: '分頁_分析文章',
      scene: LobbyScenes.analysis,
      displayText: helper.i18n.t('games.articles'),
      isUpdate: () => analysisDot,
    },
    {
      label: '分頁_直播間',
      scene: LobbyScenes.live,
      displayText: '',
      verifyShow: () => showQuiz === 1 && livePromoted,
    },
    {
      label: '分頁_Blog文章',
      scene: LobbyScenes.blog,
      displayText: helper.i18n.t('games.blog'),
      isUpdate: () => blogDot,
    },
  ];
}

export interface TabLabelWithDotProps {
  name: string;
  isTabActive: boolean;
  isUpdate: boolean;
}

/** A tab's text, bold when active, with its red dot at the top right. */
export function TabLabelWithDot({
  name,
  isTabActive,
  isUpdate,
}: TabLabelWithDotProps) {
  const { COLORS } = useAppTheme();
  return (
    <>
      <Text.Custom
        size={isTabActive ? 16 : 14}
        fixed
        fontWeight={isTabActive ? 'bold' : 'normal'}
        color={isTabActive ? COLORS.TEXT_BASIC : COLORS.TEXT_SUB}
      >
        {name}
      </Text.Custom>
      {isUpdate ? (
        <View
          testID="lobby-tab-dot"
          style={{
            position: 'absolute',
            top: 3,
            right: 2,
            width: 12,
            height: 12,
            borderRadius: 6,
            backgroundColor: COLORS.THEME_MAIN_1,
          }}
        />
      ) : null}
    </>
  );
}

// The lobby reads these two switches of the "system" document alone, so that
// a reply that changes other parts of it does not redraw the pager.
const selectLivePromoted = (state: RootState) =>
  Boolean(selectSystemConfig(state)?.videos?.homeStreamPromote);
const selectLiveNow = (state: RootState) =>
  Boolean(selectSystemConfig(state)?.videos?.homeStreamLive);

/** The live tab: it opens the live-stream page instead of a page of its own. */
export function LiveChatRoomButton() {
  const { IMAGES } = useAppTheme();
  const showQuiz = UserHelper.useShowQuiz();
  const promoted = useSelector(selectLivePromoted);
  const live = useSelector(selectLiveNow);
  const { onPressCallback } = useChatroom();
  useFocusEffect(
    useCallback(() => {
      void getLiveList();
    }, []),
  );
  if (showQuiz !== 1 || !promoted) return null;
  return (
    <Button.BaseButton
      accessibilityRole="button"
      accessibilityLabel={
        // The badge's word, for a stream that is on now.
        live
          ? `${helper.i18n.t('quiz.interaction.tab_rec_livestream')}, LIVE`
          : helper.i18n.t('quiz.interaction.tab_rec_livestream')
      }
      onPress={() => {
        onPressCallback(NavigationActionType.NAVIGATION);
        void helper.ga.custom(
          helper.ga.eventKeys.common.clickLive({
            from: 'LobbyScene',
            remark: 'PipWebView trigger',
          }),
        );
      }}
      style={{ height: 36, paddingHorizontal: 12 }}
    >
      <Text.Custom size={14} fixed variant="sub">
        {helper.i18n.t('quiz.interaction.tab_rec_livestream')}
      </Text.Custom>
      {live ? (
        <Image.Custom
          testID="live-tab-badge"
          source={IMAGES.COMMON_YOUTUBE_LIVE}
          width={24}
          height={24 / 2.4}
          style={{ position: 'absolute', top: 2, right: 0 }}
        />
      ) : null}
    </Button.BaseButton>
  );
}

interface LobbyTabProps {
  name: string;
  page: number;
  label: string;
  scene: string;
  isTabActive: boolean;
  isUpdate: boolean;
  goToPage: (page: number) => void;
}

/**
 * One tab of the pager's strip. The topic tab opens the topic pages instead
 * of a page of the pager. A tab is drawn again only when its own text, state
 * or dot changes, not whenever the pager is (a start-up reply that lights
 * another tab's dot or shows the live tab).
 */
const LobbyTab = memo(function LobbyTab({
  name,
  page,
  label,
  scene,
  isTabActive,
  isUpdate,
  goToPage,
}: LobbyTabProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return (
    <Button.ColumnButton
      sentry-label={label || `LobbyTab:${page}`}
      accessibilityRole="tab"
      // The dot says there is something new: so does the name.
      accessibilityLabel={
        isUpdate ? helper.i18n.t('home.new_mark', { name }) : name
      }
      accessibilityState={{ selected: isTabActive }}
      style={{ paddingHorizontal: 12, height: 36 }}
      onPress={() => {
        if (scene.includes(LobbyScenes.topic)) {
          gotoTopicNavigate(navigation);
          // Recorded once the move to the topic page has been started.
          setTimeout(updateEnterTopicLastTime, 0);
          return;
        }
        goToPage(page);
      }}
    >
      <TabLabelWithDot
        name={name}
        isTabActive={isTabActive}
        isUpdate={isUpdate}
      />
    </Button.ColumnButton>
  );
});

interface SinglePageComponentProps {
  item: LobbyPage;
  renderTime: number;
}

/** What a page shows: the main page, an article list, or nothing for the tabs that open other screens. */
function SinglePageComponent({ item, renderTime }: SinglePageComponentProps) {
  let content: ReactNode = null;
  if (item.scene === LobbyScenes.main) content = <LobbyMainPage />;
  else if (item.scene === LobbyScenes.analysis)
    content = <AnalysisScene renderTime={renderTime} />;
  else if (item.scene === LobbyScenes.blog)
    content = <BlogScene renderTime={renderTime} />;
  return (
    <View key={`pager_${item.scene}`} style={{ flex: 1 }}>
      <Suspense fallback={<LoadingRedDot />}>{content}</Suspense>
    </View>
  );
}

/**
 * The lobby's pager: the main page, topics, analysis articles, the live
 * stream and the blog. The topic and live tabs open their screens and leave
 * the pager where it is; a switch to an article page reloads its first page.
 */
export function LobbyPager() {
  const { COLORS } = useAppTheme();
  const showQuiz = UserHelper.useShowQuiz();
  const pages = lobbyPagesOf({
    showQuiz,
    livePromoted: useSelector(selectLivePromoted),
    topicDot: useTopicRedDot(),
    analysisDot: useWordpressRedDot(WordPressArticleEnum.analysis),
    blogDot: useWordpressRedDot(WordPressArticleEnum.blog),
  });
  const [renderTimes, setRenderTimes] = useState<number[]>(() =>
    pages.map(() => 0),
  );
  const lastSwitched = useRef(0);
  const tabView = useRef<TabViewHandle>(null);
  useTaskProgressOnFocus();

  const onChangePage = (i: number) => {
    if (i >= pages.length || i === lastSwitched.current) return;
    // A screen view that cannot be sent is not worth more than a log line.
    helper.ga
      .logScreenView(pages[i].scene)
      .catch((error: unknown) =>
        console.log('Failed to log the screen view', error),
      );
    lastSwitched.current = i;
    setRenderTimes(times =>
      times.map((time, index) => (index === i ? Date.now() : time)),
    );
  };

  // One switch for every drawing: it asks the tab view's latest handle.
  const goToPageOf = useCallback(
    (page: number) => tabView.current?.goToPage(page),
    [],
  );
  const renderTab: RenderTab = (name, page, isTabActive) => {
    const item = pages[page];
    if (!item || (item.verifyShow && !item.verifyShow())) return null;
    if (item.scene === LobbyScenes.live) return <LiveChatRoomButton />;
    return (
      <LobbyTab
        key={`lobby_tab_${name}`}
        name={name}
        page={page}
        label={item.label}
        scene={item.scene}
        isTabActive={isTabActive}
        isUpdate={item.isUpdate?.() ?? false}
        goToPage={goToPageOf}
      />
    );
  };

  return (
    <TabView
      ref={tabView}
      pageKeys={pages.map(item => item.scene)}
      initialPage={0}
      swipeable={false}
      animated
      onChangePage={onChangePage}
      renderTabBar={bar => (
        <ScrollableTabBar
          {...bar}
          tabs={pages.map(item => item.displayText)}
          renderTab={renderTab}
          style={{ borderBottomWidth: 0, paddingHorizontal: 6 }}
          underlineStyle={{
            height: 4,
            borderRadius: 4,
            backgroundColor: COLORS.THEME_MAIN_1,
          }}
        />
      )}
      renderPage={index => {
        const item = pages[index];
        return item ? (
          <SinglePageComponent
            key={`pager_${item.scene}`}
            item={item}
            renderTime={renderTimes[index] ?? 0}
          />
        ) : null;
      }}
    />
  );
}
