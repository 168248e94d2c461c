import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, TouchableOpacity, View as RNView } from 'react-native';
import { helper } from '../../core/helper';
import CommonUI from '../kit';
import { createStyleMixins } from '../scaling';
import { useAppTheme } from '../theme';
import { SheetMaskContext } from './sheetMask';
import { ModalWindow } from '../modal';

const { Button, Text, View } = CommonUI;

/** How long the sheet takes to rise in or sink out. */
export const SHEET_ANIMATION_MS = 500;
/** How far below its place the sheet starts rising and ends sinking. */
const SHEET_TRAVEL = 100;
const BAR_TEXT_SIZE = 15;

export interface CustomModalProps {
  visible: boolean;
  /** The tap above the sheet and the Android back key. */
  onCancel?: () => void;
  titleText?: string;
  titleOnPress?: () => void;
  /** Replaces the title text. */
  titleCustom?: ReactNode;
  leftButtonText?: string;
  leftButtonCustom?: ReactNode;
  /** Without it the left button shows nothing. */
  leftButtonOnPress?: () => void;
  rightButtonText?: string;
  rightButtonCustom?: ReactNode;
  /** Without it the right button shows nothing. */
  rightButtonOnPress?: () => void;
  children?: ReactNode;
}

const BAR_PROPS = [
  'titleText',
  'titleOnPress',
  'titleCustom',
  'leftButtonText',
  'leftButtonCustom',
  'leftButtonOnPress',
  'rightButtonText',
  'rightButtonCustom',
  'rightButtonOnPress',
] as const satisfies readonly (keyof CustomModalProps)[];

function TitleBar(props: CustomModalProps) {
  const {
    titleText,
    titleOnPress,
    titleCustom,
    leftButtonText,
    leftButtonCustom,
    leftButtonOnPress,
  } = props;
  const { rightButtonText, rightButtonCustom, rightButtonOnPress } = props;
  const button = { paddingVertical: 12 };
  return (
    <RNView
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 12,
      }}
    >
      <TouchableOpacity style={button} onPress={leftButtonOnPress}>
        {leftButtonOnPress
          ? (leftButtonCustom ?? (
              <Text.Sub size={BAR_TEXT_SIZE} fixed>
                {leftButtonText ?? helper.i18n.t('system.button.cancel')}
              </Text.Sub>
            ))
          : null}
      </TouchableOpacity>
      <TouchableOpacity
        style={button}
        onPress={titleOnPress}
        activeOpacity={titleOnPress ? 0.4 : 1}
      >
        {titleCustom ?? (
          <Text.Basic size={BAR_TEXT_SIZE} fixed>
            {titleText}
          </Text.Basic>
        )}
      </TouchableOpacity>
      <TouchableOpacity style={button} onPress={rightButtonOnPress}>
        {rightButtonOnPress
          ? (rightButtonCustom ?? (
              <Text.Basic size={BAR_TEXT_SIZE} fixed>
                {rightButtonText ?? helper.i18n.t('system.button.confirm')}
              </Text.Basic>
            ))
          : null}
      </TouchableOpacity>
    </RNView>
  );
}

/**
 * The bottom sheet over a dimmed screen. It never closes itself: the caller's
 * handlers close it by turning `visible` off.
 */
export function CustomModal(props: CustomModalProps) {
  const { visible, onCancel, children } = props;
  const theme = useAppTheme();
  const { COLORS } = theme;
  const reportMask = useContext(SheetMaskContext);
  const [progress] = useState(() => new Animated.Value(0));

  // The status-bar strip is dimmed by its own overlay, in step with the backdrop.
  useEffect(() => {
    reportMask(visible);
    // A sheet taken away while open must not leave the strip dimmed.
    return visible ? () => reportMask(false) : undefined;
  }, [reportMask, visible]);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [progress, visible]);

  const hasBar = BAR_PROPS.some(
    name => props[name] !== undefined && props[name] !== null,
  );

  return (
    <ModalWindow
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
    >
      <RNView style={createStyleMixins(theme).stretchMask}>
        <Button.TransparentFullClickable
          sentry-label="取消彈跳視窗"
          accessibilityRole="button"
          accessibilityLabel={helper.i18n.t('system.button.cancel')}
          onPress={onCancel}
        />
        <Animated.View
          style={{
            width: '100%',
            backgroundColor: COLORS.COMPONENT_BG,
            opacity: progress,
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [SHEET_TRAVEL, 0],
                }),
              },
            ],
          }}
        >
          {hasBar ? <TitleBar {...props} /> : null}
          <View.Center
            style={{
              borderTopWidth: 1,
              borderBottomWidth: 1,
              borderColor: COLORS.FORM_TAB_LINE,
            }}
          >
            {children}
          </View.Center>
        </Animated.View>
      </RNView>
    </ModalWindow>
  );
}
