import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../core/navigation';
import { UserHelper } from '../../../state/currentUser';
import { selectAdsList } from '../../../state/system/selectors';
import type { AdItem } from '../../../state/system/types';
import CommonUI from '../../../ui/kit';
import { redirectYoutubelink } from '../../../ui/links';
import { useAppTheme } from '../../../ui/theme';

const { Image } = CommonUI;

/** The carousel moves on by one slide this often while the lobby has the focus. */
export const AUTOPLAY_MS = 3_500;

export interface BannerSlide {
  image: { uri: string };
  url: string;
  title: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The slides of the ads list, in its order; missing fields are empty texts. */
export function slidesOf(ads: readonly AdItem[] | undefined): BannerSlide[] {
  return (ads ?? []).map(ad => ({
    image: { uri: textOf(ad?.image) },
    url: textOf(ad?.url),
    title: textOf(ad?.title),
  }));
}

/** A slide opens its link only with both an address and a title. */
export function slideOpens(slide: BannerSlide): boolean {
  return slide.url !== '' && slide.title !== '';
}

export interface BannerViewSingleViewProps {
  item?: BannerSlide;
  width: number;
  height: number;
  onPress: (item: BannerSlide) => void;
}

/**
 * One slide: its picture over the whole box, pressable when it leads
 * somewhere. Memoised: the carousel moving on or stopping redraws no slide.
 */
export const BannerViewSingleView = memo(function BannerViewSingleView({
  item,
  width,
  height,
  onPress,
}: BannerViewSingleViewProps) {
  if (!item) return null;
  const opens = slideOpens(item);
  return (
    <Pressable
      sentry-label={`輪播_${item.title}`}
      accessible={opens}
      accessibilityRole={opens ? 'button' : undefined}
      accessibilityLabel={opens ? item.title : undefined}
      onPress={() => onPress(item)}
      style={{ width, height, backgroundColor: 'transparent' }}
    >
      <Image.Custom
        source={item.image}
        resizeMode="cover"
        width={width}
        height={height}
      />
    </Pressable>
  );
});

export interface BannerPaginationProps {
  dataSize: number;
  activeIndex: number;
}

/** The page dots, 6 above the banner's foot: the active one wide and white. */
export function BannerPagination({
  dataSize,
  activeIndex,
}: BannerPaginationProps) {
  return (
    <View
      pointerEvents="none"
      testID="banner-dots"
      style={{
        position: 'absolute',
        bottom: 6,
        left: 0,
        right: 0,
        flexDirection: 'row',
        justifyContent: 'center',
      }}
    >
      {Array.from({ length: dataSize }, (_, index) => {
        const active = index === activeIndex;
        return (
          <View
            key={`dot_${index}`}
            style={{
              minWidth: 6,
              height: 4,
              marginHorizontal: 2,
              alignItems: 'center',
            }}
          >
            <View
              testID={active ? 'banner-dot-active' : 'banner-dot'}
              style={{
                width: active ? 10 : 4,
                height: 4,
                borderRadius: 2,
                backgroundColor: 'rgb(255, 255, 255)',
                opacity: active ? 1 : 0.5,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

interface LoopCarouselProps {
  slides: BannerSlide[];
  width: number;
  height: number;
  onSnapToItem: (index: number) => void;
  onPress: (item: BannerSlide) => void;
}

/**
 * An endless carousel: the slides with a full set of clones on each side.
 * Settling on a clone puts the carousel back on the same slide of the middle
 * set without animation, so it never runs out either way. It moves on by
 * itself while its screen has the focus; the focus starts and stops the
 * timer without a render, so that a tab switch to or from the lobby does not
 * redraw the banner.
 */
function LoopCarousel({
  slides,
  width,
  height,
  onSnapToItem,
  onPress,
}: LoopCarouselProps) {
  const count = slides.length;
  const row = useRef<ScrollViewInstance>(null);
  // The place shown, counted over the clones too; the middle set starts at `count`.
  const place = useRef(count);
  const items = useMemo(() => [...slides, ...slides, ...slides], [slides]);

  const jump = useCallback(
    (to: number, animated: boolean) => {
      place.current = to;
      row.current?.scrollTo({ x: to * width, y: 0, animated });
    },
    [width],
  );

  // A new list or width starts again on the first slide.
  useEffect(() => {
    jump(count, false);
    onSnapToItem(0);
  }, [count, jump, onSnapToItem]);

  useFocusEffect(
    useCallback(() => {
      if (count === 0) return undefined;
      const timer = setInterval(
        () => jump(place.current + 1, true),
        AUTOPLAY_MS,
      );
      return () => clearInterval(timer);
    }, [count, jump]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const settled = Math.round(x / width);
    if (Math.abs(x - settled * width) > 0.5) return;
    const index = ((settled % count) + count) % count;
    onSnapToItem(index);
    if (settled < count || settled >= 2 * count) jump(count + index, false);
    else place.current = settled;
  };

  return (
    <ScrollView
      ref={row}
      testID="banner-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={() => jump(place.current, false)}
      style={{ width, height }}
    >
      {items.map((item, position) => (
        <BannerViewSingleView
          key={`carousel_${position}`}
          item={item}
          width={width}
          height={height}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

export interface BannerCarouselProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The lobby's banners: the placeholder picture always fills the box; while
 * the gate is 1 and there are banners, the self-advancing endless carousel
 * and its dots lie over it. A banner opens its link: a video or messenger
 * link in its app, any other address in the web-page screen.
 */
export function BannerCarousel({ width, height, style }: BannerCarouselProps) {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const showQuiz = UserHelper.useShowQuiz();
  const ads = useSelector(selectAdsList);
  const slides = useMemo(() => slidesOf(ads), [ads]);
  const [activeIndex, setActiveIndex] = useState(0);

  const onPress = useCallback(
    (item: BannerSlide) => {
      if (!slideOpens(item)) return;
      redirectYoutubelink(item.url, () =>
        navigation.navigate('CommonWebview', {
          url: item.url,
          title: item.title,
        }),
      );
    },
    [navigation],
  );

  return (
    <View
      testID="lobby-banner"
      style={[{ width, height, position: 'relative' }, style]}
    >
      <Image.Custom
        source={IMAGES.LOBBY_BANNER_REVIEW}
        width={width}
        height={height}
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      {showQuiz === 1 && slides.length > 0 ? (
        <>
          <LoopCarousel
            slides={slides}
            width={width}
            height={height}
            onSnapToItem={setActiveIndex}
            onPress={onPress}
          />
          <BannerPagination
            dataSize={slides.length}
            activeIndex={activeIndex}
          />
        </>
      ) : null}
    </View>
  );
}
