import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { helper } from '../../../core/helper';
import { SystemActionCreators } from '../../../state/system/actions';
import { useDebounce } from '../../../ui/hooks/useDebounce';
import CommonUI from '../../../ui/kit';
import { rdp } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { Picture } from '../../../platform/picture/picture';

/** Seconds the refresh button stays disabled after a press. */
export const MAINTAIN_COOLDOWN_SECONDS = 5;

/** The refresh button's text: with the seconds left in parentheses while it cools down. */
export function refreshButtonText(counter: number): string {
  const refresh = helper.i18n.t('system.button.refresh');
  return counter > 0 ? `${refresh} (${counter} sec)` : refresh;
}

/**
 * Where the app waits while the server is down. It does not poll: a press
 * asks the server (a light request, its time), and its answer, like any
 * successful reply, ends the maintenance and returns the user to where they
 * were. While the server is down no other message shows.
 */
export function MaintainScene() {
  const { COLORS, IMAGES } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const dispatch = useDispatch();
  const guard = useDebounce('maintain refresh');
  const [counter, setCounter] = useState(0);

  useEffect(() => {
    if (counter <= 0) return undefined;
    const timer = setTimeout(() => setCounter(left => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [counter]);

  const refresh = () => {
    // Any answer of the server ends the maintenance; the start-up state then returns the user.
    dispatch(SystemActionCreators.getSystemTime());
    setCounter(MAINTAIN_COOLDOWN_SECONDS);
  };

  const counting = counter > 0;
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Picture
        source={IMAGES.SYSTEM_LOADING_MAINTAIN_BG}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={{ alignItems: 'center', marginTop: height * 0.24 }}>
        <CommonUI.Text.Sub
          textAlign="center"
          width={width * 0.63}
          lineHeight={22}
          marginBottom={rdp(38)}
        >
          {helper.i18n.t('system.message.loading_maintain')}
        </CommonUI.Text.Sub>
        <View style={{ flexDirection: 'row' }}>
          <CommonUI.Button.StyleButton
            {...touchLabel('刷新')}
            accessibilityRole="button"
            width={width * 0.373}
            disabled={counting}
            accessibilityState={{ disabled: counting }}
            onPress={() => guard.debounce(refresh)}
          >
            <CommonUI.Text.Custom
              fontWeight="bold"
              color={counting ? COLORS.TEXT_SUB : COLORS.TEXT_BASIC}
            >
              {refreshButtonText(counter)}
            </CommonUI.Text.Custom>
          </CommonUI.Button.StyleButton>
        </View>
      </View>
    </View>
  );
}
