/*
 * Presses the pickers as a user would and checks the marks shown, the store and the device
 * storage. Tests create stores through one helper that records them in a shared list; rendering
 * looks the harness up there, and cleanup stops whatever the list holds. Storage is replaced
 * before each test, while a restart within a test is played by unmounting and loading a second
 * store from the same storage.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import { createTestStore } from '../../../state/testing';
import { loadDisplaySettings } from '../../../ui/connected/avatar/DataSyncHelper';
import { byTouchLabel } from '../../drawTesting';
import { renderScene } from '../../sceneTesting';
import { AreaCodeSelector, AreaProvinceSelector } from './AreaSelectors';
import { DrawNumDisplayTypeSelector } from './DrawNumDisplayTypeSelector';

type Running = ReturnType<typeof createTestStore>;
/**
 * Holds every store of the current test, two of them in the restart test.
 */
let running: Running[] = [];

/**
 * The only way to get a store that renderIn can use: it records the harness and returns just its
 * store.
 */
function newStore(): Running['store'] {
  const next = createTestStore();
  running.push(next);
  return next.store;
}

async function renderIn(store: Running['store'], element: ReactElement) {
  // Matched by identity; a store made elsewhere would give an undefined harness.
  const harness = running.find(held => held.store === store);
  await renderScene(element, { harness, settleMs: false });
}

/**
 * These and the sizes must follow the bar's order, digits first, because radios are matched by
 * position.
 */
const DIGITS = ['Đầy đủ', '2 số', '3 số'];
const SIZES = [16, 18, 20, 22];

/** Which digits choice and which font button are marked, as a user sees them. */
function marked() {
  const radios = screen.getAllByRole('radio');
  // Comparing with true makes a radio without a checked state count as unmarked.
  const checked = radios.map(
    radio => radio.props.accessibilityState?.checked === true,
  );
  // Lists rather than single values, so no mark or a double mark fails the comparison. With radios
  // 0 and 5 checked, the result is "Đầy đủ" and SIZES[5 - 3] = 20.
  return {
    digits: DIGITS.filter((_, i) => checked[i]),
    size: SIZES.filter((_, i) => checked[DIGITS.length + i]),
  };
}

/**
 * Size 22 is radio 3 + 3 = 6. Pass only sizes from SIZES: for others indexOf gives -1, which picks
 * the last digits radio.
 */
const fontButton = (size: number) =>
  screen.getAllByRole('radio')[DIGITS.length + SIZES.indexOf(size)];

beforeEach(() => {
  // A fresh phone per test: nothing stored from an earlier one.
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore(
      `pickers-${expect.getState().currentTestName}`,
    ),
  });
  // The press handlers report to analytics; the stub keeps those calls from going out.
  jest.spyOn(helper.ga, 'custom').mockResolvedValue(undefined);
});

afterEach(() => {
  running.forEach(r => r.stop());
  // Emptied so that the next cleanup does not stop the same stores again.
  running = [];
  jest.restoreAllMocks();
});

describe('DrawNumDisplayTypeSelector', () => {
  test('a fresh install shows all digits at size 20', async () => {
    const store = newStore();
    loadDisplaySettings(store.dispatch);
    await renderIn(store, <DrawNumDisplayTypeSelector />);
    expect(screen.getAllByRole('radio')).toHaveLength(
      DIGITS.length + SIZES.length,
    );
    expect(marked()).toEqual({ digits: ['Đầy đủ'], size: [20] });
  });

  // The sizes leave out 20, which a fresh install shows, so a saved size cannot be confused with
  // the fallback after the restart.
  test.each<[string, 'full' | 'last2' | 'last3', number]>([
    ['2 số', 'last2', 16],
    ['3 số', 'last3', 22],
    ['Đầy đủ', 'full', 18],
  ])(
    'choosing %s (%s) with size %i is marked, stored, and back after a restart',
    async (word, value, size) => {
      const store = newStore();
      // Start away from the chosen value so the press has to change something.
      store.dispatch(
        LottActionCreators.changeDrawNumDisplayType(
          value === 'full' ? 'last2' : 'full',
        ),
      );
      await renderIn(store, <DrawNumDisplayTypeSelector />);
      await fireEvent.press(screen.getByRole('radio', { name: word }));
      await fireEvent.press(fontButton(size));
      expect(marked()).toEqual({ digits: [word], size: [size] });
      // Store and storage are checked apart, as the press writes to each on its own.
      expect(store.getState().lott.drawNumDisplayType).toBe(value);
      expect(
        helper.storage.getItem(StorageKeys.System.DrawNumDisplayType),
      ).toBe(value);
      expect(helper.storage.getItem(StorageKeys.System.FontSize)).toBe(
        String(size),
      );

      // Restart: a new store, loaded from the same phone.
      await screen.unmount();
      // The new store knows nothing of the presses, so the marks below can only come from storage.
      const again = newStore();
      loadDisplaySettings(again.dispatch);
      await renderIn(again, <DrawNumDisplayTypeSelector />);
      expect(marked()).toEqual({ digits: [word], size: [size] });
    },
  );

  // An undefined entry means the key is not written at all, unlike the empty string, which is.
  test.each<[string, string | undefined, string | undefined]>([
    ['an unknown digits mode and a non-number size', 'last4', 'big'],
    ['an empty mode and a zero size', '', '0'],
    ['a negative size', undefined, '-3'],
  ])(
    'stored %s fall back to all digits at size 20',
    async (_case, mode, size) => {
      // Compared with undefined rather than tested for truth; otherwise the empty mode would be
      // skipped.
      if (mode !== undefined)
        helper.storage.setItem(StorageKeys.System.DrawNumDisplayType, mode);
      if (size !== undefined)
        helper.storage.setItem(StorageKeys.System.FontSize, size);
      const store = newStore();
      // Must follow the writes above, because it reads what is stored at that moment.
      loadDisplaySettings(store.dispatch);
      await renderIn(store, <DrawNumDisplayTypeSelector />);
      expect(marked()).toEqual({ digits: ['Đầy đủ'], size: [20] });
    },
  );

  test('a failing store keeps the choice for this run', async () => {
    // Each failed save logs its error; the mock keeps the test output quiet.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws at once, as the selector's try block expects, for both presses below.
    jest.spyOn(helper.storage, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    const store = newStore();
    await renderIn(store, <DrawNumDisplayTypeSelector />);
    await fireEvent.press(screen.getByRole('radio', { name: '3 số' }));
    await fireEvent.press(fontButton(22));
    expect(marked()).toEqual({ digits: ['3 số'], size: [22] });
  });
});

describe('AreaCodeSelector', () => {
  test('nothing is mounted before it is first shown', async () => {
    await renderIn(newStore(), <AreaCodeSelector visible={false} />);
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('XSMN')).toBeNull();
  });

  test.each<[string, string]>([
    ['XSMB', 'm2'],
    ['XSMT', 'm3'],
    ['XSMN', 'm1'],
  ])('tapping %s sets area %s and confirms', async (name, areaCode) => {
    const store = newStore();
    // Puts the store on another area first, so the m2 check cannot pass on a value that was
    // already there.
    if (areaCode === 'm2')
      store.dispatch(LottActionCreators.changeAreaCode('m1'));
    const onConfirm = jest.fn();
    await renderIn(
      store,
      <AreaCodeSelector visible onConfirmCallback={onConfirm} />,
    );
    await fireEvent.press(screen.getByText(name));
    expect(store.getState().lott.areaCode).toBe(areaCode);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('a quick second tap is dropped', async () => {
    const store = newStore();
    const onConfirm = jest.fn();
    await renderIn(
      store,
      <AreaCodeSelector visible onConfirmCallback={onConfirm} />,
    );
    await fireEvent.press(screen.getByText('XSMT'));
    // Aims at a different area on purpose: had this tap gone through, the store would hold m1 and
    // the callback would have run twice.
    await fireEvent.press(screen.getByText('XSMN'));
    expect(store.getState().lott.areaCode).toBe('m3');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('AreaProvinceSelector', () => {
  // Đà Nẵng has a single weekday, so its name appears once and getByText, which throws on several
  // matches, can find it.
  const GAMES: LottGame[] = [
    {
      id: 2,
      groupId: 1,
      code: 'XSHCM',
      name: 'TP. HCM',
      status: 1,
      sort: 1,
      prefix: 'MN',
      areaCode: 'm1',
      day: [1, 6],
    },
    {
      id: 30,
      groupId: 1,
      code: 'XSDNG',
      name: 'Đà Nẵng',
      status: 1,
      sort: 2,
      prefix: 'MC',
      areaCode: 'm3',
      day: [3],
    },
  ];

  test('a province tap hands the game to the host; the mask cancels', async () => {
    const store = newStore();
    // The province list takes its games from the store, so they must be there for the rows to
    // show.
    store.dispatch(LottActionCreators.lottGamesDone(GAMES));
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderIn(
      store,
      <AreaProvinceSelector
        visible
        onConfirmCallback={onConfirm}
        onCancelCallback={onCancel}
      />,
    );
    // HCM draws on two weekdays, so it is listed twice.
    expect(screen.getAllByText('TP. HCM')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Đà Nẵng'));
    expect(onConfirm).toHaveBeenCalledWith(GAMES[1]);
    // The visible prop never changes here, so the mask is still up after the confirm and can be
    // pressed.
    await fireEvent.press(byTouchLabel('關閉遮罩'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
