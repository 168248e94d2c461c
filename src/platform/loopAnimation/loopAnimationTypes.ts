import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a loop's value moves within one step. */
export type LoopEasing = 'linear' | 'circle' | 'ease';

/**
 * One animated style value that walks through `values`, `stepMs` for each
 * step, and back, without end (each run plays the one before in reverse).
 * `scale` and `scaleY` scale the view (`scaleY` from its bottom edge);
 * `backgroundColor` takes colour texts.
 */
export type LoopTrack =
  | {
      property: 'scale' | 'scaleY';
      values: readonly number[];
      stepMs: number;
      easing: LoopEasing;
    }
  | {
      property: 'backgroundColor';
      values: readonly string[];
      stepMs: number;
      easing: LoopEasing;
    };

export interface LoopViewProps {
  /** While false the view rests at the track's first value. */
  running: boolean;
  track: LoopTrack;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewStyle['pointerEvents'];
  testID?: string;
  children?: ReactNode;
}
