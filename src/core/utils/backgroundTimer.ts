/**
 * A timer for periodic background work (log flush, cache purge). Where the
 * host has the notion (Node under tests and tools), it does not keep the
 * process alive; on the phone it is a plain timer.
 */
export function setBackgroundTimeout(
  callback: () => void,
  ms: number,
): ReturnType<typeof setTimeout> {
  const handle = setTimeout(callback, ms);
  (handle as { unref?: () => void }).unref?.();
  return handle;
}
