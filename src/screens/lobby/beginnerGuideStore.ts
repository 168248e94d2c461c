import { StorageKeys } from '../../core/constants/storageKeys';
import { helper } from '../../core/helper';
import type {
  ApiConfigSystem,
  FunctionControlItem,
} from '../../state/defaults';
import type { RootState } from '../../state/rootReducer';
import { createSmallStore } from '../../state/smallStore';
import store from '../../state/store';

export interface BeginnerGuideState {
  /** The beginner guide is on screen. */
  visible: boolean;
}

/** Whether the beginner guide is on screen; the lobby's live view hides while it is. */
const BeginnerGuideStore = createSmallStore<BeginnerGuideState>('device')(
  () => ({
    visible: false,
  }),
);

/** The remote switch of the guide in the "system" document's feature list. */
export const BEGINNER_GUIDE_CODE = 'beginner_guide';
/** The seen mark stored once the guide is closed. */
const VIEWED = '1';

/** The "system" document's feature switches, as the store holds them. */
export const selectFunctionControl = (
  state: RootState,
): FunctionControlItem[] | undefined =>
  (state.system.config.system as ApiConfigSystem | undefined)?.function_control;

function guideSwitchedOn(
  functionControl: readonly FunctionControlItem[] | undefined,
): boolean {
  const entry = (functionControl ?? []).find(
    item => item?.code === BEGINNER_GUIDE_CODE,
  );
  // The server sends the status as a number or as its text.
  return entry !== undefined && Number(entry.status) === 1;
}

/**
 * Opens the guide when it is not on screen yet, was never closed on this
 * install and its remote switch is on. The switches are the app store's
 * unless the caller hands over the list it reads.
 */
export function checkGuideShouldShow(
  functionControl:
    readonly FunctionControlItem[] | undefined = selectFunctionControl(
    store.getState(),
  ),
): void {
  if (BeginnerGuideStore.getState().visible) return;
  if (
    (helper.storage.getItem(StorageKeys.BeginnerGuide.Version) ?? '0') ===
    VIEWED
  )
    return;
  if (guideSwitchedOn(functionControl))
    BeginnerGuideStore.setState({ visible: true });
}

/** Remembers that the guide was seen and takes it off the screen. */
export function closeGuide(): void {
  helper.storage.setItem(StorageKeys.BeginnerGuide.Version, VIEWED);
  BeginnerGuideStore.setState({ visible: false });
}

export default BeginnerGuideStore;
