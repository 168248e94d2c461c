/*
 * Lays out a row of an optional leading node, the scrolling play tabs and a button at the right
 * end. Tab presses go through the given tab bar props, while the button merely reports its press,
 * so both the active page and the picker's visibility stay with the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { helper } from '../../../core/helper';
import { useCurrentWidth } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import {
  ScrollableTabBar,
  type ScrollableTabBarProps,
} from '../../../ui/tabView';
import { useAppTheme } from '../../../ui/theme';
import { ScrollableTabViewCustomPlayTab } from '../../../ui/dateTabs/DateTabs';

const { Button, Image } = CommonUI;
/**
 * Shared by the bar and each tab's box, so labels centred in their box are also centred in the
 * bar; change both together.
 */
const BAR_HEIGHT = 44;

export interface PlayTabBarProps {
  /**
   * The tabs are the texts to show, in page order. The history scene puts play names here in place
   * of what the tab view hands it.
   */
  tabBarProps: Pick<ScrollableTabBarProps, 'tabs' | 'activeTab' | 'goToPage'>;
  onPressMenu: () => void;
  /**
   * Stands left of the tabs and does not scroll with them; the history scene passes a 10 wide
   * spacer.
   */
  prevNode?: ReactNode;
}

/** The play tabs with the button that opens the play picker. */
export function PlayTabBar({
  tabBarProps,
  onPressMenu,
  prevNode,
}: PlayTabBarProps) {
  const { COLORS, IMAGES } = useAppTheme();
  // The button's side padding is 3.2% of this width, rounded: 375 gives 12.
  const width = useCurrentWidth();
  const menuText = helper.i18n.t('forecast.table.play_type');
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      {prevNode}
      <View style={{ flex: 1 }}>
        <ScrollableTabBar
          {...tabBarProps}
          style={{ height: BAR_HEIGHT, borderBottomWidth: 0 }}
          underlineStyle={{
            height: 4,
            borderRadius: 4,
            backgroundColor: COLORS.THEME_MAIN_1,
          }}
          renderTab={(name, page, isTabActive, goToPage) => (
            <View
              style={{
                paddingHorizontal: 12,
                height: BAR_HEIGHT,
                justifyContent: 'center',
              }}
            >
              <ScrollableTabViewCustomPlayTab
                name={name}
                page={page}
                isTabActive={isTabActive}
                onPressHandler={goToPage}
              />
            </View>
          )}
        />
      </View>
      <Button.BaseButton
        {...touchLabel('玩法_選項下拉')}
        accessibilityRole="button"
        accessibilityLabel={menuText}
        hitSlop={8}
        style={{ paddingHorizontal: Math.round(width * 0.032) }}
        onPress={onPressMenu}
      >
        <Image.Square source={IMAGES.COMMON_ARROW_COLLAPSE} size={16} />
      </Button.BaseButton>
    </View>
  );
}
