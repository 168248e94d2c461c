let painted = false;

/** Whether a frame with the app's content has been painted in this run. */
export function isFirstFramePainted(): boolean {
  return painted;
}

/**
 * Runs `step` once the next frame is painted (the task after that frame's
 * animation callbacks), or at once when the app's first frame already was:
 * start-up work that the first frame does not show waits for it instead of
 * delaying it. Called from the effects of the first render, steps run in the
 * order they were asked for. Gives the cancel.
 */
export function afterFirstFrame(step: () => void): () => void {
  if (painted) {
    step();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      painted = true;
      step();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
