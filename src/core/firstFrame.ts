let painted = false;
let watching = false;
/** The steps waiting for the first frame, in the order they were asked for. */
const waiting: (() => void)[] = [];

/** Whether a frame with the app's content has been painted in this run. */
export function isFirstFramePainted(): boolean {
  return painted;
}

/**
 * Starts waiting for the next frame to be painted (the task after that
 * frame's animation callbacks), once per run. The root calls it in a layout
 * effect of its first render, before the frame that shows that render is
 * painted: the steps that its mount effects ask for, which may run only after
 * that paint, then wait for that frame and not for the one after it.
 */
export function watchFirstFrame(): void {
  if (painted || watching) return;
  watching = true;
  afterNextFrame(() => {
    painted = true;
    for (const step of waiting.splice(0)) step();
  });
}

/**
 * Runs `step` once the first frame is painted, or at once when it already
 * was: start-up work that the first frame does not show waits for it instead
 * of delaying it. Steps run in the order they were asked for. Gives the
 * cancel.
 */
export function afterFirstFrame(step: () => void): () => void {
  if (painted) {
    step();
    return () => undefined;
  }
  // Asked for before anything started waiting: the next frame is the first.
  watchFirstFrame();
  const queued = () => step();
  waiting.push(queued);
  return () => {
    const index = waiting.indexOf(queued);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * Runs `step` once the root's first frame is painted. Unlike
 * `afterFirstFrame`, a step asked for before the root has rendered (the
 * page's entry script) does not start the wait itself: the next frame then is
 * not yet the app's, and the step would run before the first screen.
 */
export function afterRootFirstFrame(step: () => void): void {
  if (painted) step();
  else waiting.push(step);
}

/**
 * Runs `step` in a task after the next frame is painted: work that a change
 * of screen asks for but that its first frame does not show (loading an
 * embedded page) then stays out of the task that draws the new screen.
 * Gives the cancel.
 */
export function afterNextFrame(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
