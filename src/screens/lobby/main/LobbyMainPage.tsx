import { ScrollView } from 'react-native';
import { useAppTheme } from '../../../ui/theme';
import { GameGroupsLink } from '../links/GameGroupsLink';

/** The lobby's first page: the link groups, the last one reaching the foot of the page. */
export function LobbyMainPage() {
  const { COLORS } = useAppTheme();
  return (
    <ScrollView
      testID="lobby-main-page"
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG_2 }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <GameGroupsLink />
    </ScrollView>
  );
}
