/*
 * Checks that the phone's back key adapter passes the handler itself to React Native and removes
 * the subscription when told to.
 */
import { BackHandler } from 'react-native';
import type * as Phone from './hardwareBack';

const { hardwareBack } = jest.requireActual<typeof Phone>('./hardwareBack.ts');

test('a listener is handed to the system back key and taken off again', () => {
  const remove = jest.fn();
  // The spy's fake subscription exposes `remove`, which the returned unsubscribe function must
  // call.
  const add = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockReturnValue({ remove });
  const handler = () => true;
  const unsubscribe = hardwareBack.subscribe(handler);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  expect(remove).not.toHaveBeenCalled();
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
