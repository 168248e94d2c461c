/*
 * Draws the numbers of a forecast in the feed. `ContentsList` filters and orders the plays, gives
 * the first ones a row each and names the rest on one line. Each row finds its lock state, takes
 * its own numbers or those that came with an unlock, and cuts them to the cells that fit. Play and
 * city names travel by context, so a label drawn outside the provider stays empty. Label and cell
 * sizes follow the window, while the number of cells also depends on the width the caller gives.
 */
import { createContext, memo, useContext, useMemo } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { currencyFormat } from '../../../core/utils/basics';
import { selectUnlockedOf } from '../../../state/forecast/selectors';
import type { OrderForecastContent } from '../../../state/forecast/types';
import { selectLottGames } from '../../../state/lott/selectors';
import type { RootState } from '../../../state/rootReducer';
import { ActivityHooks } from '../../../ui/connected/hooks';
import {
  LockStateEnum,
  useDrawNumberUnlock,
} from '../../../ui/connected/identity';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  contentsSizesOf,
  fittingCellsOf,
  orderContents,
  rowNumbersOf,
  SHOWN_PLAY_ROWS,
} from './contentsRules';

const { Image, Text } = CommonUI;
const LABEL_GAP = 12;
/**
 * In a 375 wide window a cell is 36, and 36 + 8 is the step of 44 by which `fittingCellsOf`
 * counts. That function is not given the gap, so changing it here alone makes rows overflow or
 * stop short.
 */
const CELL_GAP = 8;
/**
 * Both the text drawn and the mark by which a cell knows that it stands for the hidden rest.
 */
const MORE = '...';

export interface ContentsListContextValue {
  areaCode?: string;
  content?: OrderForecastContent[];
  getPlayName?: (playId: number | string) => string;
  getCityName?: (gid: unknown) => string;
}

/**
 * The empty default leaves every field undefined, which is why the label falls back to empty
 * texts.
 */
const ContentsListContext = createContext<ContentsListContextValue>({});

/** What the numbers block hands its rows. */
export function useContentsList(): ContentsListContextValue {
  return useContext(ContentsListContext);
}

/**
 * Read at each call and not once at load. Nothing subscribes to it, so a resized window does not
 * redraw a cell by itself.
 */
const windowWidth = () => Dimensions.get('window').width;

export interface ContentsNumberCellProps {
  lockState: LockStateEnum;
  displayNum: string;
  winCount?: number;
  /**
   * Only 0 matters: the first cell has no left gap.
   */
  index: number;
  /** The lock's price in coins, drawn under the lock of a content whose numbers are withheld. */
  price?: string;
}

/** One number square: a lock while locked, the bet colour when it won, "..." for the hidden rest. */
export const ContentsNumberCell = memo(function ContentsNumberCell({
  lockState,
  displayNum,
  winCount,
  index,
  price,
}: ContentsNumberCellProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const { cell } = contentsSizesOf(windowWidth());
  const locked = lockState === LockStateEnum.LOCKED;
  const more = displayNum === MORE;
  // A locked cell never takes the winning colour, even with a win count above 0, so the lock does
  // not give the result away. A missing count is taken as 0.
  const won = !locked && !more && (winCount ?? 0) > 0;
  return (
    <View
      testID="contents-cell"
      style={{
        width: cell,
        height: cell,
        marginLeft: index === 0 ? 0 : CELL_GAP,
        borderRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: won
          ? COLORS.LOTTERY_DRAW_CELL_BET
          : more
            ? COLORS.BRIDGE_NUMBER_BOX_BG
            : COLORS.TEXT_WITH_BG,
        borderWidth: won ? 0 : 1,
        borderColor: COLORS.BORDER_COMMON_2,
      }}
    >
      {locked && price !== undefined ? (
        <>
          <Image.Square
            source={IMAGES.QUIZ_LOCK}
            size={16}
            accessibilityLabel={helper.i18n.t('forecast.unlock')}
          />
          <Text.Simple size={10} lineHeight={12} fixed variant="basic">
            {price}
          </Text.Simple>
        </>
      ) : locked ? (
        <Image.Square
          source={IMAGES.QUIZ_LOCK}
          size={20}
          accessibilityLabel={helper.i18n.t('forecast.unlock')}
        />
      ) : (
        <Text.Simple
          size={16}
          fixed={displayNum.length >= 3}
          variant={won ? 'withbg' : 'basic'}
        >
          {displayNum}
        </Text.Simple>
      )}
    </View>
  );
});

export interface ContentsRowLabelProps {
  playId?: number;
  /**
   * Compared as text with the game ids, so 21 and '21' name the same city.
   */
  gid?: unknown;
  width: number;
}

/** The play's name, with the city under it outside the north. */
export const ContentsRowLabel = memo(function ContentsRowLabel({
  playId,
  gid,
  width,
}: ContentsRowLabelProps) {
  // The city line is left out only for 'm2'; an area code that is missing counts as outside the
  // north. A city that is not found still takes up its line, as an empty text.
  const { areaCode, getPlayName, getCityName } = useContentsList();
  return (
    <View style={{ width }}>
      <Text.Basic size={12}>
        {playId === undefined ? '' : (getPlayName?.(playId) ?? '')}
      </Text.Basic>
      {areaCode !== 'm2' ? (
        <Text.Sub size={12}>{getCityName?.(gid) ?? ''}</Text.Sub>
      ) : null}
    </View>
  );
});

export interface ContentsListRowProps {
  item: OrderForecastContent;
  width: number;
}

/** One play: its label and as many number cells as fit. */
export const ContentsListRow = memo(function ContentsListRow({
  item,
  width,
}: ContentsListRowProps) {
  const { label } = contentsSizesOf(windowWidth());
  const lockId = item.lock?.id;
  const { lockState } = useDrawNumberUnlock({ lockId });
  // The numbers of a lock this user paid for come with the unlock.
  const unlocked = useSelector((state: RootState) =>
    lockId === undefined || lockId === null
      ? undefined
      : selectUnlockedOf(state, lockId),
  );
  // Bought numbers are used only when the lock is open and the content has none of its own;
  // numbers already in the content come first. With content '' and an unlock of '05,61' the row
  // shows 05 and 61.
  const numbers = useMemo(
    () =>
      rowNumbersOf(
        item,
        lockState === LockStateEnum.UNLOCKED &&
          (item.content ?? '') === '' &&
          typeof unlocked?.content === 'string'
          ? unlocked.content
          : item.content,
      ),
    [item, lockState, unlocked],
  );
  // Depends on how many numbers there are, not on which. Where three of four fit, `shown` is 3 and
  // the "..." cell follows at index 3; where none fits, it takes index 0 and so has no left gap.
  const { shown, more } = useMemo(
    () => fittingCellsOf(width, windowWidth(), numbers.length),
    [width, numbers.length],
  );
  // Numbers the server withholds until they are bought leave their count
  // unknown: one lock stands for them, with the price.
  const withheld = lockState === LockStateEnum.LOCKED && numbers.length === 0;
  // The withheld lock cannot stand beside other cells: with 0 numbers the slice is empty and
  // `more` is false. An opened lock without numbers draws no cell at all.
  return (
    <View
      testID="contents-row"
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }}
    >
      <ContentsRowLabel playId={item.playId} gid={item.gid} width={label} />
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'nowrap',
          marginLeft: LABEL_GAP,
        }}
      >
        {numbers.slice(0, shown).map((number, index) => (
          <ContentsNumberCell
            key={`${number.displayNum}_${index}`}
            lockState={lockState}
            displayNum={number.displayNum}
            winCount={number.winCount}
            index={index}
          />
        ))}
        {more ? (
          <ContentsNumberCell
            lockState={lockState}
            displayNum={MORE}
            index={shown}
          />
        ) : null}
        {withheld ? (
          <ContentsNumberCell
            lockState={lockState}
            displayNum=""
            index={0}
            price={
              item.lock?.amount === undefined
                ? undefined
                : currencyFormat(item.lock.amount)
            }
          />
        ) : null}
      </View>
    </View>
  );
});

export interface ContentsListProps {
  areaCode?: string;
  content?: OrderForecastContent[];
  style?: StyleProp<ViewStyle>;
  /**
   * The width of the whole row, label included; `fittingCellsOf` takes the label off itself.
   */
  availableWidth: number;
}

/** The numbers block of a published forecast in the feed: up to three plays, the rest named. */
export function ContentsList({
  areaCode,
  content,
  style,
  availableWidth,
}: ContentsListProps) {
  const { COLORS } = useAppTheme();
  const { getPlayItem, getPlayName, getPlaySort } =
    ActivityHooks.useForecastPlayMenu();
  const games = useSelector(selectLottGames);
  // Ordering comes before the cut to the shown rows, so a late play that won can move up into
  // them: plays 1, 4 and 2 with a win on 4 become 4, 1, 2. `getPlayItem` is asked without the
  // second argument that `cardContentsOf` passes.
  const ordered = useMemo(
    () =>
      orderContents(
        content,
        playId => getPlayItem(playId) !== undefined,
        getPlaySort,
      ),
    [content, getPlayItem, getPlaySort],
  );
  // Kept stable because a new object would redraw every label that reads the context. When the
  // names or games do change, the labels update even though their memoized rows have the same
  // props.
  const value = useMemo<ContentsListContextValue>(
    () => ({
      areaCode,
      content: ordered,
      getPlayName,
      // An unknown city gives '', not undefined, so the label needs no special case for it.
      getCityName: gid =>
        games.find(game => String(game.id) === String(gid))?.name ?? '',
    }),
    [areaCode, ordered, getPlayName, games],
  );
  // Empty when there are no more plays than rows, and then the names line is not drawn.
  const rest = ordered.slice(SHOWN_PLAY_ROWS);
  return (
    <ContentsListContext.Provider value={value}>
      <View style={style}>
        {ordered.slice(0, SHOWN_PLAY_ROWS).map((item, index) => (
          <ContentsListRow
            key={`${item.playId}_${index}`}
            item={item}
            width={availableWidth}
          />
        ))}
        {rest.length > 0 ? (
          <Text.Basic
            size={14}
            lineHeight={18}
            style={{ marginTop: 8, marginBottom: 4 }}
          >
            {`${rest.map(item => getPlayName(item.playId ?? '')).join(', ')}...`}
            <Text.Custom size={14} color={COLORS.BRIDGE_TABLE_BLUE_TEXT}>
              {helper.i18n.t('system.button.detail')}
            </Text.Custom>
          </Text.Basic>
        ) : null}
      </View>
    </ContentsListContext.Provider>
  );
}

export default ContentsList;
