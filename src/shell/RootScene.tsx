import { useEffect, useState } from 'react';
import type { NavigationState } from '@react-navigation/native';
import { helper } from '../core/helper';
import { UserHelper } from '../state/currentUser';
import { recordLatestRoute, routeLogName, setCoreHelper, type NavigationStateLike } from './coreSetup';
import { AppNavigation, createAppNavigationRef, PreloadWebview } from './navigation';

/** Every change of the shown route reaches the log's common fields and analytics. */
function onNavigationStateChange(state: NavigationState | undefined): void {
  const like = state as NavigationStateLike | undefined;
  recordLatestRoute(like);
  const name = routeLogName(like);
  if (name) void helper.ga.logScreenView(name);
}

/** The root scene: the user start-up hook, the common log fields and the navigators. */
export function RootScene() {
  const [navigationRef] = useState(createAppNavigationRef);
  UserHelper.init();
  useEffect(() => {
    setCoreHelper();
  }, []);
  return (
    <AppNavigation ref={navigationRef} onStateChange={onNavigationStateChange}>
      <PreloadWebview />
    </AppNavigation>
  );
}
