import { View as RNView } from 'react-native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Moment } from 'moment-timezone';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import {
  drawTinhTranslateSingle,
  lottDrawMinDate,
} from '../../../state/lott/format';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  selectLottGameId,
  selectNationalGameDraws,
} from '../../../state/lott/selectors';
import { DateKeyFormat } from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { CustomCalendarPicker } from '../../../ui/calendar';
import {
  NavigationHeader,
  ScrollTab,
  ScrollTabVariantEnum,
  type TabOption,
} from '../../../ui/header';
import { LotteryAreaHooks } from '../../../ui/connected/hooks';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { rdp } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { DrawContent } from './DrawContent';

const { View, NavigationHeader: HeaderParts } = CommonUI;

export interface VietlottGameTab {
  gameId: string;
  canSelectDate: boolean;
}

/** The game tabs, in their order on the strip. Max 4D has none, though a link may still open it. */
export const VietlottGameTabs: readonly VietlottGameTab[] = Object.freeze([
  { gameId: '80', canSelectDate: false },
  { gameId: '70', canSelectDate: true },
  { gameId: '71', canSelectDate: true },
  { gameId: '73', canSelectDate: true },
  { gameId: '77', canSelectDate: true },
]);

const KENO_GAME_ID = '80';
const KENO_DRAW_COUNT = 288;
const DRAW_COUNT = 14;

/** The text key of a game's name: "games." and the game's lower-cased code. */
export const gameTitleKeyOf = (gameId: string): string =>
  `games.${drawTinhTranslateSingle(gameId).toLowerCase()}`;

/** How many draws to ask for: the store keeps fewer, Keno many more. */
export const drawCountOf = (gameId: string): number =>
  gameId === KENO_GAME_ID ? KENO_DRAW_COUNT : DRAW_COUNT;

const tabOf = (gameId: string): VietlottGameTab | undefined =>
  VietlottGameTabs.find(tab => tab.gameId === gameId);

type ChosenDays = Readonly<Record<string, Moment>>;

function CalendarButton({ onPress }: { onPress: () => void }) {
  const { IMAGES } = useAppTheme();
  const { debounce } = useDebounce('CalendarButton');
  return (
    <HeaderParts.Button
      sentry-label="選擇日期"
      accessibilityRole="button"
      accessibilityLabel={helper.i18n.t('system.moment.select_date')}
      onPress={() => debounce(onPress)}
    >
      <HeaderParts.Icon source={IMAGES.COMMON_CALENDAR_DARK} />
    </HeaderParts.Button>
  );
}

/** The national games' results, one game at a time, each game's latest draws up to its chosen day. */
export function LotteryDrawOtherScene() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const gameId = useSelector(selectLottGameId);
  const list = useSelector((state: RootState) =>
    selectNationalGameDraws(state, gameId),
  );
  const { vietlottCheckSuspendCallback } =
    LotteryAreaHooks.useVietlottClosedDates({ gameId });

  // Every game starts on the moment the screen opened; a game without a tab falls back to it too.
  const [openedAt] = useState(() => UtilsMoment.getSystemTimezoneMoment());
  const [chosenDays, setChosenDays] = useState<ChosenDays>(() =>
    Object.fromEntries(VietlottGameTabs.map(tab => [tab.gameId, openedAt])),
  );
  const [pickerOpen, setPickerOpen] = useState(false);

  const tab = tabOf(gameId);
  const canSelectDate = tab?.canSelectDate === true;
  const chosenDay = chosenDays[gameId] ?? openedAt;

  const drawCurrentGame = useCallback(() => {
    dispatch(
      LottActionCreators.lottDrawV2(gameId, {
        date: chosenDay.format(DateKeyFormat),
        count: drawCountOf(gameId),
      }),
    );
  }, [dispatch, gameId, chosenDay]);

  const openPicker = useCallback(() => setPickerOpen(true), []);

  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.textOf(gameTitleKeyOf(gameId)),
        renderRight: canSelectDate ? (
          <CalendarButton onPress={openPicker} />
        ) : undefined,
      }),
    );
  }, [navigation, gameId, canSelectDate, openPicker]);

  // A game seen before keeps the list it holds, for whatever day that was.
  const onGameShown = useEffectEvent(() => {
    if (!list) drawCurrentGame();
    dispatch(LottActionCreators.vietlottClosedDates(gameId));
  });
  useEffect(() => onGameShown(), [gameId]);

  // Without a list the first request failed; the empty view's retry asks with the new day.
  const onDayChosen = useEffectEvent(() => {
    if (list) drawCurrentGame();
  });
  useEffect(() => onDayChosen(), [chosenDays]);

  const tabs: TabOption[] = useMemo(
    () =>
      VietlottGameTabs.map(item => ({
        key: item.gameId,
        displayText: helper.i18n.textOf(gameTitleKeyOf(item.gameId)),
      })),
    [],
  );
  const tabStyle = useMemo(
    // At least 17% of the width, wider for a long name ("Max 3D Pro" in bold): a fixed width cut it.
    () => ({
      minWidth: width * 0.17,
      height: rdp(44),
      marginHorizontal: rdp(4),
      paddingHorizontal: rdp(4),
    }),
    [width],
  );
  const onTab = useCallback(
    (key: string) => dispatch(LottActionCreators.changeGameId(key)),
    [dispatch],
  );

  const onConfirm = useCallback(
    (date: Date) => {
      const picked = UtilsMoment.getSystemTimezoneMoment(date);
      setPickerOpen(false);
      if (picked.format(DateKeyFormat) === chosenDay.format(DateKeyFormat))
        return;
      setChosenDays(days => ({ ...days, [gameId]: picked }));
    },
    [chosenDay, gameId],
  );
  const onCancel = useCallback(() => setPickerOpen(false), []);
  const minimumDate = useMemo(() => lottDrawMinDate(gameId), [gameId]);

  return (
    <View.SceneContainer>
      <ScrollTab
        data={tabs}
        currentActive={tab ? gameId : undefined}
        itemStyle={tabStyle}
        callback={onTab}
        variant={ScrollTabVariantEnum.UNDERLINE}
        fontFixed
      />
      {/* The loading mark fills this box only: the tab bar stays pressable while a game loads. */}
      <RNView style={{ flex: 1 }}>
        <DrawContent gameId={gameId} onRetry={drawCurrentGame} />
      </RNView>
      <CustomCalendarPicker
        visible={pickerOpen}
        initDate={chosenDay}
        minimumDate={minimumDate}
        checkSuspendCallback={vietlottCheckSuspendCallback}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </View.SceneContainer>
  );
}

export default LotteryDrawOtherScene;
