import { createContext, useContext } from 'react';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';

const { View, Button, Text } = CommonUI;

export interface ButtonGroupButton {
  /** The value the owner maps to this button; the group does not read it. */
  key: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface ButtonGroupRoundedProps {
  buttons: readonly ButtonGroupButton[];
  /** The chosen button's position; any position outside the list marks none. */
  activeIndex: number;
}

export const ButtonGroupContext = createContext<{
  externalProps: ButtonGroupRoundedProps;
}>({ externalProps: { buttons: [], activeIndex: -1 } });

function GroupButton({ index }: { index: number }) {
  const { COLORS } = useAppTheme();
  const { externalProps } = useContext(ButtonGroupContext);
  const button = externalProps.buttons[index];
  const active = index === externalProps.activeIndex;
  const disabled = button.disabled === true;
  let variant = 'basic';
  if (disabled) variant = 'disabled';
  else if (active) variant = 'withbg';
  return (
    <Button.BaseButton
      sentry-label={`選擇模式_${button.label}`}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      onPress={button.onPress}
      style={{
        marginLeft: index > 0 ? 4 : 0,
        paddingHorizontal: 10,
        paddingVertical: 5,
        borderRadius: 6,
        backgroundColor: active ? COLORS.THEME_MAIN_1 : 'transparent',
      }}
    >
      <Text.Custom
        size={12}
        variant={variant}
        fontWeight={active ? 'bold' : 'normal'}
      >
        {button.label}
      </Text.Custom>
    </Button.BaseButton>
  );
}

/** A segmented choice: one row of buttons, the chosen one filled. Every press is reported, the chosen one's too. */
export function ButtonGroupRounded(props: ButtonGroupRoundedProps) {
  const { COLORS } = useAppTheme();
  return (
    <ButtonGroupContext.Provider value={{ externalProps: props }}>
      <View.Row
        style={{
          backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
          borderRadius: 6,
        }}
      >
        {props.buttons.map((button, index) => (
          <GroupButton key={button.key} index={index} />
        ))}
      </View.Row>
    </ButtonGroupContext.Provider>
  );
}
