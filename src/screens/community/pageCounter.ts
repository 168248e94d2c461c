import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** A page on its way: which one, the list held when it was asked, and whether its loading was seen. */
interface PendingPage {
  page: number;
  held: unknown;
  started: boolean;
}

/**
 * The page counter of a paged list: the number of the last page asked (0
 * before the first). A page whose request ends without storing anything
 * counts as not asked, so the next end of the list asks it again instead of
 * skipping it for good. Every stored page gives the list a new object, so
 * the same object after the request means the page failed.
 */
export function useRetryingPageCounter(
  held: unknown,
  loading: boolean,
): { page: RefObject<number>; asked: (page: number) => void } {
  const page = useRef(0);
  const pending = useRef<PendingPage | null>(null);
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);

  useEffect(() => {
    const waiting = pending.current;
    if (!waiting) return;
    if (loading) {
      waiting.started = true;
      return;
    }
    if (!waiting.started) return;
    if (held === waiting.held && waiting.page > 1)
      page.current = Math.min(page.current, waiting.page - 1);
    pending.current = null;
  }, [loading, held]);

  const asked = useCallback((number: number) => {
    page.current = number;
    pending.current = { page: number, held: heldRef.current, started: false };
  }, []);
  return { page, asked };
}
