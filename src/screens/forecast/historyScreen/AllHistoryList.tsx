import { useRef } from 'react';
import { FlatList, View } from 'react-native';
import { RefreshControl } from 'react-native';
import type { Id } from '../../../core/api';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import { EmptyDataView } from '../../../ui/connected/feedback';
import { LoadingRedDot } from '../../../ui/feedback';
import { useTransitionDone } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';
import { ForecastCard } from '../card/ForecastCard';
import ForecastDateLink from '../history/ForecastDateLink';
import { useForecasterList } from '../history/useForecasterList';

/** The first page also brings the forecast before the ten, as the profile's list does. */
const FIRST_PAGE_SIZE = 11;
const PAGE_SIZE = 10;
const NO_RECORDS: OrderForecastRecord[] = [];

export interface AllHistoryListProps {
  userId: Id;
  areaCode: string;
}

/** Every past forecast of a forecaster in one area, each as a whole card under its day. */
export function AllHistoryList({ userId, areaCode }: AllHistoryListProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const listRef = useRef<FlatList<OrderForecastRecord>>(null);
  const {
    list,
    loading,
    loadingKey,
    reload,
    loadNextPage,
    pullToRefresh,
    isPullToRefresh,
    refreshTitle,
  } = useForecasterList({
    userId,
    areaCode,
    pageSize: PAGE_SIZE,
    firstPageSize: FIRST_PAGE_SIZE,
    onPullToRefreshEnd: () =>
      listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  });
  const records = list?.data ?? NO_RECORDS;

  // Built once the screen has slid in.
  const ready = useTransitionDone();

  if (!ready || (records.length === 0 && loading))
    return (
      <View style={{ flex: 1, paddingBottom: 70 }}>
        <LoadingRedDot />
      </View>
    );
  if (records.length === 0)
    return (
      <EmptyDataView
        fullPage
        imageSource={IMAGES.LIST_NO_DATA}
        networkWatchActions={[loadingKey]}
        networkRetryCallback={reload}
      />
    );
  return (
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
      scrollEnabled={!(isPullToRefresh && !loading)}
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
            <ForecastDateLink selectedAreaCode={areaCode} time={item.bizTime} />
          </View>
          <ForecastCard data={item} userId={userId} />
        </View>
      )}
      refreshControl={
        <RefreshControl
          refreshing={isPullToRefresh && loading}
          onRefresh={pullToRefresh}
          title={refreshTitle}
        />
      }
    />
  );
}
