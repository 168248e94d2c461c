import { Dimensions, StyleSheet, type StyleProp } from 'react-native';
import { screen } from '@testing-library/react-native';

type HostNode = ReturnType<typeof screen.getByText>;

interface FiberLike {
  memoizedProps?: Record<string, unknown> | null;
  return: FiberLike | null;
}

/** The window of a phone this wide, its font scale 1 (texts at their given sizes). */
export function setWindow(width: number): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 812, scale: 3, fontScale: 1 });
}

/** A host element's own style, flattened. */
export function styleOf(node: {
  props: { style?: unknown };
}): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as StyleProp<object>) ??
    {}) as Record<string, unknown>;
}

/**
 * The nearest element up the tree that carries a touch label, as the
 * error-tracing service finds it: touchables keep the label on themselves,
 * not on the host view they draw.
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

/** The controls on the screen, in tree order: each one's touch label and outermost host view. */
export function labelledControls(): { label: string; node: HostNode }[] {
  const seen = new Set<FiberLike>();
  const found: { label: string; node: HostNode }[] = [];
  for (const node of screen.container.queryAll(
    candidate => typeof candidate.type === 'string',
  )) {
    const owner = labelledOwner(node);
    if (!owner || seen.has(owner)) continue;
    seen.add(owner);
    found.push({
      label: owner.memoizedProps?.['sentry-label'] as string,
      node,
    });
  }
  return found;
}

/** The host views of the controls labelled so. */
export function allByTouchLabel(label: string): HostNode[] {
  return labelledControls()
    .filter(control => control.label === label)
    .map(control => control.node);
}
