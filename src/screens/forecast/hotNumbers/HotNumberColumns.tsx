import { Fragment, memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { useLottGames } from '../../../ui/connected/lottGames/useLottGames';
import {
  useCurrentHotNumCountText,
  useHotNumberColumnViewStyle,
} from './hotNumberHooks';

const { Image, Text } = CommonUI;

export const HOT_NUMBER_TABLE_HEADER_HEIGHT = 33;
export const HOT_NUMBER_ROW_MB_HEIGHT = 37;
export const HOT_NUMBER_ROW_MN_HEIGHT = 45;
export const BORDER_LINE_HEIGHT = 0.5;
const NORTHERN_GAME = 45;

/** One hot number of a draw, with the game it belongs to when columns join several games. */
export interface HotNumberEntry {
  num?: string;
  count?: number;
  /** 1: came out in a general prize; 2: in the special prize. */
  status?: number;
  prizesCount?: number;
  gid?: string | number;
}

/** The hot numbers of one game, sub-group and draw. */
export interface HotNumberGroup {
  areaCode?: string;
  gid?: string | number;
  subGroupId?: string;
  /** The draw day, "YYYYMMDD". */
  numero?: string;
  nums?: HotNumberEntry[];
}

/** The height of a column of `rows` body rows of `rowHeight`. */
export function hotNumberColumnHeightOf(rows: number, rowHeight: number) {
  return (
    HOT_NUMBER_TABLE_HEADER_HEIGHT +
    rows * rowHeight +
    BORDER_LINE_HEIGHT * Math.max(rows - 1, 0)
  );
}

export interface HotNumberRowInfo {
  title: string;
  renderCell: (entry?: HotNumberEntry) => ReactNode;
  titleCellStyle?: StyleProp<ViewStyle>;
}

export interface HotNumberColumnViewProps {
  dataSource: readonly HotNumberEntry[];
  rowMaxCount: number;
  rowInfos: readonly HotNumberRowInfo[];
  headerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  isFirstColumn?: boolean;
  isLastColumn?: boolean;
}

/** One column of a hot-number table: a title row, then a row per entry, filled up with placeholder rows. */
export function HotNumberColumnView({
  dataSource,
  rowMaxCount,
  rowInfos,
  headerStyle,
  rowStyle,
  isFirstColumn,
  isLastColumn,
}: HotNumberColumnViewProps) {
  const { COLORS } = useAppTheme();
  const { paddingStyle, topRadiusStyle, bottomRadiusStyle } =
    useHotNumberColumnViewStyle({ isFirstColumn, isLastColumn });
  const rows: (HotNumberEntry | undefined)[] = [...dataSource];
  while (rows.length < rowMaxCount) rows.push(undefined);
  return (
    <View style={{ flex: 1 }} testID="hot-number-column">
      <View
        style={[
          {
            height: HOT_NUMBER_TABLE_HEADER_HEIGHT,
            paddingVertical: 6,
            flexDirection: 'row',
            alignItems: 'center',
          },
          headerStyle,
          topRadiusStyle,
        ]}
      >
        {rowInfos.map((info, index) => (
          <View key={index} style={info.titleCellStyle}>
            <Text.Sub size={12} fixed fontWeight="bold">
              {info.title}
            </Text.Sub>
          </View>
        ))}
      </View>
      {rows.map((entry, rowIndex) => (
        <Fragment key={rowIndex}>
          <View
            testID="hot-number-row"
            style={[
              { flexDirection: 'row', alignItems: 'center' },
              rowStyle,
              rowIndex === rows.length - 1 ? bottomRadiusStyle : undefined,
              paddingStyle,
            ]}
          >
            {rowInfos.map((info, index) => (
              <Fragment key={index}>{info.renderCell(entry)}</Fragment>
            ))}
          </View>
          {rowIndex < rows.length - 1 ? (
            <View
              testID="hot-number-divider"
              // The row's colour and inset, never its height.
              style={[
                rowStyle,
                paddingStyle,
                { height: BORDER_LINE_HEIGHT, minHeight: 0, zIndex: 1 },
              ]}
            >
              {/* Drawn as a border, above the next row: a browser paints a
                  border of half a point at least a pixel wide, and without
                  the raise the next row's background hid every line that
                  fell on a half pixel. */}
              <View
                style={{
                  height: BORDER_LINE_HEIGHT,
                  borderTopWidth: BORDER_LINE_HEIGHT,
                  borderTopColor: COLORS.ORDER_BORDER_BOTTOM_COLOR,
                }}
              />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

export interface WinCountBadgeProps {
  winCount?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** How many prizes a number came out in, as a pill at the top right from two on. */
export function WinCountBadge({
  winCount,
  size = 12,
  style,
}: WinCountBadgeProps) {
  const { COLORS } = useAppTheme();
  return (
    <View style={[{ paddingVertical: 2, paddingHorizontal: 6 }, style]}>
      {winCount !== undefined && winCount >= 2 ? (
        <View
          testID="win-count-badge"
          style={{
            position: 'absolute',
            right: 0,
            top: -5,
            minWidth: size,
            minHeight: size,
            borderRadius: 100,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: COLORS.TEXT_SUCCESS,
          }}
        >
          <Text.Simple size={10} fixed variant="withbg" numberOfLines={1}>
            {String(winCount)}
          </Text.Simple>
        </View>
      ) : null}
    </View>
  );
}

export interface HotNumberCellProps extends HotNumberEntry {
  /** The draw day of the suspension test; the current draw day without it. */
  numero?: string;
  /** The flex weight of the cell. */
  weight?: number;
  /** Under the number, the game's name when it is not the north's (the summary header). */
  showGameName?: boolean;
}

/** The number cell: coloured by the prize it came out in, with its prize count. */
export const LotoNumber = memo(function LotoNumber({
  num,
  status,
  prizesCount,
  gid,
  numero,
  weight = 1.5,
  showGameName = false,
}: HotNumberCellProps) {
  const { COLORS } = useAppTheme();
  const { getTargetLottGame } = useLottGames();
  const { currentValue } = useCurrentHotNumCountText({
    gid,
    value: num,
    numero,
  });
  const color =
    status === 1
      ? COLORS.HOT_NUMBER_STATISTICS_GENERAL_AWARD
      : status === 2
        ? COLORS.HOT_NUMBER_STATISTICS_SPECIAL_AWARD
        : COLORS.TEXT_BASIC;
  const gameName =
    showGameName && gid !== undefined && Number(gid) !== NORTHERN_GAME
      ? getTargetLottGame(gid)?.name
      : undefined;
  return (
    <View style={{ flex: weight, alignItems: 'flex-start' }}>
      <View style={{ flexDirection: 'row' }}>
        <Text.Custom size={16} fixed fontWeight="700" color={color}>
          {currentValue}
        </Text.Custom>
        <WinCountBadge winCount={prizesCount ?? 0} />
      </View>
      {gameName ? (
        <Text.Sub size={12} lineHeight={18} fixed numberOfLines={1}>
          {gameName}
        </Text.Sub>
      ) : null}
    </View>
  );
});

/** The count cell: how many members forecast the number. */
export const LotoUserCount = memo(function LotoUserCount({
  count,
  gid,
  numero,
}: HotNumberCellProps) {
  const { IMAGES } = useAppTheme();
  const { currentValue, isShowValue } = useCurrentHotNumCountText({
    gid,
    value: count,
    numero,
  });
  return (
    <View style={{ flex: 2, flexDirection: 'row', alignItems: 'center' }}>
      {isShowValue ? (
        <Image.Square source={IMAGES.HOT_NUMBER_USER} size={12} />
      ) : null}
      <Text.Sub
        size={14}
        fixed
        style={isShowValue ? { marginLeft: 4 } : undefined}
      >
        {currentValue}
      </Text.Sub>
    </View>
  );
});
