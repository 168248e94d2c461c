/*
 * Renders the alert host and the status-bar mask over a fresh test store and drives them as the
 * app would, by dispatching actions and pressing what is on screen. The checks read both the drawn
 * tree and the queue in the store, since the two differ while the layer fades out. Time is faked,
 * so a test has to step past the press lock itself before a further press counts. The store's stop
 * function, the window size and the network flag outlive a single test and are put back after each
 * one.
 */
import type { TextKey } from '../../locales';
import {
  Dimensions,
  StatusBar,
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import type { AlertRecord } from '../../core/http/types';
import { SystemActionCreators as A } from '../../state/system/actions';
import { createTestStore } from '../../state/testing';
import { limitedScale } from '../../ui/scaling';
import { COLORS } from '../../ui/theme';
import { AlertManager } from './AlertManager';
import { StatusBarMask } from './StatusBarMask';

type TestStore = ReturnType<typeof createTestStore>['store'];

/**
 * Read while the module loads, before a test changes the size, so that afterEach can restore it.
 */
const WINDOW = Dimensions.get('window');
const SCREEN = Dimensions.get('screen');
/**
 * Fake time to let pass between two presses so that the host's debounce accepts the second; after
 * a shorter wait than its lock the press would be swallowed.
 */
const PRESS_LOCK_MS = 2000;

const t = (key: TextKey) => helper.i18n.t(key);
const styleOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};
/**
 * Searches the rendered tree by its properties and not by what screen readers find, so the layer
 * can still be reached while it fades out.
 */
const labelled = (prefix: string) =>
  screen.container.queryAll(node =>
    String(node.props['sentry-label'] ?? '').startsWith(prefix),
  );
/**
 * Undefined when no alert layer is drawn, so it is read only after an alert has been shown.
 */
const layer = () => labelled('公用彈跳視窗_')[0];
const outside = () => labelled('公用彈窗空白處取消_')[0];
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let stop: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  stop?.();
  jest.useRealTimers();
  // One test takes this shared flag down; left so, it would make later tests run as if offline.
  helper.api.flags.internetReachable = true;
  Dimensions.set({ window: WINDOW, screen: SCREEN });
});

/**
 * Start-up counts as finished unless a test asks otherwise, and this is set before the render, so
 * the host's first render already sees it.
 */
async function renderHost({ initialized = true } = {}): Promise<TestStore> {
  const test = createTestStore();
  stop = test.stop;
  if (initialized) test.store.dispatch(A.setInitialized(true));
  await render(
    <Provider store={test.store}>
      <AlertManager />
      <StatusBarMask />
    </Provider>,
  );
  return test.store;
}

/**
 * All the pushes happen inside one act, so the assertions that follow see the host after the last
 * of them.
 */
const push = (store: TestStore, ...alerts: AlertRecord[]) =>
  act(() => {
    alerts.forEach(alert => store.dispatch(A.pushAlert(alert)));
  });

describe('the queue', () => {
  test('alerts pushed before start-up finished show after it, one at a time, first pushed first', async () => {
    const store = await renderHost({ initialized: false });
    await push(
      store,
      { message: 'một' },
      { message: 'hai' },
      { message: 'ba' },
    );
    // The whole output is null, so neither the host nor the mask has drawn anything yet although
    // three alerts are waiting.
    expect(screen.toJSON()).toBeNull();

    await act(() => store.dispatch(A.setInitialized(true)));
    expect(screen.getByText('một')).toBeOnTheScreen();
    expect(screen.queryByText('hai')).toBeNull();
    expect(styleOf(layer()).pointerEvents).toBe('auto');

    // Two rounds, một to hai and hai to ba. The layer must go on taking touches in between, as the
    // queue does not run empty. The wait at the end of a round lets the next press count.
    for (const [now, next] of [
      ['một', 'hai'],
      ['hai', 'ba'],
    ]) {
      await fireEvent.press(screen.getByText(t('system.button.confirm')));
      expect(screen.queryByText(now)).toBeNull();
      expect(screen.getByText(next)).toBeOnTheScreen();
      expect(styleOf(layer()).pointerEvents).toBe('auto');
      await wait(PRESS_LOCK_MS);
    }

    await fireEvent.press(screen.getByText(t('system.button.confirm')));
    // The queue empties at once, while the text checked next comes from the record the host keeps
    // for itself. No time has passed since the press, so the fade has only begun.
    expect(store.getState().system.alerts).toEqual([]);
    // The last alert stays drawn while the layer fades out, and lets touches
    // through; the screen readers no longer find it.
    expect(
      screen.getByText('ba', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Queries skip hidden elements by default, which is why the same text is found above and not
    // here.
    expect(screen.queryByText('ba')).toBeNull();
    expect(styleOf(layer()).pointerEvents).toBe('none');
  });

  test('a quick second press does not close the alert behind', async () => {
    const store = await renderHost();
    await push(store, { message: 'một' }, { message: 'hai' });
    await fireEvent.press(screen.getByText(t('system.button.confirm')));
    // No time passes between the presses. By now the confirm button on screen belongs to the
    // second alert, so without the lock this press would close it too.
    await fireEvent.press(screen.getByText(t('system.button.confirm')));
    expect(screen.getByText('hai')).toBeOnTheScreen();
    expect(store.getState().system.alerts).toHaveLength(1);
  });

  test('while the network is down a time-out alert is dropped unless forced', async () => {
    const store = await renderHost();
    helper.api.flags.internetReachable = false;
    // Both pushes carry the same text, so forceDisplay alone decides: the first leaves the screen
    // empty, the second is shown.
    const timeout = { message: t('system.message.connect_timeout') };
    await push(store, timeout);
    expect(screen.toJSON()).toBeNull();

    await push(store, { ...timeout, otherProps: { forceDisplay: true } });
    expect(screen.getByText(timeout.message)).toBeOnTheScreen();
  });
});

describe('presses', () => {
  test('a button runs its action first, then closes the alert unless it keeps it', async () => {
    const store = await renderHost();
    const calls: string[] = [];
    const alerts = () => store.getState().system.alerts.length;
    await push(store, {
      message: 'xác nhận?',
      buttons: [
        {
          text: 'Giữ',
          variant: 'secondary',
          dismissAlert: false,
          // Each action notes how many alerts are queued while it runs. An entry ending in 1
          // proves that the alert was still there; closing first would have recorded 0 for Đóng.
          onPress: () => calls.push(`giữ ${alerts()}`),
        },
        {
          text: 'Đóng',
          variant: 'primary',
          onPress: () => calls.push(`đóng ${alerts()}`),
        },
      ],
    });
    await fireEvent.press(screen.getByText('Giữ'));
    expect(screen.getByText('xác nhận?')).toBeOnTheScreen();
    // Without this wait the press on Đóng would fall into the lock started by Giữ.
    await wait(PRESS_LOCK_MS);
    await fireEvent.press(screen.getByText('Đóng'));
    expect(calls).toEqual(['giữ 1', 'đóng 1']);
    expect(alerts()).toBe(0);
  });

  // The last column is the number of alerts left after the tap. An undefined flag must behave like
  // one that allows closing.
  test.each<[string, boolean | undefined, string, number]>([
    ['closes an alert', undefined, '公用彈窗空白處取消_有效', 0],
    [
      'leaves an alert that is not cancelable',
      false,
      '公用彈窗空白處取消_無效',
      1,
    ],
  ])('a tap outside the box %s', async (_name, cancelable, label, left) => {
    const store = await renderHost();
    // With the buttons hidden, the area outside is the only way left to close the alert.
    await push(store, {
      message: 'm',
      otherProps: { cancelable, hideButton: true },
    });
    expect(outside().props['sentry-label']).toBe(label);
    await fireEvent.press(outside());
    expect(store.getState().system.alerts).toHaveLength(left);
  });
});

describe('the box', () => {
  // In the last two columns null means that the part is not drawn at all. An empty list means that
  // the button box is there but holds no button.
  test.each<[string, AlertRecord, string | null, string[] | null]>([
    [
      'defaults',
      { message: 'm' },
      t('system.message.system_alert'),
      [t('system.button.confirm')],
    ],
    [
      'own title and buttons',
      {
        title: 'Tiêu đề',
        message: 'm',
        buttons: [{ text: 'A' }, { text: 'B' }],
      },
      'Tiêu đề',
      ['A', 'B'],
    ],
    [
      'hidden title and buttons',
      {
        title: 'Tiêu đề',
        message: 'm',
        otherProps: { hideTitle: true, hideButton: true },
      },
      null,
      null,
    ],
    [
      'an empty button list',
      { message: 'm', buttons: [] },
      t('system.message.system_alert'),
      [],
    ],
  ])('%s', async (_name, alert, title, buttons) => {
    const store = await renderHost();
    await push(store, alert);
    // The pattern covers the record's own title and the default one, because hiding the title must
    // not bring the default back.
    if (title === null)
      expect(
        screen.queryByText(
          new RegExp(`Tiêu đề|${t('system.message.system_alert')}`),
        ),
      ).toBeNull();
    else expect(screen.getByText(title)).toBeOnTheScreen();
    const box = screen.queryByTestId('alert-buttons');
    if (buttons === null) expect(box).toBeNull();
    else {
      expect(styleOf(box!)).toMatchObject({ marginTop: 30 });
      // An exact count, so the pressable area outside the box must not be announced as a button.
      expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
      buttons.forEach(text =>
        expect(screen.getByRole('button', { name: text })).toBeOnTheScreen(),
      );
    }
  });

  test('the picture, title, message and own body, in that order', async () => {
    const store = await renderHost();
    await push(store, {
      icon: 'success',
      title: 'T',
      message: 'M',
      customContent: <RNText>body</RNText>,
    });
    expect(layer().props['sentry-label']).toBe('公用彈跳視窗_success');
    expect(styleOf(screen.getByTestId('alert-icon'))).toMatchObject({
      width: 64,
      height: 64,
      marginBottom: 20,
    });
    expect(styleOf(screen.getByText('T'))).toMatchObject({
      fontSize: limitedScale(16),
      fontWeight: 'bold',
    });
    expect(styleOf(screen.getByText('M'))).toMatchObject({
      fontSize: limitedScale(14),
      marginTop: 24,
    });
    // Matches come in tree order, so their positions tell the order of the parts. Only the first
    // three are compared, as the label of the default confirm button follows them.
    const texts = screen
      .getAllByText(/.+/)
      .map(node => node.props.children as string);
    expect(texts.slice(0, 3)).toEqual(['T', 'M', 'body']);
  });

  test('an icon outside the table shows no picture', async () => {
    const store = await renderHost();
    // The name is missing from the icon table, so the picture is left out while the message is
    // still drawn; the layer's label keeps the name as given.
    await push(store, { icon: 'rocket', message: 'M' });
    expect(screen.queryByTestId('alert-icon')).toBeNull();
    expect(layer().props['sentry-label']).toBe('公用彈跳視窗_rocket');
  });

  test.each<[string, number, boolean | undefined, string]>([
    ['asked for, on a wide window', 375, true, 'row'],
    ['asked for, on a window narrower than 300', 299, true, 'column'],
    ['not asked for', 375, undefined, 'column'],
  ])(
    'buttons in a row when %s',
    async (_name, width, buttonBoxInRow, direction) => {
      // Set before the render, so the host measures this width from the start. 299 is the widest
      // whole number that still forces a column.
      Dimensions.set({ window: { ...WINDOW, width }, screen: SCREEN });
      const store = await renderHost();
      await push(store, {
        message: 'm',
        buttons: [{ text: 'A' }, { text: 'B' }],
        otherProps: { buttonBoxInRow },
      });
      expect(styleOf(screen.getByTestId('alert-buttons')).flexDirection).toBe(
        direction,
      );
    },
  );

  // Only primary and secondary labels are bold. A header button and one without a variant share
  // the basic colour and normal weight, and the size is the same for all four.
  test.each<[string | undefined, string, string]>([
    ['primary', COLORS.TEXT_WITH_BG, 'bold'],
    ['secondary', COLORS.THEME_MAIN_1, 'bold'],
    ['header', COLORS.TEXT_BASIC, 'normal'],
    [undefined, COLORS.TEXT_BASIC, 'normal'],
  ])('a %s button label', async (variant, color, fontWeight) => {
    const store = await renderHost();
    await push(store, { message: 'm', buttons: [{ text: 'Nút', variant }] });
    expect(styleOf(screen.getByText('Nút'))).toMatchObject({
      color,
      fontWeight,
      fontSize: limitedScale(16, true),
      lineHeight: limitedScale(19, true),
    });
  });
});

test('the status-bar mask follows the flag, as high as the status bar', async () => {
  // Given by hand, so the expected height does not depend on the platform the tests run as.
  jest.replaceProperty(StatusBar, 'currentHeight', 24);
  const store = await renderHost();
  expect(screen.queryByTestId('status-bar-mask')).toBeNull();
  await act(() => store.dispatch(A.setStatusBarMask(true)));
  expect(styleOf(screen.getByTestId('status-bar-mask'))).toMatchObject({
    position: 'absolute',
    top: 0,
    width: '100%',
    height: 24,
    backgroundColor: COLORS.MASK_BG,
  });
  // Taking the flag back removes the mask at once: unlike the alert layer, it has no fade to wait
  // for.
  await act(() => store.dispatch(A.setStatusBarMask(false)));
  expect(screen.queryByTestId('status-bar-mask')).toBeNull();
});
