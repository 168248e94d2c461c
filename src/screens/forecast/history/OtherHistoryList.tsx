/*
 * Loads a forecaster's records of one play page by page, groups them into sections around the
 * area's closed dates, and draws the play's content of each record as a card. `useForecasterList`
 * supplies the records and the loading actions, `formatOrderList` turns them into sections, and
 * `ListState` decides between loader, empty view and list. Its pull control is passed on to the
 * section list, so refreshing and scrolling work together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList } from 'react-native';
import type { Id } from '../../../core/api';
import { helper } from '../../../core/helper';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import type { PlayMenuItem } from '../../../state/lott/types';
import { ListState } from '../../../ui/connected/feedback';
import { LotteryAreaHooks } from '../../../ui/connected/hooks';
import { useAppTheme } from '../../../ui/theme';
import { ForecastCardItem } from '../card/ForecastCard';
import { HistorySectionHeader } from './HistorySectionHeader';
import {
  formatOrderList,
  sectionsAreEmpty,
  type HistorySection,
} from './historySections';
import { useForecasterList } from './useForecasterList';

/** Records per page of a play's history. */
export const PLAY_HISTORY_PAGE_SIZE = 20;
/**
 * One shared array, so that `records` keeps its identity while there is no list and the sections
 * are not formed again on each render.
 */
const NO_RECORDS: OrderForecastRecord[] = [];

/**
 * Of the menu item only the id is used: it selects the list to load and the content to draw.
 */
export interface OtherHistoryListProps {
  userId: Id;
  areaCode: string;
  playMenuItem: PlayMenuItem;
}

/** A forecaster's paged history of one play in sections, with the win rate and the win streak. */
export function OtherHistoryList({
  userId,
  areaCode,
  playMenuItem,
}: OtherHistoryListProps) {
  const { IMAGES } = useAppTheme();
  const playId = playMenuItem.id;
  const listRef =
    useRef<SectionList<OrderForecastRecord, HistorySection>>(null);
  // `reload` serves both the retry and the pull; `loadNextPage` runs when the end of the list
  // comes near.
  const { list, loading, loadingKey, reload, loadNextPage } = useForecasterList(
    {
      userId,
      areaCode,
      playId,
      pageSize: PLAY_HISTORY_PAGE_SIZE,
    },
  );
  const { areaCheckSuspendCallback } = LotteryAreaHooks.useAreaClosedDates({
    areaCode,
  });
  const records = list?.data ?? NO_RECORDS;
  // Formed anew when records arrive or when the closed-date callback changes, since either can
  // alter the grouping.
  const sections = useMemo(
    () => formatOrderList(records, areaCheckSuspendCallback),
    [records, areaCheckSuspendCallback],
  );

  // Runs when a pull ends. The optional call covers the time when no list is mounted, such as
  // while the empty view is shown.
  const scrollToTop = useCallback(
    () =>
      listRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        animated: true,
      }),
    [],
  );

  // False for the first render, which keeps `ListState` waiting; the zero timeout lifts this right
  // after mounting.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    // Cancels the timer if the screen is left before it fires, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, []);

  // Records all on closed days leave only empty sections: the list is empty
  // then too, though the loader is for a list without records only.
  return (
    <ListState
      requestKeys={[loadingKey]}
      hasContent={!sectionsAreEmpty(sections)}
      onRetry={reload}
      loading={records.length === 0 && loading}
      waiting={!ready}
      loaderStyle={{ flex: 1 }}
      empty={{
        fullPage: true,
        imageSource: IMAGES.BET_NO_DATA,
        text: helper.i18n.t('forecast.empty_data'),
      }}
      pull={{ refresh: reload, onEnd: scrollToTop, loading }}
    >
      {({ refreshControl, scrollEnabled }) => (
        <SectionList
          ref={listRef}
          testID="forecast-play-history"
          sections={sections}
          keyExtractor={record => String(record.id)}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={10}
          windowSize={3}
          onEndReachedThreshold={0.3}
          onEndReached={loadNextPage}
          scrollEnabled={scrollEnabled}
          onScrollToIndexFailed={() => undefined}
          renderSectionHeader={({ section }) => (
            <HistorySectionHeader section={section} />
          )}
          renderItem={({ item, index, section }) => {
            // A record can hold contents of several plays; only the first entry of this play is
            // drawn.
            const content = item.content?.find(
              entry => entry.playId === playId,
            );
            // A record without this play draws nothing, yet `index` and `total` count the
            // section's records, not the cards drawn.
            return content ? (
              <ForecastCardItem
                areaCode={item.areaCode}
                bizTime={item.bizTime}
                content={content}
                index={index}
                total={section.data.length}
                listType="SINGLE"
                userId={userId}
              />
            ) : null;
          }}
          refreshControl={refreshControl}
        />
      )}
    </ListState>
  );
}
