/*
 * Draws one draw's sheet in the older style, sized by window width. LegacyAwardView chooses the
 * prize rows and title by area and gives SheetFrame the callbacks for labels, padding and numbers.
 * Each number is drawn by LegacyDrawTextWithColor, which turns digitMarks' result into a colour, a
 * size and an underline per digit. Unlike AwardView, it shows the loto text as it comes and
 * ignores the chosen draw font size.
 */
import { memo } from 'react';
import type {
  BridgeDrawSheet,
  BridgeLotteryPlace,
} from '../../../state/bridge';
import CommonUI from '../../../ui/kit';
import { widthPercentageToDP } from '../../../ui/scaling';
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

const LABEL_WIDTH = 60;
/** Vertical padding of the special-prize row, the other prize rows and the loto row, in % of the window width. */
const SPECIAL_PADDING = 2.66;
const PRIZE_PADDING = 0.8;
const LOTO_PADDING = 2.93;

export interface LegacyDrawTextWithColorProps {
  /**
   * The whole number as text, not a single digit; it is split into digits when drawn.
   */
  character: string;
  coordinates?: string;
  /**
   * The row index, where 0 is the special prize with its own colour and larger digits.
   */
  awards: number;
  awardsGroup: number;
  lotteryList: readonly BridgeLotteryPlace[];
}

/** The digits of one number on the older sheet: marked only on a draw where the bridge's numbers came out. */
export function LegacyDrawTextWithColor({
  character,
  coordinates,
  awards,
  awardsGroup,
  lotteryList,
}: LegacyDrawTextWithColorProps) {
  const { COLORS } = useAppTheme();
  // With no places in lotteryList, digitMarks is not called and each digit is NORMAL, so even the
  // bridge's own places stay unmarked. Array.from splits the text the same way as the spread
  // below, which keeps marks and digits in step.
  const marks =
    lotteryList.length > 0
      ? digitMarks(
          character,
          awards,
          awardsGroup,
          coordinates ? coordinates.split(',') : [],
          lotteryList,
          { blue: true, occurrence: 'first' },
        )
      : Array.from(character, () => DigitMarkStatus.NORMAL);
  return (
    <Text.Custom>
      {[...character].map((digit, index) => {
        const mark = marks[index];
        // The row's colour is the starting point; a mark replaces it, so a marked digit of the
        // special prize loses the main colour.
        let colour: string =
          awards === 0 ? COLORS.BRIDGE_TABLE_MAIN_TEXT : COLORS.TEXT_BASIC;
        if (mark === DigitMarkStatus.BLUE)
          colour = COLORS.BRIDGE_TABLE_BLUE_TEXT;
        if (mark === DigitMarkStatus.ORANGE || mark === DigitMarkStatus.BOTH)
          colour = COLORS.BRIDGE_TABLE_ORANGE_TEXT;
        // Special-prize digits are large with or without a mark. On a window 400 wide, large is
        // about 21.3 and normal about 19.2.
        const large = awards === 0 || mark !== DigitMarkStatus.NORMAL;
        // BOTH takes its colour from ORANGE and its underline from BLUE, so the two facts can be
        // seen on one digit.
        const underlined =
          mark === DigitMarkStatus.BLUE || mark === DigitMarkStatus.BOTH;
        return (
          <Text.Custom
            key={index}
            fontWeight="bold"
            color={colour}
            size={widthPercentageToDP(large ? 5.33 : 4.8)}
            style={underlined ? { textDecorationLine: 'underline' } : undefined}
          >
            {digit}
          </Text.Custom>
        );
      })}
    </Text.Custom>
  );
}

export interface LegacyAwardViewProps {
  draw: BridgeDrawSheet | undefined;
  /** The sheet of the day predicted. */
  isToday: boolean;
  coordinates?: string;
  /** The middle and southern sheet, titled with the city's code. */
  isByOtherArea?: boolean;
  /**
   * Used only with isByOtherArea; otherwise the title says XSMB whatever is passed here.
   */
  cityCode?: string;
}

/**
 * Indexed by prize row, special prize first. The loto label is not in this list, because its row
 * index depends on how many prize rows the area has.
 */
const PRIZE_LABELS = [
  'ĐB',
  'G.1',
  'G.2',
  'G.3',
  'G.4',
  'G.5',
  'G.6',
  'G.7',
  'G.8',
];

/** One draw's sheet on the older bridge details, with its fixed row labels and the loto text as sent. */
export const LegacyAwardView = memo(function LegacyAwardView({
  draw,
  isToday,
  coordinates,
  isByOtherArea = false,
  cityCode = '',
}: LegacyAwardViewProps) {
  const { COLORS } = useAppTheme();
  // Must stay below the theme hook, so that a draw going missing or arriving does not change the
  // hooks React sees.
  if (!draw) return null;
  const rows = prizeRowsOf(
    draw,
    isByOtherArea ? MIDDLE_SOUTH_PRIZE_ROWS : NORTH_PRIZE_ROWS,
  );
  const code = isByOtherArea ? cityCode : 'XSMB';
  const dayTitle = drawDayTitle(draw.drawDate);
  // The first index past the prize rows is the loto row: with 8 prize rows, 0 to 7 read
  // PRIZE_LABELS and 8 gives "Loto".
  const label = (row: number) => (
    <Text.Custom size={14} color={COLORS.LOTTERY_DRAW_ROW_TITLE}>
      {row < rows.length ? PRIZE_LABELS[row] : 'Loto'}
    </Text.Custom>
  );
  // A predicted day changes only the ground behind the title here; the title's colour stays the
  // same. Without a readable day title, the code stands alone.
  return (
    <SheetFrame
      title={dayTitle ? `${code} ${dayTitle}` : code}
      titleColour={COLORS.BRIDGE_TABLE_MAIN_TEXT}
      titleGround={isToday ? COLORS.VIEW_BG_LIGHT_1 : COLORS.COMPONENT_BG}
      titlePadding={widthPercentageToDP(2.13)}
      style={{ marginBottom: 16 }}
      titleStyle={{ borderWidth: 1, borderColor: COLORS.BORDER_COMMON_2 }}
      rows={rows}
      labelWidth={LABEL_WIDTH}
      label={label}
      rowPadding={row =>
        widthPercentageToDP(row === 0 ? SPECIAL_PADDING : PRIZE_PADDING)
      }
      renderNumber={(number, row, group) => (
        <LegacyDrawTextWithColor
          character={number}
          coordinates={coordinates}
          awards={row}
          awardsGroup={group}
          lotteryList={draw.lotteryList}
        />
      )}
      lotoPadding={widthPercentageToDP(LOTO_PADDING)}
      loto={
        <Text.Custom
          fontWeight="bold"
          size={widthPercentageToDP(4.8)}
          color={COLORS.BRIDGE_TABLE_ORANGE_TEXT}
          style={{ flex: 1, paddingHorizontal: 6, textDecorationLine: 'none' }}
        >
          {draw.loto ?? ''}
        </Text.Custom>
      }
    />
  );
});
