/*
 * Draws the first-run guide as a horizontal paged list with a skip button and a pager, or nothing
 * while it is not visible. Visibility is held in BeginnerGuideStore: an effect runs the check once
 * the gate is 1, both buttons call closeGuide, and the component follows the store's flag. The
 * scroll offset feeds two consumers, an animated value that moves the pager thumb and a page
 * number in React state that decides which page screen readers can reach.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View as RNView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import BeginnerGuideStore, {
  checkGuideShouldShow,
  closeGuide,
  selectFunctionControl,
} from '../../../screens/lobby/beginnerGuideStore';
import { UserHelper } from '../../../state/currentUser';
import { useDebounce } from '../../../ui/hooks/useDebounce';
import CommonUI from '../../../ui/kit';
import {
  ModalLevel,
  hiddenFromReaders,
  useModalLayer,
} from '../../../ui/modal';
import { rdp } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';

const { Button, Text, View } = CommonUI;

/** Number of guide pages. */
export const TUTORIAL_PAGE = 4;
/** Width of the pager thumb; the track is one thumb per page wide. */
export const TUTORIAL_PAGINATION_ITEM_WIDTH = 28;
/**
 * The entries are the zero-based steps 0 to 3, which index the titles and pictures. Being a module
 * constant, the array keeps its identity across renders, so the list does not see new data each
 * time.
 */
const PAGES = Array.from({ length: TUTORIAL_PAGE }, (_, step) => step);
const LAST_PAGE = TUTORIAL_PAGE - 1;
/** A page's picture: width over height. */
const IMAGE_RATIO = 0.76;

export function TutorialTitle({ step }: { step: number }) {
  // A translation with fewer titles than pages gives undefined for the missing step; the empty
  // string then leaves a heading without text.
  const title = helper.i18n.tArray('beginner_guide.step_titles')[step] ?? '';
  return (
    <Text.Basic
      accessibilityRole="header"
      size={30}
      lineHeight={38}
      fixed
      textAlign="center"
      marginBottom={rdp(16)}
    >
      {title}
    </Text.Basic>
  );
}

/**
 * Sizes the picture from the window: at a width of 375 and a scale of 1 it is 355 wide and 355 /
 * 0.76, about 467, high. The width comes from a hook, so a rotation resizes it.
 */
export function TutorialImage({ step }: { step: number }) {
  const { IMAGES } = useAppTheme();
  const { width } = useWindowDimensions();
  const source = IMAGES.BEGINNER_GUIDE_IMAGES[step];
  // A theme with fewer pictures than pages leaves the page with its title alone.
  if (source === undefined) return null;
  const imageWidth = width - rdp(20);
  return (
    <CommonUI.Image.Ratio
      testID={`beginner-guide-image:${step}`}
      source={source}
      width={imageWidth}
      ratio={IMAGE_RATIO}
    />
  );
}

/**
 * Takes its action from the caller, whereas the go-to-home button calls closeGuide itself. The
 * press passes through the debounce helper first.
 */
export function SkippedButton({
  onSkipCallback,
}: {
  onSkipCallback: () => void;
}) {
  const { COLORS } = useAppTheme();
  const { debounce } = useDebounce('SkippedButton');
  return (
    <View.Row
      fullWidth
      justifyContent="flex-end"
      paddingHorizontal={rdp(16)}
      style={{ marginTop: rdp(20), marginBottom: rdp(26) }}
    >
      <Button.BaseButton
        sentry-label="點擊跳過新手教程"
        accessibilityRole="button"
        onPress={() => debounce(onSkipCallback)}
        style={{
          paddingHorizontal: rdp(12),
          paddingVertical: rdp(4),
          borderWidth: 1,
          borderColor: COLORS.BEGINNER_GUIDE_BUTTON_BORDER,
          borderRadius: rdp(20),
        }}
      >
        <Text.Sub>{helper.i18n.t('beginner_guide.skip')}</Text.Sub>
      </Button.BaseButton>
    </View.Row>
  );
}

/**
 * Positioned absolutely against the bottom of its page, so it takes no room from the title and
 * picture above; the page's centred alignment places it horizontally.
 */
function GoHomeButton() {
  const { COLORS } = useAppTheme();
  const { debounce } = useDebounce('GoHomeButton');
  return (
    <RNView style={{ position: 'absolute', bottom: rdp(10) }}>
      <View.BorderShadow
        borderRadius={rdp(29)}
        shadowColor={COLORS.BORDER_SHADOW_THEME}
        shadowOffsetY={4}
      >
        <Button.StyleButton
          sentry-label="關閉新手教程"
          accessibilityRole="button"
          variant="primary"
          style={{ minWidth: rdp(220) }}
          onPress={() => debounce(closeGuide)}
        >
          <Text.Custom size={16} fontWeight="bold" variant="withbg">
            {helper.i18n.t('beginner_guide.go_to_homepage')}
          </Text.Custom>
        </Button.StyleButton>
      </View.BorderShadow>
    </RNView>
  );
}

/** One guide page: its title, its picture and, on the last page, the way to the home screen. */
export function RowItem({
  step,
  current = true,
}: {
  step: number;
  /** Only the page in view is there for the screen readers. */
  current?: boolean;
}) {
  // A page must be exactly one window wide: paging stops at multiples of the list's width, and the
  // guide works out the page number by dividing the offset by the window width.
  const { width } = useWindowDimensions();
  return (
    <RNView
      {...hiddenFromReaders(!current)}
      testID={`beginner-guide-page:${step}`}
      style={{ width, height: '100%', alignItems: 'center' }}
    >
      <TutorialTitle step={step} />
      <TutorialImage step={step} />
      {step === LAST_PAGE ? <GoHomeButton /> : null}
    </RNView>
  );
}

/**
 * The full-screen guide shown once per install: four swipeable pages over
 * everything else, closed only by its skip or go-to-home button.
 */
export function NoviceGuide() {
  const { COLORS } = useAppTheme();
  const { width } = useWindowDimensions();
  const visible = BeginnerGuideStore(state => state.visible);
  const functionControl = useSelector(selectFunctionControl);
  const gate = UserHelper.useShowQuiz();
  // The initializer runs once, so the same animated value serves every render; a new one per
  // render would cut the thumb off from the scroll event.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Zero-based page in view. It is also handed to the list as extraData, because a FlatList does
  // not redraw its rows for a change outside its data.
  const [page, setPage] = useState(0);

  // Runs again when either the feature list or the gate changes, so it does not matter which
  // arrives first. A gate other than 1 only skips the check; it does not close an open guide.
  useEffect(() => {
    if (gate === 1) checkGuideShouldShow(functionControl);
  }, [functionControl, gate]);
  // Called before the early return, since hooks must run in the same order on every render. The
  // flag tells the layer whether the guide is showing.
  const layer = useModalLayer(ModalLevel.GUIDE, visible);

  if (!visible) return null;

  const trackWidth = rdp(TUTORIAL_PAGE * TUTORIAL_PAGINATION_ITEM_WIDTH);
  // Maps the scroll offset to the thumb's shift along the track. With a width of 375 and a scale
  // of 1, offsets 0 to 1500 become 0 to 112: the third page at 750 gives 56, and the last at 1125
  // gives 84, where the 28 wide thumb ends flush with the track.
  const thumbShift = scrollX.interpolate({
    inputRange: [0, TUTORIAL_PAGE * width],
    outputRange: [0, trackWidth],
    extrapolateRight: 'clamp',
  });

  return (
    <View.SafeArea
      {...layer}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: COLORS.THEME_MAIN_2 },
      ]}
    >
      <RNView
        style={{ flex: 1, alignItems: 'center', paddingVertical: rdp(16) }}
      >
        <SkippedButton onSkipCallback={closeGuide} />
        <Animated.FlatList
          testID="beginner-guide-pages"
          data={PAGES}
          keyExtractor={step => String(step)}
          renderItem={({ item }) => (
            <RowItem step={item} current={item === page} />
          )}
          extraData={page}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ flex: 1, width: '100%' }}
          scrollEventThrottle={16}
          // The thumb follows the offset on the animation side, without a trip through the event loop per frame.
          onScroll={Animated.event(
            [{ nativeEvent: { contentOffset: { x: scrollX } } }],
            {
              useNativeDriver: true,
              // Rounding switches the page halfway through a swipe: at a width of 375, an offset
              // of 180 still gives 0 and 200 gives 1. Most scroll events repeat the current
              // number, which changes no state.
              listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
                setPage(Math.round(event.nativeEvent.contentOffset.x / width)),
            },
          )}
        />
        <RNView
          testID="beginner-guide-pager"
          style={{
            width: trackWidth,
            height: rdp(6),
            borderRadius: rdp(7),
            backgroundColor: COLORS.BEGINNER_GUIDE_PAGE,
          }}
        >
          <Animated.View
            style={{
              width: rdp(TUTORIAL_PAGINATION_ITEM_WIDTH),
              height: '100%',
              borderRadius: rdp(7),
              backgroundColor: COLORS.BEGINNER_GUIDE_ACTIVE_PAGE,
              transform: [{ translateX: thumbShift }],
            }}
          />
        </RNView>
      </RNView>
    </View.SafeArea>
  );
}
