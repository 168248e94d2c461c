import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View as RNView,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';
import type { LottGame } from '../../../state/defaults/types';
import type { RequestKey } from '../../../state/system/requestKey';
import { EmptyDataView } from '../../../ui/connected/feedback';
import { LoadingRedDot } from '../../../ui/feedback';
import { useAppTheme } from '../../../ui/theme';
import { ScrollableTabViewCustomDateTab } from '../../results/dateTabs/DateTabs';
import { dayStartOf, type BridgePagerDay } from '../shared/days';

/** What the main screen hands its pager. */
export interface BridgeSceneContextValue {
  tracePage: number;
  setTracePage: (page: number) => void;
  formattedDatas: readonly BridgePagerDay[];
  selectedCity: LottGame | undefined;
  selectedBridgeType: number | undefined;
  selectedDisplayMode: string | undefined;
  dayCount: number;
  loading: boolean;
  selectedVersionMode: string | undefined;
  selectedFilterMode: boolean;
  /** The request key the empty view watches for network errors. */
  watchedKey: RequestKey | undefined;
  retry: () => void;
  renderPage: (day: BridgePagerDay, index: number) => ReactNode;
}

export const BridgeSceneContext = createContext<BridgeSceneContextValue>(
  undefined as unknown as BridgeSceneContextValue,
);

const TAB_WIDTH = 72;
const LOADING_TOP = 46;

/** The tab label of a day: its Vietnam midnight in epoch milliseconds. */
function tabLabelOf(day: BridgePagerDay): string {
  return String(dayStartOf(day.summaryGroupKey) ?? '');
}

/** A scrolling bar of date tabs over the one page in view; no neighbour is built ahead. */
function DayTabView({
  days,
  initialPage,
  onChangePage,
  renderPage,
}: {
  days: readonly BridgePagerDay[];
  initialPage: number;
  onChangePage: (page: number) => void;
  renderPage: (day: BridgePagerDay, index: number) => ReactNode;
}) {
  const { COLORS } = useAppTheme();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(initialPage);
  const bar = useRef<ScrollViewInstance>(null);
  const page = Math.min(active, days.length - 1);
  useEffect(() => {
    const x = Math.max(0, page * TAB_WIDTH - (width - TAB_WIDTH) / 2);
    bar.current?.scrollTo({ x, animated: false });
  }, [page, width]);
  const show = (index: number) => {
    setActive(index);
    onChangePage(index);
  };
  const day = days[page];
  return (
    <RNView style={{ flex: 1 }}>
      <RNView style={{ backgroundColor: COLORS.COMPONENT_BG }}>
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => {
            const x = Math.max(0, page * TAB_WIDTH - (width - TAB_WIDTH) / 2);
            bar.current?.scrollTo({ x, animated: false });
          }}
        >
          {days.map((entry, index) => (
            <RNView key={entry.summaryGroupKey || index}>
              <ScrollableTabViewCustomDateTab
                name={tabLabelOf(entry)}
                page={index}
                isTabActive={index === page}
                onPressHandler={show}
              />
              {index === page ? (
                <RNView
                  pointerEvents="none"
                  style={{
                    position: 'absolute',
                    bottom: 0,
                    left: 28,
                    width: 16,
                    height: 4,
                    borderRadius: 4,
                    backgroundColor: COLORS.THEME_MAIN_1,
                  }}
                />
              ) : null}
            </RNView>
          ))}
        </ScrollView>
      </RNView>
      <RNView key={day?.summaryGroupKey ?? page} style={{ flex: 1 }}>
        {day ? renderPage(day, page) : null}
      </RNView>
    </RNView>
  );
}

/**
 * The bridge pager: the loading mark while a list is on its way (and for one
 * more turn of the loop after, so the new tab view mounts on its page), the
 * empty or network-error view without days, else one page per day.
 */
export function PagerV2() {
  const { IMAGES } = useAppTheme();
  const {
    tracePage,
    setTracePage,
    formattedDatas,
    loading,
    watchedKey,
    retry,
    renderPage,
  } = useContext(BridgeSceneContext);
  const [ready, setReady] = useState(false);
  const [loads, setLoads] = useState(0);
  const [seenLoading, setSeenLoading] = useState(loading);
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    setReady(false);
  }
  useEffect(() => {
    if (loading) return undefined;
    const timer = setTimeout(() => {
      setReady(true);
      // Every load builds a new tab view, opened on the page chosen for it.
      setLoads(count => count + 1);
    }, 0);
    return () => clearTimeout(timer);
  }, [loading]);

  if (loading || !ready)
    return (
      <RNView style={{ flex: 1, marginTop: LOADING_TOP }}>
        <LoadingRedDot />
      </RNView>
    );
  if (formattedDatas.length === 0)
    return (
      <EmptyDataView
        fullPage
        imageSource={IMAGES.LIST_NO_DATA}
        networkWatchActions={watchedKey ? [watchedKey] : []}
        networkRetryCallback={retry}
      />
    );
  return (
    <DayTabView
      key={loads}
      days={formattedDatas}
      initialPage={tracePage}
      onChangePage={setTracePage}
      renderPage={renderPage}
    />
  );
}
