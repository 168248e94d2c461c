import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../ui/theme';

export interface CustomSwitchProps {
  value: boolean;
  /** Called with the new value. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  circleSize?: number;
  barHeight?: number;
  circleBorderWidth?: number;
  backgroundActive?: string;
  backgroundInactive?: string;
  circleActiveColor?: string;
  circleInActiveColor?: string;
  /** Show the new value at once instead of waiting for the owner to pass it back. */
  changeValueImmediately?: boolean;
  /** Laid out inside the knob. */
  innerCircleStyle?: StyleProp<ViewStyle>;
  /** Laid over the knob itself. */
  outerCircleStyle?: StyleProp<ViewStyle>;
  /** Gap between the knob and the bar's left end while off. */
  switchLeftPx?: number;
  /** Gap between the knob and the bar's right end while on. */
  switchRightPx?: number;
  /** The bar is this many knobs wide. */
  switchWidthMultiplier?: number;
  renderInsideCircle?: () => ReactNode;
  switchBorderRadius?: number;
  testID?: string;
  'sentry-label'?: string;
  /** What a screen reader names the switch by: the setting it turns on and off. */
  accessibilityLabel?: string;
}

/** A property the caller gave, unless it is empty. */
function given<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null || (value as unknown) === ''
    ? fallback
    : value;
}

const centred: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
};

/** The app's on/off switch: a rounded bar with a round knob at the end of the current value. */
export function CustomSwitch(props: CustomSwitchProps) {
  const { COLORS } = useAppTheme();
  const {
    value,
    onValueChange,
    disabled = false,
    renderInsideCircle,
    testID,
  } = props;
  const circleSize = given(props.circleSize, 26);
  const barHeight = given(props.barHeight, 31);
  const circleBorderWidth = given(props.circleBorderWidth, 0);
  const backgroundActive = given(
    props.backgroundActive,
    COLORS.SWITCH_BUTTON_ACTIVE_BG,
  );
  const backgroundInactive = given(
    props.backgroundInactive,
    COLORS.SWITCH_BUTTON_INACTIVE_BG,
  );
  const circleActiveColor = given(props.circleActiveColor, COLORS.COMPONENT_BG);
  const circleInActiveColor = given(
    props.circleInActiveColor,
    COLORS.COMPONENT_BG,
  );
  const changeValueImmediately = given(props.changeValueImmediately, false);
  const innerCircleStyle = given<StyleProp<ViewStyle>>(
    props.innerCircleStyle,
    centred,
  );
  const switchLeftPx = given(props.switchLeftPx, 2.5);
  const switchRightPx = given(props.switchRightPx, 2.5);
  const switchWidthMultiplier = given(props.switchWidthMultiplier, 2);
  const switchBorderRadius = given(props.switchBorderRadius, barHeight / 2);

  // With changeValueImmediately the knob moves on the press; a new value passed in replaces it.
  const [pending, setPending] = useState<boolean | undefined>(undefined);
  const [passedValue, setPassedValue] = useState(value);
  if (passedValue !== value) {
    setPassedValue(value);
    setPending(undefined);
  }
  const shown =
    changeValueImmediately && pending !== undefined ? pending : value;

  const width = circleSize * switchWidthMultiplier;
  const onPress = () => {
    if (disabled) return;
    const next = !shown;
    if (changeValueImmediately) setPending(next);
    onValueChange?.(next);
  };

  return (
    <Pressable
      testID={testID}
      sentry-label={props['sentry-label']}
      accessibilityRole="switch"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ checked: shown, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        width,
        height: barHeight,
        borderRadius: switchBorderRadius,
        justifyContent: 'center',
        backgroundColor: shown ? backgroundActive : backgroundInactive,
      }}
    >
      <View
        style={[
          {
            position: 'absolute',
            left: shown ? width - circleSize - switchRightPx : switchLeftPx,
            width: circleSize,
            height: circleSize,
            borderRadius: circleSize / 2,
            borderWidth: circleBorderWidth,
            backgroundColor: shown ? circleActiveColor : circleInActiveColor,
          },
          props.outerCircleStyle,
        ]}
      >
        <View style={innerCircleStyle}>{renderInsideCircle?.()}</View>
      </View>
    </Pressable>
  );
}
