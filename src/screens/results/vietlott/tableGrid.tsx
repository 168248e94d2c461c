import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import CommonUI from '../../../ui/kit';
import { useAppTheme, type AppTheme } from '../../../ui/theme';

const BASE_ROW_HEIGHT = 32;
const BASE_FONT_SIZE = 18;

/**
 * The height of a table cell for a font size (18 when absent) and a row count (1 when
 * absent). Heights are computed, never measured, so that the rows of every column line
 * up; the texts inside are fixed against the system font scale for the same reason.
 */
export function cellHeight(fontSize?: number, rowCount?: number): number {
  return (
    ((BASE_ROW_HEIGHT * (fontSize ?? BASE_FONT_SIZE)) / BASE_FONT_SIZE) *
    (rowCount ?? 1)
  );
}

/*
 * Advance widths of a number's characters in ems, a little over those of the
 * app's face (Roboto's digits are 0.56 em, its points 0.26), so that a size
 * worked out from them also holds in the phones' own faces.
 */
const DIGIT_EM = 0.58;
const SEPARATOR_EM = 0.28;
const OTHER_EM = 0.62;

function emsOf(text: string): number {
  let ems = 0;
  for (const char of text) {
    if (char >= '0' && char <= '9') ems += DIGIT_EM;
    else if (char === '.' || char === ',') ems += SEPARATOR_EM;
    else ems += OTHER_EM;
  }
  return ems;
}

/**
 * The text size, at most `size`, at which `text` takes one line of `room`
 * layout units: an amount in a narrow column is drawn smaller instead of being
 * broken over two lines. Worked out from its characters, never measured, like
 * the cells' heights; sizes go down in half units.
 */
export function fittedTextSize(
  text: string,
  size: number,
  room: number,
): number {
  const ems = emsOf(text);
  if (ems === 0 || ems * size <= room) return size;
  return Math.max(0.5, Math.floor((room / ems) * 2) / 2);
}

/** Position 0 is the header; the data rows below alternate, starting plain. */
export function cellBackground(theme: AppTheme, position: number): string {
  if (position === 0) return theme.COLORS.LOTTERY_DRAW_ROW_FIRST_BG;
  return position % 2 === 0
    ? theme.COLORS.LOTTERY_DRAW_ROW_EVEN_BG
    : theme.COLORS.COMPONENT_BG;
}

export interface TableProps {
  marginLeft?: number;
  children?: ReactNode;
  testID?: string;
}

function Table({ marginLeft, children, testID }: TableProps) {
  const { COLORS } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          borderTopWidth: 1,
          borderTopColor: COLORS.FORM_TAB_LINE,
        },
        marginLeft !== undefined ? { marginLeft } : undefined,
      ]}
    >
      {children}
    </View>
  );
}

export interface ColumnProps {
  /** All the remaining width when absent. */
  width?: number;
  leftLine?: boolean;
  rightLine?: boolean;
  children?: ReactNode;
  testID?: string;
}

function Column({ width, leftLine, rightLine, children, testID }: ColumnProps) {
  const { COLORS } = useAppTheme();
  const own: ViewStyle = width !== undefined ? { width } : { flex: 1 };
  return (
    <View
      testID={testID}
      style={[
        own,
        { flexDirection: 'column' },
        leftLine
          ? { borderLeftWidth: 1, borderLeftColor: COLORS.FORM_TAB_LINE }
          : undefined,
        rightLine
          ? { borderRightWidth: 1, borderRightColor: COLORS.FORM_TAB_LINE }
          : undefined,
      ]}
    >
      {children}
    </View>
  );
}

export interface CellProps {
  /** 0 for the header, index + 1 for data rows. */
  position: number;
  fontSize?: number;
  rowCount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function Cell({
  position,
  fontSize,
  rowCount,
  style,
  children,
  testID,
}: CellProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          width: '100%',
          height: cellHeight(fontSize, rowCount),
          borderBottomWidth: 1,
          borderBottomColor: theme.COLORS.FORM_TAB_LINE,
          backgroundColor: cellBackground(theme, position),
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface ChildCellProps {
  fontSize?: number;
  children?: ReactNode;
}

/** One line of a split cell, taking an equal share of the line. */
function ChildCell({ fontSize, children }: ChildCellProps) {
  return (
    <View
      style={{
        flex: 1,
        height: cellHeight(fontSize, 1),
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {children}
    </View>
  );
}

export type CellTextRole = 'header' | 'strong' | 'side';

export interface CellTextProps {
  role?: CellTextRole;
  bold?: boolean;
  /** 14 when absent. */
  size?: number;
  children?: ReactNode;
}

function roleColor(theme: AppTheme, role: CellTextRole | undefined): string {
  switch (role) {
    case 'header':
      return theme.COLORS.LOTTERY_DRAW_ROW_TITLE;
    case 'strong':
      return theme.COLORS.TEXT_THEME_DARK;
    case 'side':
      return theme.COLORS.TEXT_SUB;
    default:
      return theme.COLORS.TEXT_BASIC;
  }
}

/** The size of a cell's text when none is given. */
export const CELL_TEXT_SIZE = 14;

function CellText({ role, bold, size, children }: CellTextProps) {
  const theme = useAppTheme();
  return (
    <CommonUI.Text.Custom
      fixed
      size={size ?? CELL_TEXT_SIZE}
      color={roleColor(theme, role)}
      fontWeight={bold ? 'bold' : 'normal'}
      textAlign="center"
      // Never wider than its cell: a long name (Khmer has no spaces to
      // break at) wraps inside it instead of spilling past the table's edge.
      style={{ maxWidth: '100%' }}
    >
      {children}
    </CommonUI.Text.Custom>
  );
}

/** A cell whose marks run as a row from its start. */
function AwardHitCell({ style, ...rest }: CellProps) {
  return (
    <Cell
      {...rest}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'flex-start',
          paddingHorizontal: 7,
        },
        style,
      ]}
    />
  );
}

export const VietlottTableGrid = {
  Table,
  Column,
  Cell,
  ChildCell,
  CellText,
  AwardHitCell,
};
