/*
 * Shows a number between a minus and a plus button and reports the number a press asks for. The
 * owner holds the value: the stepper passes its props down through a context, both buttons compute
 * their target from them, and the display changes only when the owner passes a new number.
 */
import { createContext, useContext } from 'react';
import { Pressable, TextInput, type ImageSourcePropType } from 'react-native';
import CommonUI from '../kit';
import { limitedScale } from '../scaling';
import { useAppTheme } from '../theme';

const { View, Image } = CommonUI;

/**
 * Height of the row, the field and the buttons alike, and also the buttons' width, which keeps
 * them square and level with the field.
 */
const ROW_HEIGHT = 28;

export interface InputFieldNumberProps {
  currentNumber: number;
  /** Called with the number asked for; the stepper never changes what it shows by itself. */
  onChangeNumber: (next: number) => void;
  /** The minus button is disabled at or below this number. */
  limitMin: number;
  /** The plus button is disabled at or above this number. */
  limitMax: number;
  /** What the number counts, for screen readers. */
  accessibilityLabel?: string;
}

/**
 * Outside a provider both buttons are disabled, since 0 is at the minimum and at the maximum at
 * once.
 */
export const InputFieldNumberContext = createContext<{
  externalProps: InputFieldNumberProps;
}>({
  externalProps: {
    currentNumber: 0,
    onChangeNumber: () => undefined,
    limitMin: 0,
    limitMax: 0,
  },
});

/**
 * One component serves both ends: the sign of step chooses the limit, the icon and which corners
 * are rounded, so that the three parts join into one box.
 */
function StepButton({ step }: { step: -1 | 1 }) {
  const { COLORS, IMAGES } = useAppTheme();
  const { externalProps } = useContext(InputFieldNumberContext);
  const { currentNumber, onChangeNumber, limitMin, limitMax } = externalProps;
  // Keeps the sum below numeric even if a string arrives at run time: '2' + 1 would be '21', while
  // Number('2') + 1 is 3.
  const current = Number(currentNumber);
  // Only the limit in the direction of the step is tested, so a number outside the range can be
  // walked back. With limits 2 to 20 and 25 shown, plus is off and minus asks for 24.
  const disabled = step < 0 ? current <= limitMin : current >= limitMax;
  const target = current + step;
  const source: ImageSourcePropType =
    step < 0 ? IMAGES.COMMON_MINUS_GRAY : IMAGES.COMMON_PLUS_GRAY;
  const corner = 4;
  // Read out between the sign and the target, as in '+ Ngày cầu chạy 3'; without it only the sign
  // and the target remain.
  const what = externalProps.accessibilityLabel;
  return (
    <Pressable
      sentry-label={`選擇天數_${target}`}
      accessibilityRole="button"
      accessibilityLabel={`${step < 0 ? '−' : '+'} ${what ? `${what} ` : ''}${target}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onChangeNumber(target)}
      style={({ pressed }) => ({
        width: ROW_HEIGHT,
        height: ROW_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: 'rgb(223, 223, 223)',
        backgroundColor: pressed ? COLORS.BORDER_COMMON_2 : COLORS.COMPONENT_BG,
        borderTopLeftRadius: step < 0 ? corner : 0,
        borderBottomLeftRadius: step < 0 ? corner : 0,
        borderTopRightRadius: step > 0 ? corner : 0,
        borderBottomRightRadius: step > 0 ? corner : 0,
      })}
    >
      <Image.Square size={14} source={source} />
    </Pressable>
  );
}

/** A stepper: minus, the number (read-only, never a keyboard), plus. */
export function InputFieldNumber(props: InputFieldNumberProps) {
  const { COLORS } = useAppTheme();
  return (
    <InputFieldNumberContext.Provider value={{ externalProps: props }}>
      <View.Row height={ROW_HEIGHT}>
        <StepButton step={-1} />
        <TextInput
          editable={false}
          accessibilityLabel={props.accessibilityLabel}
          value={String(props.currentNumber)}
          style={{
            minWidth: 31,
            width: 36,
            height: ROW_HEIGHT,
            paddingVertical: 0,
            paddingHorizontal: 4,
            textAlign: 'center',
            fontSize: limitedScale(12),
            color: COLORS.TEXT_BASIC,
            backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
            borderTopWidth: 1,
            borderBottomWidth: 1,
            borderColor: 'rgb(235, 235, 235)',
          }}
        />
        <StepButton step={1} />
      </View.Row>
    </InputFieldNumberContext.Provider>
  );
}
