/*
 * Asks the API for a game's page when the host calls `start` through the ref, and draws a cover
 * until `stop` clears it. The launch is held twice: `options` as state decides what is drawn,
 * while refs carry the same launch and its in-flight flag to callbacks that run outside a render.
 * A usable reply goes to `onLaunchSuccess`; a failed one pushes an alert whose button calls `stop`
 * and then `leave`. The request's span is finished last, and its status decides whether the
 * surrounding transaction ends too.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { api } from '../../../core/api';
import { appHelper } from '../../../core/appHelper';
import { helper } from '../../../core/helper';
import { UtilsCommon } from '../../../core/utils';
import {
  appendAtEnd,
  isWebPageAddress,
  withoutQuery,
} from '../../../core/utils/webAddress';
import type { TracingSpan } from '../../../platform/shared/integrationTypes';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { sendRequest } from '../../../state/requestEntry';
import { SystemActionCreators } from '../../../state/system/actions';
import { GAME_WEBVIEW_TRANSACTION } from '../../../ui/connected/highlightLinks';
import { AnimateRedDot } from '../../../ui/feedback';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import type { LaunchQueryRecord } from '../common/launchQuery';
import { jsonTextOf as jsonText } from '../../../core/utils/jsonText';

const { Button, Image, Text, View } = CommonUI;

const FADE_IN_MS = 1;
const FADE_OUT_MS = 500;
/**
 * Icon diameter as a share of the window width: at 400 wide it is 106.4, with a corner radius of
 * 53.2, which makes a circle.
 */
const ICON_SHARE = 0.266;

/** What a launch needs: the game, its launch request and what to do with its outcome. */
export interface GameLaunchOptions {
  label?: string;
  imgSource?: ImageSourcePropType;
  launchQuery: LaunchQueryRecord;
  /** "/permission/game/launch" or "/permission/game/seamless/launch". */
  launchUrl: string;
  /** Takes the game page's address. */
  onLaunchSuccess: (address: string) => void;
  /** The user stopped the launch. */
  onLaunchTerminated: () => void;
}

export interface GameLaunchHandle {
  start(options: GameLaunchOptions): void;
  /** Clears the launch; with `terminate` it also tells the host the user stopped it. */
  stop(terminate: boolean): void;
}

/** The game page of a launch, or nothing when the launch failed. */
function gamePageOf(
  outcome: Awaited<ReturnType<typeof api.game.launchApiUrl>> | undefined,
): string | undefined {
  // A launch answered after the account changed was not this account's: it fails.
  if (outcome?.kind !== 'success') return undefined;
  const page = outcome.value.data?.pageName;
  // An address that is no web page counts as a failed launch, so `javascript:alert(1)` gives the
  // alert rather than reaching the host.
  return page !== undefined && isWebPageAddress(page) ? page : undefined;
}

/**
 * The overlay that covers the web host while a partner game launches: it
 * asks the API for the game page and hands its address to the host, and
 * stays until the game reports that it is ready (or the host's wait ends).
 * A failed launch shows an alert whose button leaves the screen.
 */
export function GameLaunchOverlay({ ref }: { ref?: Ref<GameLaunchHandle> }) {
  const { COLORS, IMAGES } = useAppTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  // Read from the context because `useNavigation` throws outside a navigator; here `navigation` is
  // then undefined and `leave` does nothing.
  const navigation = useContext(NavigationContext);
  const [options, setOptions] = useState<GameLaunchOptions | undefined>();
  // Stays true after the first `start`, so the cover remains mounted and can fade out once
  // `options` is cleared.
  const [started, setStarted] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const current = useRef<GameLaunchOptions | undefined>(undefined);
  // True from `start` until the reply has been handled or `stop` runs; a reply that finds it false
  // is dropped.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: options ? 1 : 0,
      duration: options ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Stopping the old fade lets the next one take over from the opacity reached so far.
    return () => fade.stop();
  }, [options, opacity]);

  // Takes the launch out of the ref before telling the host, so a second `stop(true)` tells
  // nobody. A successful reply doesn't empty the ref, so closing the cover while the game page
  // loads still calls `onLaunchTerminated`.
  const stop = useCallback((terminate: boolean) => {
    const held = current.current;
    current.current = undefined;
    inFlight.current = false;
    setOptions(undefined);
    if (terminate && held) held.onLaunchTerminated();
  }, []);

  const leave = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);

  const start = useCallback(
    (launch: GameLaunchOptions) => {
      current.current = launch;
      setOptions(launch);
      setStarted(true);
      const transaction = appHelper.sentryio.customTransactions.get(
        GAME_WEBVIEW_TRANSACTION,
      );
      const span: TracingSpan | undefined = transaction?.startChild(
        'preaction',
        `${helper.api.baseUrl()}${launch.launchUrl}?${UtilsCommon.urlQueryBuilder(launch.launchQuery)}`,
      );
      inFlight.current = true;
      void sendRequest({
        operation: table =>
          table.game.launchApiUrl(launch.launchUrl, launch.launchQuery),
      })
        .then(reply => {
          // No alert here: the launch was stopped or the overlay is unmounted. The span's status
          // isn't set to `ok`, so the `finally` step also ends the transaction.
          if (!inFlight.current || !mounted.current) {
            span?.setData('Error', 'User trigger terminated.');
            return;
          }
          const page = gamePageOf(reply);
          if (!page) {
            span?.setData('Error', jsonText(reply));
            dispatch(
              SystemActionCreators.pushAlert({
                message: helper.i18n.t('system.message.launch_game_fail'),
                buttons: [
                  {
                    text: helper.i18n.t('system.button.confirm'),
                    variant: 'primary',
                    onPress: () => {
                      // `false` because the launch failed rather than being stopped by the user,
                      // so `onLaunchTerminated` isn't called.
                      stop(false);
                      leave();
                    },
                  },
                ],
                otherProps: { cancelable: false },
              }),
            );
            return;
          }
          // With no transaction or no tag the pair is still appended, with an empty value: `/play`
          // becomes `/play?trace_id=`.
          const traceId = transaction?.tags['vevi-trace-id'] ?? '';
          const address = appendAtEnd(
            page,
            `trace_id=${encodeURIComponent(traceId)}`,
          );
          // Must be set before `finally` runs, which reads it to tell a success from a failure.
          span?.setStatus('ok');
          span?.setDescription(withoutQuery(address));
          launch.onLaunchSuccess(address);
        })
        .finally(() => {
          inFlight.current = false;
          span?.finish();
          // After a success the transaction stays open and registered. Otherwise it ends here and
          // leaves the map, so that a later `start` can't attach a span to a finished one.
          if (span && span.status !== 'ok') {
            transaction?.finish();
            appHelper.sentryio.customTransactions.delete(
              GAME_WEBVIEW_TRANSACTION,
            );
          }
        });
    },
    [dispatch, leave, stop],
  );

  useImperativeHandle(ref, () => ({ start, stop }), [start, stop]);

  // Nothing is drawn before the first launch. Afterwards, clearing `options` removes the content
  // at once, and the plain background fades for 500 ms while touches pass through.
  if (!started) return null;
  const iconSize = width * ICON_SHARE;
  return (
    <Animated.View
      testID="game-launch-overlay"
      pointerEvents={options ? 'auto' : 'none'}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        opacity,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      {options ? (
        <>
          <View.Center style={{ flex: 1 }}>
            <Image.Square
              source={options.imgSource}
              size={iconSize}
              style={{ borderRadius: iconSize / 2 }}
            />
            <Text.Custom
              size={18}
              fontWeight="bold"
              color={COLORS.TEXT_BASIC}
              marginTop={12}
            >
              {options.label ?? ''}
            </Text.Custom>
            <AnimateRedDot style={{ marginTop: 12, height: 40 }} />
          </View.Center>
          <Button.BaseButton
            {...touchLabel('關閉遊戲啟動')}
            accessibilityRole="button"
            accessibilityLabel={helper.i18n.t('system.button.close')}
            onPress={() => stop(true)}
            style={{
              position: 'absolute',
              top: insets.top + 10,
              right: 20,
              padding: 6,
            }}
          >
            <Image.Square source={IMAGES.COMMON_CLOSE_BLACK} size={16} />
          </Button.BaseButton>
        </>
      ) : null}
    </Animated.View>
  );
}
