/*
 * Shows the quiz orders of one user for a chosen area and play, grouped in sections, with a win
 * rate and a streak above the recent ones. User, area and play form the key under which the orders
 * are read from the store, and a change of any of them triggers a new request. The play may have
 * to wait for the activity's menu, and the user for the profile. Rows get the press handler and
 * the play's code through a context; a press sets the area in the store and opens the draw results
 * of the order's day.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { RefreshControl, SectionList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsMoment } from '../../../core/utils';
import { withoutDirectionControls } from '../../../core/utils/userText';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { ActivityActionTypes } from '../../../state/activity/actions';
import { QUIZ_ACTIVITY_CODE } from '../../../state/activity/selectors';
import {
  selectOwnUserId,
  selectUserDataOnItsWay,
  selectUserProfile,
} from '../../../state/auth/selectors';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import {
  selectLottGames,
  selectLottOrdersByKey,
} from '../../../state/lott/selectors';
import type { QuizOrderRecord } from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { Avatar, DataSyncHelper } from '../../../ui/connected/avatar';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { ActivityHooks } from '../../../ui/connected/hooks';
import {
  NavigationHeader,
  ScrollTab,
  ScrollTabVariantEnum,
} from '../../../ui/header';
import { useCurrentWidth, useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { AccentTitle, playIdParamOf, textOf } from '../shared';
import { QUIZ_TAB_ITEM } from '../../../ui/tabView/tabItem';
import {
  formatOrderList,
  getConsecutive,
  getWinRate,
  numeroDayOf,
  orderTimeOf,
  type OrderSection,
} from './orderSections';
import { activityKey } from '../../../state/activity/requestKeys';
import { lottKey } from '../../../state/lott/requestKeys';

const { Button, Image, Text } = CommonUI;

type Props = StackScreenProps<MainStackParamList, 'QuizRankingBettingRecord'>;

/**
 * The order of the area tabs; m2 comes first and is also the area used when the route gives none.
 */
const AREAS = ['m2', 'm3', 'm1'] as const;
const ORDERS_SIZE = 30;
/**
 * Compared with the code of the chosen play in the menu, not with its id. It switches the rows to
 * the small, wrapping layout.
 */
const FORTY_CODE = '40code';
/**
 * Any of these requests in flight counts as loading, because an empty list may be waiting for the
 * play menu as well as for the orders.
 */
const WATCHED_FLAGS = [
  lottKey(LottActionTypes.LOTT_ORDER_LIST),
  activityKey(ActivityActionTypes.ACTIVITY_LIST),
  activityKey(ActivityActionTypes.ACTIVITY_DETAIL),
];

interface BettingRecordContextValue {
  onToLotteryDraw: (areaCode: string, numero: unknown) => void;
  /**
   * Undefined while the menu isn't held, or when it lacks the chosen play; rows then use the
   * ordinary layout.
   */
  playCode: string | undefined;
}

/**
 * Outside the provider a press does nothing.
 */
const BettingRecordContext = createContext<BettingRecordContextValue>({
  onToLotteryDraw: () => undefined,
  playCode: undefined,
});

/** The result label of an order: won, lost, or nothing for any other state. */
export function WinBettingStatus({ status }: { status: unknown }) {
  // Takes a number or its text, so "2" counts as won; undefined becomes NaN and matches neither
  // case.
  const value = Number(status);
  if (value === 1)
    return (
      <Text.Fail size={14}>{helper.i18n.t('quiz.bet_record.lose')}</Text.Fail>
    );
  if (value === 2)
    return (
      <Text.Success size={14}>
        {helper.i18n.t('quiz.bet_record.win')}
      </Text.Success>
    );
  return null;
}

/** The picked numbers, sorted by value; a number that came out is drawn in the bet colour, twice or more with its count. */
const OrderNumbers = memo(function OrderNumbers({
  content,
  winCount,
  forty,
}: {
  /**
   * Comma-separated numbers, as in "07,11"; an empty text draws nothing.
   */
  content: string;
  /**
   * Expected to map a number's text to how often it came out, as in { '33': 2 }; anything that
   * isn't an object counts as no hits.
   */
  winCount: unknown;
  forty: boolean;
}) {
  const { COLORS } = useAppTheme();
  const width = useCurrentWidth();
  const counts =
    typeof winCount === 'object' && winCount !== null
      ? (winCount as Record<string, unknown>)
      : {};
  // Splitting an empty text yields one empty entry, so blanks are dropped before sorting. The sort
  // compares values, while the texts keep their leading zeros.
  const numbers = content
    .split(',')
    .filter(number => number !== '')
    .sort((a, b) => Number(a) - Number(b));
  // The forty-number text scales with the screen: a width of 375 gives a size of about 10.
  const size = forty ? width * 0.026667 : 14;
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: forty ? 'wrap' : 'nowrap',
        maxWidth: forty ? width * 0.45 : undefined,
        gap: forty ? 4 : 10,
      }}
    >
      {numbers.map((number, index) => {
        // Looked up by the exact text of the bet, so "07" doesn't match a key "7". A missing
        // number counts 0, and a value that isn't numeric becomes NaN, which fails both
        // comparisons below.
        const came = Number(counts[number] ?? 0);
        // The index is part of the key because the same number may occur twice in one bet.
        return (
          <View
            key={`${number}_${index}`}
            style={{ minWidth: forty ? 20 : undefined }}
          >
            <Text.Custom
              size={size}
              color={
                came >= 1 ? COLORS.LOTTERY_DRAW_CELL_BET : COLORS.TEXT_BASIC
              }
            >
              {number}
            </Text.Custom>
            {came >= 2 ? (
              <View
                style={{
                  position: 'absolute',
                  top: -8,
                  right: -8,
                  minWidth: 12,
                  borderRadius: 7,
                  alignItems: 'center',
                  backgroundColor: COLORS.LOTTERY_DRAW_CELL_BET,
                }}
              >
                <Text.WithBG size={10}>{String(came)}</Text.WithBG>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/** One order: its day and city, its numbers and its result; a press opens the results of its draw day. */
function Item({
  item,
  first,
  last,
}: {
  item: QuizOrderRecord;
  /**
   * First and last refer to the row's place in its section: they round the outer corners and drop
   * the top border of the first row.
   */
  first: boolean;
  last: boolean;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const { onToLotteryDraw, playCode } = useContext(BettingRecordContext);
  const dispatch = useDispatch();
  const loadGames = useCallback(() => {
    dispatch(LottActionCreators.lottGames());
  }, [dispatch]);
  // The row needs the games only to name its city, and asks for them when the store holds an empty
  // list.
  const games = DataSyncHelper.useDataAutoRefresh({
    selector: selectLottGames,
    refresh: list => list.length === 0,
    callback: loadGames,
  });
  // Northern orders skip the game lookup below and show no city. For the other areas gid is turned
  // into a number to match the game's id, and the city line is left out when no game matches.
  const areaCode = textOf(item.areaCode);
  const forty = playCode === FORTY_CODE;
  const game =
    areaCode === 'm2'
      ? undefined
      : games.find(entry => entry.id === Number(item.gid));
  // The day shown comes from bizTime, with "--" when no time can be read. The day that a press
  // opens comes from numero instead.
  const at = orderTimeOf(item, 'bizTime');
  // Used here only for the label; the press hands over numero itself, and the handler derives the
  // day from it again.
  const drawDate = numeroDayOf(item.numero);
  return (
    <Button.RowButton
      sentry-label={`歷史開獎_${JSON.stringify({ areaCode, drawDate })}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onToLotteryDraw(areaCode, item.numero)}
      style={{
        justifyContent: 'flex-start',
        paddingHorizontal: 12,
        paddingVertical: forty ? 6 : 14,
        backgroundColor: COLORS.COMPONENT_BG,
        borderTopWidth: first ? 0 : 1,
        borderTopColor: COLORS.BORDER_COMMON_2,
        borderTopLeftRadius: first ? 6 : 0,
        borderTopRightRadius: first ? 6 : 0,
        borderBottomLeftRadius: last ? 6 : 0,
        borderBottomRightRadius: last ? 6 : 0,
      }}
    >
      <View style={{ width: 82 }}>
        <Text.Basic size={14}>
          {at === undefined
            ? '--'
            : UtilsMoment.getSystemTimezoneMoment(at).format('DD-MM')}
        </Text.Basic>
        {areaCode !== 'm2' && game ? (
          <Text.Sub size={12} numberOfLines={1}>
            {game.name}
          </Text.Sub>
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        <OrderNumbers
          content={textOf(item.bettingContent)}
          winCount={item.winCount}
          forty={forty}
        />
      </View>
      <WinBettingStatus status={item.status} />
      <Image.Square
        source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
        size={12}
        style={{ marginLeft: 4 }}
      />
    </Button.RowButton>
  );
}

function SectionHeader({
  section,
  winRate,
  consecutive,
}: {
  section: OrderSection;
  winRate: number;
  consecutive: number;
}) {
  // A section without orders gets no title, so an empty group leaves no trace in the list.
  if (section.data.length === 0) return null;
  if (section.key === 'other')
    return (
      <Text.Sub size={12} style={{ marginTop: 14, marginBottom: 6 }}>
        {section.title}
      </Text.Sub>
    );
  // The rate and the streak are passed to every header but drawn only under the recent section.
  return (
    <View style={{ marginTop: 14, marginBottom: 6 }}>
      <AccentTitle title={section.title} />
      {section.key === 'recent' ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginTop: 6,
          }}
        >
          <Text.Basic size={12}>
            {helper.i18n.t('quiz.bet_record.win_rate', { winRate })}
          </Text.Basic>
          <Text.Basic size={12}>
            {helper.i18n.t('quiz.bet_record.consecutive', { consecutive })}
          </Text.Basic>
        </View>
      ) : null}
    </View>
  );
}

/** One user's quiz orders for an area and a play, with the win rate and the win streak. */
export default function QuizRankingBettingRecordScene({
  navigation,
  route,
}: Props) {
  const dispatch = useDispatch();
  const { COLORS, IMAGES } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const profile = useSelector(selectUserProfile);
  // An empty text stands for "no user yet", which awaitingUser below tests for.
  const ownId = useSelector(selectOwnUserId) ?? '';
  const params = route.params ?? {};
  // Without a user given, the screen is the signed-in user's own and follows
  // that user: the profile may arrive, or the account change, while it is open.
  const own = params.userId === undefined;
  // A given userId stays fixed, while the own id is read again on each render, so a profile that
  // arrives later or an account switch changes the store key and the request.
  const userId = own ? ownId : params.userId;
  const photo = params.photo ?? textOf(profile?.profile?.photo);
  const displayname = withoutDirectionControls(
    params.displayname ?? textOf(profile?.user?.displayName),
  );
  // The own orders wait for the profile that names their user.
  const awaitingUser = own && userId === '';
  // Route parameters give only the starting area and play; from then on the tabs own both values.
  const [areaCode, setAreaCode] = useState<string>(
    () => params.areaCode ?? 'm2',
  );
  const [playId, setPlayId] = useState(() => playIdParamOf(params.playId));
  const { activityDetail, reload } = ActivityHooks.useActivityDetail({
    code: QUIZ_ACTIVITY_CODE,
  });
  const watchedLoading = useRequestLoading(...WATCHED_FLAGS);
  const orders =
    useSelector((state: RootState) =>
      selectLottOrdersByKey(state, `${userId}_${areaCode}_${playId}`),
    ) ?? NO_ORDERS;
  const { debounce } = useDebounce('QuizRankingBettingRecord');

  // Runs again when the photo or the name changes, since the own profile may arrive after the
  // header was first set.
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('quiz.bet_record.bet_record_title'),
        renderTitle: (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Avatar sourceUri={photo} size={32} />
            <Text.Basic
              size={18}
              fontWeight="bold"
              style={{ marginLeft: 8 }}
              numberOfLines={1}
            >
              {displayname}
            </Text.Basic>
          </View>
        ),
      }),
    );
  }, [navigation, photo, displayname]);

  // Tab keys are texts, so playId is turned into text to mark the active tab and back into a
  // number when a tab is pressed.
  const playTabs = useMemo(
    () =>
      (activityDetail?.playMenu ?? []).map(item => ({
        key: String(item.id),
        displayText: item.name,
        code: item.code,
      })),
    [activityDetail],
  );
  // Without a play given, the first play of the menu is chosen once the menu is held.
  if (playTabs.length > 0 && !(playId > 0)) setPlayId(Number(playTabs[0].key));
  // Undefined for a play the menu doesn't list. The orders are still requested by id, and no tab
  // is marked.
  const playCode = playTabs.find(tab => Number(tab.key) === playId)?.code;

  // Counts the calls of loadOrders, so that the first one can be told from later retries and
  // refreshes. As a ref it causes no render.
  const calls = useRef(0);
  const loadOrders = useCallback(() => {
    calls.current += 1;
    // The first call, and each call with a play of 0 or more, ends here, with or without a
    // request. While the user is awaited nothing is sent; the arriving id changes userId and
    // starts the effect again.
    if (calls.current === 1 || playId >= 0) {
      if (areaCode !== '' && playId >= 0 && !awaitingUser)
        dispatch(
          LottActionCreators.lottOrderList({
            userId,
            areaCode,
            playId,
            size: ORDERS_SIZE,
          }),
        );
      return;
    }
    // Reached on a later call while no play is known: the orders can't be asked for yet, so the
    // activity with its play menu is loaded again. Once the menu is held its first play is chosen,
    // and that change loads the orders.
    reload();
  }, [dispatch, userId, awaitingUser, areaCode, playId, reload]);
  // On the first drawing and each time the user, the area or the play changes.
  const loadOnChange = useEffectEvent(loadOrders);
  // The effect event reads the latest awaitingUser and reload without making them dependencies, so
  // a new reload function alone doesn't request the orders again.
  useEffect(() => {
    loadOnChange();
  }, [userId, areaCode, playId]);

  const onToLotteryDraw = useCallback(
    (area: string, numero: unknown) => {
      // The results of the order's own draw day, whenever the order last changed.
      const drawDate = numeroDayOf(numero);
      // A numero from which no day can be read makes the press do nothing, instead of opening the
      // results without a date.
      if (drawDate === undefined) return;
      debounce(() => {
        // The area goes through the store, because the navigation carries only the draw date; it
        // is set first so that the results screen opens with the order's area.
        dispatch(LottActionCreators.changeAreaCode(area));
        navigation.navigate('LotteryDraw', { drawDate });
      });
    },
    [debounce, dispatch, navigation],
  );
  // Kept stable so that a render of the screen alone doesn't redraw each row that reads the
  // context.
  const context = useMemo(
    () => ({ onToLotteryDraw, playCode }),
    [onToLotteryDraw, playCode],
  );

  const sections = useMemo(() => formatOrderList(orders), [orders]);
  // The rate covers only the recent section, while the streak is counted over all loaded orders.
  const recent = sections.find(section => section.key === 'recent')?.data ?? [];
  const winRate = getWinRate(recent);
  const consecutive = useMemo(() => getConsecutive(orders), [orders]);
  const profileOnItsWay = useSelector(selectUserDataOnItsWay);
  // An own screen without a user shows the loader only while user data is on its way; a signed-out
  // user isn't left with an endless spinner.
  const loading = (awaitingUser && profileOnItsWay) || watchedLoading;

  const areaTabs = useMemo(
    () =>
      AREAS.map(code => ({
        key: code,
        displayText: helper.i18n.textOf(`games.${code}_xs`),
      })),
    [],
  );

  // Without orders the state view follows the request that matters: the orders once a play is
  // known, otherwise the activity detail that brings the menu. Its retry calls loadOrders, which
  // makes the same distinction.
  let body;
  if (orders.length === 0)
    body = (
      <ListState
        requestKeys={[
          playId > 0
            ? lottKey(LottActionTypes.LOTT_ORDER_LIST)
            : activityKey(ActivityActionTypes.ACTIVITY_DETAIL),
        ]}
        hasContent={false}
        loading={loading}
        loaderStyle={{ flex: 1, marginBottom: 70 }}
        empty={{ fullPage: true, imageSource: IMAGES.LIST_NO_DATA }}
        onRetry={loadOrders}
      />
    );
  else
    body = (
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${textOf(item.id)}_${index}`}
        renderSectionHeader={({ section }) => (
          <SectionHeader
            section={section}
            winRate={winRate}
            consecutive={consecutive}
          />
        )}
        renderItem={({ item, index, section }) => (
          <Item
            item={item}
            first={index === 0}
            last={index === section.data.length - 1}
          />
        )}
        stickySectionHeadersEnabled={false}
        windowSize={3}
        contentContainerStyle={{
          paddingHorizontal: 16,
          paddingTop: 10,
          paddingBottom: bottom + 16,
        }}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={loadOrders} />
        }
      />
    );

  // Both tab rows stay in place while the body changes, so another area or play can be picked from
  // an empty or failed list.
  return (
    <BettingRecordContext.Provider value={context}>
      <View style={{ flex: 1, backgroundColor: COLORS.SCENE_BG_2 }}>
        <ScrollTab
          data={areaTabs}
          currentActive={areaCode}
          itemStyle={QUIZ_TAB_ITEM}
          callback={setAreaCode}
        />
        <ScrollTab
          data={playTabs}
          currentActive={String(playId)}
          variant={ScrollTabVariantEnum.GRAY_MASK}
          itemStyle={QUIZ_TAB_ITEM}
          callback={key => setPlayId(Number(key))}
        />
        {body}
      </View>
    </BettingRecordContext.Provider>
  );
}

/**
 * One shared array, so that "no orders" keeps the same reference between renders and the memos
 * that depend on orders aren't computed again. It is read only during rendering, after the module
 * has been evaluated, so its place below the component does no harm.
 */
const NO_ORDERS: QuizOrderRecord[] = [];
