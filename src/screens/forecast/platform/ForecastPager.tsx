import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';
import { helper } from '../../../core/helper';
import { LoadingRedDot } from '../../../ui/feedback';
import { useAppTheme } from '../../../ui/theme';
import {
  ScrollableTabViewCustomDateTab,
  TodayButton,
} from '../../results/dateTabs/DateTabs';
import { useForecastScene } from './forecastSceneContext';
import { initialPageOf, JUMP_BUTTON_BEFORE } from './platformRules';
import { ScrollContent } from './ScrollContent';

const TAB_WIDTH = 72;
const UNDERLINE_WIDTH = 16;
const UNDERLINE_HEIGHT = 4;
/** Room the jump button takes at the right end of the tab bar. */
const JUMP_BUTTON_ROOM = 55;

/**
 * The day pager: a loading mark for one turn of the loop, then a scrolling
 * bar of date tabs over the page of the day in view. A page is built when
 * first shown and kept; the jump button leads to the last page (tomorrow).
 */
export function ForecastPager() {
  const { COLORS } = useAppTheme();
  const { width } = useWindowDimensions();
  const { dateRange, displayDate } = useForecastScene();
  const [initialPage] = useState(() => initialPageOf(dateRange, displayDate));
  const lastPage = dateRange.length - 1;

  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const [page, setPage] = useState(initialPage);
  const [built, setBuilt] = useState<ReadonlySet<number>>(
    () => new Set([initialPage]),
  );
  const [jumpVisible, setJumpVisible] = useState(false);
  // The page last reported; the pager starts out counting the last page as shown.
  const reported = useRef(lastPage);

  const goToPage = useCallback((index: number) => {
    setPage(index);
    setBuilt(before =>
      before.has(index) ? before : new Set([...before, index]),
    );
    if (index === reported.current) return;
    reported.current = index;
    setJumpVisible(index < JUMP_BUTTON_BEFORE);
  }, []);

  useEffect(() => {
    if (!ready || initialPage === reported.current) return undefined;
    const timer = setTimeout(() => goToPage(initialPage), 0);
    return () => clearTimeout(timer);
  }, [ready, initialPage, goToPage]);

  const bar = useRef<ScrollViewInstance>(null);
  const barWidth = useRef(width);
  const keepTabInView = useCallback(() => {
    const x = Math.max(
      0,
      page * TAB_WIDTH - (barWidth.current - JUMP_BUTTON_ROOM - TAB_WIDTH) / 2,
    );
    bar.current?.scrollTo({ x, animated: false });
  }, [page]);
  useEffect(keepTabInView, [keepTabInView, ready]);

  if (!ready) return <LoadingRedDot />;
  return (
    <View style={{ flex: 1 }}>
      <View style={{ backgroundColor: COLORS.COMPONENT_BG }}>
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={event => {
            barWidth.current = event.nativeEvent.layout.width;
          }}
          onContentSizeChange={keepTabInView}
          contentContainerStyle={{ paddingRight: JUMP_BUTTON_ROOM }}
        >
          {dateRange.map((day, index) => (
            <View key={day.valueOf()}>
              <ScrollableTabViewCustomDateTab
                name={String(day.valueOf())}
                page={index}
                isTabActive={index === page}
                onPressHandler={goToPage}
              />
              {index === page ? (
                <View
                  pointerEvents="none"
                  style={{
                    position: 'absolute',
                    bottom: 0,
                    left: (TAB_WIDTH - UNDERLINE_WIDTH) / 2,
                    width: UNDERLINE_WIDTH,
                    height: UNDERLINE_HEIGHT,
                    borderRadius: UNDERLINE_HEIGHT,
                    backgroundColor: COLORS.THEME_MAIN_1,
                  }}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
        <TodayButton
          visible={jumpVisible}
          onSetToday={() => goToPage(lastPage)}
          sentryLabel="選擇最近開獎日"
          accessibilityLabel={helper.i18n.t('lottery.pager.latest')}
        />
      </View>
      {dateRange.map((day, index) =>
        built.has(index) ? (
          <View
            key={day.valueOf()}
            style={{ flex: 1, display: index === page ? 'flex' : 'none' }}
          >
            <ScrollContent day={day} />
          </View>
        ) : null,
      )}
    </View>
  );
}
