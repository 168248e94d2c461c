import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { createTestStore } from '../../state/testing';
import { renderScene, settle, visited } from '../sceneTesting';
import { TRANSITION_FALLBACK_MS } from '../../ui/hooks';

export { settle, visited };
import { okBody, prepareWalletTest } from '../walletTesting';

export {
  okBody,
  OWN_ID,
  prepareWalletTest as prepareMessageTest,
  profileOf,
  signIn,
} from '../walletTesting';

/*
 * The message-centre and follow-list screens' tests: the real store and
 * stack, the network mocked at axios, an Android phone with an in-memory
 * key-value store and a signed-in device (as the wallet tests start them).
 */

export type Harness = ReturnType<typeof createTestStore>;

/** The stores that `renderStackScreen` opened, stopped after each test by `setUpEachTest`. */
const openStores: Harness[] = [];

/**
 * Gives every test of the file fake timers, a fresh phone and network
 * (`mock`, the adapter of the test that runs) and stops the stores its
 * screens opened.
 */
export function setUpEachTest(): { readonly mock: MockAdapter } {
  const current: { mock?: MockAdapter } = {};
  beforeEach(() => {
    jest.useFakeTimers();
    current.mock = prepareWalletTest();
  });
  afterEach(() => {
    for (const harness of openStores.splice(0)) harness.stop();
    jest.useRealTimers();
  });
  return {
    get mock() {
      if (!current.mock) throw new Error('the network is set up per test');
      return current.mock;
    },
  };
}

const OPENED_ROUTES = [
  'News',
  'NewsDetail',
  'QuizSecretary',
  'QuizMedal',
  'QuizFollow',
  'QuizAward',
  'ForecastProfile',
  'CommonWebview',
  'Follow',
  'Follower',
];

/**
 * Renders `scene` as stack route `name` opened over a first route, the other
 * routes it opens standing in as their names (or as given in `screens`), and
 * lets its opening transition end.
 */
export function renderStackScreen(
  name: string,
  scene: ComponentType<never>,
  {
    params,
    screens,
    beforeRender,
  }: {
    params?: object;
    screens?: Record<string, ComponentType<never>>;
    beforeRender?: (harness: Harness) => void;
  } = {},
) {
  return renderScene(name, scene, {
    params,
    screens,
    routes: OPENED_ROUTES,
    settleMs: TRANSITION_FALLBACK_MS,
    beforeRender: harness => {
      openStores.push(harness);
      beforeRender?.(harness);
    },
  });
}

/** A user of a follow list as the server sends one. */
export const publicUser = (userId: string, displayname: string) => ({
  userId,
  displayname,
  photo: '',
  groupId: 2,
  medals: [],
  memberType: 'normal',
  description: '',
});

/** A page of a follow list: its rows and the number of pages. */
export const userPageOf = (rows: object[], total: number) =>
  okBody(rows, { rows, total, count: rows.length });

/** An activity message as the server sends it. */
export function notice(
  id: number,
  type: string,
  layout: number,
  content: unknown,
  fields: Record<string, unknown> = {},
) {
  return {
    id,
    type,
    layout,
    title: `#${id}`,
    content,
    createdAt: '2025-06-18T02:00:00.000Z',
    updatedAt: '2025-06-18T02:00:00.000Z',
    readed: 0,
    ...fields,
  };
}

/** A pull on the list of `testID`, as the refresh control reports it. */
export async function pull(testID: string) {
  const list = screen.getByTestId(testID);
  await act(() => {
    (
      list.props as { refreshControl: { props: { onRefresh: () => void } } }
    ).refreshControl.props.onRefresh();
  });
  await settle();
}

/** Lays out the list of `testID` in a phone-sized window, so that it builds the rows past its first batch. */
export async function layOut(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
  await fireEvent(screen.getByTestId(testID), 'contentSizeChange', 375, 4000);
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 375, height: 4000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
  await settle(100);
}
