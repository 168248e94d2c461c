import { useRoute } from '@react-navigation/native';
import { AppInitHelper } from '../../shell/startup';
import CommonUI from '../../ui/kit';

/**
 * The Lobby tab. Its pages are a later feature; what already belongs to it is
 * the end of start-up, which its first layout runs.
 */
export function LobbyScene() {
  const { name } = useRoute();
  const { initStateAfterHome } = AppInitHelper.initStateAfterHome();
  return (
    <CommonUI.View.SceneContainer bgType={1} onLayout={initStateAfterHome}>
      <CommonUI.View.Center style={{ flex: 1 }}>
        <CommonUI.Text.Sub testID={`placeholder-scene:${name}`}>
          {name}
        </CommonUI.Text.Sub>
      </CommonUI.View.Center>
    </CommonUI.View.SceneContainer>
  );
}
