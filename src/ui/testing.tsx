import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { screen } from '@testing-library/react-native';

/*
 * Test helpers of the widgets and screens: the window's size, a host
 * element's style and the touch labels the error-tracing service reads.
 */

/** The window of a phone this wide, its font scale 1 (texts at their given sizes). */
export function setWindow(width: number, height = 800): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

/** A host element's own style, flattened (text declarations included). */
export function flatStyle(node: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
}

/** Host views whose own background is the colour. */
export function nodesWithBackground(color: string) {
  return screen.container.queryAll(
    node =>
      typeof node.type === 'string' &&
      flatStyle(node).backgroundColor === color,
  );
}

type HostNode = ReturnType<typeof screen.getByText>;

interface FiberLike {
  memoizedProps?: Record<string, unknown> | null;
  return: FiberLike | null;
}

/**
 * The control that names a host element in the touch breadcrumbs: the nearest
 * element up the tree that carries a touch label, as the error-tracing service
 * finds it. (Touchables keep the label on themselves, not on their host view.)
 */
function labelledOwner(node: HostNode): FiberLike | undefined {
  const instance = (
    node as unknown as { instance?: { unstable_fiber?: FiberLike } }
  ).instance;
  for (
    let fiber = instance?.unstable_fiber ?? null;
    fiber;
    fiber = fiber.return
  ) {
    if (typeof fiber.memoizedProps?.['sentry-label'] === 'string') return fiber;
  }
  return undefined;
}

function labelOf(owner: FiberLike): string {
  return owner.memoizedProps?.['sentry-label'] as string;
}

/** The controls on the screen, in tree order: each one's touch label and outermost host view. */
export function labelledControls(): { label: string; node: HostNode }[] {
  const seen = new Set<FiberLike>();
  const found: { label: string; node: HostNode }[] = [];
  for (const node of screen.container.queryAll(
    n => typeof n.type === 'string',
  )) {
    const owner = labelledOwner(node);
    if (!owner || seen.has(owner)) continue;
    seen.add(owner);
    found.push({ label: labelOf(owner), node });
  }
  return found;
}

/** The touch labels of the controls in the tree, in tree order, those starting with `prefix`. */
export function touchLabels(prefix = ''): string[] {
  return labelledControls()
    .map(control => control.label)
    .filter(label => label.startsWith(prefix));
}

/** The host elements of the controls labelled so, one per control (its outermost host view). */
export function allByTouchLabel(label: string): HostNode[] {
  return labelledControls()
    .filter(control => control.label === label)
    .map(control => control.node);
}

export function byTouchLabel(label: string): HostNode {
  const [node] = allByTouchLabel(label);
  if (!node) throw new Error(`no control labelled ${label}`);
  return node;
}
