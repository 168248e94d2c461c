/*
 * Draws an icon button in one of two looks, with a badge for unread items. The count is first
 * turned into a badge text or `undefined`, and that one value decides both whether a badge is
 * drawn and whether the count joins the accessible name. Both looks share the press handler, the
 * icon size and the badge text; they differ in how the button is placed and how its badge is
 * anchored. The caller's style comes last in both, so it overrides the built-in one.
 */
import {
  View as RNView,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { helper } from '../../core/helper';
import CommonUI from '../kit';
import { useDebounce } from '../hooks/useDebounce';
import { useAppTheme } from '../theme';

const { Button, Image, Text, View } = CommonUI;

// Size ratios of the news entrance, kept with the button they were drawn for.
export const newsEntanceWidthRatio = 16 / 375;
export const newsEntanceWidthHeightRatio = 16 / 45;

const ICON_SIZE = 16;
const BUTTON_SIZE = 30;
const BADGE_TEXT_SIZE = 10;

export interface FloatIconButtonProps {
  /** "default" draws the plain header button; anything else the round floating one. */
  variant?: 'default' | (string & {});
  source: ImageSourcePropType;
  /**
   * Absent, zero and negative counts show no badge.
   */
  unreadCount?: number;
  onPress?: () => void;
  /**
   * The round look is positioned absolutely but sets no offsets of its own, so its place comes
   * from here, such as `right: 12, bottom: 80`.
   */
  style?: StyleProp<ViewStyle>;
  /** Touch-breadcrumb label of the button. */
  'sentry-label'?: string;
  /** What the button is called for screen readers. */
  accessibilityLabel?: string;
}

/** The badge text: the count, capped at "99+". */
function unreadBadgeText(count: number): string {
  // 99 stays "99" and 100 becomes "99+", so the text is at most three characters for any whole
  // count above zero.
  return count > 99 ? '99+' : String(count);
}

/** A small icon button with an unread badge; presses pass the 2,000 ms guard. */
export function FloatIconButton({
  variant = 'default',
  source,
  unreadCount,
  onPress,
  style,
  'sentry-label': touchLabel,
  accessibilityLabel,
}: FloatIconButtonProps) {
  const { COLORS } = useAppTheme();
  const { debounce } = useDebounce('FloatIconButton');
  // Built anew at each render, so a press that gets through runs the `onPress` of the latest
  // render, not the one from the first.
  const press = () => debounce(onPress);
  // `undefined` rather than an empty text stands for no badge, and the checks below test for
  // exactly that.
  const badge =
    unreadCount !== undefined && unreadCount > 0
      ? unreadBadgeText(unreadCount)
      : undefined;
  // The badge is a picture to a screen reader: its count joins the name.
  const name =
    badge !== undefined && accessibilityLabel !== undefined
      ? helper.i18n.t('home.unread_count', {
          name: accessibilityLabel,
          total: badge,
        })
      : accessibilityLabel;

  if (variant === 'default') {
    // This badge is pinned by its right edge, 1 px outside the button, so a wider text such as
    // "99+" grows to the left over the icon.
    return (
      <Button.BaseButton
        sentry-label={touchLabel}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={press}
        style={[{ minWidth: BUTTON_SIZE, minHeight: BUTTON_SIZE }, style]}
      >
        <Image.Square source={source} size={ICON_SIZE} />
        {badge !== undefined ? (
          <View.Center
            style={{
              position: 'absolute',
              right: -1,
              top: -5,
              minWidth: 16,
              minHeight: 16,
              backgroundColor: COLORS.NEWS_ENTRANCE_NUMBER_BG,
              paddingVertical: 1,
              paddingHorizontal: 2,
              borderRadius: 100,
            }}
          >
            <Text.WithBG size={BADGE_TEXT_SIZE} numberOfLines={1}>
              {badge}
            </Text.WithBG>
          </View.Center>
        ) : null}
      </Button.BaseButton>
    );
  }

  // Every variant other than "default" ends up here. The badge is pinned by its left edge at 16 of
  // the button's 30 px: at its minimum width of 18 it ends at 34, 4 px past the button, and a
  // longer text grows further right, leaving the icon's left part uncovered.
  return (
    <Button.BaseButton
      sentry-label={touchLabel}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={press}
      style={[
        {
          position: 'absolute',
          width: BUTTON_SIZE,
          height: BUTTON_SIZE,
          borderRadius: BUTTON_SIZE / 2,
          backgroundColor: COLORS.NEWS_ENTRANCE_CONTAINER_BG,
        },
        style,
      ]}
    >
      <Image.Square source={source} size={ICON_SIZE} />
      {badge !== undefined ? (
        <RNView
          style={{
            position: 'absolute',
            left: 16,
            top: -4,
            flexDirection: 'row',
            justifyContent: 'center',
            alignItems: 'center',
            minWidth: 18,
            paddingVertical: 1,
            paddingHorizontal: 2,
            borderRadius: 100,
            borderWidth: 1,
            borderColor: COLORS.TEXT_WITH_BG,
            backgroundColor: COLORS.NEWS_ENTRANCE_NUMBER_BG,
          }}
        >
          <Text.Custom size={BADGE_TEXT_SIZE} color={COLORS.TEXT_WITH_BG}>
            {badge}
          </Text.Custom>
        </RNView>
      ) : null}
    </Button.BaseButton>
  );
}
