import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useCheckUpdatedHighlightLinks } from '../screens/lobby/highlightLinks';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** The few values that the root scene and screens of several features share. */
export interface RootContextValue {
  /** Time of the last `rootReload`; screens that build texts into headers or tabs redraw when it changes. */
  rootReloadTime: number;
  rootReload: () => void;
  /** [has-new flag, visit] of the Games tab's highlight links. */
  highlightLinksReddotGame: [boolean, () => void];
  hiddenBar: boolean;
  setHiddenBar: (hidden: boolean) => void;
  barStyle: StatusBarStyle;
  setBarStyle: (style: StatusBarStyle) => void;
}

export const RootContext = createContext<RootContextValue | undefined>(
  undefined,
);

export function RootProvider({ children }: { children: ReactNode }) {
  const [rootReloadTime, setRootReloadTime] = useState(0);
  const [hiddenBar, setHiddenBar] = useState(false);
  const [barStyle, setBarStyle] = useState<StatusBarStyle>('dark-content');
  const highlightLinksReddotGame = useCheckUpdatedHighlightLinks('game');
  const value = useMemo<RootContextValue>(
    () => ({
      rootReloadTime,
      rootReload: () => setRootReloadTime(Date.now()),
      highlightLinksReddotGame,
      hiddenBar,
      setHiddenBar,
      barStyle,
      setBarStyle,
    }),
    [rootReloadTime, highlightLinksReddotGame, hiddenBar, barStyle],
  );
  return <RootContext.Provider value={value}>{children}</RootContext.Provider>;
}

export function useRoot(): RootContextValue {
  const value = useContext(RootContext);
  // The message is the one the screens have always reported.
  if (!value) throw new Error('useHomeTab must be used within a HomeProvider');
  return value;
}
