/*
 * Draws a published forecast as a table of plays. The card has the play menu's lookups filter and
 * order the record's contents, then passes each one to a row with its position and the number of
 * rows shown. The row reads the signed-in user and the games from the store and decides between
 * the numbers, which a tap copies, and the lock that hides them from other users. Rows can also be
 * used without the card, labelled by day instead of by play.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Id } from '../../../core/api';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import { selectOwnUserId } from '../../../state/auth/selectors';
import type {
  OrderForecastContent,
  OrderForecastRecord,
} from '../../../state/forecast/types';
import { selectLottGames } from '../../../state/lott/selectors';
import { ActivityHooks } from '../../../ui/connected/hooks';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { BetNumber } from './BetNumber';
import {
  cardContentsOf,
  contentStatusOf,
  isSameUser,
  numbersOf,
  winCountOf,
} from './cardRules';
import { copyNumbers } from './copyNumbers';
import ForecastLock from './ForecastLock';

const { Button, Text } = CommonUI;

/**
 * Fixed widths for the outer columns keep the dividers of separate rows in line; the numbers take
 * the space between.
 */
const LABEL_WIDTH = 94;
const STATUS_WIDTH = 64;
const CELL_INSET = 16;
const NORTH = 'm2';

/** A whole card shows each play by name; a play's history shows each day. */
export type CardListType = 'ALL' | 'SINGLE';

export interface ForecastCardItemProps {
  areaCode?: string;
  /** Position among the rows shown, from 0. */
  index: number;
  /** How many rows are shown. */
  total: number;
  content: OrderForecastContent;
  /** The forecast's day. */
  bizTime?: string;
  listType: CardListType;
  /** The forecast's owner. */
  userId?: Id;
}

/**
 * The row centres its children, so the line must stretch itself to reach the row's full height.
 */
function Divider() {
  const { COLORS } = useAppTheme();
  return (
    <View
      style={{
        width: 1,
        alignSelf: 'stretch',
        backgroundColor: COLORS.BORDER_COMMON_2,
      }}
    />
  );
}

/** The numbers of a content, their wins marked; a tap copies them. */
function Numbers({ content }: { content: OrderForecastContent }) {
  // This text is copied as it was sent, not joined again from the split numbers. Absent content
  // becomes an empty string. The index in the keys below keeps a number that occurs twice apart.
  const text = content.content ?? '';
  return (
    <Button.BaseButton
      {...touchLabel('複製號碼')}
      accessibilityRole="button"
      accessibilityLabel={`${helper.i18n.t('forecast.copy')} ${text}`}
      onPress={() => copyNumbers(text)}
      style={{
        flex: 1,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
      }}
    >
      {numbersOf(text).map((num, index) => (
        <BetNumber
          key={`${num}_${index}`}
          num={num}
          winCount={winCountOf(content.winCount, num)}
        />
      ))}
    </Button.BaseButton>
  );
}

/** One play of a forecast: its name or day, the province, the numbers or the lock, and once settled its outcome. */
function ForecastCardItemView({
  areaCode,
  index,
  total,
  content,
  bizTime,
  listType,
  userId,
}: ForecastCardItemProps) {
  const { COLORS } = useAppTheme();
  const ownId = useSelector(selectOwnUserId);
  const games = useSelector(selectLottGames);
  const { getPlayName } = ActivityHooks.useForecastPlayMenu();
  // Decides whether a lock counts: the owner sees the numbers even while the content carries one.
  const owner = isSameUser(ownId, userId);
  // Undefined while there is no outcome, which leaves out the whole status column and its divider.
  const status = contentStatusOf(content.status);
  // In a day list the label is the day and month: with a UTC+7 system timezone,
  // 2025-06-18T18:15:00+07:00 gives 18-06. A missing day gives an empty label.
  const label =
    listType === 'ALL'
      ? getPlayName(content.playId ?? '')
      : bizTime
        ? UtilsMoment.getSystemTimezoneMoment(bizTime).format('DD-MM')
        : '';
  // Undefined means no province line, while an empty string still draws one, as for a `gid`
  // without a game. An absent area code is not the north, so it gets the line too. Ids are
  // compared as text, so 21 matches '21'.
  const province =
    areaCode !== NORTH
      ? (games.find(game => String(game.id) === String(content.gid))?.name ??
        '')
      : undefined;
  const lock = content.lock ?? undefined;
  // The first row draws the top edge and the last the bottom one, so a single row has both.
  // Shading falls on odd indexes: of three rows, the middle one.
  return (
    <View
      testID="card-row"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 44,
        backgroundColor:
          index % 2 === 1 ? COLORS.COMPONENT_BG_ROW_DIFF : COLORS.COMPONENT_BG,
        borderTopWidth: index === 0 ? 0.8 : 0,
        borderBottomWidth: index === total - 1 ? 0.8 : 0,
        borderColor: COLORS.BORDER_COMMON_2,
      }}
    >
      <View
        style={{
          width: LABEL_WIDTH,
          paddingLeft: CELL_INSET,
          paddingVertical: 8,
        }}
      >
        <Text.Basic size={14}>{label}</Text.Basic>
        {province !== undefined ? (
          <Text.Sub size={12} marginTop={2}>
            {province}
          </Text.Sub>
        ) : null}
      </View>
      <Divider />
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          paddingHorizontal: 12,
          paddingVertical: 8,
        }}
      >
        {!owner && lock ? (
          <ForecastLock lock={lock} />
        ) : (
          <Numbers content={content} />
        )}
      </View>
      {status ? (
        <>
          <Divider />
          <View style={{ width: STATUS_WIDTH, paddingLeft: CELL_INSET }}>
            {status === 'lose' ? (
              <Text.Sub size={14}>
                {helper.i18n.t('quiz.bet_record.lose')}
              </Text.Sub>
            ) : (
              <Text.Success size={14} style={{ fontWeight: 'bold' }}>
                {helper.i18n.t('quiz.bet_record.win')}
              </Text.Success>
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}

export const ForecastCardItem = memo(ForecastCardItemView);

export interface ForecastCardProps {
  data: OrderForecastRecord;
  /** The forecast's owner. */
  userId?: Id;
}

/** A published forecast as a small table, one row per play the menus know. */
function ForecastCardView({ data, userId }: ForecastCardProps) {
  const { getPlayItem, getPlaySort } = ActivityHooks.useForecastPlayMenu();
  // Filtering and sorting run again when the record's content or either menu function changes, so
  // a new menu reorders the rows.
  const contents = useMemo(
    () => cardContentsOf(data.content, getPlayItem, getPlaySort),
    [data.content, getPlayItem, getPlaySort],
  );
  // The total is counted after filtering. Using the record's own count would lose the bottom edge
  // whenever a play is dropped.
  return (
    <View>
      {contents.map((content, index) => (
        <ForecastCardItem
          key={`${String(content.playId)}_${index}`}
          areaCode={data.areaCode}
          bizTime={data.bizTime}
          index={index}
          total={contents.length}
          content={content}
          listType="ALL"
          userId={userId}
        />
      ))}
    </View>
  );
}

/**
 * Props are compared by reference, so a changed forecast must arrive as a new record object; one
 * altered in place would not be redrawn by its parent.
 */
export const ForecastCard = memo(ForecastCardView);
