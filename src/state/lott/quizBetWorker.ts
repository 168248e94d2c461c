import type { Moment } from 'moment-timezone';
import { call, put, type StrictEffect } from 'redux-saga/effects';
import type { ActivityActionCreators } from '../activity/actions';
import { api } from '../../core/api/startup';
import { NetworkErrorHttpStatus } from '../../core/enums';
import type { ApiUnsuccessful } from '../../core/http/types';
import { helper } from '../../core/helper';
import { UtilsMoment } from '../../core/utils/UtilsMoment';
import { SystemActionCreators as S } from '../system/actions';
import { request } from '../system/requestWorker';
import { forcedAlertOf, refusalAlertOf } from '../system/workerUtils';
import { LottActionCreators as A, LottActionTypes as T } from './actions';
import {
  placedOrderKeys,
  quizBetOrderKey,
  type QuizBetSubmission,
} from './quizBets';

type Saga<R = void> = Generator<StrictEffect, R, unknown>;

type ActivityActions = typeof ActivityActionCreators;

/**
 * The activity slice's actions come with the screens that use them, not with
 * the first screen's script: a placed bet asks for them when it reloads the
 * quiz lobby's weekly list.
 */
const activityActions = (): Promise<ActivityActions> =>
  import('../activity/actions').then(module => module.ActivityActionCreators);

const systemNow = (): Moment => UtilsMoment.getSystemTimezoneMoment();

/**
 * A failure after which the bet may well have reached the server: no answer
 * (a time-out, a lost connection) or a gateway's or server's error status.
 */
function mayHaveArrived(outcome: ApiUnsuccessful): boolean {
  return (
    outcome.kind === 'failed' &&
    NetworkErrorHttpStatus.includes(outcome.failure.responseStatus)
  );
}

/** The keys of the orders the server lists for the user now; undefined when the list did not come. */
function* placedNow(
  submission: QuizBetSubmission,
): Saga<Set<string> | undefined> {
  const reply = yield* request({
    operation: () => api.lott.lottOrderList(submission.orders),
    errorKey: T.LOTT_ORDER_LIST,
    *success({ rows }) {
      yield put(
        A.lottOrderListDone({
          userId: submission.orders.userId,
          rows: rows ?? [],
        }),
      );
    },
  });
  return reply ? placedOrderKeys(reply.rows ?? []) : undefined;
}

function* betPlaced(submission: QuizBetSubmission, listFresh: boolean): Saga {
  yield put(
    S.pushAlert({
      icon: 'success',
      title: helper.i18n.t('quiz.play.bet_success_title'),
      message: helper.i18n.t('quiz.play.bet_success'),
    }),
  );
  if (!listFresh) yield put(A.lottOrderList(submission.orders));
  // The quiz lobby's weekly list shows the new orders.
  const Activity = (yield call(activityActions)) as ActivityActions;
  yield put(
    Activity.quizListByWeek({
      weeks: UtilsMoment.getWeeksRange([-1, 0]),
      page: 1,
      size: submission.lobbyPageSize,
      currentTime: ((yield call(systemNow)) as Moment).toISOString(),
    }),
  );
  yield put(A.lottQuizBetDone(submission.id, { kind: 'placed' }));
}

function* betUnknown(submission: QuizBetSubmission): Saga {
  yield put(
    S.pushAlert(
      forcedAlertOf({
        icon: 'info',
        message: helper.i18n.t('quiz.play.bet_unconfirmed'),
      }),
    ),
  );
  yield put(A.lottQuizBetDone(submission.id, { kind: 'unknown' }));
}

/**
 * What the order list says of a bet whose outcome is not known: every order
 * there is placed, the others may be sent again; without the list nothing
 * is known.
 */
function* betChecked(submission: QuizBetSubmission): Saga {
  const held = yield* placedNow(submission);
  if (held === undefined) {
    yield* betUnknown(submission);
    return;
  }
  const keys = submission.body.content.map(quizBetOrderKey);
  const placed = keys.filter(key => held.has(key));
  if (placed.length === keys.length) {
    yield* betPlaced(submission, true);
    return;
  }
  yield put(
    S.pushAlert(
      forcedAlertOf({
        icon: 'info',
        message: helper.i18n.t(
          placed.length > 0
            ? 'quiz.play.bet_partly_placed'
            : 'quiz.play.bet_not_placed',
        ),
      }),
    ),
  );
  yield put(A.lottQuizBetDone(submission.id, { kind: 'notPlaced', placed }));
}

/**
 * Sends a bet of the quiz's bet screen. A bet may reach the server even when its
 * answer does not come back, so after such a failure (and before a send
 * that follows one) the user's order list is asked: an order it holds is
 * placed and never sent twice. Every outcome ends in an alert and a result
 * named by the submission; the follow-up requests of a success are sent
 * here, so that they go out even when the screen was left meanwhile.
 */
export function* sendQuizBet(submission: QuizBetSubmission): Saga {
  let { content } = submission.body;
  let knownPlaced: string[] = [];
  if (submission.checkFirst) {
    const held = yield* placedNow(submission);
    if (held === undefined) {
      yield* betUnknown(submission);
      return;
    }
    content = content.filter(order => !held.has(quizBetOrderKey(order)));
    knownPlaced = submission.body.content
      .map(quizBetOrderKey)
      .filter(key => held.has(key));
    if (content.length === 0) {
      yield* betPlaced(submission, true);
      return;
    }
  }
  let failed: ApiUnsuccessful | undefined;
  const reply = yield* request({
    operation: () => api.lott.bettingV2({ ...submission.body, content }),
    failure: (outcome: ApiUnsuccessful) => {
      failed = outcome;
    },
  });
  if (reply !== undefined) {
    yield* betPlaced(submission, false);
    return;
  }
  if (failed && mayHaveArrived(failed)) {
    // The whole pending list is checked: orders left out above are placed too.
    yield* betChecked(submission);
    return;
  }
  if (failed) yield put(S.pushAlert(forcedAlertOf(refusalAlertOf(failed))));
  yield put(
    A.lottQuizBetDone(submission.id, {
      kind: 'refused',
      placed: knownPlaced,
    }),
  );
}
