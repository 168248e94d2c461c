import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from '../../platform/safeArea';
import { createTestStore } from '../../state/testing';
import { RootProvider } from '../RootContext';
import { AppNavigation, createAppNavigationRef } from './AppNavigation';

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** The stack of every route on a store of its own, inside the root context, with the given bottom inset. */
export async function renderNavigation({
  bottomInset = 0,
  children,
}: { bottomInset?: number; children?: ReactNode } = {}) {
  const test = createTestStore();
  const ref = createAppNavigationRef();
  await render(
    <Provider store={test.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: FRAME,
          insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <RootProvider>
          <AppNavigation ref={ref}>{children}</AppNavigation>
        </RootProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...test, ref };
}
