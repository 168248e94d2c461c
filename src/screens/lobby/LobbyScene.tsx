import { useRoute } from '@react-navigation/native';
import CommonUI from '../../ui/kit';

export interface LobbySceneProps {
  /** Run by the lobby's layout; the shell ends start-up with it on the first call. */
  onLayout?: () => void;
}

/**
 * The Lobby tab. Its pages are a later feature; what already belongs to it is
 * the end of start-up, which its first layout runs.
 */
export function LobbyScene({ onLayout }: LobbySceneProps) {
  const { name } = useRoute();
  return (
    <CommonUI.View.SceneContainer bgType={1} onLayout={onLayout}>
      <CommonUI.View.Center style={{ flex: 1 }}>
        <CommonUI.Text.Sub testID={`placeholder-scene:${name}`}>
          {name}
        </CommonUI.Text.Sub>
      </CommonUI.View.Center>
    </CommonUI.View.SceneContainer>
  );
}
