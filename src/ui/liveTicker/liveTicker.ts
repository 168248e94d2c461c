import { useEffect, useState } from 'react';

/** How often the shared clock of the live cells looks at the time. */
export const LIVE_TICK_MS = 100;

type Listener = (nowMs: number) => void;

const listeners = new Set<Listener>();

interface Clock {
  /** The timer function the clock was started with. */
  owner: typeof setTimeout;
  stop: () => void;
}
let clock: Clock | undefined;

/**
 * Starts the clock unless it runs: a chain of timeouts, so that the last
 * cell leaving during a tick stops it without clearing the timer that is
 * running. A clock started through timer functions since replaced (fake
 * timers swapped in tests) is left to them and a new one is started.
 */
function ensureClock(): void {
  if (clock && clock.owner === globalThis.setTimeout) return;
  const owner = globalThis.setTimeout;
  const clear = globalThis.clearTimeout;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const started: Clock = { owner, stop: () => clear(pending) };
  const next = () => {
    pending = owner(() => {
      pending = undefined;
      const nowMs = Date.now();
      for (const each of [...listeners]) each(nowMs);
      if (clock === started) next();
    }, LIVE_TICK_MS);
  };
  clock = started;
  next();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  ensureClock();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && clock) {
      if (clock.owner === globalThis.setTimeout) clock.stop();
      clock = undefined;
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
