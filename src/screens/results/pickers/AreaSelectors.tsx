/*
 * Lets the user pick a lottery area or a province from a panel that drops over the screen. Both
 * pickers share one frame, which animates whenever the host flips its visible flag. Neither picker
 * closes itself: the host gets the cancel or confirm call and has to turn the flag off. The area
 * picker writes its choice to the store, while the province picker passes the host's callback on
 * to the province list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View as RNView } from 'react-native';
import { useDispatch } from 'react-redux';
import { helper } from '../../../core/helper';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { AreaProvinceList } from '../../../ui/connected/lottGames/AreaProvinceList';

const { View, Text, Button, Image } = CommonUI;

const MASK_FADE_MS = 300;
const PANEL_SLIDE_MS = 500;
/**
 * Read once at load: a window 800 high parks the panel at -800, fully above the screen.
 */
const HIDDEN_OFFSET = -Dimensions.get('window').height;

interface PickerFrameProps {
  visible: boolean;
  onCancelCallback?: () => void;
  maskLabel?: string;
  /**
   * A share of the mask's height; without it the panel is as tall as its children.
   */
  panelHeight?: `${number}%`;
  children: ReactNode;
}

/** A mask over the screen with a panel dropping from its top; nothing is mounted before the first showing. */
function PickerFrame({
  visible,
  onCancelCallback,
  maskLabel,
  panelHeight,
  children,
}: PickerFrameProps) {
  const { COLORS } = useAppTheme();
  const [everShown, setEverShown] = useState(visible);
  // Set during render, so React renders again at once with the flag on, and the guard stops a
  // loop. The flag never goes back, which keeps the panel mounted for its closing animation.
  if (visible && !everShown) setEverShown(true);
  const [fade] = useState(() => new Animated.Value(0));
  // Starts off screen even when the frame mounts visible, so the first showing slides in too.
  const [slide] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  useEffect(() => {
    // The panel lies inside the fading mask. On closing, both are invisible after 300 ms although
    // the slide runs for 500.
    const animation = Animated.parallel([
      Animated.timing(fade, {
        toValue: visible ? 1 : 0,
        duration: MASK_FADE_MS,
        useNativeDriver: true,
      }),
      Animated.timing(slide, {
        toValue: visible ? 0 : HIDDEN_OFFSET,
        duration: PANEL_SLIDE_MS,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    // When visible flips midway, the old run stops and the next one starts from the values
    // reached, without a jump.
    return () => animation.stop();
  }, [fade, slide, visible]);
  // Comes after the hooks, whose order must be the same on every render.
  if (!everShown) return null;
  // A closed frame stays mounted over the whole screen, so pointerEvents "none" is what lets
  // touches reach the screen below.
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        StyleSheet.absoluteFill,
        { opacity: fade, backgroundColor: COLORS.MASK_BG },
      ]}
    >
      <Button.TransparentFullClickable
        sentry-label={maskLabel}
        onPress={() => onCancelCallback?.()}
      />
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: panelHeight,
          transform: [{ translateY: slide }],
        }}
      >
        <RNView
          style={{
            flex: panelHeight ? 1 : undefined,
            backgroundColor: COLORS.COMPONENT_BG,
          }}
        >
          {children}
        </RNView>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Listed in the order shown on the row. The literal types let each picture index the theme's
 * images.
 */
export const AREA_PICKER_AREAS = [
  { areaCode: 'm2', picture: 'GAME_ICON_M2' },
  { areaCode: 'm3', picture: 'GAME_ICON_M3' },
  { areaCode: 'm1', picture: 'GAME_ICON_M1' },
] as const;

export interface AreaCodeSelectorProps {
  visible: boolean;
  onCancelCallback?: () => void;
  onConfirmCallback?: () => void;
}

/** The area picker: sets the area in the lottery state, then confirms. */
export function AreaCodeSelector({
  visible,
  onCancelCallback,
  onConfirmCallback,
}: AreaCodeSelectorProps) {
  const { IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const { debounce } = useDebounce('AreaCodeSelector');
  // A 375 window gives pictures 72 wide and 72 * 7 / 8 = 63 high.
  const width = Dimensions.get('window').width * 0.192;
  return (
    <PickerFrame visible={visible} onCancelCallback={onCancelCallback}>
      <View.Row style={{ justifyContent: 'space-evenly', paddingVertical: 16 }}>
        {AREA_PICKER_AREAS.map(({ areaCode, picture }) => {
          const name = helper.i18n.t(`games.${areaCode}_xs`);
          return (
            <Button.BaseButton
              key={areaCode}
              sentry-label={`地區代碼_${name}`}
              accessibilityRole="button"
              onPress={() =>
                debounce(() => {
                  // The store changes first, so the host's callback already finds the new area
                  // there. Both calls sit inside the debounce, so a dropped tap does neither.
                  dispatch(LottActionCreators.changeAreaCode(areaCode));
                  onConfirmCallback?.();
                })
              }
              style={{ alignItems: 'center' }}
            >
              {/* The round picture fits whole in its box: a cropped fill cut its top and bottom. */}
              <Image.Custom
                source={IMAGES[picture]}
                resizeMode="contain"
                style={{ width, height: (width * 7) / 8 }}
              />
              <Text.Custom size={14} variant="basic" style={{ marginTop: 4 }}>
                {name}
              </Text.Custom>
            </Button.BaseButton>
          );
        })}
      </View.Row>
    </PickerFrame>
  );
}

export interface AreaProvinceSelectorProps {
  visible: boolean;
  onCancelCallback?: () => void;
  /**
   * Required, unlike the area picker's: the selector itself dispatches nothing, so the host has to
   * act on the game.
   */
  onConfirmCallback: (game: LottGame) => void;
  currentProvince?: LottGame;
}

/** The province picker over the province list. */
export function AreaProvinceSelector({
  visible,
  onCancelCallback,
  onConfirmCallback,
  currentProvince,
}: AreaProvinceSelectorProps) {
  // The fixed height gives the list a bounded box instead of letting it stretch the panel.
  return (
    <PickerFrame
      visible={visible}
      onCancelCallback={onCancelCallback}
      maskLabel="關閉遮罩"
      panelHeight="80%"
    >
      <AreaProvinceList
        onConfirmCallback={onConfirmCallback}
        currentProvince={currentProvince}
      />
    </PickerFrame>
  );
}

/** The header title of the results screens: the area's name, which opens the area picker. */
export function AreaPickerTitle({
  areaCode,
  onPress,
}: {
  /**
   * Completes the text key: "m2" reads "games.m2_xs".
   */
  areaCode: string;
  onPress: () => void;
}) {
  const { IMAGES } = useAppTheme();
  return (
    <CommonUI.NavigationHeader.Button
      sentry-label="頂欄標題"
      accessibilityRole="button"
      onPress={onPress}
    >
      <View.Row style={{ alignItems: 'center' }}>
        <Text.Custom size={18} fontWeight="bold" variant="basic">
          {helper.i18n.textOf(`games.${areaCode}_xs`)}
        </Text.Custom>
        <Image.Square source={IMAGES.COMMON_ARROW_DOWN_GREY} size={14} />
      </View.Row>
    </CommonUI.NavigationHeader.Button>
  );
}
