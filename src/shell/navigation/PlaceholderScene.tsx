import { useRoute } from '@react-navigation/native';
import CommonUI from '../../ui/kit';

/**
 * Stands in for a screen whose feature has not landed yet: it shows the name
 * of the route it was opened by.
 */
export function PlaceholderScene() {
  const { name } = useRoute();
  return (
    <CommonUI.View.SceneContainer bgType={1}>
      <CommonUI.View.Center style={{ flex: 1 }}>
        <CommonUI.Text.Sub testID={`placeholder-scene:${name}`}>
          {name}
        </CommonUI.Text.Sub>
      </CommonUI.View.Center>
    </CommonUI.View.SceneContainer>
  );
}
