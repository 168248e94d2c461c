// The statistics tables of past draws on the bridge host: every table is
// counted from the double's own sheets of the asked game (the north when it
// names none) over its last 30 finished draws, and the closed days are the
// catalogue's.
import { CLOSED_DAYS, NORTH_GAME_ID } from '../catalogue.mjs';
import { frequencyTable } from '../search.mjs';
import { readDayKey } from '../time.mjs';
import { bridgeOk, bridgeRefusal } from './shared.mjs';

const BASE = '/bridge/api/statistics';

/** The closed days between two days (either end open), oldest first. */
function closedBetween(from, to) {
  return CLOSED_DAYS.filter(
    day => (!from || day >= from) && (!to || day <= to),
  );
}

export default function statisticsRoutes() {
  const closed = ctx =>
    bridgeOk(
      closedBetween(
        readDayKey(ctx.query.fromDate ?? ctx.query.startDate),
        readDayKey(ctx.query.toDate ?? ctx.query.endDate),
      ),
    );
  return [
    ['GET', new RegExp(`^${BASE}/closedbyAreaCode/m[123]$`), closed],
    ['GET', new RegExp(`^${BASE}/closed-date(/date-range)?$`), closed],
    // The counted tables: loto counts, special-prize endings and the draws since each number last came.
    [
      'POST',
      new RegExp(
        `^${BASE}/(bar-chart|cold-hot|summary-table|continuous|special-award)/[a-z-]+$|^${BASE}/(pr-number|number-calendar|pdrawlist|prdrawlist|drawinfo)$`,
      ),
      ctx => {
        const gid = ctx.body.gameId ?? ctx.body.gid ?? NORTH_GAME_ID;
        const table = frequencyTable(gid, ctx.nowMs);
        return table ? bridgeOk(table) : bridgeRefusal(`unknown game: ${gid}`);
      },
    ],
  ];
}
