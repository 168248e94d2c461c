/*
 * The animation records of the September 2021 blind-box event, kept as data.
 * No animation player is installed and no screen shows the event, so the
 * records hold what a player or a frame-by-frame drawing would need (canvas,
 * timing, pictures, layers and their frame lists) and the pictures are named
 * by file rather than packed.
 */

/** Frames per second of every record. */
export const EVENT_ANIMATION_FRAME_RATE = 60;
/** Format version of the exporter that wrote the records. */
export const EVENT_ANIMATION_FORMAT_VERSION = '5.7.13';
/** Folder of the records' pictures under the picture root. */
export const EVENT_ANIMATION_FOLDER = 'event/blind_box_202109';

/** A keyframe of an animated value: the frame number and the value at it. */
export type Keyframe = readonly [frame: number, value: number];

export interface EventAnimationLayer {
  name: string;
  /** Index into the record's pictures. */
  picture: number;
  /**
   * Opacity in percent by frame, eased from keyframe to keyframe; a layer
   * without it stays at 100.
   */
  opacity?: readonly Keyframe[];
  /** The opacity jumps at each keyframe and holds until the next. */
  opacityHold?: true;
  /** The ribbons drift around their places with the same keyframes in the three box records. */
  ribbonDrift?: true;
  /** Vertical bounce of a layer anchored at its centre, held at `x`. */
  bounce?: {
    x: number;
    /** Heights of the jump and of the bounces after it, in layout units above the resting place. */
    heights: readonly number[];
    firstPeakFrame: number;
    firstLandingFrame: number;
    restFromFrame: number;
  };
}

export interface EventAnimationPicture {
  /** Key of the picture beside the record's own key. */
  key: string;
  /** Path under the picture root. */
  file: string;
  width: number;
  height: number;
}

export interface EventAnimationRecord {
  name: string;
  width: number;
  height: number;
  inPoint: number;
  /** Last frame of the loop (exclusive). */
  outPoint: number;
  /** Every layer shows past the loop's end, so each stays for the whole loop. */
  layerOutPoint: number;
  pictures: readonly EventAnimationPicture[];
  /** Drawn top first. */
  layers: readonly EventAnimationLayer[];
}

function pictures(
  key: string,
  name: string,
  count: number,
  width = 234,
  height = 180,
): EventAnimationPicture[] {
  return Array.from({ length: count }, (_, index) => ({
    key: `${key}_${index}`,
    file: `${EVENT_ANIMATION_FOLDER}/${name}/${name}_${index}.png`,
    width,
    height,
  }));
}

/** Steps between hidden and shown: shown from `from` to `to` (inclusive) of a loop `length` frames long. */
function shownBetween(from: number, to: number, length: number): Keyframe[] {
  const frames: Keyframe[] = [];
  if (from > 0) frames.push([0, 0]);
  frames.push([from, 100]);
  if (to + 1 < length) frames.push([to + 1, 0]);
  return frames;
}

const BOX_OUT_POINT = 96;
const BOX_LAYER_OUT_POINT = 300;

const ribbons: EventAnimationLayer[] = [
  'ribbon_03',
  'ribbon_02',
  'ribbon_01',
].map((name, index) => ({
  name,
  picture: index + 1,
  ribbonDrift: true,
}));

/** Theme keys of the records, in the order of the animation group. */
export type EventAnimationKey =
  | 'EVENT_BLIND_BOX_V202109_QUORREL'
  | 'EVENT_BLIND_BOX_V202109_BTN_GO'
  | 'EVENT_BLIND_BOX_V202109_CLOSE'
  | 'EVENT_BLIND_BOX_V202109_OPEN_LIGHT'
  | 'EVENT_BLIND_BOX_V202109_OPEN_BLANK';

export const EventAnimationRecords: {
  readonly [Key in EventAnimationKey]: EventAnimationRecord;
} = {
  EVENT_BLIND_BOX_V202109_QUORREL: {
    name: 'quorrel',
    width: 234,
    height: 180,
    inPoint: 0,
    outPoint: 30,
    layerOutPoint: 1801.8018018018,
    pictures: pictures('EVENT_BLIND_BOX_V202109_QUORREL', 'quorrel', 4),
    layers: [
      { name: 'head', picture: 0 },
      {
        name: 'right_hand_3',
        picture: 1,
        opacity: shownBetween(20, 29, 30),
        opacityHold: true,
      },
      {
        name: 'right_hand_2',
        picture: 2,
        opacity: shownBetween(10, 19, 30),
        opacityHold: true,
      },
      {
        name: 'right_hand_1',
        picture: 3,
        opacity: shownBetween(0, 9, 30),
        opacityHold: true,
      },
    ],
  },
  EVENT_BLIND_BOX_V202109_BTN_GO: {
    name: 'btn_go',
    width: 90,
    height: 120,
    inPoint: 0,
    outPoint: BOX_OUT_POINT,
    layerOutPoint: BOX_LAYER_OUT_POINT,
    pictures: pictures('EVENT_BLIND_BOX_V202109_BTN_GO', 'btn_go', 1, 85, 85),
    layers: [
      {
        name: 'btn_go',
        picture: 0,
        bounce: {
          x: 45,
          heights: [25.5, 14, 4, 2.5],
          firstPeakFrame: 13,
          firstLandingFrame: 23,
          restFromFrame: 39,
        },
      },
    ],
  },
  EVENT_BLIND_BOX_V202109_CLOSE: {
    name: 'box_close',
    width: 234,
    height: 180,
    inPoint: 0,
    outPoint: BOX_OUT_POINT,
    layerOutPoint: BOX_LAYER_OUT_POINT,
    pictures: pictures('EVENT_BLIND_BOX_V202109_CLOSE', 'box_close', 4),
    layers: [
      ...ribbons.map(layer => ({ ...layer, picture: layer.picture - 1 })),
      { name: 'box_close', picture: 3 },
    ],
  },
  EVENT_BLIND_BOX_V202109_OPEN_LIGHT: {
    name: 'box_open_light',
    width: 234,
    height: 180,
    inPoint: 0,
    outPoint: BOX_OUT_POINT,
    layerOutPoint: BOX_LAYER_OUT_POINT,
    pictures: pictures(
      'EVENT_BLIND_BOX_V202109_OPEN_LIGHT',
      'box_open_light',
      7,
    ),
    layers: [
      { name: 'left_palm', picture: 0 },
      ...ribbons,
      {
        name: 'light',
        picture: 4,
        // Three fades in and out: full at 16, 49 and 81, gone at 0, 32, 65 and 96.
        opacity: [
          [0, 0],
          [16, 100],
          [32, 0],
          [49, 100],
          [65, 0],
          [81, 100],
          [96, 0],
        ],
      },
      { name: 'box_open_light', picture: 5 },
      { name: 'left_hand', picture: 6 },
    ],
  },
  EVENT_BLIND_BOX_V202109_OPEN_BLANK: {
    name: 'box_open_blank',
    width: 234,
    height: 180,
    inPoint: 0,
    outPoint: BOX_OUT_POINT,
    layerOutPoint: BOX_LAYER_OUT_POINT,
    pictures: pictures(
      'EVENT_BLIND_BOX_V202109_OPEN_BLANK',
      'box_open_blank',
      6,
    ),
    layers: [
      { name: 'left_palm', picture: 0 },
      ...ribbons,
      { name: 'box_open_blank', picture: 4 },
      { name: 'left_hand', picture: 5 },
    ],
  },
};

/**
 * The lobby carousel's blog tag, breathing: its one picture fades to 60% and
 * back every second.
 */
export const LobbyCarouselBlogAnimation: EventAnimationRecord = {
  name: 'carousel_blog_tag',
  width: 40,
  height: 16,
  inPoint: 0,
  outPoint: EVENT_ANIMATION_FRAME_RATE,
  layerOutPoint: BOX_LAYER_OUT_POINT,
  pictures: [
    {
      key: 'LOBBY_CAROUSEL_BLOG_TAG',
      file: 'component/carousel_blog_tag.png',
      width: 40,
      height: 16,
    },
  ],
  layers: [
    {
      name: 'blog_tag',
      picture: 0,
      opacity: [
        [0, 100],
        [30, 60],
        [60, 100],
      ],
    },
  ],
};
