/*
 * Draws a medal as layers: a touchable outside, the picture inside it, and the count on top. The
 * same type and count go to the picture, the number and the spoken name, and a single check
 * decides whether there is a count, so the three agree. The rules address comes from the system
 * configuration in the store, and a press leads there only when the caller turned the link on.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import type { ApiConfigSystem } from '../../../state/defaults';
import type { RootState } from '../../../state/rootReducer';
import { useDebounce } from '../../hooks/useDebounce';
import CommonUI from '../../kit';
import type { CommonWebviewParams } from '../../links';
import { useOptionalNavigation } from '../../navigation/useOptionalNavigation';
import { useAppTheme } from '../../theme';
import { MedalTypeEnum } from './types';
import { Picture } from '../../../platform/picture/picture';

export { MedalTypeEnum };

const { Text } = CommonUI;
const BADGE_SIZE = 18;
const MAX_SHOWN_COUNT = 99;

/**
 * Any missing step on the way gives undefined, and a press then does nothing. The result is plain
 * text, so the badge redraws for a changed address and not for other configuration changes.
 */
const selectMedalRuleUrl = (state: RootState): string | undefined =>
  (state.system.config.system as ApiConfigSystem | undefined)?.urls?.medal_rule;

/**
 * Zero, null and undefined all count as no count. It is also a type guard, which lets callers pass
 * num to Math.min without a further check.
 */
const hasCount = (num: number | null | undefined): num is number =>
  typeof num === 'number' && num !== 0;

export interface MedalBgProps {
  type: MedalTypeEnum;
  /** With a count (not 0) the picture is the one made to hold it. */
  num?: number | null;
  /** Sets the size; 18 by 18 otherwise. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The medal picture of a kind, holding its children. */
export function MedalBg({ type, num, style, children }: MedalBgProps) {
  const { IMAGES } = useAppTheme();
  // Stays undefined for a type that is neither ace nor lucky; the box then keeps its size and
  // shows only its children.
  let source;
  if (type === MedalTypeEnum.ace)
    source = hasCount(num) ? IMAGES.MEDAL_1_EMPTY : IMAGES.MEDAL_1;
  else if (type === MedalTypeEnum.lucky)
    source = hasCount(num) ? IMAGES.MEDAL_2_EMPTY : IMAGES.MEDAL_2;
  // The picture fills the box absolutely and so takes no part in the centring. The children come
  // after it and are drawn over it. A caller's style stands last in the array, so a 14 by 14 style
  // replaces the 18 by 18 default.
  return (
    <View
      style={[
        {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      ]}
    >
      {source ? (
        <Picture
          accessible
          accessibilityRole="image"
          source={source}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}

export interface MedalNumProps {
  type: MedalTypeEnum;
  num?: number | null;
}

/** The count drawn inside a medal: at most 99, nothing for none. */
export function MedalNum({ type, num }: MedalNumProps) {
  const { COLORS } = useAppTheme();
  // A count of 120 shows as "99", with no sign that it was cut. The empty text goes with the
  // picture that has no room for a number.
  const text = hasCount(num) ? String(Math.min(num, MAX_SHOWN_COUNT)) : '';
  return (
    <Text.Custom
      size={12}
      lineHeight={18}
      fixed
      fontFamily="Anton-Regular"
      fontWeight="400"
      textAlign="center"
      color={
        type === MedalTypeEnum.ace
          ? COLORS.FORECAST_HONOR_TEXT_1
          : COLORS.FORECAST_HONOR_TEXT_2
      }
    >
      {text}
    </Text.Custom>
  );
}

export interface MedalBadgeProps {
  type: MedalTypeEnum;
  num?: number | null;
  /** Exactly true: a press opens the medal rules. */
  ruleLink?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A medal's name with the count its badge shows. */
export function medalSpokenName(
  type: MedalTypeEnum,
  num?: number | null,
): string {
  // The medal type is the index into the translated list, so the list's order must follow the enum
  // in every language. A missing entry gives an empty name.
  const name = helper.i18n.tArray('news.medal')[type] ?? '';
  // Cut at the same limit as the drawn number, so 120 is also spoken as 99.
  return hasCount(num) ? `${name} ${Math.min(num, MAX_SHOWN_COUNT)}` : name;
}

function MedalBadgeView({ type, num, ruleLink, style }: MedalBadgeProps) {
  const navigation = useOptionalNavigation();
  const ruleUrl = useSelector(selectMedalRuleUrl);
  const { debounce } = useDebounce('MedalBadge');
  const onPress = () => {
    // Checked before the debounce, so a press without an address never reaches it.
    if (!ruleUrl) return;
    debounce(() => {
      const params: CommonWebviewParams = {
        url: ruleUrl,
        title: helper.i18n.t('mine.help.tutorial'),
      };
      // Without a navigation object the press does nothing.
      navigation?.navigate('CommonWebview', params);
    });
  };
  // Without the link the touchable is disabled and has no button role, but it keeps its spoken
  // name.
  return (
    <TouchableOpacity
      sentry-label="勳章規則"
      accessibilityRole={ruleLink === true ? 'button' : undefined}
      accessibilityLabel={medalSpokenName(type, num)}
      disabled={ruleLink !== true}
      onPress={onPress}
    >
      <MedalBg type={type} num={num} style={style}>
        <MedalNum type={type} num={num} />
      </MedalBg>
    </TouchableOpacity>
  );
}

/** A medal with its count; with `ruleLink` a press opens the page of the medal rules. */
const MedalBadge = memo(MedalBadgeView);

export default MedalBadge;
