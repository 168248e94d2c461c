import { View, type ImageProps } from 'react-native';
import CommonUI from '../../ui/kit';
import { rdp } from '../../ui/scaling';
import { useAppTheme } from '../../ui/theme';
import { GoldCoinRedDot } from './GoldCoinRedDot';
import { touchLabel as touchLabelProps } from '../../ui/kit/touchLabel';

const ICON_SIZE = 22;
const RED_DOT_SIZE = 12;

export interface TabIconProps {
  focused: boolean;
  icon: ImageProps['source'];
  iconActive: ImageProps['source'];
  /** Lit only when exactly true. */
  redDot?: boolean;
  /** Mark with the coin picture instead of the red dot. */
  isRedDotGoldIcon?: boolean;
  /** Names the tab in touch breadcrumbs. */
  touchLabel?: string;
}

/** The picture of a bottom tab, with its dot at the top right corner. */
export function TabIcon({
  focused,
  icon,
  iconActive,
  redDot,
  isRedDotGoldIcon = false,
  touchLabel,
}: TabIconProps) {
  const { COLORS } = useAppTheme();
  const lit = redDot === true;
  return (
    <View {...(touchLabel === undefined ? {} : touchLabelProps(touchLabel))}>
      <CommonUI.Image.Square
        size={ICON_SIZE}
        source={focused ? iconActive : icon}
        testID={focused ? 'tab-icon-active' : 'tab-icon'}
      />
      {isRedDotGoldIcon ? (
        <GoldCoinRedDot
          visible={lit}
          iconSize={rdp(14)}
          style={{ position: 'absolute', top: -9, right: -8 }}
        />
      ) : (
        lit && (
          <View
            testID="tab-red-dot"
            style={{
              position: 'absolute',
              top: -8,
              right: -5,
              width: RED_DOT_SIZE,
              height: RED_DOT_SIZE,
              borderRadius: RED_DOT_SIZE / 2,
              backgroundColor: COLORS.THEME_MAIN_1,
            }}
          />
        )
      )}
    </View>
  );
}
