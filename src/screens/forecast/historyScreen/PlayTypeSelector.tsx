import { useEffect, useRef, useState } from 'react';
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

const { Button, Image, Text } = CommonUI;
const ENTER_MS = 300;
const LEAVE_MS = 1;

export type PlayTypeDataType = 'playMenu' | 'subGroup';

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
  const { playMenu } = ActivityHooks.getForecastPlayMenu();
  const { playMenuSubGroup } = ActivityHooks.getForecastPlayMenuSubGroup();
  const { debounce } = useDebounce('PlayTypeList');
  const scroll = useRef<ScrollViewInstance>(null);
  const windowWidth = Dimensions.get('window').width;
  const width = optionWidthOf(windowWidth);

  useEffect(() => {
    scroll.current?.scrollTo({ y: 1, animated: false });
  }, []);

  const optionsOf = (groupId: number): PlayOption[] => {
    if (dataType === 'playMenu')
      return playMenu
        .filter(play => play.groupId === groupId)
        .map(play => ({
          value: String(play.id),
          id: play.id,
          name: play.name,
        }));
    if (dataType === 'subGroup')
      return playMenuSubGroup
        .filter(group => group.playMenu.some(play => play.groupId === groupId))
        .map(group => ({ value: group.id, id: group.id, name: group.name }));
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
  onConfirmCallback: (value: string) => void;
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
  const panelHeight = coverHeight * 0.6;
  const slide = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [-Math.max(panelHeight, 1), 0],
  });
  const closeText = helper.i18n.t('system.button.close');
  return (
    <Animated.View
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
        accessibilityLabel={closeText}
        activeOpacity={1}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: COLORS.MASK_BG,
        }}
        onPress={onCancelCallback}
      />
      <Animated.View
        testID="play-type-panel"
        style={{
          width: '100%',
          height: panelHeight,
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
    </Animated.View>
  );
}

export default PlayTypeSelector;
