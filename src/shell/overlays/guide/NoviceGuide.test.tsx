/*
 * Checks when the beginner guide opens, what closes it and what it draws, by rendering it over a
 * test store. A test mounts the guide and then dispatches a system configuration whose
 * function_control list may carry the guide's switch. Visibility lives in a module-level store and
 * the seen mark in key-value storage, neither of which belongs to the test store, so both are
 * reset before each test. Assertions read the rendered tree and, for closing, the stored mark.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import BeginnerGuideStore, {
  checkGuideShouldShow,
} from '../../../screens/lobby/beginnerGuideStore';
import { AuthActionCreators } from '../../../state/auth/actions';
import type { UserProfile } from '../../../state/auth/types';
import type { FunctionControlItem } from '../../../state/defaults';
import appStore from '../../../state/store';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { COLORS, IMAGES } from '../../../ui/theme';
import { NoviceGuide } from './NoviceGuide';

const SEEN = StorageKeys.BeginnerGuide.Version;
const kv = openKeyValueStore('beginner-guide-test');
/**
 * The status is typed unknown so that a case can send the text "1" as well as the number 1; the
 * cast gets it past the item type.
 */
const guideSwitch = (status: unknown): FunctionControlItem[] =>
  [{ code: 'beginner_guide', status, parameter: {} }] as FunctionControlItem[];
/**
 * A filled list whose only entry is switched on but has another code: the guide must look for its
 * own code, not for any entry with status 1.
 */
const otherSwitch: FunctionControlItem[] = [
  { code: 'home_menu_coins', status: 1, parameter: {} },
];

let harness: ReturnType<typeof createTestStore>;
const platform = emulatedDevice.platform;

/**
 * Dispatching inside act lets the guide's effect and the render it causes finish before the next
 * assertion.
 */
const setSwitches = (functionControl: FunctionControlItem[] | undefined) =>
  act(() =>
    harness.store.dispatch(
      SystemActionCreators.getConfigDone('system', {
        function_control: functionControl,
      }),
    ),
  );
/**
 * A style prop may be a nested array; flattening it gives one object whose fields can be compared.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
// Titles keep their line breaks.
const asIs = (text: string) => text;
/**
 * The guide renders null while it is not visible, so the presence of its page list tells whether
 * it is open.
 */
const guideShown = () => screen.queryByTestId('beginner-guide-pages') !== null;

async function mount() {
  return render(
    <Provider store={harness.store}>
      <NoviceGuide />
    </Provider>,
  );
}

beforeEach(() => {
  // The sizes expected below rest on this width: 375 less 20 gives pictures 355 wide, and scroll
  // offsets are multiples of 375.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  // A guide left open by one test would otherwise still be open when the next one mounts.
  BeginnerGuideStore.setState({ visible: false });
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
  // One test switches the platform to iOS; the value read at load time is put back so that the
  // others keep theirs.
  emulatedDevice.platform = platform;
});

describe('opening', () => {
  test.each<
    [string, boolean, FunctionControlItem[] | undefined, string | undefined]
  >([
    ['switch on, never seen', true, guideSwitch(1), undefined],
    ['switch on as text, never seen', true, guideSwitch('1'), undefined],
    ['switch on, seen mark "0"', true, guideSwitch(1), '0'],
    ['switch on, seen mark "1"', false, guideSwitch(1), '1'],
    ['switch off', false, guideSwitch(0), undefined],
    ['no switch entry', false, otherSwitch, undefined],
    ['no feature list', false, undefined, undefined],
  ])('%s: shown %p', async (_case, shown, functionControl, seenMark) => {
    // The mark is written before mounting, because the check can run as soon as the component's
    // effect does. A stored "0" counts as not seen; "1" keeps the guide closed.
    if (seenMark !== undefined) kv.set(SEEN, seenMark);
    await mount();
    await setSwitches(functionControl);
    expect(guideShown()).toBe(shown);
  });

  // The first configuration leaves the guide closed without settling the matter: a new list
  // changes the effect's dependency, and the check runs again.
  test('opens as soon as a later configuration turns the switch on', async () => {
    await mount();
    await setSwitches(guideSwitch(0));
    expect(guideShown()).toBe(false);
    await setSwitches(guideSwitch(1));
    expect(guideShown()).toBe(true);
  });

  test('on iOS waits for the feature gate: closed under review tags, open once the profile allows it', async () => {
    emulatedDevice.platform = 'ios';
    const withTags = (code: string) =>
      ({ tags: [{ type: 'OPERATE', code }] }) as unknown as UserProfile;
    await mount();
    // The switch is on from here to the end of the test, so the profile's tags alone decide what
    // the following assertions see.
    await setSwitches(guideSwitch(1));
    expect(guideShown()).toBe(false);
    await act(() =>
      harness.store.dispatch(
        AuthActionCreators.getUserProfileSuccess(withTags('AUDIT')),
      ),
    );
    expect(guideShown()).toBe(false);
    await act(() =>
      harness.store.dispatch(
        AuthActionCreators.getUserProfileSuccess(withTags('NORMAL')),
      ),
    );
    // No new configuration arrives between the two profiles; the change of the gate itself has to
    // rerun the check.
    expect(guideShown()).toBe(true);
  });

  test('called without arguments, the check reads the app store switches', () => {
    appStore.dispatch(
      SystemActionCreators.getConfigDone('system', {
        function_control: guideSwitch(1),
      }),
    );
    // Nothing is mounted here, so no component passes a list and the harness store plays no part.
    checkGuideShouldShow();
    expect(BeginnerGuideStore.getState().visible).toBe(true);
  });
});

describe('closing', () => {
  // Each button is a function because its query can succeed only after the test has mounted and
  // opened the guide.
  test.each([
    [
      'skip on the first page',
      () => screen.getByText(helper.i18n.t('beginner_guide.skip')),
    ],
    [
      'go to home on the last page',
      // Drawn on the last page, out of the screen readers' reach until it is in view.
      () =>
        screen.getByText(helper.i18n.t('beginner_guide.go_to_homepage'), {
          includeHiddenElements: true,
        }),
    ],
  ])(
    '%s marks the guide seen, and it stays closed after a restart',
    async (_case, button) => {
      const first = await mount();
      await setSwitches(guideSwitch(1));
      await fireEvent.press(button());
      expect(guideShown()).toBe(false);
      expect(kv.getString(SEEN)).toBe('1');
      // A new run: a fresh store and a fresh configuration with the switch still on.
      await first.unmount();
      harness.stop();
      // The storage is deliberately not cleared between the two runs; the seen mark in it is the
      // only thing that tells the second run to stay closed.
      harness = createTestStore();
      await mount();
      await setSwitches(guideSwitch(1));
      expect(guideShown()).toBe(false);
    },
  );

  test('swiping to the last page does not close the guide', async () => {
    await mount();
    await setSwitches(guideSwitch(1));
    // An offset of 375 * 3 = 1125 is the start of the fourth and last page. Arriving there must
    // neither hide the guide nor write the seen mark.
    await fireEvent.scroll(screen.getByTestId('beginner-guide-pages'), {
      nativeEvent: {
        contentOffset: { x: 375 * 3, y: 0 },
        contentSize: { width: 375 * 4, height: 600 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    expect(guideShown()).toBe(true);
    expect(kv.getString(SEEN)).toBeUndefined();
  });
});

describe('drawing', () => {
  test('four pages with their titles and pictures; the go-to-home button only on the last', async () => {
    await mount();
    await setSwitches(guideSwitch(1));
    const titles = helper.i18n.tArray('beginner_guide.step_titles');
    // The guide draws one title per page by index, so the translation has to hold exactly as many
    // as there are pages.
    expect(titles).toHaveLength(4);
    // Pages other than the one in view are hidden from screen readers, so the queries must include
    // hidden elements to find all four.
    titles.forEach(title =>
      expect(
        screen.getByText(title, {
          normalizer: asIs,
          includeHiddenElements: true,
        }),
      ).toBeOnTheScreen(),
    );
    [0, 1, 2, 3].forEach(step => {
      const image = screen.getByTestId(`beginner-guide-image:${step}`, {
        includeHiddenElements: true,
      });
      expect(image.props.source).toBe(IMAGES.BEGINNER_GUIDE_IMAGES[step]);
      // Window width less 20, and 0.76 as wide as high.
      expect(styleOf(image)).toMatchObject({ width: 355, height: 355 / 0.76 });
    });
    expect(
      screen.getAllByText(helper.i18n.t('beginner_guide.go_to_homepage'), {
        includeHiddenElements: true,
      }),
    ).toHaveLength(1);
    expect(screen.getByText(titles[0], { normalizer: asIs })).toHaveStyle({
      fontSize: 30,
      lineHeight: 38,
      textAlign: 'center',
    });
    const pager = styleOf(screen.getByTestId('beginner-guide-pager'));
    expect(pager).toMatchObject({
      height: 6,
      backgroundColor: COLORS.BEGINNER_GUIDE_PAGE,
    });
    // The track is four thumbs of 28, which makes 112.
    expect(pager.width).toBeCloseTo(112, 6);
    expect(pager.borderRadius).toBeCloseTo(7, 6);
  });
});
