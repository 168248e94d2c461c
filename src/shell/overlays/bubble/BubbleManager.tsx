import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View as RNView, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { SystemActionCreators } from '../../../state/system/actions';
import { selectCurrentBubble } from '../../../state/system/selectors';
import type { BubbleItem } from '../../../state/system/types';
import { useDebounce } from '../../../ui/hooks/useDebounce';
import CommonUI from '../../../ui/kit';
import { rdp } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { bubbleSpans } from './bubbleSpans';

const { Button, Image, Text, View } = CommonUI;

/** How long a banner's bar runs when the banner names no time of its own. */
export const BUBBLE_DEFAULT_DURATION_MS = 3000;
/** The entrance and the fade-out each take this long. */
export const BUBBLE_FADE_MS = 1000;
const LIVE_ICON = 'live';
// Bound to plain functions: the animation calls them detached from the Easing table.
const ease = (t: number) => Easing.ease(t);
const linear = (t: number) => Easing.linear(t);

/** The banner as it is drawn: the queued item with its defaults filled in. */
export interface ShownBubble {
  icon: string;
  title: string;
  content?: string;
  duration: number;
  style?: ViewStyle;
  callback?: () => void;
}

export function shownBubbleOf(item: BubbleItem): ShownBubble {
  return {
    icon: item.icon ?? '',
    title: item.title,
    content: item.content,
    // A time that is absent, 0 or not a positive number would leave the bar standing still.
    duration:
      typeof item.duration === 'number' && item.duration > 0
        ? item.duration
        : BUBBLE_DEFAULT_DURATION_MS,
    style: item.style,
    callback: item.callback,
  };
}

function BubbleLine({ line }: { line: string | undefined }) {
  const spans = bubbleSpans(line);
  return (
    <View.Row
      justifyContent="flex-start"
      flexWrap="wrap"
      style={{ marginBottom: rdp(4) }}
    >
      {spans.map((span, index) => (
        <Text.Basic
          key={index}
          size={14}
          lineHeight={18}
          fontWeight={span.bold ? 'bold' : 'normal'}
        >
          {span.text}
        </Text.Basic>
      ))}
    </View.Row>
  );
}

/**
 * The top banner: shows the head of the system slice's banner queue, slides
 * and fades it in, runs its progress bar for its time, fades it out and
 * shifts the queue. A tap closes it at once and runs its callback.
 */
export function BubbleManager() {
  const dispatch = useDispatch();
  const head = useSelector(selectCurrentBubble);
  const { COLORS, IMAGES } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { debounce } = useDebounce('BubbleManager');
  const [opacity] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  // One token per banner shown: a closed banner (or one whose timeline was
  // dropped) no longer matches, so it cannot fade out or shift the queue again.
  const showing = useRef<object | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const shown = useMemo(() => (head ? shownBubbleOf(head) : undefined), [head]);

  const close = useCallback(
    (token: object | undefined) => {
      if (token === undefined || showing.current !== token) return false;
      showing.current = undefined;
      running.current?.stop();
      running.current = undefined;
      slide.setValue(0);
      progress.setValue(0);
      dispatch(SystemActionCreators.shiftBubbleManager());
      return true;
    },
    [dispatch, slide, progress],
  );

  useEffect(() => {
    if (!shown) return undefined;
    const token = {};
    showing.current = token;
    // A finished step leads to the next while this banner is still the one shown (stop() ends a step unfinished).
    const step = (animation: Animated.CompositeAnimation, next: () => void) => {
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished && showing.current === token) next();
      });
    };
    opacity.setValue(0);
    slide.setValue(0);
    progress.setValue(0);
    const fadeOut = () =>
      step(
        Animated.timing(opacity, {
          toValue: 0,
          duration: BUBBLE_FADE_MS,
          easing: ease,
          useNativeDriver: false,
        }),
        () => close(token),
      );
    const runBar = () =>
      step(
        Animated.timing(progress, {
          toValue: 100,
          duration: shown.duration,
          easing: linear,
          useNativeDriver: false,
        }),
        fadeOut,
      );
    step(
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: BUBBLE_FADE_MS,
          easing: ease,
          useNativeDriver: false,
        }),
        Animated.timing(slide, {
          toValue: 1,
          duration: BUBBLE_FADE_MS,
          easing: ease,
          useNativeDriver: false,
        }),
      ]),
      runBar,
    );
    return () => {
      if (showing.current === token) showing.current = undefined;
      running.current?.stop();
      running.current = undefined;
    };
  }, [shown, opacity, slide, progress, close]);

  if (!shown) return null;

  const onPress = () =>
    debounce(() => {
      if (close(showing.current)) shown.callback?.();
    });

  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [-rdp(100), 0],
  });
  const barWidth = progress.interpolate({
    inputRange: [0, 100],
    outputRange: ['100%', '0%'],
  });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        {
          position: 'absolute',
          top: insets.top,
          left: 0,
          width: '100%',
          zIndex: 10,
          justifyContent: 'center',
          alignItems: 'center',
          opacity,
          transform: [{ translateY }],
        },
        shown.style,
      ]}
    >
      <View.BorderShadow
        borderRadius={6}
        shadowColor={COLORS.TEXT_CHAT_QUICK_ENTRY_SHADOW}
        shadowOffsetY={4}
        style={{
          width: '90%',
          backgroundColor: COLORS.TEXT_CHAT_QUICK_ENTRY_BG,
          overflow: 'hidden',
        }}
      >
        <Button.ColumnButton
          sentry-label="泡泡信息"
          accessibilityRole="button"
          activeOpacity={1}
          style={{ width: '100%' }}
          onPress={onPress}
        >
          <View.Row
            fullWidth
            alignItems="flex-start"
            justifyContent="flex-start"
            paddingHorizontal={rdp(16)}
            paddingVertical={rdp(8)}
          >
            {shown.icon === LIVE_ICON ? (
              <Image.Square
                testID="bubble-live-icon"
                size={rdp(16)}
                source={IMAGES.BUBBLE_MANAGER_LIVE_ICON}
              />
            ) : null}
            <RNView style={{ flex: 1, marginLeft: rdp(8) }}>
              <BubbleLine line={shown.title} />
              <BubbleLine line={shown.content} />
            </RNView>
          </View.Row>
          <Animated.View
            testID="bubble-progress"
            style={{
              alignSelf: 'flex-start',
              height: rdp(4),
              width: barWidth,
              backgroundColor: COLORS.THEME_MAIN_1,
            }}
          />
        </Button.ColumnButton>
      </View.BorderShadow>
    </Animated.View>
  );
}
