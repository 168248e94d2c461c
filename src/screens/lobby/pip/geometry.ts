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

/** The part of the window the miniature may take: all of it but the top inset and the tab bar. */
export interface PipBounds {
  width: number;
  height: number;
  /** The bottom tab bar's height; 0 when absent. */
  tabBarHeight?: number;
  /** The status bar's (or the notch's) height at the top; 0 when absent. */
  topInset?: number;
}

/**
 * A place moved, when it has to, so that the whole miniature and its close
 * button lie inside the window, `EDGE_GAP` clear of the sides, below the top
 * inset and above the tab bar: a drag, a release near an edge or a place
 * kept from a larger window never leaves it out of reach.
 */
export function insideWindow(
  { x, y }: PipPoint,
  { width, height, tabBarHeight = 0, topInset = 0 }: PipBounds,
): PipPoint {
  const edgeX = rightEdgeX(width);
  const half = (height * PIP_SCALE) / 2;
  const highest = topInset + EDGE_GAP + half - height / 2;
  const lowest = height / 2 - tabBarHeight - EDGE_GAP - half;
  return {
    x: Math.min(edgeX, Math.max(-edgeX, x)),
    // A window too short for the miniature keeps it at the top.
    y: Math.max(highest, Math.min(lowest, y)),
  };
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

/** Where the miniature's centre sits while the finger is at (fingerX, fingerY), inside the window. */
export function followFinger(
  fingerX: number,
  fingerY: number,
  bounds: PipBounds,
): PipPoint {
  const { width, height } = bounds;
  return insideWindow(
    { x: fingerX - width / 2, y: fingerY - height / 2 },
    bounds,
  );
}

/**
 * Where the miniature goes on release: to the right edge when the finger is
 * past the middle, else to the left edge; it keeps the finger's height as
 * far as the window allows.
 */
export function snapTarget(
  fingerX: number,
  fingerY: number,
  bounds: PipBounds,
): PipPoint {
  const { width, height } = bounds;
  const edge = rightEdgeX(width);
  return insideWindow(
    { x: fingerX > width / 2 ? edge : -edge, y: fingerY - height / 2 },
    bounds,
  );
}
