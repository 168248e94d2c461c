/*
 * Renders a sheet inside `SheetMaskToStore` with a real store and follows the status-bar mask flag
 * as the sheet opens, closes and is unmounted.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { selectStatusBarMask } from '../../../state/system/selectors';
import { createTestStore } from '../../../state/testing';
import { CustomModal } from '../../sheet';
import { SheetMaskToStore } from './SheetMaskToStore';

test('an open sheet sets the status-bar mask of the store; closing or removing it lifts the mask', async () => {
  const { store, stop } = createTestStore();
  // Both values build the same tree, so a rerender updates the mounted sheet instead of replacing
  // it.
  const element = (visible: boolean) => (
    <Provider store={store}>
      <SheetMaskToStore>
        <CustomModal visible={visible}>
          <Text>Nội dung</Text>
        </CustomModal>
      </SheetMaskToStore>
    </Provider>
  );
  const view = await render(element(true));
  expect(selectStatusBarMask(store.getState())).toBe(true);
  await view.rerender(element(false));
  expect(selectStatusBarMask(store.getState())).toBe(false);
  // Opened again so that the unmount below removes a sheet that is still open; otherwise the flag
  // would already be false.
  await view.rerender(element(true));
  expect(selectStatusBarMask(store.getState())).toBe(true);
  await view.unmount();
  expect(selectStatusBarMask(store.getState())).toBe(false);
  stop();
});
