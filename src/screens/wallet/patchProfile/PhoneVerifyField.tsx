import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';

const { Button, Text } = CommonUI;

/** How long the send button rests after a code was asked for. */
export const RESEND_WAIT_MS = 120_000;
const REFRESH_MS = 500;

const systemNow = () => UtilsMoment.getSystemTimezoneMoment().valueOf();

/** Whole seconds left until `end`, rounded up. */
const secondsLeft = (end: number) => Math.ceil((end - systemNow()) / 1000);

/**
 * The send button of the one-time code, or the seconds until it may be
 * pressed again ("120s" down to "1s").
 */
export function ResendCountdown({ onSend }: { onSend: () => void }) {
  const { COLORS } = useAppTheme();
  const [end, setEnd] = useState(systemNow);
  const [left, setLeft] = useState(() => secondsLeft(end));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const remaining = secondsLeft(end);
      setLeft(remaining);
      if (remaining > 0) timer = setTimeout(tick, REFRESH_MS);
      else if (end !== 0) setEnd(0);
    };
    tick();
    return () => clearTimeout(timer);
  }, [end]);

  if (left > 0)
    return (
      <Text.Custom size={15} variant="sub">
        {`${left}s`}
      </Text.Custom>
    );
  const label = helper.i18n.t(
    'personal_info.profile_form.phone_verify_code_send_OTP',
  );
  return (
    <Button.BaseButton
      {...touchLabel('發送確認碼')}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        setEnd(systemNow() + RESEND_WAIT_MS);
        onSend();
      }}
    >
      <Text.Custom color={COLORS.LOTTERY_DRAW_ROW_TEXT_LV}>{label}</Text.Custom>
    </Button.BaseButton>
  );
}

/** The code's row: its input, then the send button or its countdown. */
export function PhoneVerifyField({
  input,
  onSend,
}: {
  input: ReactNode;
  onSend: () => void;
}) {
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>{input}</View>
      <ResendCountdown onSend={onSend} />
    </View>
  );
}
