import type { Insets } from 'react-native';

/** The smallest touch area a control should have, in layout units, across and down. */
export const MIN_TOUCH_SIZE = 44;

/** How far a side may grow: half the gap to the next control there; absent, as far as it needs. */
export type TouchRoom = Partial<Record<keyof Insets, number>>;

function grow(
  size: number,
  roomBefore: number | undefined,
  roomAfter: number | undefined,
): [number, number] {
  const need = Math.max(0, MIN_TOUCH_SIZE - size);
  const cap = (room: number | undefined) => room ?? Infinity;
  // A side held back by a neighbour leaves its share to the other side.
  const after = Math.min(
    need - Math.min(need / 2, cap(roomBefore)),
    cap(roomAfter),
  );
  const before = Math.min(need - after, cap(roomBefore));
  return [before, after];
}

/**
 * The hit slop that lets a control drawn `width` × `height` take touches over
 * 44 × 44, its drawing unchanged. A side never grows past its `room`, so that
 * a touch never lands in a neighbouring control's area: where controls sit
 * closer than that, the area stays smaller.
 */
export function touchSlop(
  width: number,
  height: number,
  room: TouchRoom = {},
): Required<Insets> {
  const [left, right] = grow(width, room.left, room.right);
  const [top, bottom] = grow(height, room.top, room.bottom);
  return { top, bottom, left, right };
}
