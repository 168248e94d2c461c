import { helper } from '../../../core/helper';
import {
  UtilsCommon,
  UtilsMoment,
  type WeeklyRecord,
} from '../../../core/utils';
import type { QuizWeekRecord } from '../../../state/activity/types';
import { daysGoneBy, weekRangeText } from '../weeklyRecord/weekDays';
import {
  REWARD_LEVEL_KEYS,
  levelRewardsOf,
  type LevelReward,
  type RewardLevelKey,
} from '../../../state/ranking/weeklyRecord';

/** One level of a week card. */
export interface QuizAwardLevel {
  name: string;
  lv: RewardLevelKey;
  lvNumber: number;
  /** 1 not reached, 2 claimable, 3 received. */
  states: number;
  remark: string;
}

/** One week's card. */
export interface QuizAwardWeekCard {
  title: string;
  lvs: QuizAwardLevel[];
  weeks: number[];
  APIData: QuizWeekRecord | null;
  numberOfWins: string;
}

const CLAIMABLE = 2;
const RECEIVED = 3;

/** The range text of the week n weeks from this one. */
export const getWeekRange = weekRangeText;

/** This week's day values for an area without a record: a 0 for each day gone by. */
export function initWeek(areaCode: string): number[] {
  return Array.from({ length: Math.max(0, daysGoneBy(areaCode)) }, () => 0);
}

/** The records of one area and play. */
export function filterList(
  records: readonly QuizWeekRecord[] | undefined,
  areaCode: string,
  playId: number,
): QuizWeekRecord[] {
  return (records ?? []).filter(
    record => record.areaCode === areaCode && Number(record.playId) === playId,
  );
}

const levelNumberOf = (level: RewardLevelKey) => Number(level.slice(2));

/** The seven levels as a card lists them before any record speaks. */
function levelTemplates(): QuizAwardLevel[] {
  return REWARD_LEVEL_KEYS.map(lv => ({
    name: helper.i18n.t('quiz.bet_record.win_count', {
      total: 7,
      win: levelNumberOf(lv),
    }),
    lv,
    lvNumber: levelNumberOf(lv),
    states: 1,
    remark: '',
  }));
}

/** The two card templates: this week, then last week, for an area, in the current language. */
export function cardTemplates(
  areaCode: string,
): [QuizAwardWeekCard, QuizAwardWeekCard] {
  const thisWeek = initWeek(areaCode);
  return [
    {
      title: `${helper.i18n.t('quiz.bet_record.current_week')} (${getWeekRange(0)})`,
      lvs: levelTemplates(),
      weeks: thisWeek,
      APIData: null,
      numberOfWins: helper.i18n.t('quiz.ranking.win_count', {
        total: thisWeek.length,
        win: 0,
      }),
    },
    {
      title: `${helper.i18n.t('quiz.bet_record.last_week')} (${getWeekRange(-1)})`,
      lvs: levelTemplates(),
      weeks: [0, 0, 0, 0, 0, 0, 0],
      APIData: null,
      numberOfWins: helper.i18n.t('quiz.ranking.win_count', {
        total: 7,
        win: 0,
      }),
    },
  ];
}

/** A record's value of a level, 1 when missing, null or 0. */
function levelValueOf(record: QuizWeekRecord, lv: RewardLevelKey): number {
  const value = record[lv];
  return typeof value === 'number' && value !== 0 ? value : 1;
}

/**
 * A card's levels with the record's states: this week's in level order;
 * last week's claimable first, then the ones not reached, then the received.
 */
export function sortAwardAnUpdateMainLvsDate(
  record: QuizWeekRecord,
  kept: readonly QuizAwardLevel[],
  cardIndex: number,
): QuizAwardLevel[] {
  const levels = kept.map(level => {
    const value = levelValueOf(record, level.lv);
    return {
      ...level,
      states: value,
      remark:
        value === CLAIMABLE ? helper.i18n.t('quiz.bet_record.remark') : '',
    };
  });
  if (cardIndex === 0) return levels;
  return [
    ...levels.filter(level => level.states === CLAIMABLE),
    ...levels
      .filter(level => level.states !== CLAIMABLE && level.states !== RECEIVED)
      .map(level => ({ ...level, states: 1 })),
    ...levels.filter(level => level.states === RECEIVED),
  ];
}

/**
 * The two cards of an area and play: this week's and last week's, each from
 * the first record of its week, with only the levels the play pays.
 */
export function mergeDate(
  records: readonly QuizWeekRecord[],
  templates: readonly QuizAwardWeekCard[],
  weekKeys: string,
  rewardTable: unknown,
  playId: number,
): QuizAwardWeekCard[] {
  const [thisKey, lastKey] = weekKeys.split(',').reverse();
  return [thisKey, lastKey].map((key, index) => {
    const template = templates[index];
    const kept = template.lvs.filter(
      level => levelRewardsOf(rewardTable, playId, level.lv).length > 0,
    );
    const record = records.find(item => String(item.week) === key);
    if (!record)
      return {
        ...template,
        lvs: kept.map(level => ({ ...level, states: 1, remark: '' })),
      };
    return {
      ...template,
      lvs: sortAwardAnUpdateMainLvsDate(record, kept, index),
      weeks: UtilsCommon.getStatusList(record as WeeklyRecord),
      APIData: record,
      numberOfWins: helper.i18n.t(
        'quiz.ranking.win_count',
        UtilsCommon.getWinCount(record as WeeklyRecord),
      ),
    };
  });
}

/** Whether a record has a claimable level that pays something for its play. */
function hasClaimable(record: QuizWeekRecord, rewardTable: unknown): boolean {
  return REWARD_LEVEL_KEYS.some(
    lv =>
      record[lv] === CLAIMABLE &&
      levelRewardsOf(rewardTable, record.playId, lv).length > 0,
  );
}

/** A red dot for an area's tab: one of its records (any play, either week) has a reward to claim. */
export function checkAreaAward(
  areaCode: string,
  records: readonly QuizWeekRecord[] | undefined,
  rewardTable: unknown,
): boolean {
  return (records ?? []).some(
    record => record.areaCode === areaCode && hasClaimable(record, rewardTable),
  );
}

/** A red dot for a play's tab within an area. */
export function checkPlayAward(
  areaCode: string,
  playId: number,
  records: readonly QuizWeekRecord[] | undefined,
  rewardTable: unknown,
): boolean {
  return filterList(records, areaCode, playId).some(record =>
    hasClaimable(record, rewardTable),
  );
}

/** The week keys of last week and this week, as the records request names them. */
export const awardWeekKeys = () => UtilsMoment.getWeeksRange([-1, 0]);

export type { LevelReward };
