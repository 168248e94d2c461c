/*
 * Draws a row of small icons from a list of untyped day values. Each value goes to its own
 * memoised view, which looks its picture up in a fixed table and draws nothing for a value the
 * table lacks, so the row closes up there. The row itself is redrawn by the list's contents rather
 * than by its identity.
 */
import { memo } from 'react';
import { View } from 'react-native';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';

const { Image } = CommonUI;

const ICON_SIZE = 12;
const ROW_MAX_WIDTH = 178;

type DayIcon =
  | 'COMMON_MISS'
  | 'COMMON_UNKNOWN'
  | 'COMMON_FAIL'
  | 'COMMON_HIT'
  | 'COMMON_PAUSE';

/** The picture of each day state; any other value draws nothing. */
const DAY_ICONS: Readonly<Record<number, DayIcon | undefined>> = {
  0: 'COMMON_MISS',
  1: 'COMMON_UNKNOWN',
  2: 'COMMON_FAIL',
  3: 'COMMON_HIT',
  4: 'COMMON_PAUSE',
};

/**
 * The type check keeps texts out: object keys are strings, so '3' would otherwise find the same
 * entry as 3.
 */
export function dayIconOf(value: unknown): DayIcon | undefined {
  return typeof value === 'number' ? DAY_ICONS[value] : undefined;
}

const DayIconView = memo(function DayIconView({ value }: { value: unknown }) {
  const { IMAGES } = useAppTheme();
  const icon = dayIconOf(value);
  if (icon === undefined) return null;
  return (
    <Image.Square
      testID={`quiz-day-${String(value)}`}
      source={IMAGES[icon]}
      size={ICON_SIZE}
      resizeMode="stretch"
      style={{ marginHorizontal: 2 }}
    />
  );
});

/**
 * Tells memo whether to skip a render: a new [3, 0] after [3, 0] is skipped, [0, 3] is drawn. A
 * list changed in place counts as the same, so a change needs a new array.
 */
function sameList(
  a: { list: readonly unknown[] },
  b: { list: readonly unknown[] },
): boolean {
  return (
    a.list === b.list ||
    (a.list.length === b.list.length &&
      a.list.every((value, index) => value === b.list[index]))
  );
}

/** The day results of a week as a row of small icons, in the order given. */
export const QuizDayStatusRow = memo(function QuizDayStatusRow({
  list,
}: {
  list: readonly unknown[];
}) {
  // The -2 margin cancels the left margin of the first icon on each line.
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        maxWidth: ROW_MAX_WIDTH,
        marginLeft: -2,
      }}
    >
      {list.map((value, index) => (
        <DayIconView key={index} value={value} />
      ))}
    </View>
  );
}, sameList);
