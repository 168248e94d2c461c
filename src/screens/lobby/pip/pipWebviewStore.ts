import { useSelector } from 'react-redux';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { isRecord } from '../../../core/utils/guards';
import { UserHelper } from '../../../state/currentUser';
import { createSmallStore } from '../../../state/smallStore';
import { selectSystemConfig } from '../../../state/system/selectors';
import BeginnerGuideStore from '../beginnerGuideStore';

/** Where the miniature was left, kept across restarts. */
export const PAN_LOCATION_KEY = StorageKeys.App.PanLocation;

/** The miniature's centre, as its offset from the centre of the window-sized frame. */
export interface PanLocation {
  x: number;
  y: number;
}

export interface PipWebviewState {
  /** The miniature is allowed: set by start-up, cleared by its close button for the run. */
  isVisible: boolean;
  /** The lobby has the focus while the miniature is allowed. */
  isFocus: boolean;
}

export const PipWebviewStore = createSmallStore<PipWebviewState>('device')(
  () => ({
    isVisible: false,
    isFocus: false,
  }),
);

export function setPipIsVisible(isVisible: boolean): void {
  PipWebviewStore.setState({ isVisible });
}

export function setPipIsFocus(isFocus: boolean): void {
  PipWebviewStore.setState({ isFocus });
}

/** The stored position; nothing when none is stored or it cannot be read. */
export function getPanLocation(): PanLocation | undefined {
  try {
    const text = helper.storage.getItem(PAN_LOCATION_KEY);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    if (
      isRecord(value) &&
      typeof value.x === 'number' &&
      Number.isFinite(value.x) &&
      typeof value.y === 'number' &&
      Number.isFinite(value.y)
    )
      return { x: value.x, y: value.y };
  } catch (error) {
    console.log(
      'picture-in-picture: the stored position cannot be read',
      error,
    );
  }
  return undefined;
}

export function setPanLocation({ x, y }: PanLocation): void {
  try {
    helper.storage.setItem(PAN_LOCATION_KEY, JSON.stringify({ x, y }));
  } catch (error) {
    console.log('picture-in-picture: the position cannot be stored', error);
  }
}

export interface PipWebviewFlags {
  /** The gate is 1 and the "system" document switches the miniature on. */
  isEnable: boolean;
  /** Allowed, and the beginner guide is not on screen. */
  isVisible: boolean;
  isFocus: boolean;
  onClosePipClick: () => void;
}

const closePip = () => setPipIsVisible(false);

export function usePipWebview(): PipWebviewFlags {
  const showQuiz = UserHelper.useShowQuiz();
  const switchedOn = Boolean(
    useSelector(selectSystemConfig)?.videos?.homeStreamLiveLite,
  );
  const allowed = PipWebviewStore(state => state.isVisible);
  const isFocus = PipWebviewStore(state => state.isFocus);
  const guideShown = BeginnerGuideStore(state => state.visible);
  return {
    isEnable: showQuiz === 1 && switchedOn,
    isVisible: allowed && !guideShown,
    isFocus,
    onClosePipClick: closePip,
  };
}
