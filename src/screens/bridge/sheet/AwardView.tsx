/*
 * Draws one lottery draw as a table in which the digits tied to a chosen bridge stand out.
 * AwardView picks prize rows and labels by city code, splits the position codes and the server's
 * loto text, and hands SheetFrame callbacks that draw the labels and numbers. Each number goes
 * through MarkedNumber, which asks digitMarks for a mark per digit and colours by it. The loto row
 * is worked out here from the last two digits of the drawn numbers; the server's loto list only
 * decides which of them turn orange.
 */
import { Fragment, memo } from 'react';
import { useSelector } from 'react-redux';
import { FontSizeTargetKeys } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';
import type { BridgeDrawSheet } from '../../../state/bridge';
import { selectFontSize } from '../../../state/system/selectors';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { DigitMarkStatus, digitMarks } from './digitMarks';
import {
  MIDDLE_SOUTH_PRIZE_ROWS,
  NORTH_PRIZE_ROWS,
  SheetFrame,
  drawDayTitle,
  prizeRowsOf,
} from './sheetParts';

const { Text } = CommonUI;

/** The draw font size when none has been chosen. */
const DEFAULT_DRAW_FONT_SIZE = 20;
const LABEL_WIDTH = 42;

export interface AwardViewProps {
  /** "XSMB" draws the northern sheet; any other code the middle and southern one. */
  cityCode: string;
  draw: BridgeDrawSheet | undefined;
  /** The sheet of the day predicted. */
  isToday: boolean;
  /** The selected bridge's position codes, comma-separated. */
  coordinates?: string;
}

/**
 * Read by row index in `label`, so the order of the keys must follow the row indexes SheetFrame
 * passes.
 */
const NORTH_LABELS: readonly TextKey[] = [
  'lottery.draw.m2.0',
  'lottery.draw.m2.1',
  'lottery.draw.m2.2',
  'lottery.draw.m2.3',
  'lottery.draw.m2.4',
  'lottery.draw.m2.5',
  'lottery.draw.m2.6',
  'lottery.draw.m2.7',
  'lottery.draw.m2.8',
];
const MIDDLE_SOUTH_LABELS: readonly TextKey[] = [
  'lottery.draw.m1m3.0',
  'lottery.draw.m1m3.1',
  'lottery.draw.m1m3.2',
  'lottery.draw.m1m3.3',
  'lottery.draw.m1m3.4',
  'lottery.draw.m1m3.5',
  'lottery.draw.m1m3.6',
  'lottery.draw.m1m3.7',
  'lottery.draw.m1m3.8',
  'lottery.draw.m1m3.9',
];

function MarkedNumber({
  number,
  row,
  group,
  codes,
  draw,
  prediction,
  fontSize,
}: {
  number: string;
  row: number;
  group: number;
  codes: readonly string[];
  /**
   * Only its lotteryList is read here: the places given to digitMarks, and whether there are any
   * at all.
   */
  draw: BridgeDrawSheet;
  prediction: boolean;
  fontSize: number;
}) {
  const { COLORS } = useAppTheme();
  // The prediction's places show only once something of the bridge has come out on it.
  const blue = !(prediction && draw.lotteryList.length === 0);
  // Each mark is read back at its digit's index below, so the marks must line up with the digits
  // of `number`.
  const marks = digitMarks(number, row, group, codes, draw.lotteryList, {
    blue,
    occurrence: 'last',
  });
  // The first row is 2 larger: at the default 20 it is drawn at 22. A marked digit is 22 in any
  // row, so in the first row it differs from its neighbours by colour alone.
  const baseSize = row === 0 ? fontSize + 2 : fontSize;
  const baseColour =
    row === 0 ? COLORS.BRIDGE_TABLE_MAIN_TEXT : COLORS.TEXT_BASIC;
  // With nothing to mark, the number is one plain text instead of being split into digits.
  if (marks.every(mark => mark === DigitMarkStatus.NORMAL))
    return (
      <Text.Custom size={baseSize} color={baseColour} fontWeight="bold">
        {number}
      </Text.Custom>
    );
  // Unmarked digits stay bare strings and take the outer size and colour; marked ones are nested
  // texts with their own. Only BLUE is tested for, so both ORANGE and BOTH come out orange.
  return (
    <Text.Custom size={baseSize} color={baseColour} fontWeight="bold">
      {[...number].map((digit, index) =>
        marks[index] === DigitMarkStatus.NORMAL ? (
          digit
        ) : (
          <Text.Custom
            key={index}
            size={fontSize + 2}
            fontWeight="bold"
            color={
              marks[index] === DigitMarkStatus.BLUE
                ? COLORS.BRIDGE_TABLE_BLUE_TEXT
                : COLORS.BRIDGE_TABLE_ORANGE_TEXT
            }
            style={{ textDecorationLine: 'none' }}
          >
            {digit}
          </Text.Custom>
        ),
      )}
    </Text.Custom>
  );
}

/**
 * One draw's result sheet for the bridge details: the title, a row per prize
 * and the loto row, the bridge's places marked blue and the places where its
 * numbers came out orange.
 */
export const AwardView = memo(function AwardView({
  cityCode,
  draw,
  isToday,
  coordinates,
}: AwardViewProps) {
  // The hooks stay above the return for a missing draw, since React needs the same hooks in the
  // same order on every render.
  const { COLORS } = useAppTheme();
  const fontSizes = useSelector(selectFontSize);
  const fontSize =
    fontSizes[FontSizeTargetKeys.drawScene] ?? DEFAULT_DRAW_FONT_SIZE;
  if (!draw) return null;
  const north = cityCode === 'XSMB';
  const labels = north ? NORTH_LABELS : MIDDLE_SOUTH_LABELS;
  const rows = prizeRowsOf(
    draw,
    north ? NORTH_PRIZE_ROWS : MIDDLE_SOUTH_PRIZE_ROWS,
  );
  // An empty text split on commas gives one empty item, so a missing or empty value is turned into
  // an empty list first; the loto text below is handled alike.
  const codes = coordinates ? coordinates.split(',') : [];
  const lotoNumbers = new Set(draw.loto ? draw.loto.split(',') : []);
  // Row by row with repeats kept: "12345" gives "45", and a number of fewer than two digits stays
  // whole. With a loto text of "45,07", each "45" in the list is drawn orange.
  const endings = rows.flat().map(number => number.slice(-2));
  const dayTitle = drawDayTitle(draw.drawDate);
  const prediction = isToday;
  // Works for whatever index SheetFrame asks for, so the label lists must reach as far as the rows
  // it draws.
  const label = (index: number) => (
    <Text.Custom size={13} color={COLORS.LOTTERY_DRAW_ROW_TITLE}>
      {helper.i18n.t(labels[index])}
    </Text.Custom>
  );
  return (
    <SheetFrame
      title={dayTitle ? `${cityCode} ${dayTitle}` : cityCode}
      titleColour={
        prediction ? COLORS.TEXT_BASIC : COLORS.BRIDGE_TABLE_MAIN_TEXT
      }
      titleGround={prediction ? COLORS.VIEW_BG_LIGHT_1 : COLORS.COMPONENT_BG}
      titlePadding={8}
      style={{ borderWidth: 1, borderColor: COLORS.BORDER_COMMON_2 }}
      titleStyle={{
        borderBottomWidth: 1,
        borderBottomColor: COLORS.BORDER_COMMON_2,
      }}
      rows={rows}
      labelWidth={LABEL_WIDTH}
      label={label}
      rowPadding={() => 4}
      renderNumber={(number, row, group) => (
        <MarkedNumber
          number={number}
          row={row}
          group={group}
          codes={codes}
          draw={draw}
          prediction={prediction}
          fontSize={fontSize}
        />
      )}
      lotoPadding={6}
      loto={
        <Text.Custom
          size={12}
          lineHeight={16}
          variant="basic"
          style={{ flex: 1, paddingHorizontal: 6 }}
        >
          {endings.map((ending, index) => (
            <Fragment key={index}>
              {index > 0 ? ', ' : null}
              {lotoNumbers.has(ending) ? (
                <Text.Custom
                  size={14}
                  lineHeight={16}
                  color={COLORS.BRIDGE_TABLE_ORANGE_TEXT}
                >
                  {ending}
                </Text.Custom>
              ) : (
                ending
              )}
            </Fragment>
          ))}
        </Text.Custom>
      }
    />
  );
});
