import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { helper } from '../../../core/helper';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';

const { Button } = CommonUI;
const ENTER_MS = 300;
const LEAVE_MS = 1;

export interface DropDownCoverProps {
  visible: boolean;
  /** A press on the dimmed cover. */
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The panel, given its slide (translateY) and the most height it may take. */
  children: (panel: {
    slide: Animated.AnimatedInterpolation<number>;
    maxHeight: number;
  }) => ReactNode;
}

/**
 * A dimmed cover over its whole area with a panel that drops from its top:
 * nothing is drawn before it is first shown; it fades in over 300 ms and out
 * over 1 ms, and lets touches through while hidden.
 */
export function DropDownCover({
  visible,
  onCancel,
  style,
  testID,
  children,
}: DropDownCoverProps) {
  const { COLORS } = useAppTheme();
  const [everShown, setEverShown] = useState(visible);
  if (visible && !everShown) setEverShown(true);
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [coverHeight, setCoverHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: visible ? ENTER_MS : LEAVE_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, visible]);

  if (!everShown) return null;
  const maxHeight = coverHeight * 0.6;
  const slide = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [-Math.max(maxHeight, 1), 0],
  });
  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      onLayout={event => setCoverHeight(event.nativeEvent.layout.height)}
      style={[
        {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          opacity: shown,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <Button.BaseButton
        {...touchLabel('關閉遮罩')}
        accessibilityRole="button"
        accessibilityLabel={helper.i18n.t('system.button.close')}
        activeOpacity={1}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: COLORS.MASK_BG,
        }}
        onPress={onCancel}
      />
      {children({ slide, maxHeight })}
    </Animated.View>
  );
}
