/*
 * Shows one user's past forecasts in one area as a tab view, with all plays on the first page and
 * one play on each further page. The play menu hook supplies the tabs, and a tab's index in that
 * list is the page number for the bar, the pages and the picker. A picker choice is matched to a
 * tab and handed to a delayed jump, because the tab view may not be mounted yet. A change of area
 * takes the tab view down and mounts it again, so it restarts at page 0.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { LottActionCreators } from '../../../state/lott/actions';
import type { PlayMenuItem } from '../../../state/lott/types';
import { ActivityHooks } from '../../../ui/connected/hooks';
import { LoadingRedDot } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import { TabView, type TabViewHandle } from '../../../ui/tabView';
import { useAppTheme } from '../../../ui/theme';
import { OtherHistoryList } from '../history/OtherHistoryList';
import { AllHistoryList } from './AllHistoryList';
import { PlayTabBar } from './PlayTabBar';
import { PlayTypeSelector } from './PlayTypeSelector';

type Props = StackScreenProps<MainStackParamList, 'ForecastHistory'>;

/**
 * Decides which list a page shows, so a play in the menu must not use this id.
 */
const ALL_PLAYS_ID = 0;
const JUMP_WAIT_MS = 1000;

/** The tabs: all plays first, then every play of the menu in its order. */
export function historyTabsOf(
  playMenu: readonly PlayMenuItem[],
): PlayMenuItem[] {
  // An empty menu gives no tabs at all, not a lone all-plays tab.
  if (playMenu.length === 0) return [];
  const all = {
    id: ALL_PLAYS_ID,
    code: 'all',
    name: helper.i18n.t('forecast.all'),
  } as PlayMenuItem;
  return [all, ...playMenu];
}

/** One tab's page: every play's cards, or one play's history. */
function HistoryPage({
  tab,
  userId,
  areaCode,
}: {
  tab: PlayMenuItem;
  userId: string;
  areaCode: string;
}) {
  return (
    <View style={{ flex: 1 }}>
      {tab.id === ALL_PLAYS_ID ? (
        <AllHistoryList userId={userId} areaCode={areaCode} />
      ) : (
        <OtherHistoryList
          userId={userId}
          areaCode={areaCode}
          playMenuItem={tab}
        />
      )}
    </View>
  );
}

/** All past forecasts of one forecaster in one area, all plays or one play per tab. */
export default function ForecastHistoryScene({ navigation, route }: Props) {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  const userId = route.params?.userId ?? '';
  const areaCode = route.params?.areaCode ?? 'm2';
  const { playMenu } = ActivityHooks.useForecastPlayMenu();
  const tabs = historyTabsOf(playMenu);
  const [pickerVisible, setPickerVisible] = useState(false);
  // The area the tab view was last made ready for: a new area shows the loading mark first.
  const [readyArea, setReadyArea] = useState<string | undefined>(undefined);
  // Worked out while rendering, so the first render with a new area already hides the old tab view
  // instead of waiting for an effect.
  const ready = readyArea === areaCode;
  const tabView = useRef<TabViewHandle>(null);
  // Page of the jump under way, or undefined when there is none. As a ref it lets the timer read
  // the latest choice without a render.
  const pendingPage = useRef<number | undefined>(undefined);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: helper.i18n.t('forecast.history') }),
    );
  }, [navigation]);

  // The zero-delay timer lets the loading mark render before the tabs mount. The cleanup drops it
  // if the area changes first, so an area already left is not marked ready.
  useEffect(() => {
    dispatch(LottActionCreators.areaClosedDates(areaCode));
    const timer = setTimeout(() => setReadyArea(areaCode), 0);
    return () => clearTimeout(timer);
  }, [dispatch, areaCode]);

  // The ref is read at unmount, so this clears the latest timer, be it a retry or the final jump.
  useEffect(() => () => clearTimeout(jumpTimer.current), []);

  const jumpTo = useCallback((page: number) => {
    const waiting = pendingPage.current !== undefined;
    pendingPage.current = page;
    // A jump already waiting takes the later choice.
    if (waiting) return;
    // Tries again every second while the tab view is missing, as when a play is picked during
    // loading. If pages 3 and then 5 are picked in that time, there is one jump, to 5.
    const attempt = () => {
      if (!tabView.current) {
        jumpTimer.current = setTimeout(attempt, JUMP_WAIT_MS);
        return;
      }
      jumpTimer.current = setTimeout(() => {
        const wanted = pendingPage.current;
        // Cleared before the jump, otherwise the next call of jumpTo would think a jump is still
        // waiting and return without starting one.
        pendingPage.current = undefined;
        if (wanted !== undefined) tabView.current?.goToPage(wanted);
      }, 0);
    };
    attempt();
  }, []);

  const onConfirm = (value: string) => {
    setPickerVisible(false);
    // With plays 3 and 7 the tab ids are 0, 3 and 7, so the value "7" gives page 2. A value
    // without a tab gives -1, and the picker just closes.
    const page = tabs.findIndex(tab => String(tab.id) === value);
    if (page >= 0) jumpTo(page);
  };

  return (
    <View style={{ flex: 1, backgroundColor: COLORS.SCENE_BG_2 }}>
      {!ready ? (
        <LoadingRedDot />
      ) : (
        <TabView
          ref={tabView}
          pageKeys={tabs.map((_tab, index) => index)}
          initialPage={0}
          swipeable={false}
          renderTabBar={bar => (
            <PlayTabBar
              tabBarProps={{ ...bar, tabs: tabs.map(tab => tab.name) }}
              prevNode={<View style={{ width: 10 }} />}
              onPressMenu={() => setPickerVisible(true)}
            />
          )}
          renderPage={index => {
            // An index past the end of the tabs gives undefined, and that page stays empty.
            const tab = tabs[index];
            return tab ? (
              <HistoryPage
                key={tab.id}
                tab={tab}
                userId={userId}
                areaCode={areaCode}
              />
            ) : null;
          }}
        />
      )}
      <PlayTypeSelector
        visible={pickerVisible}
        dataType="playMenu"
        onConfirmCallback={onConfirm}
        onCancelCallback={() => setPickerVisible(false)}
      />
    </View>
  );
}
