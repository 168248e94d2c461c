import type { QuizMasterRow } from '../../../state/activity/types';
import {
  medalSummariesOf,
  type MedalSummary,
} from '../../../ui/connected/identity';
import { numberOf, textOf } from '../../../core/utils/guards';

/** The two master rankings: players by win rate, and players by their current run of wins. */
export type MasterRankKind = 'accuracy' | 'winStreak';

/** One row of a master ranking as a row draws it. */
export interface MasterRankRecord {
  rank: string;
  username: string;
  userId: string;
  displayname: string;
  photo: string;
  groupId?: number;
  medals: MedalSummary[];
  memberType: string;
  statusList: readonly unknown[];
  /** Absent without a locked forecast. */
  lockId?: string;
  /** The win rate in per cent, or the number of wins in a row; absent when the server sent none. */
  value?: number;
  /** Of the record itself (the accuracy ranking sends them). */
  areaCode: string;
  playId?: number;
}

/** A ranking row read field by field: anything of another type reads as absent. */
export function masterRankRecordOf(
  row: QuizMasterRow,
  kind: MasterRankKind,
): MasterRankRecord {
  const lock = row.lock;
  const lockId =
    typeof lock === 'object' && lock !== null
      ? textOf((lock as { id?: unknown }).id)
      : '';
  return {
    rank: textOf(row.rank),
    username: textOf(row.username),
    userId: textOf(row.userId),
    displayname: textOf(row.displayname),
    photo: textOf(row.photo),
    groupId: numberOf(row.groupId),
    medals: medalSummariesOf(row.medals),
    memberType: textOf(row.memberType),
    statusList: Array.isArray(row.statusList) ? row.statusList : [],
    lockId: lockId === '' ? undefined : lockId,
    value: numberOf(kind === 'accuracy' ? row.rate : row.currentWinStreak),
    areaCode: textOf(row.areaCode),
    playId: numberOf(row.playId),
  };
}

/** The figure at the right of a row: the rate with "%", the run as it is, "--" without one. */
export function rankValueText(
  kind: MasterRankKind,
  value: number | undefined,
): string {
  if (value === undefined) return '--';
  return kind === 'accuracy' ? `${value}%` : String(value);
}
