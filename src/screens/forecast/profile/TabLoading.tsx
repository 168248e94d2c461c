import type { RequestKey } from '../../../state/system/requestKey';
import { ListState } from '../../../ui/connected/feedback';

const NO_KEYS: readonly RequestKey[] = [];

/** A profile tab's first-load mark: the list loader in a full-width band 50 high at `top`. */
export function TabLoading({ top }: { top: number }) {
  return (
    <ListState
      requestKeys={NO_KEYS}
      hasContent={false}
      waiting
      loaderStyle={{ position: 'absolute', left: 0, right: 0, top, height: 50 }}
    />
  );
}
