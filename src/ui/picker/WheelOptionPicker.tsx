import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';

/** One entry of the wheel: the text shown and the value its owner gets. */
export interface WheelOption<V extends string | number = string | number> {
  label: string;
  value: V;
}

/** What the picker's owner reads back, at any time (usually on the sheet's confirm). */
export interface WheelOptionPickerHandle<
  V extends string | number = string | number,
> {
  /** The value the wheel stands on. */
  readonly currentValue: V | undefined;
  /** The value the user last moved the wheel to; undefined until the user moves it. */
  readonly pickedValue: V | undefined;
}

export interface WheelOptionPickerProps<V extends string | number> {
  data: readonly WheelOption<V>[];
  /** The value the wheel starts on when an option has exactly it (type and content). */
  initValue?: unknown;
  /** Names the wheel's rows. */
  keyStr?: string;
  ref?: Ref<WheelOptionPickerHandle<V>>;
}

const OPTION_TEXT_SIZE = 23;
const VISIBLE_ROWS = 5;
/** Android draws the wheel 220 high; iOS keeps its own picker height. */
const ANDROID_HEIGHT = 220;
const IOS_HEIGHT = 216;

function startValue<V extends string | number>(
  data: readonly WheelOption<V>[],
  initValue: unknown,
): V | undefined {
  const held = data.find(option => option.value === initValue);
  return held ? held.value : data[0]?.value;
}

/**
 * The option wheel of the account sheets: the rows scroll past a centre band
 * between two lines, and the row that stops in the band (or is tapped) is the
 * current value. It starts on `initValue` when an option has exactly that
 * value, else on the first option, and starts there again whenever
 * `initValue` changes. It saves nothing: its owner reads it.
 */
export function WheelOptionPicker<V extends string | number>({
  data,
  initValue,
  keyStr = 'wheel',
  ref,
}: WheelOptionPickerProps<V>) {
  const { COLORS } = useAppTheme();
  const height =
    deviceInfo.getPlatformName() === 'android' ? ANDROID_HEIGHT : IOS_HEIGHT;
  const rowHeight = height / VISIBLE_ROWS;
  const padding = rowHeight * Math.floor(VISIBLE_ROWS / 2);
  const scroll = useRef<ScrollViewInstance>(null);

  const [start, setStart] = useState({ initValue, data });
  const [current, setCurrent] = useState(() => startValue(data, initValue));
  const [picked, setPicked] = useState<V | undefined>(undefined);
  if (start.initValue !== initValue || start.data !== data) {
    // A new initial value restarts the wheel; a new list keeps a value it still holds.
    const restart = start.initValue !== initValue;
    setStart({ initValue, data });
    const kept = data.some(option => option.value === current);
    if (restart || !kept) {
      setCurrent(startValue(data, initValue));
      setPicked(undefined);
    }
  }
  const value = data.some(option => option.value === current)
    ? current
    : startValue(data, initValue);
  const index = Math.max(
    0,
    data.findIndex(option => option.value === value),
  );

  useImperativeHandle(
    ref,
    () => ({ currentValue: value, pickedValue: picked }),
    [value, picked],
  );

  // Keeps the chosen row in the band when the value changes from outside the wheel.
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [index, rowHeight]);

  const choose = (next: V) => {
    setCurrent(next);
    setPicked(next);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.y / rowHeight);
    const option = data[Math.min(Math.max(at, 0), data.length - 1)];
    // A position past the list names no option and is ignored.
    if (option && option.value !== value) choose(option.value);
  };

  return (
    <View
      style={{ width: '100%', height, backgroundColor: COLORS.COMPONENT_BG }}
    >
      <ScrollView
        ref={scroll}
        testID={`${keyStr}-wheel`}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: index * rowHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {data.map(option => {
          const chosen = option.value === value;
          return (
            <Pressable
              key={`${keyStr}_${String(option.value)}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: chosen }}
              style={{
                height: rowHeight,
                alignItems: 'center',
                justifyContent: 'center',
              }}
              onPress={() => choose(option.value)}
            >
              <CommonUI.Text.Custom
                size={OPTION_TEXT_SIZE}
                color={chosen ? COLORS.TEXT_STRONG : COLORS.TEXT_SUB}
                numberOfLines={1}
                fixed
              >
                {option.label}
              </CommonUI.Text.Custom>
            </Pressable>
          );
        })}
      </ScrollView>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: padding,
          height: rowHeight,
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: COLORS.FORM_TAB_LINE,
        }}
      />
    </View>
  );
}
