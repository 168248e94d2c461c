/*
 * Draws one day's bridges grouped by run length and opens the detail route of the number pressed.
 * The day's stored groups go through streakGroupsOf once per day object, and the result is mapped
 * to titled groups of number boxes. Until usePageReady turns true only the loading mark is drawn,
 * and a day that yields no groups ends at the empty view, so hints and legend appear only beside
 * numbers. The component holds no state of its own; the day, city, type and newer-day flag come in
 * as props.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type {
  BridgeLegacyDetailParams,
  MainStackParamList,
} from '../../../core/navigation';
import { helper } from '../../../core/helper';
import { NORTH_GAME_ID } from '../../../state/bridge';
import type { LottGame } from '../../../state/defaults/types';
import { LoadingRedDot } from '../../../ui/feedback';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import type { BridgePagerDay } from '../shared/days';
import {
  BottomComment,
  BridgeNumberBox,
  NumberGroup,
  PageEmptyView,
  TopComment,
  WaitNewDataHint,
  displayTimeOf,
  summaryDateOf,
  usePageReady,
} from './pageParts';
import { routeValueOf, streakGroupsOf } from './summaryGroups';

const { View } = CommonUI;

/**
 * hasNextNumero is passed straight to WaitNewDataHint, where true suppresses the hint. currentType
 * goes out unchanged as the route's bridgeType.
 */
export interface OldScrollContentProps {
  formattedData: BridgePagerDay;
  selectedCity: LottGame;
  currentType: number;
  hasNextNumero: boolean;
}

/** One day of bridges by running days: the numbers of each run length, longest first. */
export function OldScrollContent({
  formattedData,
  selectedCity,
  currentType,
  hasNextNumero,
}: OldScrollContentProps) {
  const { COLORS } = useAppTheme();
  const ready = usePageReady();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Keyed on the day object, so a re-render with the same day, such as the one when ready flips,
  // reuses the groups.
  const groups = useMemo(
    () => streakGroupsOf(formattedData.bridgeGroupList),
    [formattedData],
  );
  const displayTime = displayTimeOf(formattedData);
  // Both early returns stand after the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (!ready) return <LoadingRedDot />;
  if (groups.length === 0) return <PageEmptyView />;
  const summaryDate = summaryDateOf(displayTime);
  // Compared as strings, so an id of 45 and one of '45' count as the same game.
  const north = String(selectedCity.id) === String(NORTH_GAME_ID);
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: COLORS.SCENE_BG_2 }}
    >
      <View.Column
        alignItems="stretch"
        paddingHorizontal={12}
        paddingVertical={8}
        backgroundColor={COLORS.COMPONENT_BG}
      >
        <WaitNewDataHint
          city={selectedCity}
          hasNextNumero={hasNextNumero}
          displayTime={displayTime}
        />
        <TopComment />
        {groups.map(group => (
          <NumberGroup
            key={group.groupKey}
            title={`${helper.i18n.t('bridge.north_bridge.sequence')}: ${group.groupKey} ${helper.i18n.t('system.moment.day')}`}
          >
            {group.entries.map((entry, index) => {
              // Built while rendering because the label and the press handler share it. The id key
              // added below is spelled gameID, while ScrollContent sends gameId to its own routes.
              const params: BridgeLegacyDetailParams = {
                bridgeType: currentType,
                summaryDate,
                groupKey: group.groupKey,
                streakBridgeId: routeValueOf(entry.streakBridgeId),
                lotto: entry.currentNumber,
                cityCode: selectedCity.code,
              };
              // The key is added only when there is a value, so the route receives no gameID key
              // at all rather than one holding undefined.
              if (routeValueOf(selectedCity.id) !== undefined)
                params.gameID = selectedCity.id;
              // A falsy name leaves the city key out in the same way.
              if (selectedCity.name) params.city = selectedCity.name;
              return (
                <BridgeNumberBox
                  key={`${String(entry.streakBridgeId)}_${index}`}
                  number={entry.currentNumber}
                  isSpecialPrize={entry.isSpecialPrize}
                  isLotto={entry.isLotto}
                  sentryLabel={`舊版橋_點選號碼_${JSON.stringify(params)}`}
                  onPress={() =>
                    navigation.navigate(
                      north ? 'BridgeNorthDetail' : 'BridgeOtherDetail',
                      params,
                    )
                  }
                />
              );
            })}
          </NumberGroup>
        ))}
      </View.Column>
      <BottomComment />
    </ScrollView>
  );
}
