import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * Code loaded on demand whose failed load is not kept for the page's life:
 * the picker gives the component of the load in force, and a new one once
 * that load failed, so that the next mount asks for the code again (a load
 * kept after a dropped connection would fail every mount after it, the
 * error page's reload included). Whoever mounts it holds what the picker
 * gave for as long as it stays mounted, in state above the suspense boundary
 * that waits for it: a failure then reaches the error page rather than being
 * tried again at once.
 */
export function retriedLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): () => LazyExoticComponent<ComponentType<Props>> {
  let current: LazyExoticComponent<ComponentType<Props>> | undefined;
  let failed = false;
  return () => {
    if (current === undefined || failed) {
      failed = false;
      current = lazy(() =>
        load().then(
          component => ({ default: component }),
          (error: unknown) => {
            failed = true;
            throw error;
          },
        ),
      );
    }
    return current;
  };
}
