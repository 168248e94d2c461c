import { View } from 'react-native';
import type { RequestKey } from '../../state/system/requestKey';
import { EmptyDataView, useRequestLoading } from '../../ui/connected/feedback';
import { LoadingRedDot } from '../../ui/feedback';
import { useAppTheme } from '../../ui/theme';

export interface ListEmptyStateProps {
  /** While this request runs the loader shows. */
  loadingKey: RequestKey;
  /** A failure kept under this key turns the view into the retry view. */
  errorKey: RequestKey;
  retryCallback: () => void;
  /** The list's "no data" text when absent. */
  text?: string;
}

/** What a wallet list shows without rows: the loader while its request runs, else the empty or retry view. */
export function ListEmptyState({
  loadingKey,
  errorKey,
  retryCallback,
  text,
}: ListEmptyStateProps) {
  const { IMAGES } = useAppTheme();
  const loading = useRequestLoading(loadingKey);
  return (
    <View style={{ flex: 1, minHeight: 320, justifyContent: 'center' }}>
      {loading ? (
        <LoadingRedDot />
      ) : (
        <EmptyDataView
          imageSource={IMAGES.LIST_NO_DATA}
          text={text}
          networkWatchActions={[errorKey]}
          networkRetryCallback={retryCallback}
        />
      )}
    </View>
  );
}
