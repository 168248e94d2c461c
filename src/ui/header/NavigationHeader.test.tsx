/*
 * Mounts a real two-screen stack and checks what the builder's options become on screen: the
 * default arrow and title, the parts that replace them, and the options passed through.
 * renderStack moves to the second screen and returns a ref, through which tests read the options
 * and the route the navigator ended up with. The arrow tests press the real button, with fake
 * timers to get past its press guard. The title component is also rendered without a navigator,
 * for its heading role and font scaling.
 */
import { useLayoutEffect } from 'react';
import { PixelRatio, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import CommonUI from '../kit';
import { COLORS, IMAGES } from '../theme';
import NavigationHeader, {
  HeaderTitle,
  type NavigationHeaderArgs,
} from './NavigationHeader';
import { flatStyle, setWindow } from '../testing';

type StackParams = { Start: undefined; Detail: undefined };
const Stack = createStackNavigator<StackParams>();

/**
 * The query form gives an empty list when nothing matches, so the same helper can also prove that
 * no arrow is drawn.
 */
const backArrows = () => screen.queryAllByRole('button', { name: 'Quay lại' });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A two-screen stack whose second screen sets its header through the builder, as the app's screens do. */
async function renderStack(
  args: NavigationHeaderArgs,
  onDetailMount?: (navigation: NavigationProp<StackParams>) => void,
) {
  // Lives outside the tree, so a test can navigate and read the current options without a hook.
  const ref = createNavigationContainerRef<StackParams>();
  function Start() {
    return <Text>Trang đầu</Text>;
  }
  function Detail() {
    const navigation = useNavigation<NavigationProp<StackParams>>();
    // With navigation as the only dependency, args is read when the effect first runs; args
    // changed later would not reach the header.
    useLayoutEffect(() => {
      navigation.setOptions(NavigationHeader(args));
      onDetailMount?.(navigation);
    }, [navigation]);
    return <Text>Nội dung</Text>;
  }
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ animation: 'none', headerTitleAlign: 'center' }}
      >
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Start is listed first and so is the initial route; moving on to Detail leaves it below, which
  // gives the back arrow a screen to return to.
  await act(() => ref.navigate('Detail'));
  return ref;
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(375);
});

describe('the header of a stack screen', () => {
  test('with only a title: the back arrow on the left, the title in 18 bold basic text, nothing on the right', async () => {
    const ref = await renderStack({ title: 'Kết quả xổ số' });
    const [arrow] = backArrows();
    expect(backArrows()).toHaveLength(1);
    const icon = arrow.queryAll(node => node.type === 'Image')[0];
    expect(icon.props.source).toBe(IMAGES.COMMON_ARROW_BACK_DARK);
    expect(flatStyle(icon)).toEqual(
      expect.objectContaining({ width: 16, height: 16 }),
    );
    expect(flatStyle(arrow)).toEqual(
      expect.objectContaining({
        paddingVertical: 16,
        paddingLeft: 8,
        paddingRight: 16,
      }),
    );
    expect(flatStyle(screen.getByText('Kết quả xổ số'))).toEqual(
      expect.objectContaining({
        fontSize: 18,
        fontWeight: 'bold',
        color: COLORS.TEXT_BASIC,
      }),
    );
    const options = ref.getCurrentOptions() as Record<string, () => unknown>;
    // The option can be called as a plain function here because the builder's right part uses no
    // hooks.
    expect(options.headerRight()).toBeNull();
    // The screen's title is its heading for the screen readers.
    expect(
      screen.getByRole('header', { name: 'Kết quả xổ số' }),
    ).toBeOnTheScreen();
  });

  test('the given parts take their places; left and right sit in rows with centred items', async () => {
    await renderStack({
      title: 'Không hiện',
      renderTitle: <Text>Tiêu đề riêng</Text>,
      renderLeft: <Text>Đóng</Text>,
      renderRight: <Text>Chia sẻ</Text>,
    });
    expect(backArrows()).toHaveLength(0);
    expect(screen.queryByText('Không hiện')).toBeNull();
    expect(screen.getByText('Tiêu đề riêng')).toBeOnTheScreen();
    for (const label of ['Đóng', 'Chia sẻ']) {
      // The parent of the given text is the row that the builder wraps around it; a given title
      // gets no such row.
      expect(flatStyle(screen.getByText(label).parent!)).toEqual(
        expect.objectContaining({ flexDirection: 'row', alignItems: 'center' }),
      );
    }
  });

  test('a title colour among the other options colours the default title and reaches the navigator too', async () => {
    const ref = await renderStack({
      title: 'Trang web',
      otherParams: {
        headerStyle: { backgroundColor: 'rgb(0, 0, 0)' },
        headerTitleStyle: { color: 'rgb(1, 2, 3)' },
      },
    });
    // The builder draws the title with its own component, so headerTitleStyle alone would not
    // colour this text: the colour has to be read out of the options and handed to HeaderTitle.
    expect(flatStyle(screen.getByText('Trang web')).color).toBe('rgb(1, 2, 3)');
    expect(ref.getCurrentOptions()).toEqual(
      expect.objectContaining({
        headerStyle: { backgroundColor: 'rgb(0, 0, 0)' },
        headerTitleStyle: { color: 'rgb(1, 2, 3)' },
      }),
    );
  });

  test('a header part among the other options replaces the builder’s own', async () => {
    await renderStack({
      title: 'Cược',
      otherParams: { headerLeft: () => <Text>Quay lại riêng</Text> },
    });
    // otherParams is spread after the builder's own headerLeft, so the same key wins; the reverse
    // order would bring the default arrow back.
    expect(backArrows()).toHaveLength(0);
    expect(screen.getByText('Quay lại riêng')).toBeOnTheScreen();
  });
});

describe('the back arrow', () => {
  test('goes back one screen', async () => {
    const ref = await renderStack({ title: 'Chi tiết' });
    await fireEvent.press(backArrows()[0]);
    expect(ref.getCurrentRoute()?.name).toBe('Start');
    expect(screen.getByText('Trang đầu')).toBeOnTheScreen();
    expect(backArrows()).toHaveLength(0);
  });

  test('takes one press per 2,000 ms', async () => {
    // The screen keeps itself (as one with unsaved input would), so every accepted press shows as one removal attempt.
    const attempts = jest.fn();
    await renderStack({ title: 'Chi tiết' }, navigation => {
      navigation.addListener('beforeRemove', event => {
        // Preventing the removal keeps Detail mounted, so its arrow is still there for the next
        // press.
        event.preventDefault();
        attempts();
      });
    });
    const press = () => fireEvent.press(backArrows()[0]);
    await press();
    expect(attempts).toHaveBeenCalledTimes(1);
    await advance(1000);
    await press();
    expect(attempts).toHaveBeenCalledTimes(1);
    // The presses fall at 0, 1,000 and 2,500 ms. The third comes only 1,500 ms after the refused
    // one, so it passes only if a refused press does not restart the wait.
    await advance(1500);
    await press();
    expect(attempts).toHaveBeenCalledTimes(2);
  });
});

describe('HeaderTitle', () => {
  test.each([
    ['the default title', () => <HeaderTitle>Tiêu đề</HeaderTitle>],
    [
      "the kit's title text of a screen's own header",
      () => (
        <CommonUI.NavigationHeader.TitleText>
          Tiêu đề
        </CommonUI.NavigationHeader.TitleText>
      ),
    ],
  ])('%s is a heading', async (_case, title) => {
    await render(title());
    expect(screen.getByRole('header', { name: 'Tiêu đề' })).toBeOnTheScreen();
  });

  test.each([
    { fixSize: false, shown: 18 * 1.2, follows: 'grows at most 1.2 times' },
    { fixSize: true, shown: 18, follows: 'keeps its size' },
  ])(
    'under a system font scale of 1.5, with fixSize $fixSize the title $follows',
    async ({ fixSize, shown }) => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
      await render(<HeaderTitle fixSize={fixSize}>Tiêu đề</HeaderTitle>);
      // The style holds the size before the system scale, so multiplying by 1.5 gives the size
      // shown: 14.4 gives the capped 21.6, and 12 gives the fixed 18.
      expect(
        (flatStyle(screen.getByText('Tiêu đề')).fontSize as number) * 1.5,
      ).toBeCloseTo(shown);
    },
  );
});
