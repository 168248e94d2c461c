import type { ImageSourcePropType } from 'react-native';
import { EVENT_FRAMES } from './eventFrames';
import {
  EventAnimationRecords,
  LobbyCarouselBlogAnimation,
  type EventAnimationKey,
  type EventAnimationRecord,
} from './eventAnimationRecords';

export type EventFrameKey = keyof typeof EVENT_FRAMES;
export type AnimationRecordKey = EventAnimationKey | 'LOBBY_CAROUSEL_BLOG_ANIM';

export type LottieGroup = {
  readonly [Key in AnimationRecordKey]: EventAnimationRecord;
} & { readonly [Key in EventFrameKey]: ImageSourcePropType };

/**
 * The animation group of the theme: each event record under its own key,
 * followed by the handles of the frame pictures it names, in its picture
 * order; the lobby's blog-tag record comes last.
 */
function animationGroup(): LottieGroup {
  const group: Record<string, EventAnimationRecord | ImageSourcePropType> = {};
  for (const [key, record] of Object.entries(EventAnimationRecords)) {
    group[key] = record;
    for (const { key: frameKey } of record.pictures)
      group[frameKey] = EVENT_FRAMES[frameKey as EventFrameKey];
  }
  group.LOBBY_CAROUSEL_BLOG_ANIM = LobbyCarouselBlogAnimation;
  return group as LottieGroup;
}

export const LOTTIE = animationGroup();
