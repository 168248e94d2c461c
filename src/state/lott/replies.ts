import type { LogOptions } from '../../core/services/LogHelper';
import type { ConfigDocument } from '../system/types';
import { systemZoneTime } from './drawDays';
import type { LottNear, LottNearReply } from './types';

/** The text appended to the area draws and area today paths. */
export function drawPathSuffixOf(
  config: ConfigDocument | undefined,
): string | undefined {
  const draw = config?.draw;
  return typeof draw === 'string' ? draw : undefined;
}

function forceLogOf(config: ConfigDocument | undefined): string[] {
  const list = config?.force_log;
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export type DataQualityCategory = 'lott_area' | 'lott_game';

/**
 * The data-quality record of a successful draw reply: "ERROR" when the data
 * is missing, null or an empty record; "INFO" only for a category that the
 * "system" configuration forces; otherwise none.
 */
export function dataQualityLogOf(
  category: DataQualityCategory,
  identifier: string,
  data: unknown,
  important: boolean,
  config: ConfigDocument | undefined,
): LogOptions | undefined {
  const text = data === undefined ? 'undefined' : JSON.stringify(data);
  const empty = data === undefined || data === null || text === '{}';
  const level = empty
    ? 'ERROR'
    : forceLogOf(config).includes(category)
      ? 'INFO'
      : undefined;
  if (!level) return undefined;
  return {
    level,
    category,
    content: `Data ${category}[${identifier}] is ${text}`,
    important,
  };
}

function nearOf(near: LottNearReply): LottNear | undefined {
  const winningTime = systemZoneTime(near.winningTime);
  return winningTime && { ...near, winningTime };
}

function isNearReply(
  data: LottNearReply | Record<string, LottNearReply>,
): data is LottNearReply {
  return 'winningTime' in data;
}

/**
 * Near draws with their draw times read in the system zone: one area's
 * record, or (for the empty text) the record of every area. Entries without
 * a readable time are left out; undefined when nothing usable came back.
 */
export function nearsOf(
  gameId: string,
  data: LottNearReply | Record<string, LottNearReply> | undefined,
): LottNear | Record<string, LottNear> | undefined {
  if (!data) return undefined;
  if (gameId !== '') return isNearReply(data) ? nearOf(data) : undefined;
  if (isNearReply(data)) return undefined;
  const nears: Record<string, LottNear> = {};
  for (const [areaCode, value] of Object.entries(data)) {
    const near = nearOf(value);
    if (near) nears[areaCode] = near;
  }
  return nears;
}

/** What a failed hot-and-code request stores: one zero per two-digit number. */
export function emptyHotAndCode(): number[] {
  return new Array<number>(100).fill(0);
}
