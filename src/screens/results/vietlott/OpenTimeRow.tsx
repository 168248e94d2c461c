import { inSystemZone, type Moment } from '../../../core/time/vietnamTime';
import { helper } from '../../../core/helper';
import { UtilsCommon } from '../../../core/utils/UtilsCommon';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import { systemInstantOf, type LottScalar } from '../../../state/lott/format';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { CountDown } from '../../../ui/countdown';
import { VietlottDrawParts } from './drawParts';

/*
 * Keno's draw time is a display text of the server's own making, not an ISO time, so
 * besides the standard forms a few day-first forms are read; a text none of them
 * reads is shown as it came rather than as an invalid date.
 */
const DAY_FIRST_FORMATS = [
  'DD-MM-YYYY HH:mm:ss',
  'DD-MM-YYYY HH:mm',
  'DD/MM/YYYY HH:mm:ss',
  'DD/MM/YYYY HH:mm',
  'HH:mm:ss DD-MM-YYYY',
  'HH:mm DD-MM-YYYY',
  'HH:mm:ss DD/MM/YYYY',
  'HH:mm DD/MM/YYYY',
  'DD-MM-YYYY',
  'DD/MM/YYYY',
];

/** A draw time in the system zone; undefined when the text reads as no time. */
export function drawTimeOf(time: string): Moment | undefined {
  const instant = systemInstantOf(time);
  if (!Number.isNaN(instant))
    return UtilsMoment.getSystemTimezoneMoment(instant);
  const at = inSystemZone(time, DAY_FIRST_FORMATS, true);
  return at.isValid() ? at : undefined;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/**
 * The time left as "mm:ss", and as "h:mm:ss" once it is an hour or more (Keno's first
 * draw of the morning is hours after the last of the evening); parts of a second are cut.
 */
export function countDownText(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const hours = Math.floor(total / 3600);
  const clock = `${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

/** The issue as "#" and its last six digits, zero-filled. */
export function issueText(issue: LottScalar): string {
  return `#${UtilsCommon.paddingZero(issue, 6, 'left')}`;
}

function isGiven(value: LottScalar | null | undefined): value is LottScalar {
  return value !== undefined && value !== null && value !== '';
}

/** The count-down to the next Keno draw; nothing once that time has passed. */
export function OpenTimeRowCountDown({
  nextTime,
}: {
  nextTime: string | number;
}) {
  const { COLORS } = useAppTheme();
  return (
    <CountDown nextTime={nextTime}>
      {({ duration }) => {
        const left = duration.asMilliseconds();
        // Only while the next draw is ahead; a time that cannot be read (NaN) shows nothing either.
        if (!(left >= 0)) return null;
        return (
          <VietlottDrawParts.OpenTimeCountDown>
            <CommonUI.Text.Custom
              fixed
              size={14}
              fontWeight="bold"
              color={COLORS.LOTTERY_DRAW_KN_TIME_ROW_BG_READABLE}
            >
              {countDownText(left)}
            </CommonUI.Text.Custom>
          </VietlottDrawParts.OpenTimeCountDown>
        );
      }}
    </CountDown>
  );
}

export interface OpenTimeRowProps {
  gameId: string;
  time?: string | null;
  /** Keno only: the draw's issue number. */
  issue?: LottScalar | null;
  /** Keno only: the time of the following draw. */
  nextTime?: string | null;
}

/**
 * The coloured head row of one draw: the weekday and date in its middle, or for Keno
 * the date at the start and the issue (with the count-down to the next draw) at the end.
 */
export function OpenTimeRow({
  gameId,
  time,
  issue,
  nextTime,
}: OpenTimeRowProps) {
  if (time === undefined || time === null || time === '') return null;
  const at = drawTimeOf(time);
  const date = at ? at.format('DD-MM-YYYY') : time;

  if (!isGiven(issue)) {
    const text = at
      ? `${UtilsMoment.dayOfWeekTranslate(at)}, ${helper.i18n.t('system.moment.day')} ${date}`
      : date;
    return (
      <VietlottDrawParts.OpenTimeRow gameId={gameId} spread={false}>
        <CommonUI.Text.WithBG size={14} fontWeight="bold">
          {text}
        </CommonUI.Text.WithBG>
      </VietlottDrawParts.OpenTimeRow>
    );
  }

  // Read once here: a next time that does not read as an instant has nothing to count down to.
  const next = nextTime ? systemInstantOf(nextTime) : NaN;
  return (
    <VietlottDrawParts.OpenTimeRow gameId={gameId} spread>
      <CommonUI.Text.WithBG size={14} fontWeight="bold">
        {date}
      </CommonUI.Text.WithBG>
      <CommonUI.View.Row>
        <CommonUI.Text.WithBG size={14} fontWeight="bold">
          {issueText(issue)}
        </CommonUI.Text.WithBG>
        {Number.isFinite(next) ? (
          <OpenTimeRowCountDown nextTime={next} />
        ) : null}
      </CommonUI.View.Row>
    </VietlottDrawParts.OpenTimeRow>
  );
}
