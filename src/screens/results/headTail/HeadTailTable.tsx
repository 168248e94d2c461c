import { createContext, memo, useContext, useMemo } from 'react';
import { Text as RNText } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ToggleHighlightFromEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import {
  drawHeadTailMap,
  drawTinhTranslateSingle,
  type HeadTailBucket,
  type HeadTailKind,
} from '../../../state/lott/format';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectToggleHeadTailNumber } from '../../../state/lott/selectors';
import type {
  HeadTailToggle,
  LottDrawFormatted,
} from '../../../state/lott/types';
import { useDebounce } from '../../../ui/hooks/useDebounce';
import CommonUI from '../../../ui/kit';
import { LAYOUT, useAppTheme } from '../../../ui/theme';
import { DefaultTitle } from '../../../ui/title';
import { toggleOf } from '../draw/drawCells';
import { LotteryDrawAreaSceneContext } from '../sceneContext';

const { View, Text, Button } = CommonUI;

const DIGITS = Object.freeze([
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
]);
const ONE_DRAW_DIGIT_WIDTH = 55;
const SEVERAL_DRAWS_DIGIT_WIDTH = 32;
const HALVES_GAP = 8;

export interface HeadTailTableContextValue {
  onPressProvince: (gameId: string) => void;
  reverse: boolean;
}

const HeadTailTableContext = createContext<HeadTailTableContextValue>({
  onPressProvince: () => undefined,
  reverse: false,
});

function specialEnding(value: string): string {
  return helper.i18n.t('lottery.draw.head_tail.special_ending', {
    number: value,
  });
}

/**
 * What a screen reader says of a bucket's cell: its head or tail digit with
 * the companions it reads beside it, each special prize ending said as such.
 */
export function headTailCellName(
  kind: HeadTailKind,
  bucket: HeadTailBucket,
): string {
  const t = helper.i18n.t.bind(helper.i18n);
  const own = t(`lottery.draw.head_tail.${kind}`);
  const other = t(
    `lottery.draw.head_tail.${kind === 'head' ? 'tail' : 'head'}`,
  );
  const companions =
    bucket.values.length === 0
      ? t('lottery.draw.head_tail.cell_none')
      : bucket.values
          .map(entry =>
            entry.isSpecial ? specialEnding(entry.value) : entry.value,
          )
          .join(', ');
  return `${own} ${bucket.key}: ${other} ${companions}`;
}

/** The digits of a column marked for the special prize: the bucket digit of every special entry. */
function specialDigitsOf(
  bucketLists: readonly HeadTailBucket[][],
): ReadonlySet<string> {
  const digits = new Set<string>();
  for (const buckets of bucketLists) {
    for (const bucket of buckets) {
      if (bucket.values.some(entry => entry.isSpecial)) digits.add(bucket.key);
    }
  }
  return digits;
}

function useRowBackground(): (row: number) => string | undefined {
  const { COLORS } = useAppTheme();
  return row => (row % 2 === 1 ? COLORS.LOTTERY_DRAW_ROW_EVEN_BG : undefined);
}

interface HeadOrTailColumnProps {
  kind: HeadTailKind;
  width: number;
  marked: ReadonlySet<string>;
}

/** The digits 0 to 9 under a "head" or "tail" header; the special prize's digits in the dark colour. */
const HeadOrTailColumn = memo(function HeadOrTailColumn({
  kind,
  width,
  marked,
}: HeadOrTailColumnProps) {
  const { COLORS } = useAppTheme();
  const background = useRowBackground();
  return (
    <View.Column width={width} justifyContent="flex-start">
      <View.Center
        fullWidth
        height={LAYOUT.TABLE_CELL_HEIGHT}
        backgroundColor={COLORS.LOTTERY_DRAW_ROW_FIRST_BG}
      >
        <Text.Custom fontWeight="bold">
          {helper.i18n.t(`lottery.draw.head_tail.${kind}`)}
        </Text.Custom>
      </View.Center>
      {DIGITS.map((digit, row) => (
        <View.Center
          key={digit}
          fullWidth
          height={LAYOUT.TABLE_CELL_HEIGHT}
          backgroundColor={background(row)}
        >
          <Text.Custom
            // The dark colour marks the special prize's ending: say it too.
            accessibilityLabel={
              marked.has(digit) ? specialEnding(digit) : undefined
            }
            color={
              marked.has(digit) ? COLORS.TEXT_THEME_DARK : COLORS.TEXT_BASIC
            }
          >
            {digit}
          </Text.Custom>
        </View.Center>
      ))}
    </View.Column>
  );
}, sameColumnProps);

/** A poll gives new sets of marks: the column redraws only when the marked digits change. */
function sameColumnProps(
  before: HeadOrTailColumnProps,
  after: HeadOrTailColumnProps,
): boolean {
  return (
    before.kind === after.kind &&
    before.width === after.width &&
    before.marked.size === after.marked.size &&
    [...before.marked].every(digit => after.marked.has(digit))
  );
}

interface TableHeaderCellProps {
  title?: string;
  gameId?: string;
}

/** A column header: a fixed title, or the province name that opens the province. */
const TableHeaderCell = memo(function TableHeaderCell({
  title,
  gameId,
}: TableHeaderCellProps) {
  const { COLORS } = useAppTheme();
  const { onPressProvince } = useContext(HeadTailTableContext);
  // Opening a province is a navigation: a double tap must not open it twice.
  const { debounce } = useDebounce('城市');
  const box = {
    height: LAYOUT.TABLE_CELL_HEIGHT,
    backgroundColor: COLORS.LOTTERY_DRAW_ROW_FIRST_BG,
    alignSelf: 'stretch' as const,
  };
  if (title !== undefined) {
    return (
      <View.Center style={box}>
        <Text.Custom fontWeight="bold">{title}</Text.Custom>
      </View.Center>
    );
  }
  if (!gameId) return <View.Center style={box} />;
  return (
    <Button.BaseButton
      sentry-label={`城市_${gameId}`}
      accessibilityRole="button"
      style={box}
      onPress={() => debounce(() => onPressProvince(gameId))}
    >
      <Text.Custom fontWeight="bold" numberOfLines={1}>
        {helper.i18n.textOf(`lottery.game.${drawTinhTranslateSingle(gameId)}`)}
      </Text.Custom>
    </Button.BaseButton>
  );
});

interface MatchValueCellProps {
  bucket: HeadTailBucket;
  row: number;
  /** The kind of the buckets: which digit of an ending the bucket holds. */
  kind: HeadTailKind;
  gameId: string;
  highlighted: boolean;
}

/** One bucket's companion digits; a tap highlights the bucket's endings in the sheet. */
function MatchValueCellImpl({
  bucket,
  row,
  kind,
  gameId,
  highlighted,
}: MatchValueCellProps) {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  const background = useRowBackground();
  const companions = bucket.values.map(entry => entry.value).join(',');
  const label =
    kind === 'head'
      ? `頭尾值_頭部_${bucket.key}_尾部_${companions}_地區_${gameId}`
      : `頭尾值_頭部_${companions}_尾部_${bucket.key}_地區_${gameId}`;
  const onPress = () => {
    dispatch(
      LottActionCreators.toggleHeadTailNumber(
        gameId,
        bucket.values.map(entry => entry.targetNum),
        ToggleHighlightFromEnum.HEAD_TAIL,
      ),
    );
    void helper.ga.custom(helper.ga.eventKeys.lottery.clickDauDuoiTable());
  };
  const box = {
    alignSelf: 'stretch',
    height: LAYOUT.TABLE_CELL_HEIGHT,
    backgroundColor: highlighted
      ? COLORS.LOTTERY_DRAW_CELL_TOGGLE_BG
      : background(row),
  } as const;
  const name = headTailCellName(kind, bucket);
  // An empty bucket has nothing to highlight: a named cell, not a button.
  if (bucket.values.length === 0)
    return (
      <View.Center
        sentry-label={label}
        accessible
        accessibilityLabel={name}
        style={box}
      />
    );
  return (
    <Button.BaseButton
      sentry-label={label}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: highlighted }}
      activeOpacity={1}
      onPress={onPress}
      style={box}
    >
      <Text.Custom size={14}>
        {bucket.values.map((entry, i) => (
          // Companion digits repeat: their place in the bucket is their key.
          <RNText
            key={i}
            style={
              entry.isSpecial ? { color: COLORS.TEXT_THEME_DARK } : undefined
            }
          >
            {i > 0 ? ',' : ''}
            {entry.value}
          </RNText>
        ))}
      </Text.Custom>
    </Button.BaseButton>
  );
}

/** Whether two buckets hold the same entries in the same order. */
function sameBucket(before: HeadTailBucket, after: HeadTailBucket): boolean {
  return (
    before === after ||
    (before.key === after.key &&
      before.isToggle === after.isToggle &&
      before.values.length === after.values.length &&
      before.values.every((entry, i) => {
        const other = after.values[i];
        return (
          entry.value === other.value &&
          entry.targetNum === other.targetNum &&
          entry.isSpecial === other.isSpecial &&
          entry.isHighlight === other.isHighlight
        );
      }))
  );
}

/** A poll gives every bucket a new object: a cell redraws only when its entries change. */
const MatchValueCell = memo(
  MatchValueCellImpl,
  (before, after) =>
    before.row === after.row &&
    before.kind === after.kind &&
    before.gameId === after.gameId &&
    before.highlighted === after.highlighted &&
    sameBucket(before.bucket, after.bucket),
);

/** Whether a head/tail entry is exactly this bucket's endings. */
function isBucketToggled(
  toggle: HeadTailToggle | undefined,
  bucket: HeadTailBucket,
): boolean {
  if (
    toggle?.from !== ToggleHighlightFromEnum.HEAD_TAIL ||
    bucket.values.length === 0
  )
    return false;
  return (
    toggle.data.join(',') ===
    bucket.values.map(entry => entry.targetNum).join(',')
  );
}

interface MatchValueColumnProps {
  title?: string;
  gameId: string;
  kind: HeadTailKind;
  buckets: HeadTailBucket[];
}

function MatchValueColumn({
  title,
  gameId,
  kind,
  buckets,
}: MatchValueColumnProps) {
  const toggle = toggleOf(useSelector(selectToggleHeadTailNumber), gameId);
  return (
    <View.Column justifyContent="flex-start" style={{ flex: 1 }}>
      <TableHeaderCell title={title} gameId={gameId} />
      {buckets.map((bucket, row) => (
        <MatchValueCell
          key={bucket.key}
          bucket={bucket}
          row={row}
          kind={kind}
          gameId={gameId}
          highlighted={isBucketToggled(toggle, bucket)}
        />
      ))}
    </View.Column>
  );
}

function useFrameStyle() {
  const { COLORS } = useAppTheme();
  return { borderWidth: 1, borderColor: COLORS.BORDER_COMMON_2 };
}

/** One draw: the heads with their tails on the left, the tails with their heads on the right. */
export function HeadOrTailTableM2({ draw }: { draw: LottDrawFormatted }) {
  const { reverse } = useContext(HeadTailTableContext);
  const frame = useFrameStyle();
  const heads = useMemo(
    () => drawHeadTailMap('head', draw, reverse),
    [draw, reverse],
  );
  const tails = useMemo(
    () => drawHeadTailMap('tail', draw, reverse),
    [draw, reverse],
  );
  const headMarks = useMemo(() => specialDigitsOf([heads]), [heads]);
  const tailMarks = useMemo(() => specialDigitsOf([tails]), [tails]);
  return (
    <View.Row fullWidth alignItems="flex-start" paddingHorizontal={16}>
      <View.Row
        alignItems="flex-start"
        style={[{ flex: 1, marginRight: HALVES_GAP / 2 }, frame]}
      >
        <HeadOrTailColumn
          kind="head"
          width={ONE_DRAW_DIGIT_WIDTH}
          marked={headMarks}
        />
        <MatchValueColumn
          title={helper.i18n.t('lottery.draw.head_tail.tail')}
          gameId={draw.gameId}
          kind="head"
          buckets={heads}
        />
      </View.Row>
      <View.Row
        alignItems="flex-start"
        style={[{ flex: 1, marginLeft: HALVES_GAP / 2 }, frame]}
      >
        <MatchValueColumn
          title={helper.i18n.t('lottery.draw.head_tail.head')}
          gameId={draw.gameId}
          kind="tail"
          buckets={tails}
        />
        <HeadOrTailColumn
          kind="tail"
          width={ONE_DRAW_DIGIT_WIDTH}
          marked={tailMarks}
        />
      </View.Row>
    </View.Row>
  );
}

/** Several draws of one day: one head column, then one column of tails per province. */
export function HeadOrTailTableM1M3({
  draws,
}: {
  draws: readonly LottDrawFormatted[];
}) {
  const frame = useFrameStyle();
  const bucketLists = useMemo(
    () => draws.map(draw => drawHeadTailMap('head', draw)),
    [draws],
  );
  const marks = useMemo(() => specialDigitsOf(bucketLists), [bucketLists]);
  return (
    <View.Row fullWidth alignItems="flex-start" style={frame}>
      <HeadOrTailColumn
        kind="head"
        width={SEVERAL_DRAWS_DIGIT_WIDTH}
        marked={marks}
      />
      {draws.map((draw, column) => (
        // Columns follow the day's province order.
        <MatchValueColumn
          key={column}
          gameId={draw.gameId}
          kind="head"
          buckets={bucketLists[column]}
        />
      ))}
    </View.Row>
  );
}

export interface DrawTableHeadTailProps {
  formattedData?: LottDrawFormatted[];
  showTitle?: boolean;
  /** Walk the rows from the last to the first. */
  reverse?: boolean;
}

/** The head/tail table of a day's draws; a tap on a cell marks its endings in the draw sheet. */
export function DrawTableHeadTail({
  formattedData,
  showTitle,
  reverse = false,
}: DrawTableHeadTailProps) {
  const scene = useContext(LotteryDrawAreaSceneContext);
  const sceneOnPressProvince = scene.onPressProvince;
  const context = useMemo<HeadTailTableContextValue>(
    () => ({
      onPressProvince: gameId => sceneOnPressProvince?.(gameId),
      reverse,
    }),
    [sceneOnPressProvince, reverse],
  );
  if (!formattedData || formattedData.length === 0) return null;
  return (
    <HeadTailTableContext.Provider value={context}>
      <View.Column fullWidth style={{ marginTop: 12 }}>
        {showTitle ? (
          <View.Row
            fullWidth
            paddingHorizontal={16}
            style={{ marginBottom: 8 }}
          >
            <DefaultTitle
              title={helper.i18n.t('lottery.draw.head_tail.title')}
            />
          </View.Row>
        ) : null}
        {formattedData.length === 1 ? (
          <HeadOrTailTableM2 draw={formattedData[0]} />
        ) : (
          <HeadOrTailTableM1M3 draws={formattedData} />
        )}
      </View.Column>
    </HeadTailTableContext.Provider>
  );
}
