/*
 * Checks that whichever layer covers the app is the only one screen readers can reach, with the
 * screens, alert, announcement and guide mounted together as in one root. Tests open layers
 * through the store or the guide's own visibility flag, then query buttons by role and name. Those
 * queries skip hidden elements by default, so a failed query means the button is covered, unless a
 * test asks for hidden elements too.
 */
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import BeginnerGuideStore from '../../screens/lobby/beginnerGuideStore';
import { AuthActionCreators } from '../../state/auth/actions';
import type { UserProfile } from '../../state/auth/types';
import type { AnnouncementItem } from '../../state/system/types';
import { SystemActionCreators as S } from '../../state/system/actions';
import { createTestStore } from '../../state/testing';
import { TestFrame } from '../../ui/connected/testing';
import { ScreensLayer } from '../../ui/modal';
import { CustomModal } from '../../ui/sheet';
import { AlertManager } from '../alert';
import { Announcement } from './Announcement';
import { NoviceGuide } from './guide';

const profile = {
  user: { id: 'u-1', username: 'tester' },
  tags: [],
} as unknown as UserProfile;
const notice: AnnouncementItem = {
  id: 7,
  type: 'announce',
  title: 'Thông báo bảo trì',
  content: 'Nội dung',
  layout: 2,
  popupEndAt: null,
};

let harness: ReturnType<typeof createTestStore>;

/** A screen with one button, and a sheet that its button opens. */
function Screen() {
  // The open state belongs to the screen, so the sheet is declared inside ScreensLayer even though
  // it has to cover layers outside it.
  const [sheet, setSheet] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setSheet(true)}>
        <Text>Mở bảng</Text>
      </Pressable>
      <CustomModal visible={sheet} onCancel={() => setSheet(false)}>
        <Pressable accessibilityRole="button" onPress={() => setSheet(false)}>
          <Text>Trong bảng</Text>
        </Pressable>
      </CustomModal>
    </>
  );
}

/**
 * The screen sits inside ScreensLayer and the three overlays are its siblings, so the screen can
 * be hidden without hiding them.
 */
async function mount() {
  await render(
    <TestFrame store={harness.store}>
      <ScreensLayer>
        <Screen />
      </ScreensLayer>
      <AlertManager />
      <Announcement />
      <NoviceGuide />
    </TestFrame>,
  );
}

/**
 * Holds only for a button that exists and has no hidden ancestor; a button that was never drawn
 * also counts as unreachable.
 */
const reachable = (name: string) =>
  screen.queryByRole('button', { name }) !== null;
/**
 * The test tables call these label functions while the tests are being collected, before beforeAll
 * runs, so the translations must already be available on import.
 */
const skip = () => helper.i18n.t('beginner_guide.skip');
const confirm = () => helper.i18n.t('system.button.confirm');
const closeNotice = () => helper.i18n.t('system.button.close');

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('modal-layers-test'),
  });
  // The API is created before the adapters because they wrap its two instances. Answering every
  // request with 200 keeps the tests off the network.
  helper.api.create(AppApiConfig);
  new MockAdapter(helper.api.mainInstance).onAny().reply(200, {});
  new MockAdapter(helper.api.logInstance).onAny().reply(200, {});
});

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  // Marks stored by an earlier test, such as the guide's seen mark, must not carry over.
  helper.storage.clearAll();
  BeginnerGuideStore.setState({ visible: false });
  harness = createTestStore();
  harness.store.dispatch(S.setInitialized(true));
});

afterEach(() => harness.stop());

const showAlert = () =>
  act(() =>
    harness.store.dispatch(
      S.pushAlert({ title: 'Lỗi mạng', message: 'Thử lại sau' }),
    ),
  );
/**
 * Supplies both a signed-in user and a list with one notice, inside a single act so that the
 * announcement renders with both in place.
 */
const showNotice = () =>
  act(() => {
    harness.store.dispatch(AuthActionCreators.getUserProfileSuccess(profile));
    harness.store.dispatch(S.getAnnouncementDone([notice]));
  });
/**
 * Sets the flag directly, so the configuration switch, the gate and the seen mark play no part in
 * these tests.
 */
const showGuide = () =>
  act(() => BeginnerGuideStore.setState({ visible: true }));
/**
 * Hidden elements are included because, in the case of a sheet over an alert, the alert already
 * covers the button that opens the sheet.
 */
const openSheet = () =>
  fireEvent.press(
    screen.getByRole('button', {
      name: 'Mở bảng',
      includeHiddenElements: true,
    }),
  );

describe('a layer that covers the screen leaves the screen readers only itself', () => {
  // Each row gives the layers to open in order, the button that must stay reachable and the
  // buttons that must not. In the last row three layers are open at once and only the guide may
  // answer.
  test.each<[string, Array<() => Promise<unknown>>, string, string[]]>([
    ['nothing shown', [], 'Mở bảng', []],
    ['an alert', [showAlert], confirm(), ['Mở bảng']],
    ['the announcement', [showNotice], closeNotice(), ['Mở bảng']],
    ['the first-run guide', [showGuide], skip(), ['Mở bảng']],
    [
      'the guide over an alert and the announcement',
      [showAlert, showNotice, showGuide],
      skip(),
      ['Mở bảng', confirm(), closeNotice()],
    ],
  ])('%s', async (_case, steps, top, covered) => {
    await mount();
    // One step at a time, so that each layer is mounted before the next one opens over it.
    for (const step of steps) await step();
    expect(reachable(top)).toBe(true);
    covered.forEach(name => expect(reachable(name)).toBe(false));
  });

  // The sheet's window is drawn apart from the app's root on the phone and in
  // the browser; the test renderer draws it in place, inside the screen.
  test.each<[string, Array<() => Promise<unknown>>, string[]]>([
    ['a sheet', [openSheet], ['Mở bảng']],
    ['a sheet over an alert', [showAlert, openSheet], ['Mở bảng', confirm()]],
  ])('%s hides every layer of the root', async (_case, steps, covered) => {
    await mount();
    for (const step of steps) await step();
    // Drawn in place, the sheet's own button lies inside the hidden screen, so this only checks
    // that it is on the screen, not that it is reachable.
    expect(
      screen.getByRole('button', {
        name: 'Trong bảng',
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    covered.forEach(name => {
      const node = screen.getByRole('button', {
        name,
        includeHiddenElements: true,
      });
      let hidden = false;
      // Hiding an element hides its whole subtree, so the mark may sit on any ancestor. The walk
      // starts at the button and goes up to the root.
      for (let at: typeof node | null = node; at; at = at.parent)
        if (at.props['aria-hidden'] === true) hidden = true;
      expect(hidden).toBe(true);
    });
  });

  test('the top layer is a named modal dialog', async () => {
    await mount();
    await showAlert();
    // The dialog takes its accessible name from the alert's title.
    const dialog = screen.getByLabelText('Lỗi mạng');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(dialog.props.role).toBe('dialog');
  });

  test('what was covered comes back once the layer closes', async () => {
    await mount();
    await showGuide();
    expect(reachable('Mở bảng')).toBe(false);
    // Found by role without hidden elements, so the skip button must itself be reachable before it
    // can be pressed.
    await fireEvent.press(screen.getByRole('button', { name: skip() }));
    expect(reachable('Mở bảng')).toBe(true);
  });

  test('the guide reads one page at a time: the page in view', async () => {
    await mount();
    await showGuide();
    const titles = helper.i18n.tArray('beginner_guide.step_titles');
    // A function, so that the headings are queried afresh after the scroll.
    const headings = () =>
      screen.getAllByRole('header').map(node => node.props.children as string);
    expect(headings()).toEqual([titles[0]]);
    await fireEvent.scroll(screen.getByTestId('beginner-guide-pages'), {
      nativeEvent: {
        contentOffset: { x: 375 * 2, y: 0 },
        contentSize: { width: 375 * 4, height: 600 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    // An offset of 750 over a width of 375 is page 2, counted from zero, so only the third title
    // may be left.
    expect(headings()).toEqual([titles[2]]);
  });
});
