import { lazy, Suspense } from 'react';
import { useLanguage } from '../../ui/hooks/useLanguage';
import CommonUI from '../../ui/kit';
import { Header } from './header/LobbyHeader';
import { LobbyPager } from './pager/LobbyPager';
import { PipWebviewStore } from './pip/pipWebviewStore';

// The live miniature (and its web view) is fetched once start-up lets it show,
// after the first frame.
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
  // The header's and the pager's texts follow the language.
  useLanguage();
  return (
    <CommonUI.View.SceneContainer
      testID="lobby-scene"
      bgType={1}
      onLayout={onLayout}
    >
      <Header />
      <LobbyPager />
      <LobbyPip />
    </CommonUI.View.SceneContainer>
  );
}

/**
 * The live miniature, once start-up lets it show. It reads that switch
 * itself, so that its showing draws it alone, not the header and the pager.
 */
function LobbyPip() {
  const pipAllowed = PipWebviewStore(state => state.isVisible);
  return pipAllowed ? (
    <Suspense fallback={null}>
      <PipWebview />
    </Suspense>
  ) : null;
}
