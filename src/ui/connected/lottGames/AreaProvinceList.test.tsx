/*
 * Finds the scroll-down arrow by its role and spoken name and checks that one press calls the
 * handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ArrowButton } from './AreaProvinceList';

test('the scroll-down arrow is named for screen readers and scrolls when pressed', async () => {
  const onPress = jest.fn();
  await render(<ArrowButton visible onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Cuộn xuống' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
