import type { LogOptions } from '../../core/services/LogHelper';
import {
  isFailure,
  type AlertRecord,
  type ApiResponse,
  type FailureRecord,
} from '../../core/http/types';
import type { ConfigDocument, NetworkErrorRecord } from '../system/types';
import { isRecord, systemZoneTime } from './drawDays';
import type { LottNear, LottNearReply } from './types';

/**
 * How a lottery operation ended: a successful body, a failure record of the
 * HTTP client, or a body in which the server refused (no failure record, so
 * no network trouble and no alert to show).
 */
export type ReplyRead =
  { ok: true; body: ApiResponse } | { ok: false; failure?: FailureRecord };

export function readReply(outcome: unknown): ReplyRead {
  if (isFailure(outcome)) return { ok: false, failure: outcome };
  if (isRecord(outcome) && outcome.status === true)
    return { ok: true, body: outcome as unknown as ApiResponse };
  return { ok: false };
}

/** Only a failed request (not a refusal by the server) counts as network trouble. */
export function networkErrorRecordOf(
  read: ReplyRead,
  now: number,
): NetworkErrorRecord | undefined {
  if (read.ok || !read.failure) return undefined;
  const record: NetworkErrorRecord = { timestamp: now };
  if (read.failure.responseStatus !== undefined)
    record.responseStatus = read.failure.responseStatus;
  return record;
}

/** A copy of the failure's alert, tied to the scene that asked for it. */
export function sceneAlertOf(
  read: ReplyRead,
  scene: string | undefined,
): AlertRecord | undefined {
  if (read.ok || !read.failure?.alert || !scene) return undefined;
  return {
    ...read.failure.alert,
    coreProps: { ...read.failure.alert.coreProps, scene },
  };
}

/** A copy of the failure's alert that shows even while the device is offline. */
export function forcedAlertOf(read: ReplyRead): AlertRecord | undefined {
  if (read.ok || !read.failure?.alert) return undefined;
  const alert = read.failure.alert;
  return { ...alert, otherProps: { ...alert.otherProps, forceDisplay: true } };
}

export function plainAlertOf(read: ReplyRead): AlertRecord | undefined {
  return read.ok || !read.failure?.alert
    ? undefined
    : { ...read.failure.alert };
}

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

function nearOf(value: unknown): LottNear | undefined {
  if (!isRecord(value)) return undefined;
  const winningTime = systemZoneTime(value.winningTime);
  if (!winningTime) return undefined;
  return { ...(value as unknown as LottNearReply), winningTime };
}

/**
 * Near draws with their draw times read in the system zone: one area's
 * record, or (for the empty text) the record of every area. Entries without
 * a readable time are left out; undefined when nothing usable came back.
 */
export function nearsOf(
  gameId: string,
  data: unknown,
): LottNear | Record<string, LottNear> | undefined {
  if (gameId !== '') return nearOf(data);
  if (!isRecord(data)) return undefined;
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
