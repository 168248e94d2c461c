import { useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { RequestKey } from '../../../state/system/requestKey';
import { LoadingRedDot } from '../../feedback/LoadingRedDot';
import { usePullToRefresh } from '../../feedback/usePullToRefresh';
import { EmptyDataView, type EmptyDataViewProps } from './EmptyDataView';
import { useRequestLoading } from './useRequestLoading';

/** What the list's own view is given to scroll with when it pulls to refresh. */
export interface ListFrame {
  /** The pull's control; absent when the list does not pull to refresh. */
  refreshControl?: ReactElement;
  /** Off while a pull waits for its reload to start. */
  scrollEnabled: boolean;
}

export interface ListPull {
  /** What a pull reloads. */
  refresh: () => void;
  /** Runs when a pull's reload has ended (lists scroll back to their top). */
  onEnd?: () => void;
  /** Whether the reload runs; the list's loading when absent. */
  loading?: boolean;
}

/** The empty face: what EmptyDataView shows when nothing failed. */
export type ListEmptyFace = Pick<
  EmptyDataViewProps,
  'imageSource' | 'text' | 'button' | 'fullPage' | 'style'
>;

export interface ListStateProps {
  /**
   * The list's requests: while one runs and the list has nothing to show the
   * loader stands in its place; when all have failed for lack of network the
   * empty face turns into the network-error face with Retry.
   */
  requestKeys: readonly RequestKey[];
  /** Whether the list has anything to show. */
  hasContent: boolean;
  /** What Retry repeats, once the API lines have been tested again. */
  onRetry?: () => void;
  /** The list's own loading, where it is not the flags of `requestKeys`. */
  loading?: boolean;
  /** The loader whatever the list holds (the screen is not laid out yet). */
  waiting?: boolean;
  /** The box the loader fills; the loader covers its parent when absent. */
  loaderStyle?: StyleProp<ViewStyle>;
  /** A colour that hides what lies under the loader. */
  loaderBackground?: string;
  /** The test id of the loader's box (with `loaderStyle`). */
  loaderTestID?: string;
  /** A box that holds the loader and the empty face alike. */
  frameStyle?: StyleProp<ViewStyle>;
  empty?: ListEmptyFace;
  /** Pull to refresh of the list's view, handed to it as its frame. */
  pull?: ListPull;
  /** The content: an element, or one built from the frame to scroll with. */
  children?: ReactNode | ((frame: ListFrame) => ReactNode);
}

/**
 * One list's four states: the loader while its first rows load, the empty
 * face (or the network-error face with Retry when its requests failed), and
 * its content. Rows already shown stay while they reload.
 */
export function ListState({
  requestKeys,
  hasContent,
  onRetry,
  loading,
  waiting = false,
  loaderStyle,
  loaderBackground,
  loaderTestID,
  frameStyle,
  empty,
  pull,
  children,
}: ListStateProps) {
  const flagged = useRequestLoading(...requestKeys);
  // The same keys keep the same list, so that a retry under way is not
  // restarted by a render of the screen.
  const keysText = requestKeys.join('\n');
  const watched = useMemo(
    () => [...requestKeys],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keysText],
  );
  const busy = loading ?? flagged;
  const pullToRefresh = usePullToRefresh({
    loading: pull?.loading ?? busy,
    refresh: pull?.refresh ?? noRefresh,
    onEnd: pull?.onEnd,
  });

  const framed = (face: ReactElement) =>
    frameStyle === undefined ? face : <View style={frameStyle}>{face}</View>;
  if (waiting || (busy && !hasContent)) {
    const loader = <LoadingRedDot backgroundColor={loaderBackground} />;
    return framed(
      loaderStyle === undefined ? (
        loader
      ) : (
        <View testID={loaderTestID} style={loaderStyle}>
          {loader}
        </View>
      ),
    );
  }
  if (!hasContent)
    return framed(
      <EmptyDataView
        {...empty}
        networkWatchActions={watched}
        networkRetryCallback={onRetry}
      />,
    );
  if (typeof children !== 'function') return <>{children}</>;
  return (
    <>
      {children(
        pull
          ? {
              refreshControl: pullToRefresh.refreshControl,
              scrollEnabled: pullToRefresh.scrollEnabled,
            }
          : { scrollEnabled: true },
      )}
    </>
  );
}

function noRefresh() {}
