/*
 * Drives the start-up queue by hand: `paint` runs the collected animation callbacks, and Jest's
 * fake timers then run the task that those callbacks set. A waiting step needs both, in that
 * order, so the tests look at the list `ran` between the two. Each test loads its own copy of the
 * module, because `painted` never returns to false once it is set.
 */
import type * as FirstFrameModule from './firstFrame';

type FirstFrame = typeof FirstFrameModule;

/** The frames the page would paint: animation callbacks waiting for the next one. */
let frame: ((time: number) => void)[] = [];

/**
 * The list is swapped for an empty one before the callbacks run, so a callback that asks for
 * another frame lands in the next paint, not in this one.
 */
function paint() {
  const callbacks = frame;
  frame = [];
  for (const callback of callbacks) callback(0);
}

/** A fresh module for each run: the first frame is painted once per run. */
function load(): FirstFrame {
  let loaded: FirstFrame | undefined;
  // A separate module registry gives new `painted`, `watching` and `waiting` variables. The
  // callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstFrame>('./firstFrame');
  });
  return loaded as FirstFrame;
}

beforeEach(() => {
  frame = [];
  // Comes before the spy because fake timers can install their own `requestAnimationFrame`, which
  // would otherwise replace the hand-driven one.
  jest.useFakeTimers();
  // `push` returns the new length, so a frame's handle is its position plus one: the first request
  // gets 1.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation(callback => frame.push(callback));
});

test('steps wait for the task after the next frame, run in the order asked, and a cancelled one never runs; later steps run at once', () => {
  const { afterFirstFrame, isFirstFramePainted } = load();
  const ran: string[] = [];
  afterFirstFrame(() => ran.push('overlays'));
  const cancel = afterFirstFrame(() => ran.push('cancelled'));
  afterFirstFrame(() => ran.push('data'));
  cancel();
  // No timer exists before the paint, so this runs nothing: elapsed time alone does not release
  // the steps.
  jest.runOnlyPendingTimers();
  expect(ran).toEqual([]);
  paint();
  expect(ran).toEqual([]);
  jest.runOnlyPendingTimers();
  expect(ran).toEqual(['overlays', 'data']);
  expect(isFirstFramePainted()).toBe(true);
  // With `painted` already true the step runs inside the call itself, which is why no paint or
  // timer follows.
  afterFirstFrame(() => ran.push('late'));
  expect(ran).toEqual(['overlays', 'data', 'late']);
});

test.each([
  { label: 'watched before it', watched: true, after: 'it', first: ['data'] },
  { label: 'not watched', watched: false, after: 'the next frame', first: [] },
])(
  'a step that a mount effect asks for once the first frame, $label, is painted runs after $after',
  ({ watched, first }) => {
    const { afterFirstFrame, watchFirstFrame } = load();
    const ran: string[] = [];
    // The root's layout effect, in the commit that the frame shows.
    if (watched) watchFirstFrame();
    paint();
    // The mount effects run in a task after that paint.
    afterFirstFrame(() => ran.push('data'));
    jest.runOnlyPendingTimers();
    // When watched, the paint has already set the timer, and the step joins the queue before that
    // timer fires. When not watched, the paint had no callback to run, so the step itself starts
    // the wait and needs the second paint below.
    expect(ran).toEqual(first);
    paint();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['data']);
  },
);

test("a step the page's entry asks for before the root renders waits for the root's first frame, not the page's next one", () => {
  const { afterRootFirstFrame, watchFirstFrame } = load();
  const ran: string[] = [];
  afterRootFirstFrame(() => ran.push('fonts'));
  // Frames painted before the root has rendered are not the app's.
  paint();
  // `afterRootFirstFrame` only queued the step and requested no frame, so neither the paint nor
  // the timers had anything to run.
  jest.runOnlyPendingTimers();
  expect(ran).toEqual([]);
  // The root's layout effect, in the commit that the frame shows.
  watchFirstFrame();
  paint();
  jest.runOnlyPendingTimers();
  expect(ran).toEqual(['fonts']);
  afterRootFirstFrame(() => ran.push('late'));
  expect(ran).toEqual(['fonts', 'late']);
});

test('a step after the next frame runs in the task after that frame, on every frame asked for, and not once cancelled', () => {
  const { afterNextFrame } = load();
  const ran: string[] = [];
  const cancelFrame = jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation(id => {
      // Handle 2 stands for `frame[1]`. The slot is overwritten rather than removed, since
      // removing it would shift the positions that other handles refer to.
      if (typeof id === 'number') frame[id - 1] = () => undefined;
    });
  afterNextFrame(() => ran.push('page'));
  const beforePaint = afterNextFrame(() => ran.push('cancelled before'));
  beforePaint();
  jest.runOnlyPendingTimers();
  expect(ran).toEqual([]);
  paint();
  expect(ran).toEqual([]);
  jest.runOnlyPendingTimers();
  expect(ran).toEqual(['page']);

  const afterPaint = afterNextFrame(() => ran.push('cancelled after'));
  paint();
  // The frame callback has already run and set the timer, so here it is `clearTimeout` that stops
  // the step; cancelling the frame has no effect on it.
  afterPaint();
  jest.runOnlyPendingTimers();
  afterNextFrame(() => ran.push('again'));
  paint();
  jest.runOnlyPendingTimers();
  expect(ran).toEqual(['page', 'again']);
  // The cancel calls `cancelAnimationFrame` whether or not the frame has passed, so the two
  // cancels give two calls.
  expect(cancelFrame).toHaveBeenCalledTimes(2);
});
