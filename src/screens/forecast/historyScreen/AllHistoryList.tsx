/*
 * Lists a forecaster's records of all plays in one area, page by page, each card under a link to
 * its day's draw results. `useForecasterList` sends the requests and holds the paging state, while
 * `ListState` is given the request key, retry and pull actions and wraps the list. Loading starts
 * at mount, but the list also waits for the screen transition to end.
 */
import { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type { Id } from '../../../core/api';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import { ListState } from '../../../ui/connected/feedback';
import { useTransitionDone } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';
import { ForecastCard } from '../card/ForecastCard';
import ForecastDateLink from '../history/ForecastDateLink';
import { useForecasterList } from '../history/useForecasterList';

/** The first page also brings the forecast before the ten, as the profile's list does. */
const FIRST_PAGE_SIZE = 11;
/**
 * Smaller than the first page, so the pages overlap: page 2 at ten per page begins with the
 * eleventh record, which page 1 has already brought.
 */
const PAGE_SIZE = 10;
/**
 * Kept outside the component so that a missing list gives the `FlatList` the same `data` reference
 * on every render.
 */
const NO_RECORDS: OrderForecastRecord[] = [];

export interface AllHistoryListProps {
  userId: Id;
  areaCode: string;
}

/** Every past forecast of a forecaster in one area, each as a whole card under its day. */
export function AllHistoryList({ userId, areaCode }: AllHistoryListProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const listRef = useRef<FlatList<OrderForecastRecord>>(null);
  // Without a `playId` the records are held under `<areaCode>_ALL`, the same category that the
  // short history of a play reads.
  const { list, loadingKey, reload, loadNextPage } = useForecasterList({
    userId,
    areaCode,
    pageSize: PAGE_SIZE,
    firstPageSize: FIRST_PAGE_SIZE,
  });
  // The ref is null while the list is not mounted; the call then does nothing.
  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const records = list?.data ?? NO_RECORDS;

  // Built once the screen has slid in.
  const ready = useTransitionDone();

  // Retry and pull both go through `reload`, which starts at page 1 with a fresh request time.
  // `onEndReached` needs no guard here, since `loadNextPage` returns while a request runs or after
  // the last page. Rows are keyed by position, which holds as long as later pages are only added
  // at the end.
  return (
    <ListState
      requestKeys={[loadingKey]}
      hasContent={records.length > 0}
      onRetry={reload}
      waiting={!ready}
      loaderStyle={{ flex: 1, paddingBottom: 70 }}
      empty={{ fullPage: true, imageSource: IMAGES.LIST_NO_DATA }}
      pull={{ refresh: reload, onEnd: scrollToTop }}
    >
      {({ refreshControl, scrollEnabled }) => (
        <FlatList
          ref={listRef}
          testID="forecast-all-history"
          data={records}
          keyExtractor={(_, index) => `forecast_row_${index}`}
          initialNumToRender={3}
          windowSize={3}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onEndReachedThreshold={0.3}
          onEndReached={loadNextPage}
          scrollEnabled={scrollEnabled}
          renderItem={({ item }) => (
            <View style={{ marginBottom: 10 }}>
              <View
                style={{
                  flexDirection: 'row',
                  justifyContent: 'flex-end',
                  paddingHorizontal: 16,
                  paddingVertical: 8,
                  backgroundColor: COLORS.COMPONENT_BG,
                }}
              >
                <ForecastDateLink
                  selectedAreaCode={areaCode}
                  time={item.bizTime}
                />
              </View>
              <ForecastCard data={item} userId={userId} />
            </View>
          )}
          refreshControl={refreshControl}
        />
      )}
    </ListState>
  );
}
