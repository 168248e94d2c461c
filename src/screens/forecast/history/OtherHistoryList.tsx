import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';
import type { Id } from '../../../core/api';
import { helper } from '../../../core/helper';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import type { PlayMenuItem } from '../../../state/lott/types';
import { EmptyDataView } from '../../../ui/connected/feedback';
import { LotteryAreaHooks } from '../../../ui/connected/hooks';
import { LoadingRedDot } from '../../../ui/feedback';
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
const NO_RECORDS: OrderForecastRecord[] = [];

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
    playId,
    pageSize: PLAY_HISTORY_PAGE_SIZE,
    onPullToRefreshEnd: () =>
      listRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        animated: true,
      }),
  });
  const { areaCheckSuspendCallback } = LotteryAreaHooks.useAreaClosedDates({
    areaCode,
  });
  const records = list?.data ?? NO_RECORDS;
  const sections = useMemo(
    () => formatOrderList(records, areaCheckSuspendCallback),
    [records, areaCheckSuspendCallback],
  );

  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

  if (!ready || (records.length === 0 && loading))
    return (
      <View style={{ flex: 1 }}>
        <LoadingRedDot />
      </View>
    );
  // Records all on closed days leave only empty sections: the list is empty then too.
  if (sectionsAreEmpty(sections))
    return (
      <EmptyDataView
        fullPage
        imageSource={IMAGES.BET_NO_DATA}
        text={helper.i18n.t('forecast.empty_data')}
        networkWatchActions={[loadingKey]}
        networkRetryCallback={reload}
      />
    );
  return (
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
      scrollEnabled={!(isPullToRefresh && !loading)}
      onScrollToIndexFailed={() => undefined}
      renderSectionHeader={({ section }) => (
        <HistorySectionHeader section={section} />
      )}
      renderItem={({ item, index, section }) => {
        const content = item.content?.find(entry => entry.playId === playId);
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
