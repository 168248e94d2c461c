import { useState } from 'react';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';

const { Button, Text, Image } = CommonUI;

export interface BridgeCitySelectProps {
  /** The current choice, shown as the caption. */
  text: string;
  /** Whether the picker this button opens is open. */
  isActive: boolean;
  /** Called on every press with the open state the user asks for. */
  onPress: (open: boolean) => void;
  /** The touch label of the error-tracing breadcrumbs. */
  sentryLabel?: string;
  /** What a screen reader says; the caption when absent. */
  accessibilityLabel?: string;
}

/**
 * A drop-down button. It opens nothing itself: it reports the state the user
 * asks for and shows the state its owner passes back, so a picker closed by
 * other means (a choice, a tap on the mask) leaves it plain at once.
 */
export function BridgeCitySelect({
  text,
  isActive,
  onPress,
  sentryLabel,
  accessibilityLabel,
}: BridgeCitySelectProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [seenActive, setSeenActive] = useState<boolean | undefined>(undefined);
  if (seenActive !== isActive) {
    setSeenActive(isActive);
    if (open !== isActive) setOpen(isActive);
  }
  return (
    <Button.RowButton
      sentry-label={sentryLabel}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ expanded: isActive }}
      onPress={() => {
        const next = !open;
        setOpen(next);
        onPress(next);
      }}
      style={{
        borderRadius: 6,
        borderWidth: 1,
        borderColor: isActive ? COLORS.THEME_MAIN_1 : 'transparent',
        backgroundColor: isActive ? COLORS.COMPONENT_BG : COLORS.TEXTINPUT_BG,
        paddingHorizontal: 8,
        paddingVertical: 5,
      }}
    >
      <Text.Simple
        size={12}
        variant={isActive ? 'theme' : 'basic'}
        numberOfLines={1}
        style={{ marginRight: 4, flexShrink: 1 }}
      >
        {text}
      </Text.Simple>
      <Image.Square
        size={8}
        source={
          isActive
            ? IMAGES.COMMON_ARROW_COLLAPSE_RED
            : IMAGES.COMMON_ARROW_COLLAPSE_GREY
        }
      />
    </Button.RowButton>
  );
}
