import type {
  NumSearchBridgesReply,
  NumSearchDrawsReply,
  NumSearchMastersReply,
  NumSearchStatisticsReply,
} from '../../core/api';
import { isRecord } from '../system/workerUtils';
import type {
  HotCold,
  HotColdEntry,
  NumSearchBridgeBlock,
  NumSearchDrawRow,
  NumSearchMasterRank,
  NumSearchMasters,
  NumSearchPrize,
  NumSearchStatisticsRow,
} from './types';

/** The bridge services' success code. */
export const HOT_COLD_SUCCESS_CODE = '0000';

function isId(value: unknown): value is string | number {
  return (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function isHotColdEntry(value: unknown): value is HotColdEntry {
  return isRecord(value) && isId(value.gid) && isId(value.num);
}

/** The entries of a list that the screen can show; undefined when `value` holds no list. */
function entriesOf(value: unknown): HotColdEntry[] | undefined {
  return Array.isArray(value) ? value.filter(isHotColdEntry) : undefined;
}

/**
 * The hot and cold lists of a successful reply, entries as the server sent
 * them. A refusal, a failure record or a success without both lists gives
 * undefined, so the numbers shown before stay; entries without a game id or a
 * number are left out rather than handed to the screen.
 */
export function hotColdOf(reply: unknown): HotCold | undefined {
  if (
    !isRecord(reply) ||
    reply.rtnCode !== HOT_COLD_SUCCESS_CODE ||
    !isRecord(reply.result)
  )
    return undefined;
  const hot = entriesOf(reply.result.hot);
  const cold = entriesOf(reply.result.cold);
  return hot && cold ? { hot, cold } : undefined;
}

// ------------------------------------------------------------ number search

/*
 * The four result replies, read by their operations' shapes, turned into
 * what the sections draw: texts for what is shown, whole numbers for what is
 * sorted or counted. An entry whose values cannot be shown (a draw day that
 * is no day, a prize that is no index) is left out, so one bad row never
 * costs the user the others.
 */

/** An id as text. */
const textOf = (value: string | number) => String(value);

/** A whole number, or its text; undefined for anything else. */
function wholeOf(value: string | number | undefined): number | undefined {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number)
    ? number
    : undefined;
}

const NUMERO_SHAPE = /^\d{8}$/;

/** The draws of the recent days in reply order. */
export function numSearchDrawsOf(
  reply: NumSearchDrawsReply,
): NumSearchDrawRow[] {
  const rows: NumSearchDrawRow[] = [];
  for (const row of reply.data) {
    const numero = textOf(row.numero);
    if (!NUMERO_SHAPE.test(numero)) continue;
    const prizes: NumSearchPrize[] = [];
    for (const entry of row.prizes) {
      const prize = wholeOf(entry.prize);
      if (prize !== undefined && prize >= 0)
        prizes.push({ prize, num: textOf(entry.num) });
    }
    rows.push({ numero, prizes });
  }
  return rows;
}

/** The bridge types of the reply in rising order, each with its groups; keys that are no type are left out. */
export function numSearchBridgesOf(
  reply: NumSearchBridgesReply,
): NumSearchBridgeBlock[] {
  const blocks: NumSearchBridgeBlock[] = [];
  for (const [key, groups] of Object.entries(reply.result)) {
    const type = wholeOf(key);
    if (type === undefined) continue;
    blocks.push({
      type,
      groups: groups.map(group => ({
        groupKey: textOf(group.groupKey),
        currentNumber: textOf(group.currentNumber),
        summaryGroupKey: group.summaryGroupKey,
        streakSummaryId: group.streakSummaryId,
      })),
    });
  }
  return blocks.sort((a, b) => a.type - b.type);
}

export function numSearchStatisticsOf(
  reply: NumSearchStatisticsReply,
): NumSearchStatisticsRow[] {
  return reply.result.map(row => ({
    drawType: row.drawType,
    num: textOf(row.num),
    count: textOf(row.count),
    rank: textOf(row.rank),
  }));
}

type MasterEntry = NonNullable<
  NumSearchMastersReply['data']['winRanks']
>[number];

function masterOf(entry: MasterEntry): NumSearchMasterRank | undefined {
  const userId = textOf(entry.userId);
  const playId = wholeOf(entry.playId);
  if (userId === '' || playId === undefined) return undefined;
  const master: NumSearchMasterRank = {
    userId,
    areaCode: entry.areaCode ?? '',
    playId,
    rank: wholeOf(entry.rank) ?? 0,
    winCount: wholeOf(entry.winCount) ?? 0,
    currentWinStreak: wholeOf(entry.currentWinStreak) ?? 0,
    photo: entry.photo ?? '',
    displayname: entry.displayname ?? '',
    medals: entry.medals,
    currentContent:
      entry.currentContent === undefined ? '' : textOf(entry.currentContent),
  };
  const groupId = wholeOf(entry.groupId);
  if (groupId !== undefined) master.groupId = groupId;
  if (entry.memberType !== undefined) master.memberType = entry.memberType;
  const lockId = entry.lock ? textOf(entry.lock.id) : '';
  if (lockId !== '') master.lock = { id: lockId };
  return master;
}

function mastersOf(list: readonly MasterEntry[] | undefined) {
  const masters: NumSearchMasterRank[] = [];
  for (const entry of list ?? []) {
    const master = masterOf(entry);
    if (master) masters.push(master);
  }
  return masters;
}

export function numSearchMastersOf(
  reply: NumSearchMastersReply,
): NumSearchMasters {
  return {
    winRanks: mastersOf(reply.data.winRanks),
    winStreakRanks: mastersOf(reply.data.winStreakRanks),
  };
}
