import {
  AreaGameMapping,
  type AreaGameMappingItem,
} from '../../../core/enums/lottery';
import { I18nHelper } from '../../../core/services/I18nHelper';
import {
  clockTimeOnZoneDay,
  type ClockTime,
  getSystemTimezoneMoment,
  inSystemZone,
  type Moment,
  type MomentInput,
} from '../../../core/time/vietnamTime';

export interface LottGameCode {
  readonly id: string;
  readonly code: string;
}

/**
 * Draw codes of the provinces and national games. Screens name a province by the
 * text key "lottery.game." + code and a national game by "games." + lower-case code.
 */
export const LottGameCodeTable: readonly LottGameCode[] = Object.freeze(
  (
    [
      ['1', 'XSHCM'],
      ['2', 'XSDT'],
      ['3', 'XSCM'],
      ['7', 'XSBTR'],
      ['8', 'XSVT'],
      ['9', 'XSBL'],
      ['10', 'XSDN'],
      ['11', 'XSCT'],
      ['12', 'XSST'],
      ['13', 'XSTN'],
      ['14', 'XSAG'],
      ['15', 'XSBTH'],
      ['16', 'XSVL'],
      ['17', 'XSBD'],
      ['18', 'XSTV'],
      ['19', 'XSLA'],
      ['20', 'XSHG'],
      ['21', 'XSBP'],
      ['22', 'XSTG'],
      ['23', 'XSKG'],
      ['24', 'XSDL'],
      ['26', 'XSTTH'],
      ['27', 'XSPY'],
      ['28', 'XSQNM'],
      ['29', 'XSDLK'],
      ['30', 'XSDNG'],
      ['31', 'XSKH'],
      ['32', 'XSBDI'],
      ['33', 'XSQT'],
      ['34', 'XSQB'],
      ['35', 'XSGL'],
      ['36', 'XSNT'],
      ['37', 'XSQNG'],
      ['38', 'XSDNO'],
      ['39', 'XSKT'],
      ['46', 'XSMB46'],
      ['47', 'XSMB47'],
      ['48', 'XSMB48'],
      ['49', 'XSMB49'],
      ['50', 'XSMB50'],
      ['51', 'XSMB51'],
      ['70', 'MG645'],
      ['71', 'PW655'],
      ['72', 'M4D'],
      ['73', 'M3D'],
      ['77', 'M3DPRO'],
      ['80', 'KN'],
    ] as const
  ).map(([id, code]) => Object.freeze({ id, code })),
);

const codeById: ReadonlyMap<string, string> = new Map(
  LottGameCodeTable.map(row => [row.id, row.code]),
);

/** Daily draw time of each area, appended to the draw's calendar day. */
export const LottAreaDrawTimeSuffix: Readonly<Record<string, string>> =
  Object.freeze({
    m1: 'T16:15:00+07:00',
    m2: 'T18:15:00+07:00',
    m3: 'T17:15:00+07:00',
  });

/** First selectable day ("YYYY/MM/DD") by area code, game id or game name in lower case. */
export const LottDrawMinDateTable: Readonly<Record<string, string>> =
  Object.freeze({
    m1: '2008/01/01',
    m2: '2005/01/01',
    m3: '2009/01/27',
    '70': '2016/07/20',
    mg645: '2016/07/20',
    '71': '2017/08/01',
    pw655: '2017/08/01',
    '72': '2016/11/19',
    m4d: '2016/11/19',
    '73': '2019/04/22',
    m3d: '2019/04/22',
    '77': '2022/03/03',
    m3dpro: '2022/03/03',
  });

// The national games' names, which links and notifications use, are read
// where route parameters are read.
export {
  transformVietlottId,
  VietlottGameIdByName,
} from '../../../core/enums/lottery';

function own(
  table: Readonly<Record<string, string>>,
  key: string,
): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

const drawClocks = new Map<string, ClockTime | null>();

/** The parts of an area's draw-time suffix ("T18:15:00+07:00"), read once. */
function drawClockOf(areaCode: string): ClockTime | undefined {
  let clock = drawClocks.get(areaCode);
  if (clock === undefined) {
    const suffix = own(LottAreaDrawTimeSuffix, areaCode);
    const parts =
      suffix === undefined
        ? null
        : /^T(\d\d):(\d\d):(\d\d)([+-])(\d\d):(\d\d)$/.exec(suffix);
    clock = parts
      ? {
          hour: Number(parts[1]),
          minute: Number(parts[2]),
          second: Number(parts[3]),
          offset:
            (parts[4] === '-' ? -1 : 1) *
            (Number(parts[5]) * 60 + Number(parts[6])),
        }
      : null;
    drawClocks.set(areaCode, clock);
  }
  return clock ?? undefined;
}

/**
 * The area's draw time on the calendar day (system zone) of the instant `at`
 * (epoch milliseconds), at the suffix's offset; undefined for other codes.
 */
export function areaDrawTimeOn(
  areaCode: string,
  at: number,
): Moment | undefined {
  const clock = drawClockOf(areaCode);
  return clock && clockTimeOnZoneDay(at, clock);
}

/** The area's draw time on the calendar day (system zone) of `time`; other codes give `time` itself. */
export function getMostNearOpenTime(areaCode: string, time: Moment): Moment {
  return areaDrawTimeOn(areaCode, time.valueOf()) ?? time;
}

/**
 * The first day a results calendar offers: 00:00 (system zone) of the key's earliest
 * day; a key without one (Keno included) gives the current system time.
 */
export function lottDrawMinDate(key: string): Moment {
  const date =
    typeof key === 'string'
      ? own(LottDrawMinDateTable, key.toLowerCase())
      : undefined;
  if (date === undefined) return getSystemTimezoneMoment();
  return inSystemZone(date, 'YYYY/MM/DD').startOf('day');
}

/** Until the end of May 2022 one province did not draw on Sundays. */
const FORMER_SUNDAY_RULE_GAME_ID = 26;
const FORMER_SUNDAY_RULE_UNTIL = 1654009200000;

export interface CityDateRuleInput {
  gameId?: number;
  date?: MomentInput;
}

/** True for a day that the province's calendar disables beyond the server's closed days. */
export function cityAdditionalDisableDateRules(
  input: CityDateRuleInput | null | undefined,
): boolean {
  if (
    input?.gameId === undefined ||
    input.gameId !== FORMER_SUNDAY_RULE_GAME_ID
  )
    return false;
  if (input.date === undefined || input.date === null) return false;
  const date = getSystemTimezoneMoment(input.date);
  return (
    date.isValid() &&
    date.valueOf() < FORMER_SUNDAY_RULE_UNTIL &&
    date.day() === 0
  );
}

/** The draw code of a province or game id; the empty text for an unknown id. */
export function drawTinhTranslateSingle(id: string): string {
  return codeById.get(String(id)) ?? '';
}

/** Translated names of comma-separated ids, joined by the separator (" | " by default). */
export function drawTinhTranslateMultiple(
  ids: string,
  separator = ' | ',
): string {
  if (typeof ids !== 'string') return '';
  return ids
    .split(',')
    .map(id => drawTinhTranslateSingle(id))
    .filter(code => code !== '')
    .map(code => I18nHelper.instance.textOf(`lottery.game.${code}`))
    .join(separator);
}

/** The provinces of an area drawing on a weekday (0 Sunday to 6 Saturday). */
export function getAreaGamesWeekDay(
  areaCode: string,
  weekday: number,
): AreaGameMappingItem[] {
  return AreaGameMapping.filter(
    row => row.area_code === areaCode && row.day === weekday,
  );
}
