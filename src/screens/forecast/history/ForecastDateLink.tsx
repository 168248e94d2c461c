/*
 * Shows a forecast's day, or a given text, as a link that switches the lottery state to the
 * forecast's area and then opens the draw screen at that day. One parsed moment serves both the
 * label and the navigation parameter, so its validity decides whether a press does anything.
 */
import { memo } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsMoment } from '../../../core/utils';
import { LottActionCreators } from '../../../state/lott/actions';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';

const { Button, Image, Text } = CommonUI;

export interface ForecastDateLinkProps {
  /** The area whose results open. */
  selectedAreaCode: string;
  /** A forecast's `bizTime`. */
  time: string | undefined;
  /** Shown instead of the day. */
  text?: string;
}

/** A forecast's day leading to the draw results of that day. */
function ForecastDateLinkView({
  selectedAreaCode,
  time,
  text,
}: ForecastDateLinkProps) {
  const { IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { debounce } = useDebounce('ForecastDateLink');
  // A missing or empty time is never parsed; it leaves `day` undefined.
  const day =
    typeof time === 'string' && time !== ''
      ? UtilsMoment.getSystemTimezoneMoment(time)
      : undefined;
  // Covers both a missing day and an unparsable one, and lets the uses of `day` below go without a
  // null check.
  const valid = day?.isValid() === true;
  // Only a missing `text` falls back to the day; an empty string is shown as given.
  const shown = text ?? (valid ? day.format('DD-MM-YYYY') : '');
  const open = () => {
    if (!valid) return;
    // The area is set before the screen opens, so the change is already dispatched when navigation
    // begins.
    dispatch(LottActionCreators.changeAreaCode(selectedAreaCode));
    navigation.navigate('LotteryDraw', { drawDate: day.valueOf() });
  };
  return (
    <Button.RowButton
      {...touchLabel(`開獎_${shown}`)}
      accessibilityRole="link"
      accessibilityLabel={shown}
      onPress={() => debounce(open)}
    >
      <Text.Sub size={12} lineHeight={18}>
        {shown}
      </Text.Sub>
      <Image.Square
        source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
        size={12}
        style={{ marginLeft: 2 }}
      />
    </Button.RowButton>
  );
}

/**
 * The props are plain strings, so a parent's redraw with equal values is skipped.
 */
const ForecastDateLink = memo(ForecastDateLinkView);
export default ForecastDateLink;
