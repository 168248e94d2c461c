/*
 * Shows the signed-in user's quiz records as weekly cards of reward levels, chosen by an area tab
 * and a play tab, and lets a waiting level be claimed. Records are loaded into the store on focus;
 * the helpers of `awardCards` combine them with the activity's reward table into cards and red
 * dots. A claim travels from the level's button through the context to the screen, which notes the
 * rewards in a ref and dispatches it. The result returns through the store as `rewardApply`, gives
 * an alert if this visit made the claim, and is then cleared.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type {
  StackNavigationProp,
  StackScreenProps,
} from '@react-navigation/stack';
import { AppConstants } from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  ActivityActionCreators,
  ActivityActionTypes,
} from '../../../state/activity/actions';
import {
  QUIZ_ACTIVITY_CODE,
  selectQuizListByWeekPR,
  selectRewardApply,
} from '../../../state/activity/selectors';
import type { QuizRewardClaim } from '../../../state/activity/types';
import type { QuizActivity } from '../../../state/defaults/types';
import { selectUserProfile } from '../../../state/auth/selectors';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators } from '../../../state/system/actions';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { ActivityHooks } from '../../../ui/connected/hooks';
import {
  NavigationHeader,
  ScrollTab,
  ScrollTabVariantEnum,
} from '../../../ui/header';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { AccentTitle, playIdParamOf, usePullToRefresh } from '../shared';
import { QUIZ_TAB_ITEM } from '../../../ui/tabView/tabItem';
import { RewardBadges } from '../../../ui/quizRecord/QuizWalletType';
import { QuizDayStatusRow } from '../../../ui/quizRecord/QuizDayStatusRow';
import { weekIsOver } from '../weeklyRecord/weekDays';
import {
  levelRewardsOf,
  type LevelReward,
} from '../../../state/ranking/weeklyRecord';
import {
  awardWeekKeys,
  cardTemplates,
  checkAreaAward,
  checkPlayAward,
  filterList,
  mergeDate,
  type QuizAwardLevel,
  type QuizAwardWeekCard,
} from './awardCards';
import { activityKey } from '../../../state/activity/requestKeys';
import { lottAreaCodeOf } from '../../../core/enums';

/**
 * The kit's header parts are renamed because `NavigationHeader` from `ui/header`, which builds the
 * screen options, already holds that name here.
 */
const { Button, Image, Text, NavigationHeader: HeaderParts } = CommonUI;

type Props = StackScreenProps<MainStackParamList, 'QuizAward'>;

/**
 * The order is that of the tabs. Each code also forms the text key of its tab: 'm2' reads
 * `games.m2_xs`.
 */
const AREAS = ['m2', 'm3', 'm1'] as const;
/**
 * Size of the one page requested; the query fixes the page at 1.
 */
const RECORDS_SIZE = 30;

/**
 * Lets the rows deep inside a card reach the claim and the current selection without every
 * component between passing them on.
 */
interface QuizAwardContextValue {
  /**
   * `id` and `sn` are handed over as the record holds them; the provider turns `sn` into a string
   * before it becomes part of a claim. `rewards` is not sent, it is kept for the alert.
   */
  subRewardApply: (
    id: unknown,
    sn: unknown,
    lv: number,
    rewards: LevelReward[],
  ) => void;
  playName: string;
  playId: number;
  areaCode: string;
}

const QuizAwardContext = createContext<QuizAwardContextValue | undefined>(
  undefined,
);

/** The claim of a level; outside the screen's provider it does nothing. */
function useAward(): QuizAwardContextValue {
  return (
    useContext(QuizAwardContext) ?? {
      subRewardApply: () => undefined,
      playName: '',
      playId: -1,
      areaCode: 'm2',
    }
  );
}

/** A claim's record and level, as its result names them. */
const claimKeyOf = (claim: QuizRewardClaim): string =>
  `${String(claim.id)}|${claim.sn}|${claim.lv}`;

/**
 * The empty string stands for no user, and loading and claiming both test for it. Only null and
 * undefined count as missing, so a numeric id of 0 becomes '0'. Returning a string also lets
 * `useSelector` compare by value: a new profile object with the same id causes no render.
 */
const userIdOf = (state: RootState): string => {
  const id = selectUserProfile(state)?.profile?.userId;
  return id === undefined || id === null ? '' : String(id);
};

/** A level's state, or its claim button. */
function ReceivingStatus({
  states,
  APIData,
  awards,
  lv,
}: {
  states: number;
  APIData: QuizAwardWeekCard['APIData'];
  awards: LevelReward[];
  lv: number;
}) {
  const { subRewardApply } = useAward();
  // The state comes from the card and is not switched by the press: a claimed level keeps its
  // button until the reloaded records turn 2 into 3. A state outside 1 to 3 shows nothing.
  switch (states) {
    case 1:
      return (
        <Text.Sub size={12}>
          {helper.i18n.t('quiz.bet_record.notReached')}
        </Text.Sub>
      );
    case 2:
      return (
        <Button.StyleButton
          sentry-label="領取獎勵"
          accessibilityRole="button"
          variant="primary"
          height={28}
          paddingHorizontal={12}
          onPress={() => {
            // A card without `APIData` has no record to claim on, so the press does nothing.
            if (APIData) subRewardApply(APIData.id, APIData.sn, lv, awards);
          }}
        >
          <Text.WithBG size={12}>
            {helper.i18n.t('quiz.bet_record.receive')}
          </Text.WithBG>
        </Button.StyleButton>
      );
    case 3:
      return (
        <Text.ThemeMain size={12}>
          {helper.i18n.t('quiz.bet_record.received')}
        </Text.ThemeMain>
      );
    default:
      return null;
  }
}

/** One level of a card: its name and rewards, its state, and the remark of a claimable level. */
function ItemAwardRow({
  data,
  isLast,
  APIData,
}: {
  data: QuizAwardLevel;
  isLast: boolean;
  APIData: QuizAwardWeekCard['APIData'];
}) {
  const { COLORS } = useAppTheme();
  const { playName, playId } = useAward();
  // Selects the reward table itself, so a row renders again when the table changes and not for
  // other parts of the activity. The result is undefined until the detail is in the store.
  const store = useSelector(
    (state: RootState) =>
      (
        state.activity.activityDetail[QUIZ_ACTIVITY_CODE] as
          QuizActivity | undefined
      )?.parameter?.rewards,
  );
  // The same list feeds the badges of this row and the claim button, so the alert after a claim
  // shows what the row promised.
  const awards = levelRewardsOf(store, playId, data.lv);
  return (
    <View
      style={{
        paddingHorizontal: 12,
        paddingVertical: 10,
        borderBottomWidth: isLast ? 0 : 1,
        borderBottomColor: COLORS.BORDER_COMMON_2,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            flexWrap: 'wrap',
          }}
        >
          <Text.Basic size={14} fontWeight="bold" style={{ marginRight: 6 }}>
            {data.name}
          </Text.Basic>
          <RewardBadges rewards={awards} />
        </View>
        <ReceivingStatus
          states={data.states}
          APIData={APIData}
          awards={awards}
          lv={data.lvNumber}
        />
      </View>
      <Text.Sub size={12} style={{ marginTop: 4 }}>
        {helper.i18n.t('quiz.bet_record.gamePlayTypeWin', {
          playName,
          total: 7,
          win: data.lvNumber,
        })}
      </Text.Sub>
      {data.remark !== '' ? (
        <View
          style={{
            marginTop: 6,
            padding: 6,
            borderRadius: 4,
            backgroundColor: COLORS.QUIZ_AWARD_REMAFK_BG,
          }}
        >
          <Text.Basic size={12}>{data.remark}</Text.Basic>
        </View>
      ) : null}
    </View>
  );
}

/** The right side of a card's head: the win count, or this week's quiz button. */
function InQuizButton({
  weeks,
  areaCode,
  rowIndex,
  numberOfWins,
}: {
  weeks: number[];
  areaCode: string;
  rowIndex: number;
  numberOfWins: string;
}) {
  const { COLORS } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { debounce } = useDebounce('QuizAwardInQuiz');
  // Asks about the last entry of the card's `weeks`, or about undefined when the list is empty.
  // The hook has to stay above the early returns, since hooks must run in the same order on every
  // render.
  const { enableQuiz } = ActivityHooks.useEnableQuizState(
    weeks.length > 0 ? weeks[weeks.length - 1] : undefined,
    areaCode,
  );
  // Tested first, so once the area's week is over even the first card shows its count instead of
  // the button.
  if (weekIsOver(areaCode))
    return (
      <Text.Custom
        size={14}
        fontWeight="bold"
        color={COLORS.RANKING_AWARD_TEXT_COLOR}
      >
        {numberOfWins}
      </Text.Custom>
    );
  // Only the first card can offer the quiz, and only while it is enabled; the area is converted to
  // the code type the route expects.
  if (rowIndex === 0 && enableQuiz)
    return (
      <Button.StyleButton
        sentry-label={`參與競猜_${JSON.stringify({ areaCode })}`}
        accessibilityRole="button"
        variant="primary"
        width={64}
        height={28}
        onPress={() =>
          debounce(() =>
            navigation.navigate('QuizPlay', {
              areaCode: lottAreaCodeOf(areaCode),
            }),
          )
        }
      >
        <Text.WithBG size={12}>
          {helper.i18n.t('quiz.bet_record.quiz')}
        </Text.WithBG>
      </Button.StyleButton>
    );
  // Reached by the later cards, and by the first one while the quiz is not enabled.
  return (
    <Text.Success size={14} fontWeight="bold">
      {numberOfWins}
    </Text.Success>
  );
}

/** One week's card: its days and count, then its levels. */
function RankRow({
  data,
  areaCode,
  rowIndex,
}: {
  data: QuizAwardWeekCard;
  areaCode: string;
  rowIndex: number;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View
      style={{
        marginHorizontal: 16,
        marginBottom: 10,
        borderRadius: 8,
        backgroundColor: COLORS.COMPONENT_BG,
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 12,
        }}
      >
        <View style={{ flex: 1 }}>
          <AccentTitle title={data.title} />
          <View style={{ marginTop: 6, marginLeft: 9 }}>
            <QuizDayStatusRow list={data.weeks} />
          </View>
        </View>
        <InQuizButton
          weeks={data.weeks}
          areaCode={areaCode}
          rowIndex={rowIndex}
          numberOfWins={data.numberOfWins}
        />
      </View>
      {data.lvs.length > 0 ? (
        <View style={{ backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG }}>
          {data.lvs.map((level, index) => (
            <ItemAwardRow
              key={level.lv}
              data={level}
              isLast={index === data.lvs.length - 1}
              APIData={data.APIData}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of the card list, so `hasContent` is fixed at false and `ListState` has to
 * choose among its loading, failed and empty looks from the request key and `loading`.
 */
function ListEmpty({
  userId,
  areaCode,
  retryCallback,
  loading,
}: {
  userId: string;
  areaCode: string;
  retryCallback: () => void;
  loading: boolean;
}) {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return (
    <ListState
      requestKeys={[
        activityKey(ActivityActionTypes.ACTIVITY_QUIZ_LIST_BY_WEEK_PR, userId),
      ]}
      hasContent={false}
      loading={loading}
      empty={{
        fullPage: true,
        style: { marginBottom: 70 },
        imageSource: IMAGES.LIST_NO_DATA,
        text: helper.i18n.t('system.list.no_data'),
        button: {
          text: helper.i18n.t('quiz.ranking.participate_quiz'),
          // Leads to the quiz of the area whose tab is active, not of the one the screen was
          // opened with.
          callback: () =>
            navigation.navigate('QuizPlay', {
              areaCode: lottAreaCodeOf(areaCode),
            }),
        },
      }}
      onRetry={retryCallback}
    />
  );
}

/** The weekly reward levels of the signed-in user for an area and a play. */
export default function QuizAwardScene({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { COLORS, IMAGES } = useAppTheme();
  // The route parameters only seed the two tabs; afterwards the choice belongs to this state.
  const [areaCode, setAreaCode] = useState<string>(
    () => route.params?.areaCode ?? 'm2',
  );
  // May start without a usable play; the first entry of the play menu takes over once the menu is
  // there.
  const [playId, setPlayId] = useState(() =>
    playIdParamOf(route.params?.playId),
  );
  const { activityDetail, reload } = ActivityHooks.useActivityDetail({
    code: QUIZ_ACTIVITY_CODE,
  });
  const quiz = activityDetail as QuizActivity | undefined;
  const rewardTable = quiz?.parameter?.rewards;
  const records = useSelector(selectQuizListByWeekPR);
  const rewardApply = useSelector(selectRewardApply);
  const userId = useSelector(userIdOf);
  const loading = useRequestLoading(
    activityKey(ActivityActionTypes.ACTIVITY_QUIZ_LIST_BY_WEEK_PR),
  );
  const { debounce } = useDebounce('QuizAwardSceneApply');
  // Keeps the help button on a guard of its own name, apart from the one for claims.
  const helpGuard = useDebounce('QuizAwardHelp');
  // The claims this visit made, by record and level, with the rewards their alert shows.
  const claims = useRef(new Map<string, LevelReward[]>());
  const listRef = useRef<FlatList<QuizAwardWeekCard>>(null);

  // The header is drawn by the navigator, so its button is passed as an option. `IMAGES` is a
  // dependency because the icon comes from the theme and has to follow it.
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('quiz.award.award_title'),
        renderRight: (
          <HeaderParts.Button
            sentry-label="教學"
            accessibilityRole="button"
            accessibilityLabel={helper.i18n.t('mine.help.tutorial')}
            onPress={() =>
              helpGuard.debounce(() =>
                navigation.navigate('CommonWebview', {
                  url: AppConstants.communities.doanSo,
                  title: helper.i18n.t('mine.help.tutorial'),
                }),
              )
            }
          >
            <Image.Square source={IMAGES.QUESTION_ICON_3} size={16} />
          </HeaderParts.Button>
        ),
      }),
    );
  }, [navigation, IMAGES, helpGuard]);

  // A function and not a memoized object, so the weeks are worked out at the moment of each
  // request: on 18 June 2025 it asks for '202524,202525', and a screen left open into the next
  // week asks for the new pair.
  const recordsQuery = useCallback(
    () => ({ weeks: awardWeekKeys(), userId, size: RECORDS_SIZE, page: 1 }),
    [userId],
  );
  // Without a user id nothing is requested. The callback changes along with the id, and that
  // change is what makes the focus effect run again when the profile arrives after the screen.
  const loadRecords = useCallback(() => {
    if (userId === '') return;
    dispatch(ActivityActionCreators.quizListByWeekPR(recordsQuery()));
  }, [dispatch, userId, recordsQuery]);

  // On every focus, and for a user id that changes while the screen has it.
  useFocusEffect(loadRecords);

  // Each claim of this visit gives one alert; the worker reloads the records.
  // A result of a claim made before (answered after its screen closed) is
  // cleared without a word: its records are reloaded all the same.
  useEffect(() => {
    // Clearing at the end of this effect sets the result to null and runs the effect once more;
    // that second run stops here.
    if (!rewardApply) return;
    // The key is built from the claim carried in the result: id 71, sn 'SN-71' and level 3 give
    // '71|SN-71|3', the same text `subRewardApply` stored. A result without a claim has no key and
    // finds no rewards.
    const key = rewardApply.claim && claimKeyOf(rewardApply.claim);
    const rewards = key === undefined ? undefined : claims.current.get(key);
    // Forgotten whatever the outcome, so a refused claim leaves no entry behind and one claim
    // cannot raise two alerts.
    if (key !== undefined) claims.current.delete(key);
    // Both parts are needed: the status keeps refusals out, and the remembered rewards prove that
    // the claim was made on this visit.
    if (rewardApply.status === true && rewards) {
      dispatch(
        SystemActionCreators.pushAlert({
          icon: 'success',
          message: helper.i18n.t('quiz.bet_record.received'),
          customContent: (
            <View style={{ alignItems: 'center', marginTop: 8 }}>
              <RewardBadges rewards={rewards} />
            </View>
          ),
          otherProps: { hideTitle: true },
        }),
      );
    }
    // Refusals and unknown claims are cleared as well, otherwise they would still be in the store
    // when the screen opens next.
    dispatch(ActivityActionCreators.quizRewardApplyClear());
  }, [rewardApply, dispatch]);
  // Removes a result still in the store when the screen closes. One that arrives later is met by
  // the effect above on the next visit, where the new `claims` map does not know it.
  useEffect(
    () => () => {
      dispatch(ActivityActionCreators.quizRewardApplyClear());
    },
    [dispatch],
  );

  // Memoized so that the empty fallback keeps its identity; a new array on each render would
  // rebuild the play tabs every time.
  const playMenu = useMemo(() => quiz?.playMenu ?? [], [quiz]);
  // Runs during render, so the first play is chosen before children render. The negated test also
  // catches NaN, which `playId <= 0` would let through. It relies on menu ids above zero: with a
  // first id of 0 the condition would stay true and React would abort the repeated renders.
  if (playMenu.length > 0 && !(playId > 0)) setPlayId(playMenu[0].id);

  // An area's dot looks at its records for all plays, so it can show while the chosen play has
  // none.
  const areaTabs = useMemo(
    () =>
      AREAS.map(code => ({
        key: code,
        displayText: helper.i18n.textOf(`games.${code}_xs`),
        redDot: checkAreaAward(code, records, rewardTable),
      })),
    [records, rewardTable],
  );
  // A play's dot counts within the chosen area only, which is why `areaCode` is a dependency here
  // and not above. Ids become strings for the tab keys and are turned back with `Number` in the
  // callback and in the lookup below.
  const playTabs = useMemo(
    () =>
      playMenu.map(item => ({
        key: String(item.id),
        displayText: item.name,
        redDot: checkPlayAward(areaCode, item.id, records, rewardTable),
      })),
    [playMenu, areaCode, records, rewardTable],
  );
  // Empty until the menu has arrived and contains the chosen play.
  const playName =
    playTabs.find(tab => Number(tab.key) === playId)?.displayText ?? '';

  // No cards exist until the activity is loaded. Then the records of the chosen area and play are
  // merged into that area's templates for the weeks asked for, so a week without a record still
  // gets its card.
  const cards = useMemo(
    () =>
      quiz
        ? mergeDate(
            filterList(records, areaCode, playId),
            cardTemplates(areaCode),
            awardWeekKeys(),
            rewardTable,
            playId,
          )
        : [],
    [quiz, records, areaCode, playId, rewardTable],
  );

  const subRewardApply = useCallback(
    (id: unknown, sn: unknown, lv: number, rewards: LevelReward[]) => {
      // The guard is shared by all levels of the screen, so a quick second press sends no second
      // claim.
      debounce(() => {
        const claim = { id: id as string | number, sn: String(sn), lv };
        // Noted before the dispatch, so the rewards are in place however soon the result comes
        // back.
        claims.current.set(claimKeyOf(claim), rewards);
        // The second argument is the query for reloading the records after the claim; without a
        // user id there is none to give.
        dispatch(
          ActivityActionCreators.quizRewardApply(
            claim,
            userId === '' ? undefined : recordsQuery(),
          ),
        );
      });
    },
    [debounce, dispatch, userId, recordsQuery],
  );
  // Memoized so that the rows using the context do not render again each time the screen does.
  const context = useMemo(
    () => ({ subRewardApply, playName, playId, areaCode }),
    [subRewardApply, playName, playId, areaCode],
  );

  // Pulling reloads both sources of the cards, the activity with its reward table and the records,
  // while the indicator follows the records' request alone.
  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh: () => {
      reload();
      loadRecords();
    },
    // The ref is null while the empty state replaces the list, hence the optional call.
    onEnd: () => listRef.current?.scrollToOffset({ offset: 0 }),
  });

  // The tabs stay outside the choice between list and empty state, so an area or play without
  // cards can still be left for another.
  return (
    <QuizAwardContext.Provider value={context}>
      <View style={{ flex: 1, backgroundColor: COLORS.SCENE_BG_2 }}>
        <ScrollTab
          data={areaTabs}
          currentActive={areaCode}
          itemStyle={QUIZ_TAB_ITEM}
          callback={setAreaCode}
        />
        <View style={{ height: 1, backgroundColor: COLORS.BORDER_COMMON_2 }} />
        <ScrollTab
          data={playTabs}
          currentActive={String(playId)}
          variant={ScrollTabVariantEnum.GRAY_MASK}
          itemStyle={QUIZ_TAB_ITEM}
          callback={key => setPlayId(Number(key))}
        />
        {cards.length === 0 ? (
          <ListEmpty
            userId={userId}
            areaCode={areaCode}
            retryCallback={loadRecords}
            loading={loading}
          />
        ) : (
          <FlatList
            ref={listRef}
            data={cards}
            keyExtractor={(_item, index) => `rank_row_${index}`}
            renderItem={({ item, index }) => (
              <RankRow data={item} areaCode={areaCode} rowIndex={index} />
            )}
            contentContainerStyle={{ paddingTop: 10 }}
            scrollEnabled={scrollEnabled}
            refreshControl={refreshControl}
          />
        )}
      </View>
    </QuizAwardContext.Provider>
  );
}
