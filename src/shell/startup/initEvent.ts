import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { appHelper } from '../../core/appHelper';
import { helper } from '../../core/helper';
import { systemNowMs } from '../../core/time/serverClock';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { errorTracing } from '../../platform/errorTracing/errorTracing';
import {
  addNetworkStateListener,
  type NetworkStateRecord,
} from '../../platform/networkState/networkState';
import { requestTrackingPermission } from '../../platform/trackingPermission/trackingPermission';
import { selectUserProfile } from '../../state/auth/selectors';
import type { AppNavigationRef } from '../navigation';
import { getLogRouteName, type LoggedRoute } from './routeLog';
import { appStateChange, applyResume, resumePlan } from './resume';
import { getDailyTask } from '../../screens/lobby/dailyTasks';

export interface StartupHookArgs {
  navigationRef: AppNavigationRef;
}

/** The rule the device record installs for the sign-in by device. */
const SIGN_IN_RULE = { url: '/user/auth/init', method: 'post' } as const;

type RootStateLike =
  NavigationState | PartialState<NavigationState> | undefined;

/** The top route of the root stack goes to the log's common fields and to analytics as a screen view. */
function logRoute(state: RootStateLike): void {
  try {
    const routes = state?.routes;
    const top = routes?.[routes.length - 1] as LoggedRoute | undefined;
    if (!top) return;
    const { routeName, target } = getLogRouteName(top);
    helper.log.updatePostData(helper.log.keys.KIBANA, {
      latestRoute: routeName,
    });
    helper.ga
      .logScreenView(routeName, target)
      .catch((error: unknown) =>
        console.log('Failed to log the screen view', error),
      );
  } catch (error) {
    console.log('Failed to get navigation state', error);
  }
}

function logNetworkChange({
  isConnected,
  type,
  details,
}: NetworkStateRecord): void {
  helper.log.logKibana({
    level: 'INFO',
    category: 'network_change',
    content: `Status: ${String(isConnected)}, Type: ${type}, Cellular: ${JSON.stringify(details) ?? 'undefined'}`,
  });
}

const canSignInByDevice = (): boolean =>
  !helper.api.checkAuthorizationHeader() &&
  helper.api.getRequestInterceptorsAdditionalRule(
    SIGN_IN_RULE.url,
    SIGN_IN_RULE.method,
  ) !== undefined;

/**
 * The root scene's event set-up: route logging, the rules on return to the
 * foreground, the iOS tracking-permission request and the network-change log.
 */
export function useInitEvent({ navigationRef }: StartupHookArgs): void {
  const dispatch = useDispatch();
  const userProfile = useSelector(selectUserProfile);
  const lastState = useRef<string>(AppState.currentState ?? '');
  // Until the app first leaves the foreground, time away counts from the first render.
  const [firstRenderAt] = useState(systemNowMs);
  const leftAt = useRef(firstRenderAt);
  const openLogged = useRef(false);

  useEffect(() => {
    const removeStateListener = navigationRef.addListener('state', event =>
      logRoute(event.data.state),
    );
    const subscription = AppState.addEventListener(
      'change',
      (next: AppStateStatus) => {
        const previous = lastState.current;
        const change = appStateChange(previous, next);
        if (change === 'leave') {
          leftAt.current = systemNowMs();
          helper.log.logKibana({
            level: 'INFO',
            content: `App state: ${next}`,
          });
        } else if (change === 'resume') {
          helper.log.logKibana({
            level: 'INFO',
            content: `App state: ${next}`,
          });
          const plan = resumePlan(leftAt.current, systemNowMs());
          errorTracing.addBreadcrumb({
            category: 'AppState',
            level: 'info',
            message: `Resume to ${next} from ${previous} passed ${plan.secondsAway} seconds.`,
          });
          applyResume(plan, {
            dispatch,
            canSignInByDevice,
            getDailyTask: () => void getDailyTask(),
            runLineTest: () =>
              void appHelper
                .loadLines()
                .then(lines => lines.networkTestInstance.run()),
          });
        }
        if (next === 'active' && deviceInfo.getPlatformName() === 'ios') {
          requestTrackingPermission().catch(() => undefined);
        }
        lastState.current = next;
      },
    );
    return () => {
      removeStateListener();
      subscription.remove();
    };
    // Attached anew whenever the profile changes; the state seen and the leaving time live on in refs.
  }, [navigationRef, dispatch, userProfile]);

  useEffect(() => {
    if (!userProfile || openLogged.current) return;
    openLogged.current = true;
    helper.log.logKibana({
      level: 'INFO',
      category: 'init',
      content: 'Open app',
      latestRoute: 'Loading',
    });
  }, [userProfile]);

  useEffect(() => addNetworkStateListener(logNetworkChange), []);
}
