import type { Moment } from 'moment-timezone';
import { call, put, select, type StrictEffect } from 'redux-saga/effects';
import type { ActivityActionCreators } from '../activity/actions';
import type { RootState } from '../rootReducer';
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
  listedOrderKeys,
  newlyPlacedKeys,
  withoutPlaced,
  type QuizBetSubmission,
} from './quizBets';
import { lottKey } from './requestKeys';
import type { QuizOrderRecord } from './types';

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

/** What the order list says now: the keys of the user's orders, or the failure when it did not come. */
type Listed =
  | { kind: 'listed'; keys: string[] }
  | { kind: 'failed'; outcome?: ApiUnsuccessful };

function* listedNow(submission: QuizBetSubmission): Saga<Listed> {
  let failure: ApiUnsuccessful | undefined;
  const reply = yield* request({
    operation: () => api.lott.lottOrderList(submission.orders),
    errorKey: lottKey(T.LOTT_ORDER_LIST),
    *success({ rows }) {
      yield put(
        A.lottOrderListDone({
          userId: submission.orders.userId,
          rows: rows ?? [],
        }),
      );
    },
    failure: (outcome: ApiUnsuccessful) => {
      failure = outcome;
    },
  });
  return reply
    ? { kind: 'listed', keys: listedOrderKeys(reply.rows ?? []) }
    : { kind: 'failed', outcome: failure };
}

/** The user's orders as the bet screen holds them; undefined when the screen's list never came. */
function heldOrdersOf(userId: string | undefined) {
  return (state: RootState): readonly QuizOrderRecord[] | undefined =>
    state.lott.lottOrderListByUser[userId ?? ''];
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

function* betUnknown(
  submission: QuizBetSubmission,
  listedBefore: string[],
): Saga {
  yield put(
    S.pushAlert(
      forcedAlertOf({
        icon: 'info',
        message: helper.i18n.t('quiz.play.bet_unconfirmed'),
      }),
    ),
  );
  yield put(
    A.lottQuizBetDone(submission.id, { kind: 'unknown', listedBefore }),
  );
}

/**
 * What the order list says of a bet whose outcome is not known: an order
 * it holds beyond what it held before the bet's first unanswered send is
 * placed, the others may be sent again; without the list nothing is known.
 */
function* betChecked(
  submission: QuizBetSubmission,
  listedBefore: string[],
): Saga {
  const listed = yield* listedNow(submission);
  if (listed.kind === 'failed') {
    yield* betUnknown(submission, listedBefore);
    return;
  }
  const { content } = submission.body;
  const placed = newlyPlacedKeys(content, listedBefore, listed.keys);
  if (placed.length === content.length) {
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
  yield put(
    A.lottQuizBetDone(submission.id, {
      kind: 'notPlaced',
      placed,
      listedBefore,
    }),
  );
}

/**
 * Sends a bet of the quiz's bet screen. A bet may reach the server even when
 * its answer does not come back, so what the user's order list holds before
 * a send is noted, and after a send without an answer (and before every
 * later send of the same orders) the list is asked again: an order it holds
 * now and did not hold then is placed, and is never sent twice. Every
 * outcome ends in an alert and a result named by the submission; the
 * follow-up requests of a success are sent here, so that they go out even
 * when the screen was left meanwhile.
 */
export function* sendQuizBet(submission: QuizBetSubmission): Saga {
  let { content } = submission.body;
  let knownPlaced: string[] = [];
  let listedBefore = submission.listedBefore;
  if (listedBefore !== undefined) {
    const listed = yield* listedNow(submission);
    if (listed.kind === 'failed') {
      yield* betUnknown(submission, listedBefore);
      return;
    }
    knownPlaced = newlyPlacedKeys(content, listedBefore, listed.keys);
    content = withoutPlaced(content, knownPlaced);
    if (content.length === 0) {
      yield* betPlaced(submission, true);
      return;
    }
  } else {
    // The screen's own list, or, when it never came, the list asked now.
    const held = (yield select(heldOrdersOf(submission.orders.userId))) as
      readonly QuizOrderRecord[] | undefined;
    if (held !== undefined) listedBefore = listedOrderKeys(held);
    else {
      const listed = yield* listedNow(submission);
      if (listed.kind === 'failed') {
        // Without it a later check could not tell this bet from an earlier
        // order of the same numbers: nothing is sent.
        yield* notSent(submission, listed.outcome);
        return;
      }
      listedBefore = listed.keys;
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
    yield* betChecked(submission, listedBefore);
    return;
  }
  if (failed) yield put(S.pushAlert(forcedAlertOf(refusalAlertOf(failed))));
  yield put(
    A.lottQuizBetDone(submission.id, {
      kind: 'refused',
      placed: knownPlaced,
      listedBefore: submission.listedBefore,
    }),
  );
}

/**
 * A bet that was not sent: the failure's alert, shown even offline (none for
 * a reply dropped because the account changed); the orders may be sent again.
 */
function* notSent(
  submission: QuizBetSubmission,
  failure: ApiUnsuccessful | undefined,
): Saga {
  if (failure) yield put(S.pushAlert(forcedAlertOf(refusalAlertOf(failure))));
  yield put(A.lottQuizBetDone(submission.id, { kind: 'refused', placed: [] }));
}
