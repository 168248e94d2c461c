import {
  Children,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import CommonUI from '../kit';

const { View } = CommonUI;

interface SlotProps {
  slot: number;
  allowed: boolean;
  child: ReactNode;
  onLaidOut: (slot: number) => void;
}

const Slot = memo(function Slot({
  slot,
  allowed,
  child,
  onLaidOut,
}: SlotProps) {
  if (!allowed) return null;
  return (
    <View.Custom alignItems="stretch" onLayout={() => onLaidOut(slot)}>
      {child}
    </View.Custom>
  );
});

export interface LazyComponentQueueProps {
  /** The page's blocks in order; a block that is not shown (null, false) still takes its turn. */
  children?: ReactNode;
}

/**
 * Mounts a page's blocks one after another: the first at once, each further
 * one a tick after the block before it has been laid out.
 */
export function LazyComponentQueue({ children }: LazyComponentQueueProps) {
  const [allowed, setAllowed] = useState<ReadonlySet<number>>(
    () => new Set([1]),
  );
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onLaidOut = useCallback((slot: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Built in slices that yield to the browser (see DayPage).
      startTransition(() =>
        setAllowed(held =>
          held.has(slot + 1) ? held : new Set(held).add(slot + 1),
        ),
      );
    }, 0);
    timers.current.add(timer);
  }, []);

  const slots: ReactNode[] = [];
  // forEach visits empty children too, so a hidden block keeps its number.
  Children.forEach(children, child => {
    slots.push(child);
  });
  return (
    <>
      {slots.map((child, i) => (
        // Slots are numbered by position: the position is the identity.
        <Slot
          key={i + 1}
          slot={i + 1}
          allowed={allowed.has(i + 1)}
          child={child}
          onLaidOut={onLaidOut}
        />
      ))}
    </>
  );
}
