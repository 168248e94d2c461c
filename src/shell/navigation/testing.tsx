import type { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { TestFrame } from '../../ui/connected/testing';
import { createTestStore } from '../../state/testing';
import { RootProvider } from '../RootContext';
import { AppNavigation, createAppNavigationRef } from './AppNavigation';

/** The stack of every route on a store of its own, inside the root context, with the given bottom inset. */
export async function renderNavigation({
  bottomInset = 0,
  children,
}: { bottomInset?: number; children?: ReactNode } = {}) {
  const test = createTestStore();
  const ref = createAppNavigationRef();
  await render(
    <TestFrame
      store={test.store}
      insets={{ top: 47, left: 0, right: 0, bottom: bottomInset }}
      navigation={false}
    >
      <RootProvider>
        <AppNavigation ref={ref}>{children}</AppNavigation>
      </RootProvider>
    </TestFrame>,
  );
  return { ...test, ref };
}
