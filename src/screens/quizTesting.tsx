import type { ComponentType } from 'react';
import {
  type createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type MockAdapter from 'axios-mock-adapter';
import { screen } from '@testing-library/react-native';
import { openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../state/auth/actions';
import { activityDetail, activityList } from '../state/defaults';
import { type createTestStore } from '../state/testing';
import { prepareScreenTest, renderScene, settle } from './sceneTesting';
import { Themes } from '../ui/theme';

export { settle };

/*
 * The quiz screens' tests: the real store and navigators, the network mocked
 * at axios, an Android phone with an in-memory key-value store.
 */

const kv = openKeyValueStore('quiz-screens-test');

export const QUIZ_DETAIL = activityDetail[5];
export const OWN_ID = 'u-own';
/** The detail request of the quiz; a test that replies to it again replaces the reply. */
export const QUIZ_DETAIL_PATH = `/permission/api/activity/detail/${QUIZ_DETAIL.id}`;

export interface QuizTestContext {
  mock: MockAdapter;
  harness: ReturnType<typeof createTestStore>;
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/** Phone, store and network as the quiz tests start them; call it in `beforeEach`. */
export function prepareQuizTest(): MockAdapter {
  const mock = prepareScreenTest(kv);
  mock
    .onGet('/permission/api/activity/list')
    .reply(200, { status: true, code: '00', data: activityList });
  mock
    .onGet(QUIZ_DETAIL_PATH)
    .reply(200, { status: true, code: '00', data: QUIZ_DETAIL });
  mock.onGet(/numeros\/closed/).reply(200, { status: true, data: [] });
  return mock;
}

const OTHER_ROUTES = [
  'QuizPlay',
  'QuizInquiry',
  'QuizRanking',
  'QuizAward',
  'QuizRankingBettingRecord',
  'ForecastProfile',
  'CommonWebview',
  'LotteryDraw',
];

/** A signed-in profile as the profile worker stores it. */
export function signIn(
  harness: ReturnType<typeof createTestStore>,
  userId = OWN_ID,
): void {
  harness.store.dispatch(
    AuthActionCreators.getUserProfileSuccess({
      user: { id: userId, displayName: 'Tôi' },
      profile: { userId, photo: '' },
      tags: [],
    }),
  );
}

/**
 * Renders a quiz screen as stack route `name` (a tab `name` of "Home" when
 * `tab` is set), opened over a first route so that back has somewhere to go.
 */
export function renderQuizScreen(
  name: string,
  scene: ComponentType<never>,
  options: {
    params?: object;
    tab?: boolean;
    beforeRender?: (harness: ReturnType<typeof createTestStore>) => void;
  } = {},
): Promise<Omit<QuizTestContext, 'mock'>> {
  const { tab, ...rest } = options;
  return renderScene(name, scene, {
    ...rest,
    routes: OTHER_ROUTES,
    tab: tab && { before: ['Lobby'] },
  });
}

/** The pictures drawn on the screen, as theme keys, in tree order. */
export function shownPictures(): string[] {
  const byValue = new Map<unknown, string>(
    Object.entries(Themes.LightTheme.IMAGES).map(([key, value]) => [
      value,
      key,
    ]),
  );
  return screen.container
    .queryAll(node => node.type === 'Image')
    .map(node => byValue.get((node.props as { source?: unknown }).source))
    .filter((key): key is string => key !== undefined);
}

/** The query of the last request to a path. */
export function lastQueryOf(
  mock: MockAdapter,
  path: string,
): Record<string, unknown> | undefined {
  const requests = mock.history.get.filter(request => request.url === path);
  return requests[requests.length - 1]?.params as
    Record<string, unknown> | undefined;
}

export function requestsTo(mock: MockAdapter, path: string): number {
  return mock.history.get.filter(request => request.url === path).length;
}
