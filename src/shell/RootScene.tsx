import {
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { enableFreeze } from '../platform/screenFreeze/screenFreeze';
import { appHelper } from '../core/appHelper';
import { afterFirstFrame, watchFirstFrame } from '../core/firstFrame';
import { helper } from '../core/helper';
import { SystemStatusBar } from '../platform/statusBar/statusBar';
import { UserHelper } from '../state/currentUser';
import { Loading } from '../ui/connected/feedback/Loading';
import { StatusBarMask } from './alert/StatusBarMask';
import { retriedLazy } from './retriedLazy';
import { CoreHelperSetup } from './coreSetup';
import { AppNavigation, createAppNavigationRef } from './navigation';
import { useNewsRecordFromLocal } from '../ui/connected/newsCenter/newsRecord';
import { PushNotificationHooks } from './push';
import { useRoot } from '../ui/root/RootContext';
import {
  useInitEvent,
  useInitState,
  useNavigateByDynamicLink,
  useSetAnalyticsUser,
  useSetCrashlyticsUser,
  useFirstFramePainted,
  useStartDeepLinkListener,
} from './startup';

// The overlays (announcement, update check, bubbles, first-run guide) come
// with the frame after the first one, and their code and pictures with them.
const laterOverlays = retriedLazy(() =>
  Promise.all([import('./LaterOverlays'), helper.i18n.loadLaterTexts()]).then(
    ([overlays]) => overlays.default,
  ),
);

// The alert layer shows alerts held in the store, which come with replies:
// its code comes with the frame after the first one, like the overlays'.
const alertManager = retriedLazy(() =>
  import('./alert/AlertManager').then(({ AlertManager }) => AlertManager),
);

// The preloading web view waits seconds before it warms a page: its code
// comes with the frame after the first one. Only the warm page depends on
// it, so a failed load is logged and draws nothing.
const preloadWebview = retriedLazy(() =>
  import('./navigation/PreloadWebview').then(
    ({ PreloadWebview }) => PreloadWebview,
    (error: unknown) => {
      console.log('Preloading web view unavailable', error);
      return () => null;
    },
  ),
);

// Handed to the overlays through a context, so that the first frame being
// painted draws them alone, not the navigators around them.
const FirstFramePaintedContext = createContext(false);

type LoadedLater = () => LazyExoticComponent<ComponentType<object>>;

/** The component whose code loads on demand: a failed load shows the error page, and the next mount asks again. */
function Later({ pick }: { pick: LoadedLater }) {
  const [Loaded] = useState(pick);
  return (
    <Suspense fallback={null}>
      <Loaded />
    </Suspense>
  );
}

/** Draws a component whose code loads on demand once the first frame is painted. */
function OnceFirstFramePainted({ pick }: { pick: LoadedLater }) {
  const painted = useContext(FirstFramePaintedContext);
  return painted ? <Later pick={pick} /> : null;
}

// Screens out of focus keep their state but do not redraw until they are focused again.
enableFreeze(true);

const {
  init: usePushNotifications,
  navigateByNotification: useNavigateByNotification,
} = PushNotificationHooks;

/** The status bar with the appearance the root context holds. */
export function CurrentStatusBar() {
  const { barStyle, hiddenBar } = useRoot();
  return <SystemStatusBar barStyle={barStyle} hidden={hiddenBar} />;
}

/**
 * The root scene: runs the start-up hooks in their fixed order and holds the
 * navigation container with the stack of every route and, each drawn above
 * the one before, the overlays.
 */
export function RootScene() {
  const [navigationRef] = useState(createAppNavigationRef);

  useInitEvent({ navigationRef });
  UserHelper.useInit();
  useSetAnalyticsUser();
  useSetCrashlyticsUser();
  useStartDeepLinkListener();
  useNavigateByDynamicLink({ navigationRef });
  useInitState({ navigationRef });
  usePushNotifications();
  useNavigateByNotification({ navigationRef });
  useNewsRecordFromLocal();
  // The frame that shows this first render is the one the after-first-frame
  // steps wait for, even when the mount effects that ask for them run after
  // it is painted.
  useLayoutEffect(watchFirstFrame, []);
  const painted = useFirstFramePainted();
  useEffect(() => {
    CoreHelperSetup.setCoreHelper();
  }, []);
  // The HTTP clients' code (axios) comes after the first frame: the requests
  // asked before it wait and go out in their order. So do the texts that
  // only later screens and the overlays read.
  useEffect(
    () =>
      afterFirstFrame(() => {
        void helper.api.load();
        void helper.i18n.loadLaterTexts();
      }),
    [],
  );

  // Route changes become tracing transactions once the container can report them.
  const onReady = useCallback(
    () => appHelper.sentryio.registerNavigationContainer(navigationRef),
    [navigationRef],
  );

  return (
    <FirstFramePaintedContext value={painted}>
      <RootNavigation navigationRef={navigationRef} onReady={onReady} />
    </FirstFramePaintedContext>
  );
}

/**
 * The container and the overlays. The start-up hooks above re-render the
 * root scene as their store data comes in; the navigators and the screens
 * under them render again only for what they read themselves.
 */
const RootNavigation = memo(function RootNavigation({
  navigationRef,
  onReady,
}: {
  navigationRef: ReturnType<typeof createAppNavigationRef>;
  onReady: () => void;
}) {
  return (
    <AppNavigation ref={navigationRef} onReady={onReady}>
      <CurrentStatusBar />
      <OnceFirstFramePainted pick={preloadWebview} />
      <Loading />
      <OnceFirstFramePainted pick={alertManager} />
      <StatusBarMask />
      <OnceFirstFramePainted pick={laterOverlays} />
    </AppNavigation>
  );
});
