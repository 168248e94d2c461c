import { useEffect, useRef, useState } from 'react';
import { ISO_8601, readInDeviceZone } from '../../../core/time/vietnamTime';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import { nextResetAfter, resetTimeOf } from '../../../ui/connected/redDots';

/** When the user last saw the north's win-streak ranking of play 2, as the phone's clock read it (ISO text in UTC). */
export const WIN_STREAK_RED_DOT_READ_TIME_KEY =
  StorageKeys.App.MasterWinStreakRedDotReadTime;

/** After the evening boundary has passed, the wait for the next one is armed this long later. */
export const WIN_STREAK_REARM_MS = 5_000;

export const MasterRankTypeEnum = {
  ACCURACY: 'accuracy',
  NUMBER_WINS: 'numberWins',
} as const;
export type MasterRankTypeEnum =
  (typeof MasterRankTypeEnum)[keyof typeof MasterRankTypeEnum];

/** The area, play and rank type the Master tab shows. */
export interface MasterChoice {
  areaCode: string;
  playId: number;
  rankType: string;
}

/** The ranking the dot belongs to: the north's play 2 by win streak. */
export const DOT_AREA = 'm2';
export const DOT_PLAY = 2;

/** Whether the choice is the area and play whose win-streak tab carries the dot. */
export function isDotPlay(choice: MasterChoice): boolean {
  return choice.areaCode === DOT_AREA && choice.playId === DOT_PLAY;
}

/** Whether the choice shows the ranking the dot points at. */
export function isDotRanking(choice: MasterChoice): boolean {
  return (
    isDotPlay(choice) && choice.rankType === MasterRankTypeEnum.NUMBER_WINS
  );
}

const systemNow = (): number => UtilsMoment.getSystemTimezoneMoment().valueOf();

/**
 * Whether the dot is up when the tab is created: always without a readable
 * read time; otherwise when the user last saw the ranking before the latest
 * evening boundary. The boundary is the one of the Vietnam day of the system
 * time, or the day before while the phone's clock has not reached it.
 */
export function raisedAtStart(
  stored: string | null | undefined,
  systemAt: number,
  phoneAt: number,
): boolean {
  if (stored === null || stored === undefined) return true;
  const readAt = readInDeviceZone(stored, ISO_8601, true);
  if (!readAt.isValid()) return true;
  const today = resetTimeOf(systemAt);
  const latest = phoneAt < today ? resetTimeOf(systemAt, -1) : today;
  return readAt.valueOf() < latest;
}

function readStored(): string | undefined {
  try {
    return (
      helper.storage.getItem(WIN_STREAK_RED_DOT_READ_TIME_KEY) ?? undefined
    );
  } catch {
    return undefined;
  }
}

/** The phone's clock is what the read time records. */
function markSeen(): void {
  try {
    helper.storage.setItem(
      WIN_STREAK_RED_DOT_READ_TIME_KEY,
      new Date().toISOString(),
    );
  } catch (error) {
    console.warn('the win-streak dot read time was not stored', error);
  }
}

/**
 * The daily dot of the win-streak tab of the north's play 2: raised at each
 * day's 19:05 in Vietnam and lowered once the user has looked at that
 * ranking. It counts as looked at only while that ranking is on screen:
 * the tab has the focus and the north, play 2 and the win-streak tab are
 * chosen. Another area or play at the evening boundary raises it like any
 * other choice. Gives whether the tab shows the dot.
 */
export function useWinStreakRedDot(
  choice: MasterChoice,
  focused: boolean,
): boolean {
  const [raised, setRaised] = useState(() =>
    raisedAtStart(readStored(), systemNow(), Date.now()),
  );
  const [armedAt, setArmedAt] = useState(systemNow);
  const onScreen = focused && isDotRanking(choice);
  // The latest answer, for the evening timer.
  const onScreenNow = useRef(onScreen);
  useEffect(() => {
    onScreenNow.current = onScreen;
  }, [onScreen]);

  useEffect(() => {
    let rearm: ReturnType<typeof setTimeout> | undefined;
    const wait = setTimeout(
      () => {
        if (onScreenNow.current) markSeen();
        else setRaised(true);
        rearm = setTimeout(() => setArmedAt(systemNow()), WIN_STREAK_REARM_MS);
      },
      Math.max(0, nextResetAfter(armedAt) - armedAt),
    );
    return () => {
      clearTimeout(wait);
      clearTimeout(rearm);
    };
  }, [armedAt]);

  // Seen: the dot goes down at once, and the read time is stored at each change while it stays in view.
  if (onScreen && raised) setRaised(false);
  useEffect(() => {
    if (onScreen) markSeen();
  }, [onScreen, raised, choice.areaCode, choice.playId, choice.rankType]);

  return raised && isDotPlay(choice);
}
