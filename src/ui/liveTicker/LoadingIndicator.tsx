import { useState } from 'react';
import { UtilsCommon } from '../../core/utils';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';
import { useLivePhase } from './liveTicker';

const { View } = CommonUI;

/** How often an animated waiting mark swaps its dots. */
export const BLINK_MS = 500;

export interface LoadingIndicatorProps {
  type?: 'highlight';
  static?: boolean;
  /** Dot diameter; 8 when absent. */
  size?: number;
}

/** Three dots that stand for a number not drawn yet; an animated one swaps its outer pair and middle dot. */
export function LoadingIndicator({
  type,
  static: isStatic = false,
  size = 8,
}: LoadingIndicatorProps) {
  const { COLORS } = useAppTheme();
  const [levels] = useState(() => {
    const base =
      type === 'highlight' ? COLORS.TEXT_THEME_DARK : COLORS.TEXT_BASIC;
    return [
      UtilsCommon.getRGBA(base, 0.1),
      UtilsCommon.getRGBA(base, 0.3),
    ] as const;
  });
  // Every blinking mark follows the one shared clock, so they swap together.
  const [startPhase] = useState(() => Math.floor(Date.now() / BLINK_MS));
  const phase =
    (useLivePhase(BLINK_MS, !isStatic) - startPhase) % 2 === 0 ? 0 : 1;
  const outer = levels[phase];
  const middle = isStatic ? outer : levels[phase === 0 ? 1 : 0];
  const dot = (color: string, gap: boolean) => (
    <View.RoundContainer
      size={size}
      bg={color}
      style={gap ? { marginHorizontal: size / 2 } : undefined}
    />
  );
  return (
    <View.Row>
      {dot(outer, false)}
      {dot(middle, true)}
      {dot(outer, false)}
    </View.Row>
  );
}
