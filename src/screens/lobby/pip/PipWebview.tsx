import {
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Pressable,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { AppConstants } from '../../../core/constants/appConstants';
import { afterNextFrame } from '../../../core/firstFrame';
import { helper } from '../../../core/helper';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import {
  LoopView,
  type LoopTrack,
} from '../../../platform/loopAnimation/loopAnimation';
import { WebView } from '../../../platform/webView/webView';
import { selectAuthData } from '../../../state/auth/selectors';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { NavigationActionType } from '../../../ui/version';
import {
  PIP_SCALE,
  followFinger,
  insideWindow,
  isDrag,
  snapTarget,
  startPosition,
  type PipBounds,
} from './geometry';
import { pipHandoverScript } from './handover';
import {
  getPanLocation,
  setPanLocation,
  setPipIsFocus,
  usePipWebview,
} from './pipWebviewStore';
import { useChatroom } from './useChatroom';

const { Image, Text } = CommonUI;

/** The badge's fixed mark, shown as the product writes it in every language. */
const LIVE_LABEL = 'Đang live';
const BAR_STEP_MS = 200;

export interface DraggablePipContainerProps {
  /** Called on a tap of the miniature. */
  onExpanded: () => void;
  /** What the miniature shows, below its tap layer. */
  children: ReactNode;
  /** Controls above the tap layer. */
  controls?: ReactNode;
}

/**
 * The window-sized frame shrunk to the miniature. A touch that moves 5 or
 * more drags it (its centre follows the finger); on release it springs to the
 * nearer side at the finger's height, and that place is kept. A shorter touch
 * is a tap. The page below the tap layer receives no touches.
 */
export function DraggablePipContainer({
  onExpanded,
  children,
  controls,
}: DraggablePipContainerProps) {
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const topInset = useSafeAreaInsets().top;
  // The place and the drag state live as long as the frame. Whether the
  // touch under way became a drag: its release is then no tap (a browser
  // still sends the click of a mouse released over the miniature).
  const [drag] = useState(() => {
    // A place kept from a larger window, or from before the miniature was
    // kept inside the window, is brought back into it.
    const position = new Animated.ValueXY(
      insideWindow(
        getPanLocation() ??
          startPosition({
            width,
            height,
            tabBarHeight,
            platform: deviceInfo.getPlatformName(),
          }),
        { width, height, tabBarHeight, topInset },
      ),
    );
    const gesture = { dragged: false };
    return {
      position,
      dragStarted: () => {
        gesture.dragged = true;
      },
      touchStarted: () => {
        gesture.dragged = false;
      },
      wasDragged: () => gesture.dragged,
    };
  });
  // The responder follows the tab bar and the top inset; the window is read
  // at the time of each move.
  const panHandlers = useMemo(() => {
    const { position, dragStarted } = drag;
    const bounds = (): PipBounds => ({
      ...Dimensions.get('window'),
      tabBarHeight,
      topInset,
    });
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, state) =>
        isDrag(state.dx, state.dy),
      onPanResponderGrant: dragStarted,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, state) =>
        position.setValue(followFinger(state.moveX, state.moveY, bounds())),
      onPanResponderRelease: (_event, state) => {
        const target = snapTarget(state.moveX, state.moveY, bounds());
        Animated.spring(position, {
          toValue: target,
          useNativeDriver: true,
        }).start();
        setPanLocation(target);
      },
    }).panHandlers;
  }, [drag, tabBarHeight, topInset]);
  const { position } = drag;
  return (
    <Animated.View
      testID="pip-frame"
      {...panHandlers}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height,
        transform: [
          { translateX: position.x },
          { translateY: position.y },
          { scale: PIP_SCALE },
        ],
      }}
    >
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={helper.i18n.t('quiz.interaction.tab_chatroom')}
        onPressIn={drag.touchStarted}
        onPress={() => {
          if (!drag.wasDragged()) onExpanded();
        }}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      {controls}
    </Animated.View>
  );
}

/** On-screen side of the close button's touch area: the smallest comfortable target. */
const CLOSE_TARGET = 44;
/** Space between the close picture and the miniature's top and right edges, on screen. */
const CLOSE_INSET = 4;

/**
 * The close button at the miniature's top right, inside the miniature (so
 * inside the window wherever the miniature sits), its touch area 44 across
 * once shrunk, the white cross in its corner.
 */
export function CloseButton({ onClose }: { onClose: () => void }) {
  const { IMAGES } = useAppTheme();
  // Drawn in the frame's units, which the frame shrinks to 0.18.
  const unit = 1 / PIP_SCALE;
  return (
    <CommonUI.Button.BaseButton
      sentry-label="發送"
      accessibilityRole="button"
      accessibilityLabel={helper.i18n.t('system.button.close')}
      onPress={onClose}
      style={{
        position: 'absolute',
        right: 0,
        top: 0,
        width: CLOSE_TARGET * unit,
        height: CLOSE_TARGET * unit,
        padding: CLOSE_INSET * unit,
        alignItems: 'flex-end',
        justifyContent: 'flex-start',
      }}
    >
      <Image.Square source={IMAGES.COMMON_CLOSURE_WHITE} size={100} />
    </CommonUI.Button.BaseButton>
  );
}

const BAR_MAX_HEIGHT = 10;
/** The steps of a bar's loop, each a new random height. */
const BAR_STEPS = 12;
const barHeight = () => 1 + Math.random() * 9;
const BAR_COUNT = 3;

const drawBarTrack = (): LoopTrack => ({
  property: 'scaleY',
  values: Array.from({ length: BAR_STEPS }, () => barHeight() / BAR_MAX_HEIGHT),
  stepMs: BAR_STEP_MS,
  easing: 'ease',
});

// Each bar's run of heights is drawn once for the app's run and played again
// whenever the badge comes back with the miniature. On the browser every new
// run is a new keyframes rule in the page's style sheet, and adding a rule
// restyles the whole document, every tab's screen with it, in the task of the
// tap that returns to the lobby.
const barTracks: LoopTrack[] = [];
let barsPlaced = 0;
const nextBarTrack = (): LoopTrack => {
  const place = barsPlaced % BAR_COUNT;
  barsPlaced += 1;
  barTracks[place] ??= drawBarTrack();
  return barTracks[place];
};

/**
 * One jumping bar of the live badge: a new random height every 200 ms, on
 * the platform's animation thread (the bar is drawn at its full height and
 * scaled from its foot), a run of twelve heights that the loop plays forward
 * and back.
 */
export function EqualizerBar() {
  const [track] = useState(nextBarTrack);
  return (
    <LoopView
      running
      track={track}
      style={{
        width: 2.47,
        height: BAR_MAX_HEIGHT,
        marginHorizontal: 0.6,
        backgroundColor: '#FFFFFF',
      }}
    />
  );
}

/** The "live" badge: a red disc with three jumping bars, and its label. */
export function Equalizer({ displayName }: { displayName: string }) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        bottom: 70,
        alignSelf: 'center',
        transform: [{ scale: 4.7 }],
        flexDirection: 'row',
        alignItems: 'center',
        width: 66,
        height: 20,
        borderRadius: 20,
        backgroundColor: '#39393a9f',
      }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: '#F8565B',
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'flex-end',
          paddingBottom: 5,
        }}
      >
        <EqualizerBar />
        <EqualizerBar />
        <EqualizerBar />
      </View>
      <Text.Custom
        size={9}
        fixed
        color="#FFFFFF"
        fontWeight="bold"
        fontFamily="Roboto"
        marginLeft={3}
      >
        {displayName}
      </Text.Custom>
    </View>
  );
}

/**
 * Tells the miniature's store whether the lobby has the focus. It is its own
 * component so that the lobby losing the focus renders only this, not the
 * miniature's frame, in the tap that leaves the lobby.
 *
 * Taking the page away unloads it, which on the browser costs more than
 * that tap should hold: it happens in the next task. A blurred screen
 * freezes in a task of its own that its screen queues after this one (the
 * screen's effects run after ours), so the page is gone before the freeze.
 */
function PipFocusReport({ isVisible }: { isVisible: boolean }) {
  const focused = useIsFocused();
  useEffect(() => {
    // The page loads (the browser makes its frame) only once the lobby's
    // own frame is painted, not in the task that draws the lobby again.
    if (focused && isVisible) return afterNextFrame(() => setPipIsFocus(true));
    const id = setTimeout(() => setPipIsFocus(false), 0);
    return () => clearTimeout(id);
  }, [focused, isVisible]);
  return null;
}

/**
 * The lite live page as a miniature over the lobby: shown only while the
 * lobby has the focus, the gate and the configuration allow it, the page is
 * configured and the device is signed in. Leaving the lobby removes the page;
 * coming back loads it afresh at the kept place.
 */
export function PipWebview() {
  const { isEnable, isVisible, isFocus, onClosePipClick } = usePipWebview();
  const system = useSelector(selectSystemConfig);
  const authData = useSelector(selectAuthData);
  const pageUrl = systemUrlOf(system, 'live_stream_lite');
  const { onPressCallback } = useChatroom();

  useEffect(() => () => setPipIsFocus(false), []);

  const script = useMemo(
    () =>
      pageUrl === undefined
        ? ''
        : pipHandoverScript({
            pageUrl,
            appVersion: AppConstants.displayVersion,
            device: deviceInfo.getPlatformName(),
            apiBaseUrl: helper.api.baseUrl(),
            authData: authData ? JSON.stringify(authData) : undefined,
            locale: helper.i18n.getCurrentLanguage(),
          }),
    [pageUrl, authData],
  );

  const shown = isEnable && isVisible && isFocus && !!pageUrl && !!authData;
  const android = deviceInfo.getPlatformName() === 'android';
  return (
    <>
      <PipFocusReport isVisible={isVisible} />
      {shown ? (
        <DraggablePipContainer
          onExpanded={() => {
            onPressCallback(NavigationActionType.NAVIGATION);
            void helper.ga.custom(
              helper.ga.eventKeys.common.clickLive({
                from: 'LobbyScene',
                remark: 'Tab button trigger',
              }),
            );
          }}
          controls={<CloseButton onClose={onClosePipClick} />}
        >
          <View
            style={{
              flex: 1,
              overflow: 'hidden',
              borderRadius: 40,
              borderWidth: 15,
              borderColor: '#FFF',
            }}
          >
            <WebView
              testID="pip-webview"
              source={{ uri: pageUrl }}
              javaScriptEnabled
              allowsInlineMediaPlayback
              androidLayerType="hardware"
              cacheEnabled={android}
              injectedJavaScriptBeforeContentLoaded={script}
              style={{ flex: 1 }}
            />
            <Equalizer displayName={LIVE_LABEL} />
          </View>
        </DraggablePipContainer>
      ) : null}
    </>
  );
}

export default PipWebview;
