/*
 * Draws one day's bridges in one of two layouts: numbers listed under how many bridges give them,
 * or a 10 by 10 grid of 00 to 99. ScrollContent waits for usePageReady, turns away a day without
 * groups, then puts its props and the day's time into a context that the chosen layout reads. Each
 * layout converts the day's groups with a helper from summaryGroups and sends a press through a
 * debounce to its own detail route. The grid keeps its callbacks memoized so that its hundred
 * memoized cells can skip renders.
 */
import { createContext, memo, useContext, useMemo } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../core/navigation';
import { helper } from '../../../core/helper';
import { UtilsCommon } from '../../../core/utils';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { BridgeDisplayModeEnum } from '../../../state/bridge';
import type { LottGame } from '../../../state/defaults/types';
import { LoadingRedDot } from '../../../ui/feedback';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { LazyComponentQueue } from '../../../ui/dateTabs/LazyComponentQueue';
import type { BridgePagerDay } from '../shared/days';
import {
  BottomComment,
  BridgeNumberBox,
  NumberGroup,
  ClickableHint,
  ContinueDaysHint,
  PageEmptyView,
  WaitNewDataHint,
  displayTimeOf,
  summaryDateOf,
  usePageReady,
} from './pageParts';
import {
  checkeredGroupsByNumber,
  continueDaysThreshold,
  routeValueOf,
  timesGroupsOf,
  type CheckeredGroup,
} from './summaryGroups';

const { View, Text, Button } = CommonUI;

/**
 * displayMode picks the layout. isLastNumero is used only by the number lists, dayCount and dbType
 * only by the grid; these three reach the detail routes unchanged.
 */
export interface ScrollContentProps {
  formattedData: BridgePagerDay;
  selectedCity: LottGame;
  currentType: number;
  displayMode: string;
  dayCount: number;
  hasNextNumero: boolean;
  isLastNumero: boolean;
  dbType: boolean;
}

/**
 * displayDate is in epoch milliseconds, already resolved by displayTimeOf, so both layouts format
 * the same moment as the hint above them.
 */
interface ScrollContentContextValue {
  externalProps: ScrollContentProps;
  displayDate: number;
}

/**
 * The default is undefined behind a cast, so a component that destructures this context outside
 * the provider throws at once instead of drawing with made-up values.
 */
export const ScrollContentContext = createContext<ScrollContentContextValue>(
  undefined as unknown as ScrollContentContextValue,
);

type Navigation = StackNavigationProp<MainStackParamList>;

/** The numbers of a day by how many bridges give them, most bridges first. */
function BridgeList() {
  const { externalProps, displayDate } = useContext(ScrollContentContext);
  const { selectedCity, currentType, formattedData, isLastNumero } =
    externalProps;
  const navigation = useNavigation<Navigation>();
  const { debounce } = useDebounce('BridgeList');
  // Nothing here sorts the groups or their entries; they appear in the order timesGroupsOf
  // returns.
  const groups = useMemo(
    () => timesGroupsOf(formattedData.bridgeGroupList),
    [formattedData],
  );
  const summaryDate = summaryDateOf(displayDate);
  return (
    <LazyComponentQueue>
      <ContinueDaysHint
        threshold={continueDaysThreshold(currentType, selectedCity.areaCode)}
      />
      {groups.map(group => (
        <NumberGroup
          key={group.groupKey}
          title={`${helper.i18n.t('bridge.north_bridge.lott_have')}: ${group.groupKey} ${helper.i18n.t('bridge.north_bridge.bridge_word')}`}
        >
          {group.timesSummaryList.map((entry, index) => {
            // One object serves both the label and the navigation, so the label records exactly
            // what the detail route is given. groupKey is the bridge count of the group, unlike in
            // the grid, where it is the number itself.
            const params = {
              bridgeType: currentType,
              summaryDate,
              groupKey: group.groupKey,
              summaryId: routeValueOf(entry.summaryId),
              lotto: entry.summaryNumber,
              cityCode: selectedCity.code,
              gameId: selectedCity.id,
              isSpecialPrize: entry.isSpecialPrize,
              isLotto: entry.isLotto,
              isLastNumero,
            };
            // The index in the key keeps two entries of a group apart when they carry the same
            // summaryId.
            return (
              <BridgeNumberBox
                key={`${String(entry.summaryId)}_${index}`}
                number={entry.summaryNumber}
                isSpecialPrize={entry.isSpecialPrize}
                isLotto={entry.isLotto}
                sentryLabel={`傳統彩票模式_點選號碼_${JSON.stringify(params)}`}
                onPress={() =>
                  debounce(() =>
                    navigation.navigate('BridgeLotoDetailMulti', params),
                  )
                }
              />
            );
          })}
        </NumberGroup>
      ))}
    </LazyComponentQueue>
  );
}

/**
 * Subtracted from the window width before the cells share out the rest, so changing it also
 * changes the cell width.
 */
const HEAD_COLUMN_WIDTH = 35;
/**
 * Shared by the head column and the grid cells; the two are separate columns, and their rows line
 * up only while both use this height.
 */
const CELL_HEIGHT = 48;
/**
 * Shared by all cells and by the row that wraps them, which needs exactly ten times this width.
 */
let cellWidth: number | undefined;

/** Ten cells to a line beside the head column, spanning the window; worked out once. */
function gridCellWidth(): number {
  // Rounded down so that ten cells never exceed the space left. A window 375 wide gives (375 - 35)
  // / 10 = 34; one 390 wide gives 35.5, cut to 35, which leaves 5 units free at the right.
  cellWidth ??= Math.floor(
    (Dimensions.get('window').width - HEAD_COLUMN_WIDTH) / 10,
  );
  return cellWidth;
}

/**
 * Ten labels, 0 to 9, one for each grid line. Each box draws its top border and only digit 9 adds
 * a bottom one, so neighbours don't double their lines.
 */
function BridgeHeadColumn() {
  const { COLORS } = useAppTheme();
  const head = helper.i18n.t('lottery.draw.head_tail.head');
  return (
    <View.Column width={HEAD_COLUMN_WIDTH}>
      {Array.from({ length: 10 }, (_, digit) => (
        <View.Center
          key={digit}
          width={HEAD_COLUMN_WIDTH}
          height={CELL_HEIGHT}
          style={{
            borderTopWidth: 1,
            borderBottomWidth: digit === 9 ? 1 : 0,
            borderColor: COLORS.BORDER_COMMON_2,
            backgroundColor: COLORS.TEXTINPUT_BG,
          }}
        >
          <Text.Simple size={11} variant="sub" style={{ textAlign: 'center' }}>
            {`${head}\n${digit}`}
          </Text.Simple>
        </View.Center>
      ))}
    </View.Column>
  );
}

/**
 * The group is undefined for a number without bridges. onOpen and labelOf must keep their identity
 * between renders, or memo would redraw every cell.
 */
interface GridCellProps {
  index: number;
  group: CheckeredGroup | undefined;
  onOpen: (number: string, group: CheckeredGroup) => void;
  labelOf: (number: string, group: CheckeredGroup) => string;
}

/** One number of the grid: its fill tells how its bridges came out; rebuilt only when its group changes. */
const GridCell = memo(function GridCell({
  index,
  group,
  onOpen,
  labelOf,
}: GridCellProps) {
  const { COLORS } = useAppTheme();
  // Two digits, so index 7 becomes '07'. The parent looks up the group with the same padding,
  // which keeps the number shown and its group in step.
  const number = UtilsCommon.paddingZero(index, 2, 'left');
  // The order matters: a number whose bridges include both a special prize and a loto takes the
  // special colour. A group with neither gets the plain fill, and a number without a group keeps
  // the input background.
  let fill: string = COLORS.TEXTINPUT_BG;
  if (group?.special) fill = COLORS.THEME_MAIN_1;
  else if (group?.lotto) fill = COLORS.BRIDGE_TABLE_ORANGE_TEXT;
  else if (group) fill = COLORS.COMPONENT_BG;
  // Text turns to the on-colour shade only over the two strong fills; a plain group keeps the
  // basic text colours.
  const onColour = group !== undefined && (group.special || group.lotto);
  // A cell without a group still takes its place, so the wrapping stays aligned, but it is
  // disabled and shows no text. Its accessibility label is the bare number, while a filled cell
  // reads like '07: 2', the number and its bridge count.
  return (
    <Button.BaseButton
      sentry-label={`天數棋盤模式_點選號碼_${group ? labelOf(number, group) : '{}'}`}
      accessibilityRole="button"
      accessibilityLabel={
        group ? `${number}: ${group.summaryList.length}` : number
      }
      accessibilityState={{ disabled: group === undefined }}
      disabled={group === undefined}
      activeOpacity={0.7}
      onPress={() => {
        // The check narrows the type for onOpen; a cell without a group is already disabled.
        if (group) onOpen(number, group);
      }}
      style={{
        width: gridCellWidth(),
        height: CELL_HEIGHT,
        backgroundColor: fill,
        borderTopWidth: 1,
        borderRightWidth: 1,
        borderBottomWidth: index >= 90 ? 1 : 0,
        borderColor: COLORS.BORDER_COMMON_2,
      }}
    >
      {group ? (
        <>
          <Text.Simple
            size={16}
            color={onColour ? COLORS.TEXT_WITH_BG : COLORS.TEXT_BASIC}
          >
            {number}
          </Text.Simple>
          <Text.Simple
            size={12}
            color={onColour ? COLORS.TEXT_WITH_BG : COLORS.TEXT_SUB}
          >
            {group.summaryList.length}
          </Text.Simple>
        </>
      ) : null}
    </Button.BaseButton>
  );
});

/** The 10 by 10 grid of 00 to 99: row by head digit, column by tail digit. */
function BridgeCheckeredList() {
  const { externalProps, displayDate } = useContext(ScrollContentContext);
  const { selectedCity, currentType, formattedData, dayCount, dbType } =
    externalProps;
  const navigation = useNavigation<Navigation>();
  const { debounce } = useDebounce('BridgeCheckeredList');
  // Used for the spacer at the end of the grid. The number lists get this inset from
  // BottomComment, which the grid layout doesn't draw.
  const insets = useSafeAreaInsets();
  // A map by two-digit number, so each of the hundred cells finds its group by one lookup instead
  // of a search through the day's groups.
  const byNumber = useMemo(
    () => checkeredGroupsByNumber(formattedData.bridgeGroupList),
    [formattedData],
  );
  const summaryDate = summaryDateOf(displayDate);
  // The root of the cells' memoization: onOpen and labelOf both depend on it, so it changes only
  // with the listed values. summaryDate is a string and compares by content, so a new displayDate
  // within the same day doesn't disturb it.
  const paramsOf = useMemo(
    () => (number: string, group: CheckeredGroup) => ({
      bridgeType: currentType,
      summaryDate,
      groupKey: number,
      summaryList: group.summaryList,
      cityCode: selectedCity.code,
      gameId: selectedCity.id,
      cityName: selectedCity.name,
      dayCount,
      areaCode: selectedCity.areaCode ?? undefined,
      dbType,
    }),
    [currentType, summaryDate, selectedCity, dayCount, dbType],
  );
  // The parameters are put together inside the debounced callback, so a press that never gets
  // through builds nothing.
  const onOpen = useMemo(
    () => (number: string, group: CheckeredGroup) =>
      debounce(() =>
        navigation.navigate(
          'BridgeDayCountDetailMulti',
          paramsOf(number, group),
        ),
      ),
    [debounce, navigation, paramsOf],
  );
  // Serialises the group's whole summaryList, and runs for each filled cell that renders, which is
  // one more reason to let the cells skip renders.
  const labelOf = useMemo(
    () => (number: string, group: CheckeredGroup) =>
      JSON.stringify(paramsOf(number, group)),
    [paramsOf],
  );
  return (
    <LazyComponentQueue>
      <View.Row alignItems="flex-start">
        <BridgeHeadColumn />
        <View.Row
          flexWrap="wrap"
          justifyContent="flex-start"
          style={{ width: gridCellWidth() * 10 }}
        >
          {Array.from({ length: 100 }, (_, index) => (
            <GridCell
              key={index}
              index={index}
              group={byNumber.get(UtilsCommon.paddingZero(index, 2, 'left'))}
              onOpen={onOpen}
              labelOf={labelOf}
            />
          ))}
        </View.Row>
      </View.Row>
      <View.Custom alignItems="stretch" paddingHorizontal={12}>
        <ClickableHint />
      </View.Custom>
      <View.Custom height={insets.bottom} />
    </LazyComponentQueue>
  );
}

/** One day of bridges by times: number lists by how many bridges give them, or the day-count grid. */
export function ScrollContent(props: ScrollContentProps) {
  const ready = usePageReady();
  const displayDate = displayTimeOf(props.formattedData);
  // The props object stays the same when only the ready flag changes, so that render keeps the
  // context value. A render from the parent brings new props and a new value, and the layout
  // reading it renders again.
  const context = useMemo(
    () => ({ externalProps: props, displayDate }),
    [props, displayDate],
  );
  // Placed after the hooks, whose order must not depend on readiness.
  if (!ready) return <LoadingRedDot />;
  if (props.formattedData.bridgeGroupList.length === 0)
    return <PageEmptyView />;
  // Any mode other than the day-count one falls to the number lists.
  const grid = props.displayMode === String(BridgeDisplayModeEnum.DAY_COUNT);
  // The grid drops the side padding because the head column and ten cells are measured against the
  // full window; 12 on each side would push them past the edge. The waiting hint then gets that 12
  // from its own wrapper, so it sits at the same place in both layouts.
  return (
    <ScrollContentContext.Provider value={context}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View.Column
          alignItems="stretch"
          paddingHorizontal={grid ? 0 : 12}
          paddingTop={8}
        >
          <View.Custom alignItems="stretch" paddingHorizontal={grid ? 12 : 0}>
            <WaitNewDataHint
              city={props.selectedCity}
              hasNextNumero={props.hasNextNumero}
              displayTime={displayDate}
            />
          </View.Custom>
          {grid ? <BridgeCheckeredList /> : <BridgeList />}
        </View.Column>
        {grid ? null : <BottomComment />}
      </ScrollView>
    </ScrollContentContext.Provider>
  );
}
