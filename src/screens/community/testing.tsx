import type { ComponentType, ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { helper } from '../../core/helper';
import { analytics } from '../../platform/analytics';
import { emulatedAnalytics } from '../../platform/emulatedAnalytics';
import { SafeAreaProvider } from '../../platform/safeArea';
import type { createTestStore } from '../../state/testing';
import { prepareQuizTest, renderQuizScreen } from '../quizTesting';
import { settle, TEST_FRAME, visitedText } from '../sceneTesting';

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

/** Renders parts that need the store and a safe area but no navigator. */
export async function renderInFrame(store: Store, element: ReactNode) {
  await render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: TEST_FRAME,
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        {element}
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
}
