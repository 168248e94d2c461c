import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AlertButton } from '../../../core/http/types';
import { SystemActionCreators } from '../../../state/system/actions';
import { DialogButton } from '../../alert/DialogButton';
import { useDebounce } from '../../hooks/useDebounce';

export interface AlertButtonRowProps {
  buttons: readonly AlertButton[];
}

/**
 * The buttons of an alert whose body draws its own (its record hides the
 * dialog's): side by side, spread to both ends. A press runs the button's
 * action, then closes the alert.
 */
export function AlertButtonRow({ buttons }: AlertButtonRowProps) {
  const dispatch = useDispatch();
  const { debounce } = useDebounce('AlertButtonRow');
  const press = (button: AlertButton) =>
    debounce(() => {
      try {
        button.onPress?.();
      } finally {
        dispatch(SystemActionCreators.shiftAlert());
      }
    });
  return (
    <View
      style={{
        width: '100%',
        marginTop: 30,
        flexDirection: 'row',
        justifyContent: 'space-between',
      }}
    >
      {buttons.map((button, index) => (
        <DialogButton
          key={index}
          button={button}
          style={{ width: '45%' }}
          onPress={() => press(button)}
        />
      ))}
    </View>
  );
}
