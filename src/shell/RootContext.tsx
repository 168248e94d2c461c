import type { ReactNode } from 'react';
import { useCheckUpdatedHighlightLinks } from '../ui/connected/highlightLinks/seenLinks';
import { RootProvider as Provider } from '../ui/root/RootContext';

/** The root context of the app, with the Games tab's highlight-link flag of the lobby. */
export function RootProvider({ children }: { children: ReactNode }) {
  const highlightLinksReddotGame = useCheckUpdatedHighlightLinks('game');
  return (
    <Provider highlightLinksReddotGame={highlightLinksReddotGame}>
      {children}
    </Provider>
  );
}
