import { MedalTypeEnum } from '../../../core/enums';
import { isRecord } from '../../../core/utils/guards';

export { MedalTypeEnum };
export type { PublicUserInfo } from '../../../state/user/types';

/** The latest award of one kind of medal. */
export interface MedalRecord {
  /** Ace: the win percentage; lucky: the number of wins in a row. */
  reason?: string | number | null;
  /** "m1", "m2" or "m3". */
  areaCode?: string | null;
  /** A play of the play menu. */
  playId?: number | string | null;
}

/** One kind of medal that a user holds. */
export interface MedalSummary {
  type: MedalTypeEnum;
  /** How many medals of the kind. */
  count?: number | null;
  /** Date-time text of the latest award. */
  lastTime?: string | null;
  lastRecord?: MedalRecord | null;
}

/**
 * The medal entries of a public record that can be shown: records with a
 * numeric type (the server may write it as a numeric text).
 */
export function medalSummariesOf(value: unknown): MedalSummary[] {
  if (!Array.isArray(value)) return [];
  const medals: MedalSummary[] = [];
  for (const entry of value as unknown[]) {
    if (!isRecord(entry)) continue;
    const type =
      typeof entry.type === 'string' && entry.type.trim() !== ''
        ? Number(entry.type)
        : entry.type;
    if (typeof type !== 'number' || !Number.isFinite(type)) continue;
    const lastRecord: MedalRecord | null = isRecord(entry.lastRecord)
      ? entry.lastRecord
      : null;
    medals.push({ ...(entry as Partial<MedalSummary>), type, lastRecord });
  }
  return medals;
}
