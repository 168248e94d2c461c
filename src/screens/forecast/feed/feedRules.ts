import { utcTime, type Moment } from '../../../core/time/vietnamTime';
import { UtilsMoment } from '../../../core/utils';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import type { TopicDetail } from '../../../ui/connected/topics';

/** A row of the feed: a member's forecast or a topic banner. */
export type FeedRow = OrderForecastRecord | TopicDetail;

/** The forecasts of one draw day (with the banners placed among them). */
export interface FeedSection {
  index: number;
  /** The day as "DD-MM-YYYY". */
  title: string;
  data: FeedRow[];
}

/** Forecasts carry the time of their last order; banners never do. */
export function isForecastRow(row: FeedRow): row is OrderForecastRecord {
  return 'lastOrderTime' in row;
}

const dayTitleOf = (record: OrderForecastRecord): string => {
  const day =
    typeof record.bizTime === 'string'
      ? UtilsMoment.getSystemTimezoneMoment(record.bizTime)
      : undefined;
  return day?.isValid() ? day.format('DD-MM-YYYY') : '';
};

/**
 * Day sections of the feed in the order their days first appear. Banners go
 * before the forecast whose index reaches the next remaining position, at
 * most one before any forecast, and join that forecast's day.
 */
export function feedSectionsOf(
  records: readonly OrderForecastRecord[] | undefined,
  topics?: { list: readonly TopicDetail[]; random: readonly number[] },
): FeedSection[] {
  if (!records || records.length === 0) return [];
  const banners = [...(topics?.list ?? [])];
  const positions = [...(topics?.random ?? [])];
  const byDay = new Map<string, FeedRow[]>();
  records.forEach((record, index) => {
    const title = dayTitleOf(record);
    let rows = byDay.get(title);
    if (!rows) {
      rows = [];
      byDay.set(title, rows);
    }
    if (banners.length > 0 && positions.length > 0 && index >= positions[0]) {
      positions.shift();
      const banner = banners.shift();
      if (banner) rows.push(banner);
    }
    rows.push(record);
  });
  return [...byDay].map(([title, data], index) => ({ index, title, data }));
}

/**
 * The window of whole UTC days in which the feed's topics are asked: the
 * chosen day, or the six days before today and today.
 */
export function topicWindowOf(
  now: Moment,
  day: string | undefined,
): { startTime: string; endTime: string } {
  if (day !== undefined) {
    const start = utcTime(day, 'YYYYMMDD', true).startOf('day');
    if (start.isValid())
      return {
        startTime: start.toISOString(),
        endTime: start.clone().endOf('day').toISOString(),
      };
  }
  const today = now.clone().utc();
  return {
    startTime: today.clone().subtract(6, 'day').startOf('day').toISOString(),
    endTime: today.clone().endOf('day').toISOString(),
  };
}

/** The topic place of a feed: "forecast_" and the area; the chosen day is its suffix. */
export function topicPositionOf(areaCode: string): string {
  return `forecast_${areaCode}`;
}
