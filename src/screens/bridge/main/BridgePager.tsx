import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { LottGame } from '../../../state/defaults/types';
import type { RequestKey } from '../../../state/system/requestKey';
import { ListState } from '../../../ui/connected/feedback';
import { TabView } from '../../../ui/tabView/TabView';
import { useAppTheme } from '../../../ui/theme';
import { DateTabBar } from '../../../ui/dateTabs/DateTabBar';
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

const LOADING_TOP = 46;

/** The tab label of a day: its Vietnam midnight in epoch milliseconds. */
function tabLabelOf(day: BridgePagerDay): string {
  return String(dayStartOf(day.summaryGroupKey) ?? '');
}

/** A bar of date tabs over one page per day, turned by a swipe or a tab; a page is built when first shown. */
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
  const labels = useMemo(() => days.map(tabLabelOf), [days]);
  return (
    <TabView
      pageKeys={days.map((day, index) => day.summaryGroupKey || index)}
      initialPage={Math.min(initialPage, days.length - 1)}
      onChangePage={onChangePage}
      renderTabBar={bar => <DateTabBar {...bar} labels={labels} />}
      renderPage={index => {
        const day = days[index];
        return day ? renderPage(day, index) : null;
      }}
    />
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

  // A reload covers the days held with the loader too.
  if (loading || !ready || formattedDatas.length === 0)
    return (
      <ListState
        requestKeys={watchedKey ? [watchedKey] : []}
        hasContent={false}
        loading={loading || !ready}
        loaderStyle={{ flex: 1, marginTop: LOADING_TOP }}
        empty={{ fullPage: true, imageSource: IMAGES.LIST_NO_DATA }}
        onRetry={retry}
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
