// The quiz activity and its detail.
import { quizActivity, quizActivityDetail } from '../catalogue.mjs';
import { fail, ok } from '../reply.mjs';

export default function activityRoutes() {
  return [
    ['GET', /^\/permission\/api\/activity\/list$/, () => ok([quizActivity])],
    [
      'GET',
      /^\/permission\/api\/activity\/detail\/(\d+)$/,
      (ctx, [id]) =>
        Number(id) === quizActivityDetail.id
          ? ok(quizActivityDetail)
          : fail(400, '11001', 'activity not available'),
    ],
  ];
}
