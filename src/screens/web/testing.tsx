import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act } from '@testing-library/react-native';
import { SafeAreaProvider } from '../../platform/safeArea';
import type { createTestStore } from '../../state/testing';

export const TEST_FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** The store and the phone's screen around a test's navigator (a 390 by 844 phone, insets as given). */
export function TestFrame({
  harness,
  insets = { top: 0, left: 0, right: 0, bottom: 0 },
  children,
}: {
  harness: ReturnType<typeof createTestStore>;
  insets?: { top: number; left: number; right: number; bottom: number };
  children: ReactNode;
}) {
  return (
    <Provider store={harness.store}>
      <SafeAreaProvider initialMetrics={{ frame: TEST_FRAME, insets }}>
        {children}
      </SafeAreaProvider>
    </Provider>
  );
}

/** Lets replies, worker steps and zero-delay timers run (real timers). */
export async function settle(steps = 4): Promise<void> {
  for (let step = 0; step < steps; step += 1)
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
}
