import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView } from 'react-native';
import CommonUI from '../../../ui/kit';
import { rdp } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';

export interface WheelOption {
  label: string;
  value: string;
}

/** What the picker's owner reads back. */
export interface WheelOptionPickerHandle {
  readonly currentValue: string | undefined;
}

export interface WheelOptionPickerProps {
  data: readonly WheelOption[];
  initValue?: string;
  /** Names the picker's rows. */
  keyStr: string;
  ref?: Ref<WheelOptionPickerHandle>;
}

const PICKER_HEIGHT = 220;
const OPTION_TEXT_SIZE = 23;

function initialValue(
  data: readonly WheelOption[],
  initValue: string | undefined,
): string | undefined {
  return data.some(option => option.value === initValue)
    ? initValue
    : data[0]?.value;
}

/**
 * A list picker in place of the platform wheel: the option starting selected
 * is `initValue` when it is among the options, else the first; a tap selects
 * another. The owner reads the selection through its reference.
 */
export function WheelOptionPicker({
  data,
  initValue,
  keyStr,
  ref,
}: WheelOptionPickerProps) {
  const { COLORS } = useAppTheme();
  const [selected, setSelected] = useState(() => initialValue(data, initValue));
  // A new option list keeps the selection only when it still holds it.
  const value = data.some(option => option.value === selected)
    ? selected
    : initialValue(data, initValue);

  useImperativeHandle(ref, () => ({ currentValue: value }), [value]);

  return (
    <ScrollView
      style={{
        width: '100%',
        height: rdp(PICKER_HEIGHT),
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      {data.map(option => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={`${keyStr}_${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            style={{ paddingVertical: rdp(8), alignItems: 'center' }}
            onPress={() => setSelected(option.value)}
          >
            <CommonUI.Text.Custom
              size={OPTION_TEXT_SIZE}
              variant={chosen ? 'basic' : 'disabled'}
              numberOfLines={1}
            >
              {option.label}
            </CommonUI.Text.Custom>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
