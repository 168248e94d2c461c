/*
 * Offers plays or sub-groups as buttons in a panel that slides under a cover. The list reads both
 * menus from hooks, sorts their entries under two fixed headings and hands a pressed option's
 * value to the confirm callback. The panel adds the close button and takes its slide position and
 * height from the cover. Visibility belongs to the caller: a confirm or cancel calls back and
 * nothing closes by itself.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  View,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { helper } from '../../../core/helper';
import { ActivityHooks } from '../../../ui/connected/hooks';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { DropDownCover } from './DropDownCover';

const { Button, Image, Text } = CommonUI;

export type PlayTypeDataType = 'playMenu' | 'subGroup';

/**
 * The order here is the order on screen. A play whose groupId is neither 1 nor 2 appears under no
 * heading.
 */
const GROUPS = [
  { groupId: 1, title: 'LOTO' },
  { groupId: 2, title: 'ĐB' },
] as const;

export interface PlayOption {
  /** What a press hands on. */
  value: string;
  /** Compared with `currentId`. */
  id: string | number;
  name: string;
}

/** One option button's width: four to a row between the group's margins. */
export function optionWidthOf(windowWidth: number): number {
  // For a width of 375, the side margins take 24 and the three 8 wide gaps another 24, leaving 327
  // / 4 = 81.75, cut to 81. Each button also has a margin of 4 per side, so four need 356 of the
  // row's 359. Rounding up would need 360 and push the fourth button to the next line.
  return Math.floor((windowWidth - 2 * windowWidth * 0.032 - 24) / 4);
}

export interface PlayTypeListProps {
  dataType: string;
  onConfirmCallback: (value: string) => void;
  currentId?: string | number;
}

/** The options of the play picker in their LOTO and ĐB groups. */
export function PlayTypeList({
  dataType,
  onConfirmCallback,
  currentId,
}: PlayTypeListProps) {
  const { COLORS } = useAppTheme();
  const { playMenu } = ActivityHooks.useForecastPlayMenu();
  const { playMenuSubGroup } = ActivityHooks.useForecastPlayMenuSubGroup();
  const { debounce } = useDebounce('PlayTypeList');
  const scroll = useRef<ScrollViewInstance>(null);
  const windowWidth = Dimensions.get('window').width;
  const width = optionWidthOf(windowWidth);

  // Runs once after mounting, so options that arrive later do not move the list again.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 1, animated: false });
  }, []);

  const optionsOf = (groupId: number): PlayOption[] => {
    // Play ids become strings here because the confirm callback takes a string; the caller
    // compares them as strings too.
    if (dataType === 'playMenu')
      return playMenu
        .filter(play => play.groupId === groupId)
        .map(play => ({
          value: String(play.id),
          id: play.id,
          name: play.name,
        }));
    // A sub-group is listed under a heading when at least one of its plays belongs there, so one
    // with plays of groups 1 and 2 appears under both.
    if (dataType === 'subGroup')
      return playMenuSubGroup
        .filter(group => group.playMenu.some(play => play.groupId === groupId))
        .map(group => ({ value: group.id, id: group.id, name: group.name }));
    // The prop is a plain string, so an unknown value is possible and gives an empty list.
    return [];
  };

  return (
    <ScrollView
      ref={scroll}
      bounces={false}
      persistentScrollbar
      contentContainerStyle={{ paddingBottom: 30 }}
    >
      {GROUPS.map(({ groupId, title }) => {
        const options = optionsOf(groupId);
        // Drops the heading together with its empty list, as happens for both groups while the
        // menu is empty.
        if (options.length === 0) return null;
        return (
          <View
            key={groupId}
            style={{ marginHorizontal: windowWidth * 0.032 - 4 }}
          >
            <Text.Basic size={14} style={{ margin: 4, marginTop: 12 }}>
              {title}
            </Text.Basic>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
              {options.map(option => {
                // Compared as strings, so a current id of 3 matches the option "3". Without a
                // current id no option is marked.
                const chosen =
                  currentId !== undefined &&
                  String(currentId) === String(option.id);
                return (
                  <Button.BaseButton
                    key={option.value}
                    {...touchLabel(`玩法SubGroup_${option.name}`)}
                    accessibilityRole="button"
                    accessibilityLabel={option.name}
                    accessibilityState={{ selected: chosen }}
                    style={{
                      width,
                      margin: 4,
                      paddingVertical: 8,
                      alignItems: 'center',
                      borderRadius: 6,
                      backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
                    }}
                    onPress={() =>
                      debounce(() => onConfirmCallback(option.value))
                    }
                  >
                    <Text.Simple
                      size={14}
                      variant={chosen ? 'theme' : 'sub'}
                      numberOfLines={1}
                    >
                      {option.name}
                    </Text.Simple>
                  </Button.BaseButton>
                );
              })}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

export interface PlayTypeSelectorProps {
  visible: boolean;
  dataType: string;
  /**
   * Receives the option's value, which for a play is its id as a string. The caller has to hide
   * the panel itself.
   */
  onConfirmCallback: (value: string) => void;
  /**
   * Called by the close button and also handed to the cover as its own cancel.
   */
  onCancelCallback: () => void;
  currentId?: string | number;
  style?: StyleProp<ViewStyle>;
}

/** A drop-down panel of plays (or sub-groups) over a dimmed cover. */
export function PlayTypeSelector({
  visible,
  dataType,
  onConfirmCallback,
  onCancelCallback,
  currentId,
  style,
}: PlayTypeSelectorProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const closeText = helper.i18n.t('system.button.close');
  return (
    <DropDownCover visible={visible} onCancel={onCancelCallback} style={style}>
      {({ slide, maxHeight }) => (
        <Animated.View
          testID="play-type-panel"
          style={{
            width: '100%',
            height: maxHeight,
            backgroundColor: COLORS.COMPONENT_BG,
            transform: [{ translateY: slide }],
          }}
        >
          <View style={{ alignItems: 'flex-end', padding: 10 }}>
            <Button.BaseButton
              {...touchLabel('玩法_選項關閉')}
              accessibilityRole="button"
              accessibilityLabel={closeText}
              hitSlop={8}
              onPress={onCancelCallback}
            >
              <Image.Square
                source={IMAGES.COMMON_ARROW_DOWN_GREY}
                size={14}
                style={{ transform: [{ rotate: '180deg' }] }}
              />
            </Button.BaseButton>
          </View>
          <PlayTypeList
            dataType={dataType}
            onConfirmCallback={onConfirmCallback}
            currentId={currentId}
          />
        </Animated.View>
      )}
    </DropDownCover>
  );
}

export default PlayTypeSelector;
