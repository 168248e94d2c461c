import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { helper } from '../../../core/helper';
import { LoadingRedDot } from '../../../ui/feedback';
import { TabView, type TabViewHandle } from '../../../ui/tabView/TabView';
import { DateTabBar } from '../../../ui/dateTabs/DateTabBar';
import { TodayButton } from '../../../ui/dateTabs/DateTabs';
import { useForecastScene } from './forecastSceneContext';
import { initialPageOf, JUMP_BUTTON_BEFORE } from './platformRules';
import { ScrollContent } from './ScrollContent';

/** Room the jump button takes at the right end of the tab bar. */
const JUMP_BUTTON_ROOM = 55;

/**
 * The day pager: a loading mark for one turn of the loop, then a bar of date
 * tabs over one page per day, turned by a swipe or a tab. A page is built
 * when first shown and kept; the jump button leads to the last page
 * (tomorrow).
 */
export function ForecastPager() {
  const { dateRange, displayDate } = useForecastScene();
  const [initialPage] = useState(() => initialPageOf(dateRange, displayDate));
  const lastPage = dateRange.length - 1;
  const labels = useMemo(
    () => dateRange.map(day => String(day.valueOf())),
    [dateRange],
  );

  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const [jumpVisible, setJumpVisible] = useState(false);
  // The page last reported; the pager starts out counting the last page as shown.
  const reported = useRef(lastPage);
  const onChangePage = useCallback((index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    setJumpVisible(index < JUMP_BUTTON_BEFORE);
  }, []);

  const tabView = useRef<TabViewHandle>(null);
  useEffect(() => {
    if (!ready || initialPage === reported.current) return undefined;
    const timer = setTimeout(() => tabView.current?.goToPage(initialPage), 0);
    return () => clearTimeout(timer);
  }, [ready, initialPage]);

  if (!ready) return <LoadingRedDot />;
  return (
    <TabView
      ref={tabView}
      pageKeys={labels}
      initialPage={initialPage}
      onChangePage={onChangePage}
      renderTabBar={bar => (
        <DateTabBar {...bar} labels={labels} endRoom={JUMP_BUTTON_ROOM}>
          <TodayButton
            visible={jumpVisible}
            onSetToday={() => bar.goToPage(lastPage)}
            sentryLabel="選擇最近開獎日"
            accessibilityLabel={helper.i18n.t('lottery.pager.latest')}
          />
        </DateTabBar>
      )}
      renderPage={index => {
        const day = dateRange[index];
        return day ? <ScrollContent day={day} /> : null;
      }}
    />
  );
}
