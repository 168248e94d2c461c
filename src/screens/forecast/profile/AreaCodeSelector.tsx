/*
 * Shows the name of the current area as a button and opens a sheet with the areas to choose from.
 * The component holds just the open state of the sheet; the area belongs to the parent, which
 * passes it in and receives the choice through a callback. Closing the sheet without a choice
 * changes no area and leaves a breadcrumb.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { helper } from '../../../core/helper';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { CustomModal } from '../../../ui/sheet';
import { useAppTheme } from '../../../ui/theme';

const { Button, Image, Text } = CommonUI;

/** The areas in the order the picker offers them. */
export const PICKER_AREAS = ['m2', 'm3', 'm1'] as const;

/**
 * Builds the translation key from the code, so "m2" is looked up as "games.m2_xs". A code added to
 * the picker needs a text under the matching key.
 */
const areaTextOf = (areaCode: string) =>
  helper.i18n.textOf(`games.${areaCode}_xs`);

/**
 * Despite its name, initValue is read on each render: the label and the selected mark follow the
 * parent's value, and a choice shows up on the button once the parent passes it back.
 */
export interface AreaCodeSelectorProps {
  initValue: string;
  onConfirmCallback: (areaCode: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The shown area with a sheet to choose the north, the middle or the south. */
export function AreaCodeSelector({
  initValue,
  onConfirmCallback,
  buttonStyle,
}: AreaCodeSelectorProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { debounce } = useDebounce('AreaCodeSelector');
  const [open, setOpen] = useState(false);
  const shown = areaTextOf(initValue);
  // Runs when the sheet is dismissed. Picking an area closes the sheet by its own path and does
  // not record this breadcrumb.
  const cancel = () => {
    setOpen(false);
    errorTracing.addBreadcrumb({
      type: 'user',
      category: 'touch',
      message: '取消選擇地區',
      level: 'info',
    });
  };
  return (
    <>
      <Button.RowButton
        {...touchLabel('選擇地區')}
        accessibilityRole="button"
        accessibilityLabel={shown}
        style={buttonStyle}
        onPress={() => setOpen(true)}
      >
        <Text.Strong size={14}>{shown}</Text.Strong>
        <Image.Square
          source={IMAGES.COMMON_ARROW_COLLAPSE}
          size={12}
          style={{ marginLeft: 4 }}
        />
      </Button.RowButton>
      <CustomModal
        visible={open}
        onCancel={cancel}
        titleText={helper.i18n.t('personal_info.profile_form.modify_location')}
      >
        <View style={{ width: '100%', paddingBottom: bottom }}>
          {PICKER_AREAS.map(areaCode => {
            // The same text labels the row, its accessibility label and its touch label, so touch
            // labels vary with the language in use.
            const text = areaTextOf(areaCode);
            return (
              <Button.BaseButton
                key={areaCode}
                {...touchLabel(`選擇地區_${text}`)}
                accessibilityRole="button"
                accessibilityLabel={text}
                accessibilityState={{ selected: areaCode === initValue }}
                style={{
                  width: '100%',
                  alignItems: 'center',
                  paddingVertical: 14,
                  borderTopWidth: 0.5,
                  borderTopColor: COLORS.ORDER_BORDER_BOTTOM_COLOR,
                }}
                onPress={() =>
                  debounce(() => {
                    // The sheet closes before the parent is told. The area already selected is
                    // reported too, so the parent has to cope with receiving the value it holds.
                    setOpen(false);
                    onConfirmCallback(areaCode);
                  })
                }
              >
                <Text.Basic size={14}>{text}</Text.Basic>
              </Button.BaseButton>
            );
          })}
        </View>
      </CustomModal>
    </>
  );
}

export default AreaCodeSelector;
