/*
 * Checks in which order a worker set starts its runs, on a bare channel without a store. A saga
 * serves two services for A and one for B, actions are put on the channel, and the recorded runs
 * are compared.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { serveAll, serveEvery } from './workerUtils';

/** A worker set whose runs write down what they served, in order; the first run also puts a B. */
function servedBy(dispatched: UnknownAction[]): string[] {
  const runs: string[] = [];
  const note = (name: string) =>
    function* run(action: UnknownAction) {
      runs.push(`${name} ${action.type}`);
      if (name === 'first') yield put({ type: 'B' });
    };
  const channel = stdChannel<UnknownAction>();
  // `dispatch` feeds the channel again, so the B that `first` puts reaches the watcher. redux-saga
  // queues that put until the current A is handled, hence `second A` comes before `other B`.
  const task = runSaga(
    { channel, dispatch: (action: UnknownAction) => channel.put(action) },
    function* set() {
      yield serveAll([
        serveEvery('A', 'first', note('first')),
        serveEvery('B', 'other', note('other')),
        serveEvery('A', 'second', note('second')),
      ]);
    },
  );
  for (const action of dispatched) channel.put(action);
  task.cancel();
  return runs;
}

test.each([
  {
    label: 'an action starts every service of its pattern, in the set order',
    dispatched: [{ type: 'A' }],
    runs: ['first A', 'second A', 'other B'],
  },
  {
    label: 'each action of a pattern gets its own runs',
    dispatched: [{ type: 'B' }, { type: 'B' }],
    runs: ['other B', 'other B'],
  },
  {
    label: 'an action of no pattern starts nothing',
    dispatched: [{ type: 'C' }],
    runs: [],
  },
])('$label', ({ dispatched, runs }) => {
  expect(servedBy(dispatched)).toEqual(runs);
});
