import {
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { isFirstFramePainted } from '../../../core/firstFrame';
import { helper } from '../../../core/helper';
import { browserHistory } from '../../../platform/browserHistory/browserHistory';
import { startUpSignInEnded } from '../../../state/auth/startUpSignIn';
import store, { loadLaterSlices } from '../../../state/store';
import CommonUI from '../../../ui/kit';
import { LoadingRedDot } from '../../../ui/feedback/LoadingRedDot';
import { retriedLazy } from '../../retriedLazy';

/** What a route shows while its screen's code is on its way. */
export function SceneLoading() {
  return (
    <CommonUI.View.SceneContainer bgType={1} testID="scene-loading">
      <LoadingRedDot />
    </CommonUI.View.SceneContainer>
  );
}

let startUpSignIn: Promise<void> | undefined;

/**
 * What a screen that the browser's address opens at start-up waits for
 * besides its code: the device's sign-in, so that the requests it sends as
 * it opens carry the account (a link or a notification opens its screen only
 * once start-up has signed in). A tap comes after the first frame and opens
 * its screen at once, as on a phone.
 */
function openedAtStartUp(): Promise<void> | undefined {
  if (isFirstFramePainted() || !browserHistory.available()) return undefined;
  startUpSignIn ??= startUpSignInEnded(store);
  return startUpSignIn;
}

/**
 * A route's screen loaded on demand: `load` names the screen's module with a
 * dynamic import, so the browser build fetches its code the first time the
 * route opens and shows the loading mark until it arrives, together with the
 * store's slices and the texts that only such screens read and the HTTP
 * clients, which the Lobby's first frame does not wait for: a screen opened by
 * its address at start-up draws with the requests asked before it already on
 * their way, and once the device is signed in. The phone bundle holds every
 * module anyway; there the imports resolve at once.
 *
 * Once the app has drawn, a first opening (a tap) shows the loading mark in
 * the tap and asks for the code in a render of its own right after: starting
 * the fetch (the build's preload links for the screen's shared code) would
 * otherwise lengthen the tap. That render is a transition, so the mark
 * already shown stays until the screen replaces it. A screen opened at
 * start-up asks at once.
 *
 * A load that fails (a dropped connection, a script that throws) shows the
 * error page; the screen's next opening asks for its code again, so that a
 * file lost on the way comes once the connection is back.
 */
export function lazyScene<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let arrived = false;
  const screenOfThisOpening = retriedLazy(async () => {
    const [component] = await Promise.all([
      load(),
      loadLaterSlices(),
      helper.api.load(),
      helper.i18n.loadLaterTexts(),
      openedAtStartUp(),
    ]);
    arrived = true;
    return component;
  });
  function LazyScene(props: Props) {
    const [Screen] = useState(screenOfThisOpening);
    const [asked, setAsked] = useState(() => arrived || !isFirstFramePainted());
    useEffect(() => {
      if (!asked) startTransition(() => setAsked(true));
    }, [asked]);
    return (
      <Suspense fallback={<SceneLoading />}>
        {asked ? <Screen {...props} /> : <SceneLoading />}
      </Suspense>
    );
  }
  return LazyScene;
}
