import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { inSystemZone } from '../../../core/time/vietnamTime';
import { helper } from '../../../core/helper';
import {
  BRIDGE_PRIZE_FIELDS,
  type BridgeDrawSheet,
} from '../../../state/bridge';
import CommonUI from '../../../ui/kit';
import { widthPercentageToDP } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { cellWidthOf, numbersOf } from './digitMarks';

const { View, Text } = CommonUI;

/** Prize rows of the northern sheet (special to seventh) and of the middle and southern one (to eighth). */
export const NORTH_PRIZE_ROWS = 8;
export const MIDDLE_SOUTH_PRIZE_ROWS = 9;

/** The numbers of each prize row of a sheet, `rows` rows. */
export function prizeRowsOf(draw: BridgeDrawSheet, rows: number): string[][] {
  return BRIDGE_PRIZE_FIELDS.slice(0, rows).map(field =>
    numbersOf(draw[field]),
  );
}

const DRAW_DATE_FORMAT = 'DD-MM-YYYY HH:mm:ss';

/** "<weekday>, DD-MM-YYYY" of a sheet's draw date (Vietnam time), or nothing for an unreadable date. */
export function drawDayTitle(drawDate: string | undefined): string {
  if (!drawDate) return '';
  const day = inSystemZone(drawDate, DRAW_DATE_FORMAT);
  if (!day.isValid()) return '';
  const weekdays = helper.i18n.tArray('bridge.north_bridge_detail.week_days');
  return `${weekdays[day.day()] ?? ''}, ${day.format('DD-MM-YYYY')}`;
}

/** One row of a sheet: the label column, a line, and the numbers' area on the row's ground. */
export function SheetRow({
  index,
  labelWidth,
  label,
  ground,
  paddingVertical,
  children,
}: {
  index: number;
  labelWidth: number;
  label: ReactNode;
  ground?: string;
  paddingVertical?: number;
  children: ReactNode;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View.Row
      alignItems="stretch"
      style={{
        backgroundColor:
          ground ??
          (index % 2 === 0
            ? COLORS.BRIDGE_TABLE_GRAY_COLUMN_BG
            : COLORS.COMPONENT_BG),
      }}
    >
      <View.Center width={labelWidth} paddingVertical={paddingVertical}>
        {label}
      </View.Center>
      <View.Row
        flexWrap="wrap"
        style={{
          flex: 1,
          borderLeftWidth: 1,
          borderLeftColor: COLORS.BORDER_COMMON_2,
          paddingVertical,
        }}
      >
        {children}
      </View.Row>
    </View.Row>
  );
}

/** The cells of a prize row: up to 4 numbers spread over one line, more over two. */
export function PrizeCells({
  numbers,
  render,
}: {
  numbers: readonly string[];
  render: (number: string, group: number) => ReactNode;
}) {
  const width = cellWidthOf(numbers.length);
  return (
    <>
      {numbers.map((number, group) => (
        <View.Center
          key={`${group}_${number}`}
          style={width ? { width, paddingVertical: 2 } : { flex: 1 }}
        >
          {render(number, group)}
        </View.Center>
      ))}
    </>
  );
}

/**
 * A draw's sheet on a bridge detail: the title box, a row per prize with its
 * label and cells, and the loto row last. The two sheets of the details
 * differ in their frame's borders, labels, paddings and how a number is drawn.
 */
export function SheetFrame({
  title,
  titleColour,
  titleGround,
  titlePadding,
  style,
  titleStyle,
  rows,
  labelWidth,
  label,
  rowPadding,
  renderNumber,
  lotoPadding,
  loto,
}: {
  title: string;
  titleColour: string;
  titleGround: string;
  titlePadding: number;
  style: ViewStyle;
  titleStyle: ViewStyle;
  rows: readonly (readonly string[])[];
  labelWidth: number;
  /** The label of a prize row, and with the row count the loto row's. */
  label: (row: number) => ReactNode;
  rowPadding: (row: number) => number;
  renderNumber: (number: string, row: number, group: number) => ReactNode;
  lotoPadding: number;
  loto: ReactNode;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View.Column alignItems="stretch" style={style}>
      <View.Center
        paddingVertical={titlePadding}
        style={{ backgroundColor: titleGround, ...titleStyle }}
      >
        <Text.Custom
          fontWeight="bold"
          size={widthPercentageToDP(4.26)}
          color={titleColour}
        >
          {title}
        </Text.Custom>
      </View.Center>
      {rows.map((numbers, row) => (
        <SheetRow
          key={row}
          index={row}
          labelWidth={labelWidth}
          label={label(row)}
          paddingVertical={rowPadding(row)}
        >
          <PrizeCells
            numbers={numbers}
            render={(number, group) => renderNumber(number, row, group)}
          />
        </SheetRow>
      ))}
      <SheetRow
        index={rows.length}
        labelWidth={labelWidth}
        label={label(rows.length)}
        ground={COLORS.VIEW_BG_LIGHT_1}
        paddingVertical={lotoPadding}
      >
        {loto}
      </SheetRow>
    </View.Column>
  );
}
