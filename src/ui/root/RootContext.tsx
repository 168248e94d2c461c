import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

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

/** Provided once by the shell's root; screens read it through `useRoot`. */
export const RootContext = createContext<RootContextValue | undefined>(
  undefined,
);

const NO_HIGHLIGHT_LINKS: [boolean, () => void] = [false, () => undefined];

/**
 * Holds the root context's state. The shell hands in the Games tab's
 * highlight-link flag, which belongs to the lobby; without it the flag is off.
 */
export function RootProvider({
  children,
  highlightLinksReddotGame = NO_HIGHLIGHT_LINKS,
}: {
  children: ReactNode;
  highlightLinksReddotGame?: [boolean, () => void];
}) {
  const [rootReloadTime, setRootReloadTime] = useState(0);
  const [hiddenBar, setHiddenBar] = useState(false);
  const [barStyle, setBarStyle] = useState<StatusBarStyle>('dark-content');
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
