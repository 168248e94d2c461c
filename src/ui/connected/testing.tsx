import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  SafeAreaProvider,
  type EdgeInsets,
} from '../../platform/safeArea/safeArea';

/*
 * The providers the app mounts at its root, for the tests of whatever reads
 * the store: widgets here, screens and the shell's parts above.
 */

/** The screen size the tests draw at. */
export const TEST_FRAME = { x: 0, y: 0, width: 375, height: 812 };

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

export interface TestFrameProps {
  store: Store;
  /** The safe area's insets; none unless given. */
  insets?: EdgeInsets;
  /**
   * Whether a navigation container holds the children (with `navigationRef`,
   * `initialState` and `onStateChange`); leave it out for parts drawn without navigation, or
   * around a navigation of the app's own that brings its container.
   */
  navigation?: boolean;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  initialState?: InitialState;
  onStateChange?: (state: NavigationState | undefined) => void;
  children: ReactNode;
}

/** The store, the phone's safe area and (unless left out) the navigation container around a test's element. */
export function TestFrame({
  store,
  insets = NO_INSETS,
  navigation = true,
  navigationRef,
  initialState,
  onStateChange,
  children,
}: TestFrameProps) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: TEST_FRAME, insets }}>
        {navigation ? (
          <NavigationContainer
            ref={navigationRef}
            initialState={initialState}
            onStateChange={onStateChange}
          >
            {children}
          </NavigationContainer>
        ) : (
          children
        )}
      </SafeAreaProvider>
    </Provider>
  );
}
