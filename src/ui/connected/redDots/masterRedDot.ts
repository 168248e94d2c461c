import { useContext, useEffect, useRef, useState } from 'react';
import {
  ISO_8601,
  readInDeviceZone,
  zoneDayStartMs,
} from '../../../core/time/vietnamTime';
import { NavigationContext } from '@react-navigation/native';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { systemNowMs } from '../../../core/time/serverClock';

/** When the Master tab's dot was last put out, as an ISO text in UTC. */
export const MASTER_RED_DOT_READ_TIME_KEY =
  StorageKeys.App.MasterRedDotReadTime;

/** The route name the Master tab is logged and reached under. */
export const MASTER_TAB_ROUTE = 'Home_Master';

/** The rankings turn over every evening at 19:05 in Vietnam. */
const RESET_HOUR = 19;
const RESET_MINUTE = 5;
/** After a reset, the wait for the next one is armed this long later. */
export const REARM_DELAY_MS = 5_000;

const DAY_MS = 86_400_000;
const RESET_IN_DAY_MS = (RESET_HOUR * 60 + RESET_MINUTE) * 60_000;

/** The system time: the device clock corrected by the server's, in epoch milliseconds. */
const systemNow = systemNowMs;

/**
 * 19:05 in Vietnam on the Vietnam day of `at`, moved by `dayOffset` days.
 * Vietnam keeps one offset all year, so its days are plain arithmetic; the
 * first screen reads this as it mounts, before any date is formatted.
 */
export function resetTimeOf(at: number, dayOffset = 0): number {
  return zoneDayStartMs(at) + dayOffset * DAY_MS + RESET_IN_DAY_MS;
}

/** The last reset at or before `now`: today's once it has passed, else yesterday's. */
export function lastResetBefore(now: number): number {
  const today = resetTimeOf(now);
  return now < today ? resetTimeOf(now, -1) : today;
}

/** The next reset after `armedAt`: today's, or tomorrow's once today's has passed. */
export function nextResetAfter(armedAt: number): number {
  const today = resetTimeOf(armedAt);
  return armedAt > today ? resetTimeOf(armedAt, 1) : today;
}

/**
 * Whether the dot shows at start: always when it was never put out; when it
 * was, only if that was before the last reset. A stored time that cannot be
 * read never shows it.
 */
export function shownAtStart(
  stored: string | null | undefined,
  now: number,
): boolean {
  if (stored === null || stored === undefined) return true;
  const readAt = readInDeviceZone(stored, ISO_8601, true);
  if (!readAt.isValid()) return false;
  return readAt.valueOf() < lastResetBefore(now);
}

function markRead(): void {
  helper.storage.setItem(
    MASTER_RED_DOT_READ_TIME_KEY,
    new Date(systemNow()).toISOString(),
  );
}

interface StackRoute {
  name: string;
  state?: { index?: number; routes?: readonly { name: string }[] };
}

/** The top route of a stack, with its active tab after "_" when it holds a tab navigator. */
export function topRouteName(
  routes: readonly StackRoute[] | undefined,
): string | undefined {
  const top = routes?.[routes.length - 1];
  const tabs = top?.state;
  if (!top || !tabs) return undefined;
  const { index, routes: tabRoutes } = tabs;
  if (index === undefined || index < 0 || !tabRoutes?.[index]) return undefined;
  return `${top.name}_${tabRoutes[index].name}`;
}

/**
 * The Master tab's daily dot: on from the evening reset until the user opens
 * the Master tab. All times are the server-corrected Vietnam clock, so a
 * phone set to the wrong time or zone turns it on at the right moment.
 * Called by the navigator inside the stack route "Home"; it follows that
 * stack's routes (outside a navigator it only follows the clock).
 */
export function useMasterTabRedDot(): boolean {
  const [shown, setShown] = useState(() =>
    shownAtStart(
      helper.storage.getItem(MASTER_RED_DOT_READ_TIME_KEY),
      systemNow(),
    ),
  );
  const [armedAt, setArmedAt] = useState(systemNow);
  // The stack holding the caller; outside a navigator there is no route to follow.
  const navigation = useContext(NavigationContext);
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);

  useEffect(() => {
    let rearm: ReturnType<typeof setTimeout> | undefined;
    const wait = setTimeout(
      () => {
        if (helper.log.postData.kibana.latestRoute === MASTER_TAB_ROUTE)
          markRead();
        else setShown(true);
        rearm = setTimeout(() => setArmedAt(systemNow()), REARM_DELAY_MS);
      },
      Math.max(0, nextResetAfter(armedAt) - systemNow()),
    );
    return () => {
      clearTimeout(wait);
      clearTimeout(rearm);
    };
  }, [armedAt]);

  useEffect(
    () =>
      navigation?.addListener('state', event => {
        const { state } = event.data as {
          state?: { routes?: readonly StackRoute[] };
        };
        if (
          !shownNow.current ||
          topRouteName(state?.routes) !== MASTER_TAB_ROUTE
        )
          return;
        shownNow.current = false;
        setShown(false);
        markRead();
      }),
    [navigation],
  );

  return shown;
}

/** The same hook under the name the tab bar knows it by. */
export const homeTabMasterRedDot = useMasterTabRedDot;
