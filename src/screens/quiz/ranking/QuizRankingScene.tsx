/*
 * Shows the weekly ranking of one area and play, with the signed-in user's row pinned under the
 * list. Area, play and week are local state: a new area or play rebuilds the load callback, whose
 * effect requests the table, and the result is read back from the store under the same pair. One
 * table holds both weeks, so switching the week sends no request. Two corrections run during
 * rendering, one replacing a play the menu lacks and one leaving an empty current week. The rows
 * take week, area and play from a context.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  selectOwnUserId,
  selectUserProfile,
} from '../../../state/auth/selectors';
import { QUIZ_ACTIVITY_CODE } from '../../../state/activity/selectors';
import {
  RankingActionCreators,
  RankingActionTypes,
  rankKeyOf,
  selectQuizRankOf,
  type QuizRankRow,
} from '../../../state/ranking';
import type { RootState } from '../../../state/rootReducer';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { ActivityHooks } from '../../../ui/connected/hooks';
import {
  NavigationHeader,
  NavigationHeaderTabs,
  ScrollTab,
  ScrollTabVariantEnum,
  type TabOption,
} from '../../../ui/header';
import { useAppTheme } from '../../../ui/theme';
import { playIdParamOf, usePullToRefresh } from '../shared';
import { QUIZ_TAB_ITEM } from '../../../ui/tabView/tabItem';
import { RowSeparator } from '../../../ui/rows/RowSeparator';
import {
  REWARD_LEVEL_KEYS,
  WEEK_DAY_KEYS,
} from '../../../state/ranking/weeklyRecord';
import {
  drawHourPassed,
  todayIsoWeekday,
  weekRangeText,
} from '../weeklyRecord/weekDays';
import { QuizRankingSceneContext, RankRow, type RankingWeek } from './rankRows';
import { rankingKey } from '../../../state/ranking/requestKeys';
import type { RequestKey } from '../../../state/system/requestKey';

export { QuizRankingSceneContext } from './rankRows';

type Props = StackScreenProps<MainStackParamList, 'QuizRanking'>;

/**
 * The signed-in user's row when the table has none for the week: this week
 * counts the days gone by (today once the area's draw hour has passed) as
 * not played, last week every day.
 */
export function ownPlaceholderOf(
  ownId: string | undefined,
  profile:
    | {
        user?: { displayName?: unknown };
        profile?: { photo?: unknown };
      }
    | undefined,
  week: RankingWeek,
  areaCode: string,
): QuizRankRow {
  // The profile's fields are untyped, so anything but a string becomes an empty string.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const today = todayIsoWeekday();
  const passed = drawHourPassed(areaCode);
  const record: Record<string, number | null> = {};
  // The index plus one is compared with the ISO weekday, so the key list must start on Monday. On
  // a Wednesday before the draw hour, mon and tue get 0 and wed to sun get null; once the hour has
  // passed, wed becomes 0 too.
  WEEK_DAY_KEYS.forEach((day, index) => {
    const d = index + 1;
    record[day] =
      week === 'lastWeek' || d < today || (d === today && passed) ? 0 : null;
  });
  // The level keys sit in the same record as the days; null leaves the placeholder without any
  // reward level.
  REWARD_LEVEL_KEYS.forEach(level => {
    record[level] = null;
  });
  return {
    userId: ownId ?? '',
    displayname: text(profile?.user?.displayName),
    photo: text(profile?.profile?.photo),
    week: '',
    rank: 0,
    createdAt: '',
    updatedAt: '',
    record,
  };
}

/** The play shown by default: the one labelled "stl", else the first. */
function defaultPlayOf(tabs: readonly TabOption[]): number {
  // The label is lowercased first, so "STL" matches. The fallback reads the first tab unchecked,
  // so callers must pass a non-empty list.
  const stl = tabs.find(tab => tab.displayText.toLowerCase() === 'stl');
  return Number((stl ?? tabs[0]).key);
}

/** The list of one week with the pinned own row, its loading and its empty views. */
function RankList({
  list,
  own,
  loading,
  errorKey,
  refreshActivity,
}: {
  list: readonly QuizRankRow[];
  own: QuizRankRow;
  loading: boolean;
  /**
   * Names the request of the current area and play, so the empty view is tied to that pair's
   * request.
   */
  errorKey: RequestKey;
  refreshActivity: () => boolean;
}) {
  const { IMAGES } = useAppTheme();
  // Null while the empty view is shown, since no list is mounted then.
  const listRef = useRef<FlatList<QuizRankRow>>(null);
  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh: () => refreshActivity(),
    // Returns the list to its top when a refresh ends; with no rows there is nothing to scroll.
    onEnd: () => {
      if (list.length > 0) listRef.current?.scrollToOffset({ offset: 0 });
    },
  });
  // This return must stay below the hooks above, or their order would change between an empty and
  // a filled list. The own row is left out here as well.
  if (list.length === 0)
    return (
      <ListState
        requestKeys={[errorKey]}
        hasContent={false}
        loading={loading}
        loaderStyle={{ flex: 1, marginBottom: 70 }}
        empty={{ fullPage: true, imageSource: IMAGES.BET_NO_DATA }}
        onRetry={() => refreshActivity()}
      />
    );
  // The own row is a sibling of the list, not its footer, so it stays in place while the list
  // scrolls. Row keys are positions, so a row's identity follows its place and not its user.
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        ref={listRef}
        style={{ flex: 1 }}
        data={list}
        keyExtractor={(_item, index) => `rank_row_${index}`}
        renderItem={({ item }) => <RankRow data={item} />}
        ItemSeparatorComponent={RowSeparator}
        windowSize={3}
        scrollEnabled={scrollEnabled}
        refreshControl={refreshControl}
      />
      <RankRow data={own} isLoginUser />
    </View>
  );
}

/** The weekly ranking of an area and a play, this week or last week. */
export default function QuizRankingScene({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { COLORS } = useAppTheme();
  // Route parameters only seed the area and the play on the first render; later changes come from
  // the tabs.
  const [areaCode, setAreaCode] = useState<string>(
    () => route.params?.areaCode ?? 'm2',
  );
  const [playId, setPlayId] = useState(() =>
    playIdParamOf(route.params?.playId),
  );
  const [week, setWeek] = useState<RankingWeek>('thisWeek');
  // Set once and not reset while the screen is mounted, so a user who goes back to an empty
  // current week stays there.
  const [fellBack, setFellBack] = useState(false);
  const { activityDetail, reload } = ActivityHooks.useActivityDetail({
    code: QUIZ_ACTIVITY_CODE,
  });
  const profile = useSelector(selectUserProfile);
  const ownId = useSelector(selectOwnUserId);
  // This key carries no area or play, unlike the error key passed to the list.
  const loading = useRequestLoading(
    rankingKey(RankingActionTypes.GET_QUIZ_RANK),
  );
  // The selector closes over the area and the play, so a tab press reads the other table at once,
  // before any reply; it can be undefined until then.
  const table = useSelector((state: RootState) =>
    selectQuizRankOf(state, areaCode, playId),
  );

  // A value such as "m1, m2," yields the tabs m1 and m2; a missing or non-string value yields
  // none.
  const areaTabs = useMemo(
    () =>
      (typeof activityDetail?.areaCode === 'string'
        ? activityDetail.areaCode.split(',')
        : []
      )
        .map(code => code.trim())
        .filter(code => code !== '')
        .map(code => ({
          key: code,
          displayText: helper.i18n.textOf(`games.${code}_xs`),
        })),
    [activityDetail],
  );
  // Tab keys are strings while the play state is a number, so ids are converted here and turned
  // back wherever a key is read.
  const playTabs = useMemo(
    () =>
      (activityDetail?.playMenu ?? []).map(item => ({
        key: String(item.id),
        displayText: item.name,
      })),
    [activityDetail],
  );
  // The week labels are made when the screen opens.
  const [weekTabs] = useState<TabOption[]>(() => [
    {
      key: 'thisWeek',
      displayText: helper.i18n.t('quiz.ranking.current_week'),
      displaySubText: `(${weekRangeText(0)})`,
    },
    {
      key: 'lastWeek',
      displayText: helper.i18n.t('quiz.ranking.last_week'),
      displaySubText: `(${weekRangeText(-1)})`,
    },
  ]);

  // A play the menu does not hold gives way to the default play.
  if (playTabs.length > 0 && !playTabs.some(tab => Number(tab.key) === playId))
    setPlayId(defaultPlayOf(playTabs));

  // Runs again when the tabs arrive or the area changes, because the header holds a copy of both.
  // Until there are tabs it shows the plain title.
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('quiz.ranking.title'),
        renderTitle:
          areaTabs.length > 0 ? (
            <NavigationHeaderTabs
              data={areaTabs}
              currentActive={areaCode}
              callback={setAreaCode}
              fontSize={14}
            />
          ) : undefined,
      }),
    );
  }, [navigation, areaTabs, areaCode]);

  // Sends nothing for an empty area or for play -1. When the play is corrected, this callback
  // changes and the effect below sends the request for the new play.
  const load = useCallback(() => {
    if (areaCode !== '' && playId !== -1)
      dispatch(RankingActionCreators.getQuizRank({ areaCode, playId }));
  }, [dispatch, areaCode, playId]);
  useEffect(load, [load]);

  // Without the activity detail there is no menu to choose from, so the detail is fetched first
  // and true is returned. Otherwise the table itself is requested and the result is false.
  const refreshActivity = useCallback(() => {
    if (!activityDetail) {
      reload();
      return true;
    }
    load();
    return false;
  }, [activityDetail, reload, load]);

  // Once a visit: an empty this-week table that has finished loading shows last week instead.
  const [checked, setChecked] = useState<{
    table: unknown;
    loading: boolean;
  }>();
  // Loading is compared too, because a table can stay the same while its request ends. The table
  // is compared by identity, so the selector must return a stable reference, or each render would
  // trigger another.
  if (!checked || checked.table !== table || checked.loading !== loading) {
    // Recorded before the decision, so the next render finds equal values and the updates stop.
    setChecked({ table, loading });
    if (
      !fellBack &&
      week === 'thisWeek' &&
      table !== undefined &&
      (table.thisWeek ?? []).length === 0 &&
      !loading
    ) {
      setFellBack(true);
      setWeek('lastWeek');
    }
  }

  const list = (week === 'thisWeek' ? table?.thisWeek : table?.lastWeek) ?? [];
  // The ?? covers both a null own row and a table that has not arrived; the placeholder is then
  // built for the chosen week.
  const own =
    (week === 'thisWeek' ? table?.thisMine : table?.lastMine) ??
    ownPlaceholderOf(ownId, profile, week, areaCode);
  // The memo spares the rows a new context value when only loading or the table changes. setWeek
  // can be left out of the dependencies because React keeps state setters stable.
  const context = useMemo(
    () => ({ week, setWeek, areaCode, playId }),
    [week, areaCode, playId],
  );

  return (
    <QuizRankingSceneContext.Provider value={context}>
      <View style={{ flex: 1, backgroundColor: COLORS.COMPONENT_BG }}>
        <ScrollTab
          data={playTabs}
          currentActive={String(playId)}
          itemStyle={QUIZ_TAB_ITEM}
          callback={key => setPlayId(Number(key))}
        />
        <View style={{ height: 1, backgroundColor: COLORS.BORDER_COMMON_2 }} />
        <ScrollTab
          data={weekTabs}
          currentActive={week}
          variant={ScrollTabVariantEnum.GRAY_MASK}
          activeFontSize={14}
          itemStyle={QUIZ_TAB_ITEM}
          callback={key => setWeek(key as RankingWeek)}
        />
        <RankList
          list={list}
          own={own}
          loading={loading}
          errorKey={rankingKey(
            RankingActionTypes.GET_QUIZ_RANK,
            rankKeyOf(areaCode, playId),
          )}
          refreshActivity={refreshActivity}
        />
      </View>
    </QuizRankingSceneContext.Provider>
  );
}
