import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import { analytics } from '../../platform/analytics/analytics';
import { emulatedAnalytics } from '../../platform/analytics/emulatedAnalytics';
import type { createTestStore } from '../../state/testing';
import { prepareQuizTest, renderQuizScreen } from '../quizTesting';
import { settle, visitedText } from '../sceneTesting';

export { OWN_ID, signIn, shownPictures, lastQueryOf } from '../quizTesting';
export { settle, visitedText };

/*
 * The community screens' tests: the real store and navigators, the network
 * mocked at axios (the quiz's activity list and detail answered), an Android
 * phone with an in-memory key-value store and the recording analytics twin.
 */

export type Harness = ReturnType<typeof createTestStore>;

/** Phone, store, network and analytics as the community tests start them; call it in `beforeEach`. */
export function prepareCommunityTest() {
  const mock = prepareQuizTest();
  helper.ga.setCurrent(analytics);
  emulatedAnalytics.recorded = [];
  return mock;
}

/** The names of the analytics events sent, in order. */
export const sentEvents = () =>
  emulatedAnalytics.recorded.flatMap(record =>
    record.kind === 'event' ? [record.name] : [],
  );

/** Renders `scene` as the home tab `tab` beside a first tab "Lobby", with the route parameters given. */
export function renderHomeTab(
  tab: string,
  scene: ComponentType<never>,
  options: { params?: object; beforeRender?: (harness: Harness) => void } = {},
) {
  return renderQuizScreen(tab, scene, { ...options, tab: true });
}

/** Presses the bottom bar's button of a tab (a button under Jest). */
export async function pressTabButton(name: string) {
  await fireEvent.press(
    screen.getByRole('button', { name: new RegExp(`^${name}, tab`) }),
  );
  await settle();
}
