/*
 * Shows one play's part of the `_ALL` list that the store already holds for this forecaster and
 * area; the list is read here, not loaded. Its records are narrowed to the play, grouped by
 * `formatOrderList`, and drawn as a section header with one card per record. The closed-day
 * callback of the area takes part in the grouping, so a new callback regroups the records.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Id } from '../../../core/api';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { selectUserOrderForecastListOf } from '../../../state/forecast/selectors';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import type { RootState } from '../../../state/rootReducer';
import { ActivityHooks, LotteryAreaHooks } from '../../../ui/connected/hooks';
import CommonUI from '../../../ui/kit';
import { ForecastCardItem } from '../card/ForecastCard';
import { HistorySectionHeader } from './HistorySectionHeader';
import { formatOrderList, sectionsAreEmpty } from './historySections';

const { Text } = CommonUI;
/**
 * One shared array, so a list not yet in the store gives the same reference on each render and the
 * memo below keeps its result.
 */
const NO_RECORDS: OrderForecastRecord[] = [];

export interface PlayForecastHistoryInfoProps {
  userId: Id;
  areaCode: string;
  playId: number;
}

/**
 * The short history of one play under a forecaster's latest forecast: today's
 * open forecast and the ten before, from the list of all plays the profile
 * loaded. Nothing at all when the play has no forecast there.
 */
export function PlayForecastHistoryInfo({
  userId,
  areaCode,
  playId,
}: PlayForecastHistoryInfoProps) {
  const { bottom } = useSafeAreaInsets();
  const { playMenu } = ActivityHooks.useForecastPlayMenu();
  const { areaCheckSuspendCallback } = LotteryAreaHooks.useAreaClosedDates({
    areaCode,
  });
  const list = useSelector((state: RootState) =>
    selectUserOrderForecastListOf(state, userId, `${areaCode}_ALL`),
  );
  const records = list?.data ?? NO_RECORDS;
  const sections = useMemo(() => {
    // Copies each record with this play's contents only, because the grouping judges a record by
    // its first content: otherwise a win of play 2 standing first would count for play 1.
    const ofPlay = records
      .map(record => ({
        ...record,
        content: (record.content ?? []).filter(
          content => content.playId === playId,
        ),
      }))
      .filter(record => record.content.length > 0);
    if (ofPlay.length === 0) return [];
    // Dropped after grouping, so the streak still runs into the older wins: fifteen wins give the
    // title `100_15` with ten cards.
    return formatOrderList(ofPlay, areaCheckSuspendCallback).filter(
      section => section.key !== 'other',
    );
  }, [records, playId, areaCheckSuspendCallback]);
  // Also covers sections that exist but are empty, as when all the play's records fall on closed
  // days.
  if (sectionsAreEmpty(sections)) return null;
  const title = playMenu.find(item => item.id === playId)?.name ?? '';
  return (
    <View style={{ marginTop: 10, paddingBottom: bottom }}>
      <Text.Strong
        size={14}
        style={{ paddingHorizontal: 16, paddingVertical: 8 }}
      >
        {title}
      </Text.Strong>
      {sections.map(section => (
        <View key={section.key}>
          <HistorySectionHeader section={section} />
          {section.data.map((record, index) => (
            <ForecastCardItem
              key={String(record.id)}
              areaCode={record.areaCode}
              bizTime={record.bizTime}
              content={record.content?.[0] ?? {}}
              index={index}
              total={section.data.length}
              listType="SINGLE"
              userId={userId}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
