// The activities: the quiz, the daily check-in chest and the store's prize draw, with their details.
import {
  checkInActivity,
  prizeDrawActivity,
  quizActivity,
  quizActivityDetail,
} from '../catalogue.mjs';
import { withLocalAddresses } from '../web.mjs';
import { fail, ok } from '../reply.mjs';

export default function activityRoutes() {
  const details = [quizActivityDetail, checkInActivity, prizeDrawActivity];
  return [
    [
      'GET',
      /^\/permission\/api\/activity\/list$/,
      ctx =>
        ok(
          withLocalAddresses(
            [quizActivity, checkInActivity, prizeDrawActivity],
            ctx.apiBase,
            ctx.sites,
          ),
        ),
    ],
    // The prize draw's spin: this double's draw never wins.
    [
      'POST',
      /^\/permission\/api\/activity\/lott01\/lottery$/,
      () => ok({ win: false }),
    ],
    [
      'GET',
      /^\/permission\/api\/activity\/detail\/(\d+)$/,
      (ctx, [id]) => {
        const detail = details.find(entry => entry.id === Number(id));
        return detail
          ? ok(withLocalAddresses(detail, ctx.apiBase, ctx.sites))
          : fail(400, '11001', 'activity not available');
      },
    ],
  ];
}
