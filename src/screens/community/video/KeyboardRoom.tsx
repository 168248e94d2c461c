import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import CommonUI from '../../../ui/kit';

/**
 * The keyboard-avoiding box of the live screens: on an iPhone it pads by the
 * keyboard below the header; on Android the window itself makes room. It
 * fills the screen below the header, so that the list scrolls inside it and
 * the input row stays at the bottom.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  const ios = deviceInfo.getPlatformName() === 'ios';
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios ? 62 : -30}
    >
      <CommonUI.View.SceneContainer>{children}</CommonUI.View.SceneContainer>
    </KeyboardAvoidingView>
  );
}
