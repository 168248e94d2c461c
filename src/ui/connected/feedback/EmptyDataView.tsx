import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { appHelper } from '../../../core/appHelper';
import type { LineTester } from '../../../core/lines/LineTester';
import { helper } from '../../../core/helper';
import type { RequestKey } from '../../../state/system/requestKey';
import { selectNetworkError } from '../../../state/system/selectors';
import type { NetworkErrorRecord } from '../../../state/system/types';
import CommonUI from '../../kit';
import { useDebounce } from '../../hooks/useDebounce';
import { widthPercentageToDP } from '../../scaling';
import { useAppTheme } from '../../theme';

const { View, Image, Text, Button } = CommonUI;

export enum NetworkRetryState {
  NETWORK_IDLE = 0,
  NETWORK_RETRYING = 1,
}

/** How often a retrying view asks the line tester whether its test is done. */
export const RETRY_POLL_MS = 500;

const PICTURE_WIDTH = 260;
const PICTURE_RATIO = 1.3;

export interface EmptyDataButton {
  text: string;
  callback: () => void;
}

export interface EmptyDataViewProps {
  /** Picture of the empty face; the theme's "no data" picture when absent. */
  imageSource?: ImageSourcePropType;
  /** Text of the empty face; the list's "no data" text when absent. */
  text?: string;
  /** An optional button of the empty face. */
  button?: EmptyDataButton;
  /** The request keys whose failures turn the view into the network-error face. */
  networkWatchActions?: RequestKey[];
  /** What Retry repeats once the API lines have been tested again. */
  networkRetryCallback?: () => void;
  fullPage?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface FailedKey {
  key: RequestKey;
  count: number;
}

/** The watched keys that have failures kept, in the order watched. */
export function failedKeysOf(
  watched: readonly RequestKey[] | undefined,
  networkError: ReadonlyMap<RequestKey, NetworkErrorRecord[]>,
): FailedKey[] {
  if (!watched || watched.length === 0 || networkError.size === 0) return [];
  const failed: FailedKey[] = [];
  for (const key of watched) {
    const records = networkError.get(key);
    if (records) failed.push({ key, count: records.length });
  }
  return failed;
}

/**
 * Whether the view offers Retry: every watched key has failed, or nothing is
 * watched and the caller always wants a Retry (a page that failed to load).
 */
export function showsNetworkError(
  watched: readonly RequestKey[] | undefined,
  failed: readonly FailedKey[],
  hasRetryCallback: boolean,
): boolean {
  if (watched === undefined) return hasRetryCallback;
  return watched.length > 0 && failed.length === watched.length;
}

/**
 * What a list or page shows when it has nothing to show: the empty face, or,
 * when its requests failed for lack of network, the network-error face whose
 * Retry first re-tests the API lines and then repeats the screen's request.
 * It clears no errors itself: it goes away when the repeated request succeeds.
 */
export function EmptyDataView({
  imageSource,
  text,
  button,
  networkWatchActions,
  networkRetryCallback,
  fullPage,
  style,
}: EmptyDataViewProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const networkError = useSelector(selectNetworkError);
  const [retryState, setRetryState] = useState(NetworkRetryState.NETWORK_IDLE);
  const logged = useRef(false);

  const failedKeys = useMemo(
    () => failedKeysOf(networkWatchActions, networkError),
    [networkWatchActions, networkError],
  );
  const networkFace = showsNetworkError(
    networkWatchActions,
    failedKeys,
    networkRetryCallback !== undefined,
  );

  useEffect(() => {
    if (!networkFace || failedKeys.length === 0 || logged.current) return;
    logged.current = true;
    helper.log.logKibana({
      level: 'WARN',
      category: 'network_issue',
      important: true,
      content: `網路錯誤：${failedKeys.map(({ key, count }) => JSON.stringify({ key, count })).join(', ')}`,
    });
  }, [networkFace, failedKeys]);

  useEffect(() => {
    if (retryState !== NetworkRetryState.NETWORK_RETRYING) return undefined;
    let tester: LineTester | undefined;
    // Without the line service's code no test can run: the retry then goes on
    // as after a finished test, instead of waiting for ever.
    let unavailable = false;
    appHelper.loadLines().then(
      lines => {
        tester = lines.networkTestInstance;
      },
      () => {
        unavailable = true;
      },
    );
    const poll = setInterval(() => {
      if (!unavailable && !tester?.flags.hasResult) return;
      clearInterval(poll);
      setRetryState(NetworkRetryState.NETWORK_IDLE);
      if (networkRetryCallback) {
        helper.log.logKibana({
          level: 'INFO',
          category: 'network_issue',
          important: true,
          content: '嘗試重新請求',
        });
        networkRetryCallback();
      }
    }, RETRY_POLL_MS);
    return () => clearInterval(poll);
  }, [retryState, networkWatchActions, networkRetryCallback]);

  // One guard for the view's buttons: a double tap neither retries twice nor
  // runs the screen's action twice.
  const guard = useDebounce('EmptyDataView');
  const onRetry = () => {
    if (retryState !== NetworkRetryState.NETWORK_IDLE) return;
    // A failed test still ends with a result, which is all the view waits for.
    appHelper
      .loadLines()
      .then(lines => lines.networkTestInstance.run())
      .catch(() => undefined);
    setRetryState(NetworkRetryState.NETWORK_RETRYING);
  };

  const container = (children: ReactNode) => (
    <View.Center
      fullPage={fullPage}
      paddingBottom={fullPage ? 94 : 24}
      style={style}
    >
      {children}
    </View.Center>
  );

  if (networkFace) {
    const [title = '', hint = ''] = helper.i18n.tArray(
      'system.message.connect_retry',
    );
    const retrying = retryState === NetworkRetryState.NETWORK_RETRYING;
    const textStyle = { color: COLORS.TEXT_SUB, size: 14, lineHeight: 22 };
    return container(
      <>
        <Image.Ratio
          source={IMAGES.NETWORK_ERROR}
          width={PICTURE_WIDTH}
          ratio={PICTURE_RATIO}
        />
        <Text.Simple
          {...textStyle}
          style={{ fontWeight: 'bold', marginTop: -13 }}
        >
          {title}
        </Text.Simple>
        <Text.Simple
          {...textStyle}
          style={{
            width: widthPercentageToDP('60%'),
            textAlign: 'center',
            marginTop: 6,
          }}
        >
          {hint}
        </Text.Simple>
        <Button.StyleButton
          sentry-label="網路重試按鈕"
          accessibilityRole="button"
          variant="primary"
          width={widthPercentageToDP('60%')}
          height={44}
          style={{ marginTop: 20 }}
          disabled={retrying}
          onPress={() => guard.debounce(onRetry)}
        >
          {retrying ? (
            <ActivityIndicator size="small" color={COLORS.TEXT_WITH_BG} />
          ) : (
            <Text.Simple size={16} color={COLORS.TEXT_WITH_BG}>
              {helper.i18n.t('system.button.retry')}
            </Text.Simple>
          )}
        </Button.StyleButton>
      </>,
    );
  }

  return container(
    <>
      <Image.Ratio
        source={imageSource ?? IMAGES.SYSTEM_NO_DATA}
        width={PICTURE_WIDTH}
        ratio={PICTURE_RATIO}
      />
      <Text.Sub size={14}>
        {text ?? helper.i18n.t('system.list.no_data')}
      </Text.Sub>
      {button ? (
        <Button.BaseButton
          sentry-label={`空資料按鈕_${button.text}`}
          accessibilityRole="button"
          style={{
            minWidth: 180,
            height: 44,
            backgroundColor: 'rgb(255, 255, 255)',
            borderWidth: 1,
            borderColor: 'rgb(228, 228, 228)',
            borderRadius: 22,
            marginTop: 24,
            paddingHorizontal: 20,
          }}
          onPress={() => guard.debounce(button.callback)}
        >
          <Text.Basic>{button.text}</Text.Basic>
        </Button.BaseButton>
      ) : null}
    </>,
  );
}
