import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** A point of the view in shares of its width (x) and height (y), from its top left corner. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps extends ViewProps {
  /** The stops, first at `start`. */
  colors: readonly string[];
  /** Top centre when absent. */
  start?: GradientPoint;
  /** Bottom centre when absent. */
  end?: GradientPoint;
  /** Where each stop sits along the line, 0 to 1; evenly spread when absent or not one per colour. */
  locations?: readonly number[];
  children?: ReactNode;
}

/** The CSS angle (0 up, 90 to the right) of the line from `start` to `end`. */
export function gradientAngle(
  start: GradientPoint = { x: 0.5, y: 0 },
  end: GradientPoint = { x: 0.5, y: 1 },
): number {
  const degrees =
    (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The gradient as a CSS background image text; a single stop is a plain fill. */
export function linearGradientText(
  colors: readonly string[],
  start?: GradientPoint,
  end?: GradientPoint,
  locations?: readonly number[],
): string {
  if (colors.length === 1)
    return `linear-gradient(${gradientAngle(start, end)}deg, ${colors[0]}, ${colors[0]})`;
  const placed =
    locations !== undefined &&
    locations.length === colors.length &&
    locations.every(Number.isFinite);
  const stops = placed
    ? colors.map(
        (color, i) => `${color} ${Math.round(locations[i] * 10000) / 100}%`,
      )
    : colors;
  return `linear-gradient(${gradientAngle(start, end)}deg, ${stops.join(', ')})`;
}
