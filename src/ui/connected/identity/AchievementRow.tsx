import { memo } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import { ActivityHooks } from '../hooks';
import CommonUI from '../../kit';
import {
  ROW_FONT_SIZE,
  ROW_ICON_SIZE,
  ROW_LINE_HEIGHT,
} from './DescriptionRow';
import MedalBadge from './MedalBadge';
import { MedalTypeEnum, type MedalSummary } from './types';

const { Text } = CommonUI;
/** The achievement line counts an ace medal's win rate over this many draws. */
const ACE_PLAY_COUNT = 10;

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

function awardTime(medal: MedalSummary): number {
  if (!medal.lastTime) return Number.NEGATIVE_INFINITY;
  const time = UtilsMoment.getSystemTimezoneMoment(medal.lastTime).valueOf();
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}

/** The medal the line tells of: the only one, or the one awarded last (the first of equals). */
export function latestMedalOf(
  medals: readonly MedalSummary[] | null | undefined,
): MedalSummary | undefined {
  if (!medals || medals.length === 0) return undefined;
  return medals.reduce((latest, medal) =>
    awardTime(medal) > awardTime(latest) ? medal : latest,
  );
}

/** The sentence of a medal's latest award. */
export function achievementTextOf(medal: MedalSummary): string {
  const reason = medal.lastRecord?.reason;
  if (medal.type === MedalTypeEnum.ace) {
    return helper.i18n.t('achievement.win_percentage', {
      playCount: ACE_PLAY_COUNT,
      winPercent: `${given(reason) ? String(reason) : '--'}%`,
    });
  }
  if (medal.type === MedalTypeEnum.lucky)
    return helper.i18n.t('achievement.win_streak', { winCount: reason });
  return '';
}

/** The award day as day-month-year in Vietnam; empty without a readable time. */
function awardDayText(lastTime: string | null | undefined): string {
  if (!lastTime) return '';
  const time = UtilsMoment.getSystemTimezoneMoment(lastTime);
  return time.isValid() ? time.format('DD-MM-YYYY') : '';
}

export interface AchievementRowProps {
  medals?: readonly MedalSummary[] | null;
  style?: StyleProp<ViewStyle>;
  /** Its colour colours the area, the play and the sentence. */
  textStyle?: StyleProp<TextStyle>;
}

function AchievementRowView({ medals, style, textStyle }: AchievementRowProps) {
  const { getPlayName } = ActivityHooks.useForecastPlayMenu();
  const medal = latestMedalOf(medals);
  if (!medal) return null;
  const record = medal.lastRecord;
  const flatColor = StyleSheet.flatten(textStyle)?.color;
  const color = typeof flatColor === 'string' ? flatColor : undefined;
  const part = {
    variant: 'sub',
    size: ROW_FONT_SIZE,
    lineHeight: ROW_LINE_HEIGHT,
  } as const;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-start' }, style]}>
      <View
        style={{
          marginTop: (ROW_LINE_HEIGHT - ROW_ICON_SIZE) / 2,
          marginRight: 4,
        }}
      >
        <MedalBadge
          type={medal.type}
          style={{ width: ROW_ICON_SIZE, height: ROW_ICON_SIZE }}
        />
      </View>
      <Text.Simple {...part} style={{ flex: 1 }}>
        {given(record?.areaCode) ? (
          <Text.Simple {...part} color={color} style={{ fontWeight: 'bold' }}>
            {`${helper.i18n.textOf(`games.${String(record?.areaCode)}_xs`)} `}
          </Text.Simple>
        ) : null}
        {given(record?.playId) ? (
          <Text.Simple {...part} color={color}>
            {`${getPlayName(record?.playId as number | string)} `}
          </Text.Simple>
        ) : null}
        <Text.Simple {...part} color={color}>
          {`${achievementTextOf(medal)}  `}
        </Text.Simple>
        {/* The date moves to the next line whole: the browser would break it
            after a hyphen ("12-" / "05-2025"). One line on a nested text is
            a run that does not wrap there; the phones' line breakers keep a
            dashed number together by themselves. */}
        <Text.Simple {...part} numberOfLines={1}>
          {awardDayText(medal.lastTime)}
        </Text.Simple>
      </Text.Simple>
    </View>
  );
}

/** The latest medal award of a player: area, play, what was achieved and when. */
export const AchievementRow = memo(AchievementRowView);
