export {
  BUBBLE_DEFAULT_DURATION_MS,
  BUBBLE_FADE_MS,
  BubbleManager,
  shownBubbleOf,
  type ShownBubble,
} from './BubbleManager';
export { bubbleSpans, type BubbleSpan } from './bubbleSpans';
