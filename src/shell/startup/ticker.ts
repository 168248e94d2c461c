import type { UnknownAction } from '@reduxjs/toolkit';
import { ApiConfigNameEnum } from '../../core/enums';
import { SystemActionCreators as S } from '../../state/system/actions';
import { WordPressActionCreators as W } from '../../state/wordpress/actions';

export const TICK_MS = 60_000;

/** Tick n refreshes the configuration every 10th tick and the server time every 60th. */
export const REFRESH_EVERY_TICKS = 10;
export const SYSTEM_TIME_EVERY_TICKS = 60;

export interface TickDuties {
  refresh: boolean;
  systemTime: boolean;
  /** The counter of the next tick: back to 1 after 60. */
  next: number;
}

export function tickDuties(n: number): TickDuties {
  return {
    refresh: n % REFRESH_EVERY_TICKS === 0,
    systemTime: n % SYSTEM_TIME_EVERY_TICKS === 0,
    next: n >= SYSTEM_TIME_EVERY_TICKS ? 1 : n + 1,
  };
}

/** The documents and lists that go stale while the app runs, in the order they are asked. */
export function refreshActions(): UnknownAction[] {
  return [
    S.getConfig(ApiConfigNameEnum.system),
    S.getConfig(ApiConfigNameEnum.feature),
    W.getRedDotUpdate(),
    S.getAdsList(),
    S.getUnreadList(),
  ];
}

/** The requests of tick n, in order. */
export function tickActions({
  refresh,
  systemTime,
}: TickDuties): UnknownAction[] {
  return [
    ...(refresh ? refreshActions() : []),
    ...(systemTime ? [S.getSystemTime()] : []),
  ];
}
