/*
 * Draws one weekly quiz record as two buttons side by side: the player with the day icons on the
 * left, the area, play and win count on the right. Both run the same callback. Fields of the
 * record pass through textOf or a type check first, so a missing one ends up as empty text or
 * undefined. The exported component wraps this view in a memo that compares record ids.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { QuizWeekRecord } from '../../../state/activity/types';
import { Avatar } from '../../../ui/connected/avatar';
import { NameRow, medalSummariesOf } from '../../../ui/connected/identity';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { textOf } from '../shared';
import { QuizDayStatusRow } from '../../../ui/quizRecord/QuizDayStatusRow';
import {
  playDisplayName,
  weekDayValues,
  winRatio,
} from '../../../state/ranking/weeklyRecord';

const { Button, Image, Text } = CommonUI;

export interface QuizBetRecordItemByWeekProps {
  item: QuizWeekRecord;
  /** What a press anywhere on the row does. */
  fullClick: () => void;
}

/**
 * New props reach this view only together with another item id. A callback or a field changed
 * under the same id is ignored, so fullClick has to stay valid for as long as the id does.
 */
function QuizBetRecordItemByWeekView({
  item,
  fullClick,
}: QuizBetRecordItemByWeekProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const { debounce } = useDebounce('QuizBetRecordItemByWeek');
  // Both buttons share this function and with it one guard: a tap on the count right after a tap
  // on the name runs fullClick once.
  const press = () => debounce(fullClick);
  // Also used to build the translation key of the area's short name, so "m3" looks up
  // games.m3_short.
  const areaCode = textOf(item.areaCode);
  // Holds total and win, which fill the win_count text. Day states 3, 0 and 1 from Monday on give
  // total 2 and win 1, because the day still open is not counted.
  const ratio = winRatio({ item });
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <Button.RowButton
        sentry-label={`個人主頁_${textOf(item.userId)}`}
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={press}
        style={{ flex: 1, justifyContent: 'flex-start' }}
      >
        <Avatar
          sourceUri={textOf(item.photo)}
          size={36}
          groupId={typeof item.groupId === 'number' ? item.groupId : undefined}
        />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <NameRow
              displayname={textOf(item.displayname)}
              medals={medalSummariesOf(item.medals)}
              memberType={textOf(item.memberType)}
              autoMaxWidth
              style={{ maxWidth: '58%' }}
            />
            <Text.Sub size={10} style={{ marginLeft: 6 }} numberOfLines={1}>
              {UtilsMoment.previousDurationText(textOf(item.bettingTime))}
            </Text.Sub>
          </View>
          <View style={{ marginTop: 4 }}>
            <QuizDayStatusRow list={weekDayValues(item)} />
          </View>
        </View>
      </Button.RowButton>
      <Button.RowButton
        sentry-label={`競猜排行榜_${JSON.stringify({ areaCode: item.areaCode, playId: item.playId })}`}
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={press}
        style={{ marginLeft: 8 }}
      >
        <View style={{ alignItems: 'flex-end' }}>
          <Text.Sub size={10} fontWeight="bold">
            {`${helper.i18n.textOf(`games.${areaCode}_short`)} - ${playDisplayName(item.playId)}`}
          </Text.Sub>
          <Text.Custom
            size={16}
            fontWeight="bold"
            color={COLORS.TEXT_SUCCESS_READABLE}
          >
            {helper.i18n.t('quiz.ranking.win_count', ratio)}
          </Text.Custom>
        </View>
        <Image.Square
          source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
          size={14}
          style={{ marginLeft: 4 }}
        />
      </Button.RowButton>
    </View>
  );
}

/** One weekly record of the quiz lobby's list; drawn again only for a record with another id. */
export const QuizBetRecordItemByWeek = memo(
  QuizBetRecordItemByWeekView,
  (a, b) => a.item.id === b.item.id,
);
