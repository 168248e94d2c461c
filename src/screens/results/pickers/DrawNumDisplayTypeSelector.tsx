/*
 * Draws a bar of radio buttons for how many digits a draw shows and how large they are. The bar
 * holds no choice of its own: the buttons read the current value from app state and mark
 * themselves when it equals theirs. A press dispatches first, then saves to device storage, then
 * reports to analytics. The order matters little to the user because a failed save is swallowed,
 * leaving the dispatched choice in force.
 */
import { memo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { FontSizeTargetKeys } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectDrawNumDisplayType } from '../../../state/lott/selectors';
import type { DrawNumDisplayType } from '../../../state/lott/types';
import { SystemActionCreators } from '../../../state/system/actions';
import CommonUI, { touchSlop } from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { useDrawFontSize } from '../draw/drawCells';

const { View, Text, Button, Image } = CommonUI;

/** Display items in bar order with the word of their touch label. */
export const DISPLAY_TYPE_ITEMS: readonly {
  /**
   * Used unchanged in three places: dispatched to the store, saved to storage and put at the end
   * of the text key, as in "lottery.draw.display_type.last2".
   */
  value: DrawNumDisplayType;
  /**
   * Goes into the sentry-label only; the visible text comes from the translations.
   */
  word: string;
}[] = [
  { value: 'full', word: '全部' },
  { value: 'last2', word: '末兩碼' },
  { value: 'last3', word: '末三碼' },
];

/** Font buttons: the base size they set and their icon's size. */
export const FONT_SIZE_BUTTONS: readonly { size: number; icon: number }[] = [
  { size: 16, icon: 10 },
  { size: 18, icon: 12 },
  { size: 20, icon: 14 },
  { size: 22, icon: 16 },
];

const MARK = 18;
const DOT = 10;
const FONT_BUTTON = 20;
/**
 * Serves as margin and as sideways touch limit at once, so changing it moves both together.
 */
const FONT_BUTTON_MARGIN = 3;
/** The buttons sit 6 apart: their areas grow down and up, and sideways to the middle of the gap. */
const FONT_BUTTON_SLOP = touchSlop(FONT_BUTTON, FONT_BUTTON, {
  left: FONT_BUTTON_MARGIN,
  right: FONT_BUTTON_MARGIN,
});

function saveSetting(key: string, value: string): void {
  // A throw from storage ends here, so the analytics call that follows in the press handlers still
  // runs.
  try {
    helper.storage.setItem(key, value);
  } catch (error) {
    // The choice still holds for this run.
    console.log('Saving a display setting failed', error);
  }
}

export function DrawNumDisplayTypeSelectorItem({
  value,
}: {
  value: DrawNumDisplayType;
}) {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  const current = useSelector(selectDrawNumDisplayType);
  // A value missing from the items falls back to itself, so the label still tells which choice was
  // pressed.
  const word =
    DISPLAY_TYPE_ITEMS.find(item => item.value === value)?.word ?? value;
  const onPress = () => {
    // Dispatched before saving: the mark moves even if storage fails.
    dispatch(LottActionCreators.changeDrawNumDisplayType(value));
    saveSetting(StorageKeys.System.DrawNumDisplayType, value);
    // Not awaited, so the press never waits for analytics.
    void helper.ga.custom(AnalyticsEventKeys.lottery.changeVisibleDigits());
  };
  return (
    <Button.BaseButton
      sentry-label={`顯示碼數_${word}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: current === value }}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 6,
      }}
    >
      <View.Center
        style={{
          width: MARK,
          height: MARK,
          borderRadius: MARK / 2,
          borderWidth: 1,
          borderColor: COLORS.THEME_MAIN_1,
        }}
      >
        {current === value ? (
          <View.RoundContainer
            size={DOT}
            bg={COLORS.THEME_MAIN_1}
            testID={`display-type-dot-${value}`}
          />
        ) : null}
      </View.Center>
      <Text.Custom size={14} variant="basic" marginLeft={4}>
        {helper.i18n.t(`lottery.draw.display_type.${value}`)}
      </Text.Custom>
    </Button.BaseButton>
  );
}

export function FontSizeButton({
  setFontSize,
  contentSize,
}: {
  setFontSize: number;
  contentSize: number;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  // Compared with the size in use, not with the last press. If that size is none of the four, no
  // button is marked.
  const active = useDrawFontSize() === setFontSize;
  const onPress = () => {
    dispatch(
      SystemActionCreators.setFontSize({
        key: FontSizeTargetKeys.drawScene,
        size: setFontSize,
      }),
    );
    // Storage takes text, so 18 is saved as "18" and has to be read back as a number.
    saveSetting(StorageKeys.System.FontSize, String(setFontSize));
    void helper.ga.custom(
      AnalyticsEventKeys.lottery.changeFontSize({ size: setFontSize }),
    );
  };
  // Both looks keep the same 20 by 20 box, since a border is drawn inside the given size, and the
  // row does not shift when the mark moves. The 0.4 opacity of the active look fades its icon
  // along with the background.
  return (
    <Button.BaseButton
      sentry-label={`改變字體_${setFontSize}`}
      accessibilityRole="radio"
      // The button shows only a picture: the size is what a screen reader says.
      accessibilityLabel={String(setFontSize)}
      accessibilityState={{ checked: active }}
      onPress={onPress}
      hitSlop={FONT_BUTTON_SLOP}
      style={{ marginHorizontal: FONT_BUTTON_MARGIN }}
    >
      <View.Center
        style={
          active
            ? {
                width: FONT_BUTTON,
                height: FONT_BUTTON,
                backgroundColor: COLORS.THEME_MAIN_1,
                opacity: 0.4,
              }
            : {
                width: FONT_BUTTON,
                height: FONT_BUTTON,
                backgroundColor: COLORS.COMPONENT_BG,
                borderWidth: 1,
                borderColor: COLORS.BORDER_COMMON_2,
              }
        }
      >
        <Image.Square source={IMAGES.COMMON_FONT_SIZE} size={contentSize} />
      </View.Center>
    </Button.BaseButton>
  );
}

/**
 * The bar under a draw sheet: digits shown and the sheets' base size, both
 * kept across restarts. It takes no props: a poll of the sheet leaves it alone.
 */
export const DrawNumDisplayTypeSelector = memo(
  function DrawNumDisplayTypeSelector() {
    // Each item subscribes to the store by itself, so memo on the bar does not hold back a moved
    // mark.
    const { COLORS } = useAppTheme();
    return (
      <View.Row
        style={{
          width: '100%',
          justifyContent: 'center',
          alignItems: 'center',
          paddingVertical: 10,
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: COLORS.BORDER_COMMON_2,
        }}
      >
        {DISPLAY_TYPE_ITEMS.map(({ value }) => (
          <DrawNumDisplayTypeSelectorItem key={value} value={value} />
        ))}
        <View.Custom width={10} />
        {FONT_SIZE_BUTTONS.map(({ size, icon }) => (
          <FontSizeButton key={size} setFontSize={size} contentSize={icon} />
        ))}
      </View.Row>
    );
  },
);
