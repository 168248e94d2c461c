import { helper } from '../../core/helper';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDebounce } from '../hooks/useDebounce';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';

const { NavigationHeader: Parts, Text } = CommonUI;

export interface HeaderTitleProps {
  color?: string;
  /** Ignore the system font scale. */
  fixSize?: boolean;
  children?: ReactNode;
}

/** The default title of a stack header. */
export function HeaderTitle({
  color,
  fixSize = false,
  children,
}: HeaderTitleProps) {
  const { COLORS } = useAppTheme();
  return (
    <Parts.TitleContainer>
      <Text.Custom
        accessibilityRole="header"
        size={18}
        fontWeight="bold"
        color={color ?? COLORS.TEXT_BASIC}
        fixed={fixSize}
      >
        {children}
      </Text.Custom>
    </Parts.TitleContainer>
  );
}

export interface HeaderLeftProps {
  /** What the arrow does instead of going back (a screen that first leaves a state of its own). */
  onPress?: () => void;
}

/** The default left part of a stack header: a back arrow to the screen below. */
export function HeaderLeft({ onPress }: HeaderLeftProps = {}) {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation();
  const { debounce } = useDebounce('HeaderLeft');
  const goBack = () => {
    // A screen opened at the bottom of the stack has nowhere to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Parts.Button
      sentry-label="上一頁"
      accessibilityRole="button"
      accessibilityLabel={helper.i18n.t('system.button.back')}
      onPress={() => debounce(onPress ?? goBack)}
    >
      <Parts.Icon source={IMAGES.COMMON_ARROW_BACK_DARK} />
    </Parts.Button>
  );
}

export interface NavigationHeaderArgs {
  title?: string;
  renderTitle?: ReactNode;
  renderLeft?: ReactNode;
  renderRight?: ReactNode;
  /** Further header options, copied last: they may also replace the three parts. */
  otherParams?: StackNavigationOptions;
}

const centredRow = { flexDirection: 'row', alignItems: 'center' } as const;

function titleColor(
  otherParams: StackNavigationOptions | undefined,
): string | undefined {
  const style = StyleSheet.flatten(otherParams?.headerTitleStyle) as
    TextStyle | undefined;
  return typeof style?.color === 'string' ? style.color : undefined;
}

/**
 * The header options of a stack screen: a left part (the back arrow unless
 * `renderLeft` is given), a title and an optional right part. Reads and
 * changes nothing; screens hand the result to the navigator's `setOptions`.
 */
export default function NavigationHeader({
  title,
  renderTitle,
  renderLeft,
  renderRight,
  otherParams,
}: NavigationHeaderArgs): StackNavigationOptions {
  const color = titleColor(otherParams);
  return {
    // The screen's name, also where no title is drawn from it (the browser's tab).
    ...(title !== undefined ? { title } : {}),
    headerLeft: () =>
      renderLeft != null ? (
        <View style={centredRow}>{renderLeft}</View>
      ) : (
        <HeaderLeft />
      ),
    headerTitle: () =>
      renderTitle != null ? (
        renderTitle
      ) : (
        <HeaderTitle color={color}>{title}</HeaderTitle>
      ),
    headerRight: () =>
      renderRight != null ? (
        <View style={centredRow}>{renderRight}</View>
      ) : null,
    ...otherParams,
  };
}
