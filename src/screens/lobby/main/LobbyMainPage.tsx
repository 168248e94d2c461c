import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useCurrentWidth } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';
import { BannerCarousel } from '../banner/BannerCarousel';
import { GameGroupsLink } from '../links/GameGroupsLink';

/** The banner is the page's width less 16 on each side, and 4/15 of the width high. */
const BANNER_SIDE = 16;
const BANNER_HEIGHT_RATIO = 4 / 15;

/**
 * The lobby's first page: the banners, then the link groups, the last one
 * reaching the foot of the page. It takes no props: the pager redrawing its
 * tabs (a red dot going out, a page switch) leaves it alone.
 */
export const LobbyMainPage = memo(function LobbyMainPage() {
  const { COLORS } = useAppTheme();
  const width = useCurrentWidth();
  return (
    <ScrollView
      testID="lobby-main-page"
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG_2 }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <View
        style={{
          alignItems: 'center',
          paddingVertical: 8,
          backgroundColor: COLORS.SCENE_BG,
        }}
      >
        <BannerCarousel
          width={width - 2 * BANNER_SIDE}
          height={width * BANNER_HEIGHT_RATIO}
          style={{ borderRadius: 10, overflow: 'hidden' }}
        />
      </View>
      <GameGroupsLink />
    </ScrollView>
  );
});
