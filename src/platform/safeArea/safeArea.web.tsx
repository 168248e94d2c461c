import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import type {
  Edge,
  EdgeInsets,
  Edges,
  Metrics,
  NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

export type {
  EdgeInsets,
  Metrics as SafeAreaMetrics,
} from 'react-native-safe-area-context';

export interface SafeAreaProviderProps {
  /** Insets to use from the first render on; 0 on every edge when absent. */
  initialMetrics?: Metrics | null;
  children?: ReactNode;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

// The browser build and the tests have no notch, so the insets are fixed: those
// the provider is given, else none. Unlike the phone's, a component drawn
// outside any provider still renders.
const InsetsContext = createContext<EdgeInsets>(NO_INSETS);

export function SafeAreaProvider({
  initialMetrics,
  children,
}: SafeAreaProviderProps) {
  return (
    <InsetsContext value={initialMetrics?.insets ?? NO_INSETS}>
      {children}
    </InsetsContext>
  );
}

export function useSafeAreaInsets(): EdgeInsets {
  return useContext(InsetsContext);
}

function isEdgeList(edges: Edges): edges is readonly Edge[] {
  return Array.isArray(edges);
}

/** The edges a view keeps clear of: all four when none are named; in a record, those not "off". */
function chosenEdges(edges: Edges | undefined): readonly Edge[] {
  if (!edges) return ALL_EDGES;
  if (isEdgeList(edges)) return edges;
  return ALL_EDGES.filter(edge => (edges[edge] ?? 'off') !== 'off');
}

/** A view kept clear of the insets, by padding (or margin) on the chosen edges. */
export function SafeAreaView({
  edges,
  mode = 'padding',
  style,
  ...rest
}: NativeSafeAreaViewProps): ReactNode {
  const insets = useSafeAreaInsets();
  const chosen = chosenEdges(edges);
  const prefix = mode === 'margin' ? 'margin' : 'padding';
  const clearance: Record<string, number> = {};
  for (const edge of ALL_EDGES) {
    clearance[`${prefix}${edge[0].toUpperCase()}${edge.slice(1)}`] =
      chosen.includes(edge) ? insets[edge] : 0;
  }
  return <View {...rest} style={[clearance, style]} />;
}
