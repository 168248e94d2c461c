/** The miniature is the window-sized frame shrunk to this part. */
export const PIP_SCALE = 0.18;
/** A touch that moves this far along either axis is a drag, not a tap. */
export const DRAG_THRESHOLD = 5;
/** The gap the miniature keeps from the side it snaps to. */
const EDGE_GAP = 10;

export interface PipPoint {
  x: number;
  y: number;
}

export interface PipWindow {
  width: number;
  height: number;
  /** The bottom tab bar's height. */
  tabBarHeight: number;
  platform: string;
}

/** Offset of the miniature's centre from the frame's centre when it sits `EDGE_GAP` from the right edge. */
const rightEdgeX = (width: number) => (width * (1 - PIP_SCALE)) / 2 - EDGE_GAP;

/** Where the miniature starts without a stored place: at the right, low, above the tab bar. */
export function startPosition({
  width,
  height,
  tabBarHeight,
  platform,
}: PipWindow): PipPoint {
  const lift = platform === 'ios' ? 50 : 10;
  return {
    x: rightEdgeX(width),
    y: (height / 2) * (1 - PIP_SCALE) - tabBarHeight - lift,
  };
}

/** Whether a touch that moved by (dx, dy) has become a drag. */
export function isDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) >= DRAG_THRESHOLD || Math.abs(dy) >= DRAG_THRESHOLD;
}

/** Where the miniature's centre sits while the finger is at (fingerX, fingerY). */
export function followFinger(
  fingerX: number,
  fingerY: number,
  { width, height }: Pick<PipWindow, 'width' | 'height'>,
): PipPoint {
  return { x: fingerX - width / 2, y: fingerY - height / 2 };
}

/**
 * Where the miniature goes on release: to the right edge when the finger is
 * past the middle, else to the left edge; it keeps the finger's height.
 */
export function snapTarget(
  fingerX: number,
  fingerY: number,
  { width, height }: Pick<PipWindow, 'width' | 'height'>,
): PipPoint {
  const edge = rightEdgeX(width);
  return {
    x: fingerX > width / 2 ? edge : -edge,
    y: fingerY - height / 2,
  };
}
