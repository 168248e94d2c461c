import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDebounce } from '../hooks/useDebounce';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';
import type { TabOption } from './types';

const { Button, Text } = CommonUI;

/** Header tabs guard presses for a shorter time than ordinary buttons. */
const HEADER_TAB_GUARD_MS = 300;

export interface NavigationHeaderTabsProps {
  data: readonly TabOption[];
  currentActive?: string;
  callback: (key: string) => void;
  /** 16 when absent. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The shadow leans towards the middle of the control: right for the first tab, left for the third and later. */
function shadowOffsetX(position: number): number {
  if (position === 0) return 2;
  if (position === 1) return 0;
  return -2;
}

/** A segmented control of two or three choices, drawn in a header's title. */
export function NavigationHeaderTabs({
  data,
  currentActive,
  callback,
  fontSize,
  style,
}: NavigationHeaderTabsProps) {
  const { COLORS } = useAppTheme();
  const { debounce } = useDebounce('NavigationHeaderTabs');
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      {data.map((option, position) => {
        const active = option.key === currentActive;
        const look: ViewStyle = active
          ? {
              backgroundColor: COLORS.COMPONENT_BG,
              borderWidth: 1,
              borderColor: COLORS.COMPONENT_BG,
              shadowOpacity: 0.1,
            }
          : // No shadow, as the phones draw a shadow without an opacity; the
            // browser runtime would draw it opaque black.
            { shadowOpacity: 0 };
        return (
          <Button.BaseButton
            key={option.key}
            sentry-label={`頂欄分頁_${option.displayText}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            activeOpacity={0.5}
            onPress={() =>
              debounce(() => callback(option.key), HEADER_TAB_GUARD_MS)
            }
            style={[
              {
                paddingVertical: 6,
                paddingHorizontal: 10,
                borderRadius: 6,
                shadowRadius: 1,
                shadowOffset: { width: shadowOffsetX(position), height: 2 },
              },
              look,
            ]}
          >
            <Text.Custom
              size={fontSize ?? 16}
              color={COLORS.TEXT_BASIC}
              fontWeight={active ? 'bold' : 'normal'}
            >
              {option.displayText}
            </Text.Custom>
          </Button.BaseButton>
        );
      })}
    </View>
  );
}
