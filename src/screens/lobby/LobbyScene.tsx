import CommonUI from '../../ui/kit';
import { LobbyMainPage } from './main/LobbyMainPage';
import { useTaskProgressOnFocus } from './useTaskProgressOnFocus';

export interface LobbySceneProps {
  /** Run by the lobby's layout; the shell ends start-up with it on the first call. */
  onLayout?: () => void;
}

/**
 * The Lobby tab, on which the app opens. Its first layout ends start-up (the
 * shell hands in the callback that does it once).
 */
export function LobbyScene({ onLayout }: LobbySceneProps) {
  useTaskProgressOnFocus();
  return (
    <CommonUI.View.SceneContainer
      testID="lobby-scene"
      bgType={1}
      onLayout={onLayout}
    >
      <LobbyMainPage />
    </CommonUI.View.SceneContainer>
  );
}
