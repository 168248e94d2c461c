import { useEffect, useState } from 'react';

/** How often the shared clock of the live cells looks at the time. */
export const LIVE_TICK_MS = 100;

type Listener = (nowMs: number) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | undefined;

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  timer ??= setInterval(() => {
    const nowMs = Date.now();
    for (const each of [...listeners]) each(nowMs);
  }, LIVE_TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

/**
 * The number of whole `periodMs` periods since the epoch, renewed by one clock
 * shared by every live cell: cells that change at the same moment change in
 * one commit, instead of each cell running timers of its own. Stands still
 * (and costs nothing) while `running` is false.
 */
export function useLivePhase(periodMs: number, running: boolean): number {
  const [phase, setPhase] = useState(() => Math.floor(Date.now() / periodMs));
  useEffect(() => {
    if (!running) return undefined;
    return subscribe(nowMs => setPhase(Math.floor(nowMs / periodMs)));
  }, [periodMs, running]);
  return phase;
}
