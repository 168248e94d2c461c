/*
 * Runs the dynamic-link reducer directly, with no store: action creators build most of the input,
 * and the resulting state is compared. The cases pin how invitation codes of one kind replace or
 * follow each other, the order of the task queue, and that an action with nothing to do gives back
 * the same state object.
 */
import {
  DynamicLinkActionCreator as A,
  DynamicLinkReducer,
  initialDynamicLinkState,
  registerInvitationCode,
} from '.';

const reduce = (...actions: ReturnType<(typeof A)[keyof typeof A]>[]) =>
  actions.reduce(DynamicLinkReducer, initialDynamicLinkState);

test('a second code of one kind replaces the first', () => {
  const state = reduce(
    A.setInvitedCode({ type: 'register', code: 'A1' }),
    A.setInvitedCode({ type: 'register', code: 'B2' }),
  );
  expect(state.invitedCodes).toEqual([{ type: 'register', code: 'B2' }]);
  expect(state.initialized).toBe(true);
  expect(registerInvitationCode(state.invitedCodes)).toBe('B2');
});

// A held entry with an empty code counts as having none, so C3 goes in behind it. Registration
// then reads the first register entry, finds it empty and sends nothing.
test('an entry with an empty code is not replaced: the new one is appended and registration sends none', () => {
  const state = reduce(
    A.setInvitedCode({ type: 'register', code: '' }),
    A.setInvitedCode({ type: 'register', code: 'C3' }),
  );
  expect(state.invitedCodes).toEqual([
    { type: 'register', code: '' },
    { type: 'register', code: 'C3' },
  ]);
  expect(registerInvitationCode(state.invitedCodes)).toBeUndefined();
});

test('tasks queue first in, first out; a shift on an empty queue keeps the state', () => {
  const state = reduce(
    A.pushTask({ event: 'navigate', a: 1 }),
    A.pushTask({ event: 'foreground' }),
    A.shiftTask(),
  );
  expect(state.dynamicLinkTasks).toEqual([{ event: 'foreground' }]);
  expect(DynamicLinkReducer(initialDynamicLinkState, A.shiftTask())).toBe(
    initialDynamicLinkState,
  );
});

test('a malformed invitation is ignored', () => {
  expect(
    DynamicLinkReducer(initialDynamicLinkState, {
      type: 'DYNAMIC_LINK/SET_INVITED_CODE',
      data: null,
    }),
  ).toBe(initialDynamicLinkState);
});
