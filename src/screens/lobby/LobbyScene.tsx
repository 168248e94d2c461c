import { lazy, Suspense } from 'react';
import CommonUI from '../../ui/kit';
import { Header } from './header/LobbyHeader';
import { LobbyPager } from './pager/LobbyPager';

// The live miniature (and its web view) is fetched when it first shows.
const PipWebview = lazy(() => import('./pip/PipWebview'));

export interface LobbySceneProps {
  /** Run by the lobby's layout; the shell ends start-up with it on the first call. */
  onLayout?: () => void;
}

/**
 * The Lobby tab, on which the app opens: its header, the pager of its pages
 * and, over both, the live miniature. Its first layout ends start-up (the
 * shell hands in the callback that does it once).
 */
export function LobbyScene({ onLayout }: LobbySceneProps) {
  return (
    <CommonUI.View.SceneContainer
      testID="lobby-scene"
      bgType={1}
      onLayout={onLayout}
    >
      <Header />
      <LobbyPager />
      <Suspense fallback={null}>
        <PipWebview />
      </Suspense>
    </CommonUI.View.SceneContainer>
  );
}
