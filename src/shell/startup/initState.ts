import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appHelper } from '../../core/appHelper';
import { AppConstants } from '../../core/constants/appConstants';
import { ApiConfigNameEnum } from '../../core/enums';
import { helper } from '../../core/helper';
import type { LineSwitcherSettings } from '../../core/lines/LineTester';
import type { SentryConfigs } from '../../core/services/SentryIOHelper';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { registerAccountHolder } from '../../state/accountScope';
import { selectUserProfile } from '../../state/auth/selectors';
import type { UserProfile } from '../../state/auth/types';
import type { ApiConfigSystem } from '../../state/defaults';
import type { RootState } from '../../state/rootReducer';
import { SystemActionCreators as S } from '../../state/system/actions';
import { HOME_ROUTE } from '../../core/navigation/routeNames';
import type { AppNavigationRef } from '../navigation';
import type { StartupHookArgs } from './initEvent';
import { TICK_MS, tickActions, tickDuties } from './ticker';

const selectSystemDocument = (state: RootState) =>
  state.system.config[ApiConfigNameEnum.system] as ApiConfigSystem | undefined;

/**
 * The API service's server flag, read at every store change: it turns false
 * on a 503 reply and true again on the next successful reply, and the
 * request's worker always dispatches right after, so the scene notices
 * without waiting for an unrelated redraw.
 */
const selectServerStatus = () => helper.api.flags.serverStatus;

export const MAINTAIN_ROUTE = 'Maintain';

type RootNavigationState = NonNullable<
  ReturnType<AppNavigationRef['getRootState']>
>;

/** Runs `step` at once when the navigator is ready, else as soon as it is; gives the clean-up. */
function whenReady(
  navigationRef: AppNavigationRef,
  step: () => void,
): (() => void) | undefined {
  if (navigationRef.isReady()) {
    step();
    return undefined;
  }
  const removeListener = navigationRef.addListener('ready', () => {
    removeListener();
    step();
  });
  return removeListener;
}

function isOnMaintain(state: RootNavigationState | undefined): boolean {
  return state?.routes.some(route => route.name === MAINTAIN_ROUTE) === true;
}

/**
 * Replaces the whole stack with the maintenance screen, remembering where the
 * user was, so that the way back can restore it.
 */
function resetToMaintain(
  navigationRef: AppNavigationRef,
  remember: (state: RootNavigationState | undefined) => void,
): (() => void) | undefined {
  return whenReady(navigationRef, () => {
    const state = navigationRef.getRootState();
    if (!isOnMaintain(state)) remember(state);
    navigationRef.resetRoot({ index: 0, routes: [{ name: MAINTAIN_ROUTE }] });
  });
}

/** Leaves the maintenance screen for where the user was, or for the home tabs. */
function leaveMaintain(
  navigationRef: AppNavigationRef,
  saved: RootNavigationState | undefined,
): (() => void) | undefined {
  return whenReady(navigationRef, () => {
    if (!isOnMaintain(navigationRef.getRootState())) return;
    navigationRef.resetRoot(
      saved ?? { index: 0, routes: [{ name: HOME_ROUTE }] },
    );
  });
}

const orUndefined = <T>(value: T | null | undefined): T | undefined =>
  value ?? undefined;

/**
 * Error tracing (user first: its sampling reads the user) and the line tester,
 * once both the "system" document and the profile are known.
 */
function setUpTracingAndLines(
  system: ApiConfigSystem,
  userProfile: UserProfile,
): void {
  const { user, ipInfo } = userProfile;
  const sentry = system.sentry as SentryConfigs | undefined;
  const lineSwitch = system.line_switch as LineSwitcherSettings | undefined;
  if (sentry && user && lineSwitch?.routes) {
    const { sentryio } = appHelper;
    sentryio.setUser({
      id: String(user.id ?? ''),
      username: user.username ?? '',
      email: user.email ?? '',
      ip_address: ipInfo?.ip ?? '',
    });
    sentryio.init({
      configs: sentry,
      origins: lineSwitch.routes.map(route => route.url),
    });
  }
  if (lineSwitch && user && ipInfo) {
    // The line tester's code comes with its first use.
    void appHelper.loadLines().then(
      ({ networkTestInstance: tester }) => {
        tester.setConfigs({
          identify: deviceInfo.getUniqueId(),
          param: {
            device: deviceInfo.getPlatformName(),
            merchant: AppConstants.merchant,
            username: user.username,
            country: orUndefined(ipInfo.countryName),
            region: orUndefined(ipInfo.regionCode),
            city: orUndefined(ipInfo.city),
            timezone: orUndefined(ipInfo.timeZoneId),
            lat: orUndefined(ipInfo.latitude),
            lon: orUndefined(ipInfo.longitude),
          },
          lineSwitcher: lineSwitch,
        });
        helper.api.setLineSwitchInstance(tester);
        void tester.run(0);
      },
      (error: unknown) => {
        console.log('Line tester unavailable', error);
      },
    );
  }
}

/**
 * The root scene's start-up state: the first configuration loads, the
 * 60-second ticker, the maintenance redirect, and error tracing with the line
 * tester.
 */
export function useInitState({ navigationRef }: StartupHookArgs): void {
  const dispatch = useDispatch();
  const system = useSelector(selectSystemDocument);
  const userProfile = useSelector(selectUserProfile);
  const serverStatus = useSelector(selectServerStatus);

  useEffect(() => {
    dispatch(S.getConfig(ApiConfigNameEnum.cache));
    dispatch(S.getSystemTime());
    dispatch(S.getConfig(ApiConfigNameEnum.system));
    dispatch(S.getConfig(ApiConfigNameEnum.feature));
  }, [dispatch]);

  useEffect(() => {
    // The loads at mount stand in for tick 0.
    let n = 1;
    const timer = setInterval(() => {
      const duties = tickDuties(n);
      for (const action of tickActions(duties)) dispatch(action);
      n = duties.next;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // Where the user was when the server went down; restored once it answers again.
  const beforeMaintain = useRef<RootNavigationState | undefined>(undefined);
  useEffect(() => {
    if (!serverStatus)
      return resetToMaintain(navigationRef, state => {
        beforeMaintain.current = state;
      });
    const saved = beforeMaintain.current;
    beforeMaintain.current = undefined;
    return leaveMaintain(navigationRef, saved);
  }, [serverStatus, navigationRef]);

  useEffect(() => {
    if (system && userProfile) setUpTracingAndLines(system, userProfile);
  }, [system, userProfile]);

  // A deleted account's screens close: the app goes on as a new device
  // would, on the home tabs' Lobby.
  useEffect(() => {
    registerAccountHolder({
      name: 'screens of a deleted account',
      clear: change => {
        if (change !== 'deleted' || !navigationRef.isReady()) return;
        if (isOnMaintain(navigationRef.getRootState())) return;
        navigationRef.resetRoot({ index: 0, routes: [{ name: HOME_ROUTE }] });
      },
    });
  }, [navigationRef]);
}
