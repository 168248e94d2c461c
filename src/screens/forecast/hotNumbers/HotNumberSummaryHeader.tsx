import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import { selectHotNumOf } from '../../../state/forecast/selectors';
import { LottActionCreators } from '../../../state/lott/actions';
import type { RootState } from '../../../state/rootReducer';
import { LotteryAreaHooks } from '../../../ui/connected/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { useLottGames } from '../../../ui/connected/lottGames/useLottGames';
import {
  HOT_NUMBER_ROW_MB_HEIGHT,
  HOT_NUMBER_ROW_MN_HEIGHT,
  HOT_NUMBER_TABLE_HEADER_HEIGHT,
  hotNumberColumnHeightOf,
  HotNumberColumnView,
  LotoNumber,
  LotoUserCount,
  type HotNumberEntry,
} from './HotNumberColumns';
import { hotNumberGroupsOf, subGroupColumnsOf } from './hotNumberGroups';
import {
  currentHotNumberDrawDay,
  useCheckLottRecentStatusApiIsLoaded,
  useSubGroupInfo,
} from './hotNumberHooks';
import { lottAreaCodeOf } from '../../../core/enums';

const { Button, Image, Text } = CommonUI;

const TITLE_LINE_HEIGHT = 16;
const TITLE_SPACE_ABOVE = 12;
const TITLE_SPACE_UNDER = 8;
const COLUMNS_SPACE_UNDER = 8;
const BLANK_ROW_HEIGHT = 10;

/** The header's height without its body rows, so that a parent can size it before data arrives. */
export const DefaultHeaderHeight =
  TITLE_SPACE_ABOVE +
  TITLE_LINE_HEIGHT +
  TITLE_SPACE_UNDER +
  HOT_NUMBER_TABLE_HEADER_HEIGHT +
  COLUMNS_SPACE_UNDER +
  BLANK_ROW_HEIGHT;

/** The body row height of an area's summary header. */
export const hotNumberSummaryRowHeightOf = (areaCode: string) =>
  areaCode === 'm2' ? HOT_NUMBER_ROW_MB_HEIGHT : HOT_NUMBER_ROW_MN_HEIGHT;

/** The header's height with `rows` body rows per column. */
export function hotNumberSummaryHeaderHeightOf(
  areaCode: string,
  rows: number,
): number {
  // The default height already holds the columns' title row.
  return (
    DefaultHeaderHeight -
    HOT_NUMBER_TABLE_HEADER_HEIGHT +
    hotNumberColumnHeightOf(rows, hotNumberSummaryRowHeightOf(areaCode))
  );
}

export interface HotNumberSummaryHeaderHandle {
  /** Asks for the hot numbers again, for the draw day the header shows. */
  reload: () => void;
}

export interface HotNumberSummaryHeaderProps {
  /** "m1" south, "m2" north, "m3" middle. */
  areaCode: string;
  /** The sub-groups shown, ids joined by "," in column order. */
  subGroupId: string;
  /** Hot numbers asked per game and sub-group, and recent draw statuses per game. */
  count: number;
  /** The least number of body rows per column. */
  currentRowMaxCount: number;
  ref?: Ref<HotNumberSummaryHeaderHandle>;
}

/**
 * The most forecast numbers of an area's games for one draw day, one column
 * per sub-group, with a link to the full statistics.
 *
 * The draw day is taken once, when the header is made (today before 19:00,
 * tomorrow from then on), and everything the header shows and asks for names
 * that one day: the title, the closed-day hint, the games, both requests, the
 * stopped-draw test of the cells and `reload()`. A header still shown after
 * 19:00 therefore keeps naming the day of its numbers rather than a day it
 * holds no numbers for.
 */
export function HotNumberSummaryHeader({
  areaCode,
  subGroupId,
  count,
  currentRowMaxCount,
  ref,
}: HotNumberSummaryHeaderProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [drawDay] = useState(() => currentHotNumberDrawDay());
  const numero = drawDay.format('YYYYMMDD');
  const { getLottGamesByAreaCode } = useLottGames();
  const gids = getLottGamesByAreaCode(areaCode, drawDay)
    .map(game => game.id)
    .join(',');
  const { areaCheckSuspendCallback } = LotteryAreaHooks.useAreaClosedDates({
    areaCode,
  });
  const closedDay = areaCheckSuspendCallback(drawDay);
  const { lottRecentStatusApiIsLoaded } = useCheckLottRecentStatusApiIsLoaded();
  const stored = useSelector((state: RootState) =>
    selectHotNumOf(state, areaCode),
  );
  const columns = useMemo(
    () =>
      subGroupColumnsOf(
        hotNumberGroupsOf(stored),
        subGroupId,
        lottRecentStatusApiIsLoaded,
      ),
    [stored, subGroupId, lottRecentStatusApiIsLoaded],
  );
  const { getSubGroupName } = useSubGroupInfo();

  useEffect(() => {
    dispatch(LottActionCreators.lottRecentStatusList({ gids, count, numero }));
  }, [dispatch, gids, count, numero]);

  const reload = useCallback(() => {
    dispatch(
      ForecastActionCreators.OrderForecastHotNum({
        areaCode,
        numero,
        subGroupId,
        count,
      }),
    );
  }, [dispatch, areaCode, numero, subGroupId, count]);
  useEffect(reload, [reload]);
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  const rowHeight = hotNumberSummaryRowHeightOf(areaCode);
  const renderNumber = (entry?: HotNumberEntry) => (
    <LotoNumber {...entry} numero={numero} weight={1.5} showGameName />
  );
  const renderCount = (entry?: HotNumberEntry) => (
    <LotoUserCount {...entry} numero={numero} />
  );
  const statisticsTitle = helper.i18n.t('forecast.hot_number_statistics');
  const hint = helper.i18n.t('forecast.hot_number_suspend');

  return (
    <View>
      <View
        style={{
          backgroundColor: COLORS.SCENE_BG,
          width: '100%',
          paddingBottom: COLUMNS_SPACE_UNDER,
        }}
      >
        <View
          style={{
            height: TITLE_LINE_HEIGHT,
            marginTop: TITLE_SPACE_ABOVE,
            marginBottom: TITLE_SPACE_UNDER,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View
            style={{
              width: 3,
              height: TITLE_LINE_HEIGHT,
              borderRadius: 1.5,
              backgroundColor: COLORS.THEME_MAIN_1,
            }}
          />
          <Text.Basic
            size={12}
            fixed
            fontWeight="bold"
            numberOfLines={1}
            style={{ marginLeft: 12, flex: 1 }}
          >
            {helper.i18n.t('forecast.hot_number_statistics_date', {
              hotNumberDate: drawDay.format('DD-MM'),
            })}
          </Text.Basic>
          <Button.RowButton
            accessibilityRole="link"
            accessibilityLabel={
              closedDay ? `${hint}, ${statisticsTitle}` : statisticsTitle
            }
            style={{ alignItems: 'center', height: TITLE_LINE_HEIGHT }}
            onPress={() =>
              navigation.navigate('HotNumberStatistics', {
                areaCode: lottAreaCodeOf(areaCode),
                subGroupId,
              })
            }
          >
            {closedDay ? (
              <>
                <View
                  style={{
                    width: 6,
                    height: 6,
                    borderRadius: 3,
                    backgroundColor: COLORS.LIST_GREY_DOT,
                  }}
                />
                <Text.Sub
                  size={12}
                  fixed
                  style={{ marginLeft: 7, marginRight: 15 }}
                >
                  {hint}
                </Text.Sub>
              </>
            ) : (
              <View style={{ width: 20 }} />
            )}
            <Image.Square source={IMAGES.COMMON_ARROW_NEXT_LIGHT} size={14} />
          </Button.RowButton>
        </View>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'center',
            paddingHorizontal: 12,
          }}
        >
          {columns.map((column, index) => (
            <HotNumberColumnView
              key={column.subGroupId}
              isFirstColumn={index === 0}
              isLastColumn={index === columns.length - 1}
              headerStyle={{
                backgroundColor: COLORS.HOT_NUMBER_STATISTICS_HEADER,
              }}
              rowStyle={{
                backgroundColor: COLORS.HOT_NUMBER_STATISTICS_ROW,
                height: rowHeight,
              }}
              rowInfos={[
                {
                  title: getSubGroupName(column.subGroupId),
                  titleCellStyle: { flex: 1.5 },
                  renderCell: renderNumber,
                },
                {
                  title: helper.i18n.t('forecast.hot_number_people'),
                  titleCellStyle: { flex: 2 },
                  renderCell: renderCount,
                },
              ]}
              dataSource={column.entries}
              rowMaxCount={currentRowMaxCount}
            />
          ))}
        </View>
      </View>
      <View style={{ height: BLANK_ROW_HEIGHT }} />
    </View>
  );
}
