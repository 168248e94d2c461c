/*
 * Shows the hot and cold lottery numbers of the games that draw today. The game catalogue comes
 * first: once it is there, the ids picked for today go out in one request. The reply lands in the
 * store, is joined with the catalogue, grouped by area and drawn as rows of number squares. A
 * press on a square travels back up through onPress with the number and its game id.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectLottGames } from '../../../state/lott/selectors';
import {
  SearchActionCreators,
  selectHotCold,
  selectIsHotColdLoading,
} from '../../../state/search';
import type { LottGame } from '../../../state/defaults/types';
import { DataSyncHelper } from '../../../ui/connected/avatar';
import { LoadingRedDot } from '../../../ui/feedback';
import CommonUI from '../../../ui/kit';
import { widthPercentageToDP, widthRate } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import {
  cityNameOf,
  convertFormat,
  hotColdGidsOf,
  joinedNumbersOf,
  todayNorthGameOf,
  type HotColdAreaGroup,
  type HotColdNumber,
} from './hotColdRules';
import { NumberBox, PADDINGHORIZONTAL } from './NumberBox';
import { Section } from './Section';

const { Text, View: KitView } = CommonUI;

const needsGames = (games: readonly LottGame[]) => games.length === 0;
/**
 * Moment counts the days from 0 for Sunday to 6 for Saturday. The day is read at each call and not
 * once at load, so a screen left open past midnight uses the new day at its next request or
 * regrouping.
 */
const todayWeekday = () => UtilsMoment.getSystemTimezoneMoment().day();

/**
 * The two colours are the legend for the squares drawn by NumberAndCity, so a colour changed in
 * one place must be changed in the other.
 */
function HotColdHintRow() {
  const { COLORS } = useAppTheme();
  const hint = (color: string, text: string, first: boolean) => (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginLeft: first ? 0 : 24,
      }}
    >
      <KitView.RoundContainer size={5} bg={color} />
      <Text.Basic size={12} style={{ marginLeft: 4 }}>
        {text}
      </Text.Basic>
    </View>
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        paddingHorizontal: PADDINGHORIZONTAL,
        marginBottom: 8,
      }}
    >
      {hint(COLORS.THEME_MAIN_1, helper.i18n.t('search.today_hot'), true)}
      {hint(COLORS.QUIZ_STL_BADGE, helper.i18n.t('search.today_cold'), false)}
    </View>
  );
}

type NumberPress = (num: string, gameId: string) => void;

/**
 * A fifth of the width puts five squares in a line. The city name hangs 15 below the box, outside
 * the layout, and the bottom margin of 24 leaves room for it. When the city name is empty that
 * text stays blank, and the two labels name the north instead.
 */
function NumberAndCity({
  number,
  hot,
  onPress,
}: {
  number: HotColdNumber;
  hot: boolean;
  onPress: NumberPress;
}) {
  const { COLORS } = useAppTheme();
  const city = cityNameOf(number.game);
  return (
    <View style={{ width: '20%', marginBottom: 24, alignItems: 'center' }}>
      <NumberBox
        displayNumber={number.num}
        color={COLORS.ANNOUNCEMENT_MARQUEE_VOLUMN_ICON_BG[0]}
        backgroundColor={hot ? COLORS.THEME_MAIN_1 : COLORS.QUIZ_STL_BADGE}
        sentryLabel={`${hot ? '熱號' : '冷號'}_${number.num}_${city || '北越'}`}
        accessibilityLabel={`${number.num} ${city || helper.i18n.t('games.m2')}`}
        clickableStyle={{ margin: 4 }}
        onPress={num => onPress(num, String(number.game.id))}
      />
      <Text.Simple
        size={10}
        lineHeight={11}
        numberOfLines={1}
        style={{ position: 'absolute', bottom: -15 }}
      >
        {city}
      </Text.Simple>
    </View>
  );
}

/**
 * The memo helps only while group and onPress keep their identity: the groups come from a memo in
 * HotCold, and onPress has to be kept stable by the caller. The index in the key keeps two equal
 * numbers of one game apart.
 */
const HotColdAreaRow = memo(function HotColdAreaRow({
  group,
  hot,
  onPress,
}: {
  group: HotColdAreaGroup;
  hot: boolean;
  onPress: NumberPress;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Text.Basic size={12} style={{ marginTop: widthPercentageToDP('4%') }}>
        {helper.i18n.textOf(`games.${group.areaCode}_short`)}
      </Text.Basic>
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          flexWrap: 'wrap',
          marginLeft: widthRate(15),
        }}
      >
        {group.data.map((number, index) => (
          <NumberAndCity
            key={`${number.game.id}_${number.num}_${index}`}
            number={number}
            hot={hot}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
});

/** Today's hot and cold numbers of every area that draws today, grouped by area. */
export function HotCold({ onPress }: { onPress: NumberPress }) {
  const dispatch = useDispatch();
  const loadGames = useCallback(
    () => dispatch(LottActionCreators.lottGames()),
    [dispatch],
  );
  const games = DataSyncHelper.useDataAutoRefresh({
    selector: selectLottGames,
    refresh: needsGames,
    callback: loadGames,
  });
  const hotcold = useSelector(selectHotCold);
  const loading = useSelector(selectIsHotColdLoading);

  // Asked for when the catalogue is there and again whenever it changes; not on focus.
  useEffect(() => {
    if (games.length === 0) return;
    // An empty id string means no game was picked for today, and the request is skipped.
    const gids = hotColdGidsOf(games, todayWeekday());
    if (gids !== '') dispatch(SearchActionCreators.getHotCold({ gids }));
  }, [dispatch, games]);

  // Hot and cold entries take the same path through the join and the grouping. An empty join gives
  // an empty list without reaching convertFormat. The weekday is read again only when games or
  // hotcold changes.
  const groups = useMemo(() => {
    const north = todayNorthGameOf(games, todayWeekday());
    const grouped = (entries: typeof hotcold.hot) => {
      const joined = joinedNumbersOf(entries, games, north);
      return joined.length === 0 ? [] : convertFormat(joined);
    };
    return { hot: grouped(hotcold.hot), cold: grouped(hotcold.cold) };
  }, [games, hotcold]);

  // Both lists must hold entries: with hot numbers but no cold ones, the legend stands alone.
  // Loading also hides the numbers of an earlier reply, so the spinner and the section never
  // appear together.
  const shown = !loading && hotcold.hot.length > 0 && hotcold.cold.length > 0;
  return (
    <View style={{ paddingVertical: 12 }}>
      <HotColdHintRow />
      {loading ? (
        <View style={{ height: Dimensions.get('window').height / 2 }}>
          <LoadingRedDot />
        </View>
      ) : null}
      {shown ? (
        <Section
          title={helper.i18n.t('search.hotcold')}
          titleComment={helper.i18n.t('search.near30period')}
        >
          <View style={{ paddingHorizontal: PADDINGHORIZONTAL }}>
            {groups.hot.map(group => (
              <HotColdAreaRow
                key={`hot_${group.areaCode}`}
                group={group}
                hot
                onPress={onPress}
              />
            ))}
            <View style={{ height: 12 }} />
            {groups.cold.map(group => (
              <HotColdAreaRow
                key={`cold_${group.areaCode}`}
                group={group}
                hot={false}
                onPress={onPress}
              />
            ))}
          </View>
        </Section>
      ) : null}
    </View>
  );
}
