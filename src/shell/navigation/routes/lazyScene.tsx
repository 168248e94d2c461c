import { lazy, Suspense, type ComponentType } from 'react';
import { helper } from '../../../core/helper';
import { loadLaterSlices } from '../../../state/store';
import CommonUI from '../../../ui/kit';
import { LoadingRedDot } from '../../../ui/feedback';

/** What a route shows while its screen's code is on its way. */
export function SceneLoading() {
  return (
    <CommonUI.View.SceneContainer bgType={1} testID="scene-loading">
      <LoadingRedDot />
    </CommonUI.View.SceneContainer>
  );
}

/**
 * A route's screen loaded on demand: `load` names the screen's module with a
 * dynamic import, so the browser build fetches its code the first time the
 * route opens and shows the loading mark until it arrives, together with the
 * store's slices and the texts that only such screens read and the HTTP
 * clients, which the Lobby's first frame does not wait for: a screen opened by
 * its address at start-up draws with the requests asked before it already on
 * their way. The phone bundle holds every module anyway; there the imports
 * resolve at once.
 */
export function lazyScene<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => {
    const [component] = await Promise.all([
      load(),
      loadLaterSlices(),
      helper.api.load(),
      helper.i18n.loadLaterTexts(),
    ]);
    return { default: component };
  });
  function LazyScene(props: Props) {
    return (
      <Suspense fallback={<SceneLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScene;
}
