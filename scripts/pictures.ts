/**
 * Every picture of the theme's IMAGES group: its key, its folder under
 * src/assets/img/, its file name and how it is drawn. Keys come in the
 * theme's table order.
 */
import {
  circle,
  ellipse,
  iconAt,
  layers,
  path,
  rect,
  word,
  type IconOptions,
  type Layer,
  type Paint,
  type Picture,
} from './draw';

/**
 * One row of the picture table: a theme key with what is drawn for it. Nearly all rows are built
 * by `entry` and hold one picture; a row with several is written out by hand with `list` set, as
 * BEGINNER_GUIDE_IMAGES is.
 */
export interface Entry {
  /**
   * Names the theme's key and not the image: the file name is given apart in the picture, and the
   * two can differ, as COMMON_ARROW_COLLAPSE_DARK drawn into `arrow_collapse_black` shows.
   */
  key: string;
  /** True when the key holds an ordered list of pictures. */
  list?: boolean;
  /**
   * Order matters when `list` is set, since the position in the array is the position in the key's
   * list. Without `list` there is a single element.
   */
  pictures: Picture[];
}

/** The brand palette, matching the theme's colour tokens. */
const C = {
  red: '#F8565B',
  redDeep: '#E40300',
  text: '#39393A',
  sub: '#898989',
  disabled: '#CAC6CA',
  success: '#19B88F',
  blue: '#0060F4',
  white: '#FFFFFF',
  black: '#000000',
  orange: '#FFA454',
  gold: '#F0A500',
  vip: '#FFAE1A',
  vipText: '#A97E4D',
  purple: '#6734C1',
  pink: '#F6339A',
  teal: '#1BB8B7',
  line: '#EEE9E9',
  soft: '#F5F3F7',
  google: '#EA4335',
  facebook: '#1877F2',
  zalo: '#0068FF',
  telegram: '#229ED9',
  youtube: '#FF0000',
};

/**
 * Always sets an angle, so the 180 that `Canvas.paint` falls back to does not apply here. At the
 * default 160 the line runs from about (0.33, 0.03) to (0.67, 0.97) of the shape's own box: mostly
 * downwards, leaning to the right. A banner that wants a flatter slope passes 110 to 135.
 */
const grad = (from: string, to: string, angle = 160): Paint => ({
  stops: [from, to],
  angle,
});
/**
 * Shared gradients. They are plain data tied to no canvas, so one object can fill shapes in many
 * pictures: each use makes `Canvas.paint` add a definition of its own to the picture being drawn.
 * SVG measures the gradient against the filled shape's box, so the same paint stretches from edge
 * to edge of a 12-unit mark and of a 48-unit tile alike.
 */
const G = {
  red: grad('#FF8A8D', '#F8565B'),
  redDeep: grad('#FF6B6F', '#E40300'),
  gold: grad('#FCCE01', '#EB9B00'),
  silver: grad('#C0CCDB', '#90A0B0'),
  bronze: grad('#D9BD9B', '#B3896D'),
  green: grad('#45D9B2', '#19B88F'),
  blue: grad('#5C9DFF', '#0060F4'),
  orange: grad('#FFBE7D', '#F47E2A'),
  purple: grad('#A077F2', '#6734C1'),
  pink: grad('#FF80C3', '#F6339A'),
  teal: grad('#55DCDB', '#1BB8B7'),
  magenta: grad('#D35CB8', '#9F247F'),
  grey: grad('#DAD7DA', '#A9A5A9'),
  mega: grad('#FF2628', '#BB170A'),
  power: grad('#D9AE3B', '#A7821F'),
  keno: grad('#FF941F', '#ED8800'),
  pro: grad('#D94AA8', '#B21B80'),
};

/** The three areas: north (m2), middle (m3) and south (m1), each with its own colour and short name. */
const AREA = {
  m2: { paint: G.red, color: C.red, short: 'MB' },
  m3: { paint: G.orange, color: '#F47E2A', short: 'MT' },
  m1: { paint: G.green, color: C.success, short: 'MN' },
} as const;

/**
 * The common end of the helpers below: they compose a layer and hand it over here with its folder,
 * file name and design size. `w` and `h` are layout units and must match the coordinates the layer
 * uses, because they become the SVG's viewBox and whatever passes them is cut off.
 */
function picture(
  folder: string,
  file: string,
  w: number,
  h: number,
  draw: Layer,
  scale?: number,
): Picture {
  // The layer is stored, not run. Icon names and letters are looked up when it is called with a
  // canvas, so a name Tabler lacks, or a character without a glyph, gets through the loading of
  // this table and throws only when that picture is drawn. An undefined `scale` leaves the default
  // described on `Picture.scale`.
  return { folder, file, w, h, scale, draw };
}

/**
 * Wraps one picture and leaves `list` unset, which marks the key as standing for a picture by
 * itself and not for a list of one.
 */
const entry = (key: string, pic: Picture): Entry => ({ key, pictures: [pic] });

/**
 * Palette quality of the flat tiles the Lobby's first screen shows: their
 * gradients keep no visible bands at half the bytes of the full palette.
 */
const FLAT_QUALITY = 90;

/** The entry's pictures as palette PNGs. */
function flat(item: Entry, paletteQuality = FLAT_QUALITY): Entry {
  // Copies the entry and its pictures and leaves the ones passed in as they were. The spread comes
  // first, so a quality already set on a picture would be replaced, while its size, scale and
  // layer are kept.
  return {
    ...item,
    pictures: item.pictures.map(pic => ({ ...pic, paletteQuality })),
  };
}

/** A plain icon filling its square. */
function glyph(
  folder: string,
  key: string,
  file: string,
  name: string,
  color: string,
  options: IconOptions & { size?: number } = {},
): Entry {
  // The size serves twice: as the picture's side and as the icon's. The whole options object then
  // goes on to `iconAt`, which has no use for `size` and reads just the drawing options from it.
  const size = options.size ?? 24;
  // The icon's 24-unit grid is scaled to the square, and the stroke with it: the default stroke of
  // 2 comes out 1.33 units wide at size 16. That is why some small glyphs ask for more, such as
  // the 14-unit plus with 2.6, which gives about 1.5 units.
  return entry(
    key,
    picture(
      folder,
      file,
      size,
      size,
      iconAt(name, color, size / 2, size / 2, size, options),
    ),
  );
}

/**
 * The two grounds a badge can stand on. `circle` touches all four sides of the square; `round` is
 * a square whose corner radius is 28 percent of its side, 13.44 units for a 48-unit tile.
 */
type Shape = 'circle' | 'round';

/**
 * The ground shared by badges, word badges and forecast tiles. It fills the whole `size` square,
 * so it has to be the first layer, with the symbol painted over it.
 */
function base(shape: Shape, size: number, fill: Paint, ring?: string): Layer {
  // Without a ring the options stay empty and no stroke is written at all. With one, its width
  // follows the size: 2 units on a 32-unit badge, 1.5 on a 24-unit one.
  const ringOptions = ring ? { stroke: ring, strokeWidth: size / 16 } : {};
  // SVG centres a stroke on the outline, so half of it falls outside. Drawing the shape smaller by
  // that half, size / 32, keeps the ring whole inside the picture instead of cutting it at the
  // edge.
  const inset = ring ? size / 32 : 0;
  // Traced for a 32-unit circle with a ring: stroke 2, inset 1, radius 15. The ring covers 14 to
  // 16 from the centre, so its outer edge lands exactly on the side of the picture.
  return shape === 'circle'
    ? circle(size / 2, size / 2, size / 2 - inset, fill, ringOptions)
    : rect(
        inset,
        inset,
        size - 2 * inset,
        size - 2 * inset,
        size * 0.28,
        fill,
        ringOptions,
      );
}

/**
 * Extends the icon options so that `filled`, `stroke` and the like, given to `badge`, reach the
 * symbol. `wordBadge` takes the same type but reads just the size, shape, foreground and ring from
 * it: its letter size comes from the text, and its stroke stays at the default of `word`.
 */
interface BadgeOptions extends IconOptions {
  /**
   * Side of the whole picture in layout units, ring included; 40 when absent.
   */
  size?: number;
  shape?: Shape;
  /**
   * Colour of the symbol or the word on the ground; white when absent.
   */
  fg?: string;
  /** Share of the badge taken by the icon. */
  ratio?: number;
  /**
   * Colour of an outline inside the badge's edge. Its presence also shrinks the ground by half the
   * outline's width; the symbol keeps its size, as that is taken from `size`.
   */
  ring?: string;
}

/** An icon in white (or `fg`) on a filled circle or rounded square. */
function badge(
  folder: string,
  key: string,
  file: string,
  name: string,
  fill: Paint,
  options: BadgeOptions = {},
): Entry {
  // Sizes up to 24 also change the default pixel scale from 2 to 3, so a 24-unit badge comes out
  // 72 pixels wide and a 32-unit one 64.
  const size = options.size ?? 40;
  // At the defaults the icon is 40 * 0.56 = 22.4 units wide and its stroke of 2 is scaled to about
  // 1.87. On tiny badges callers raise both: the 12-unit check with ratio 0.74 and stroke 3.4 has
  // lines about 1.26 units wide, where a stroke of 2 would give 0.74.
  const ratio = options.ratio ?? 0.56;
  // The order of the layers is the painting order: swapped, the ground would cover the icon. With
  // `filled` set, the name must exist in Tabler's filled table, which is a different set from the
  // outline one.
  return entry(
    key,
    picture(
      folder,
      file,
      size,
      size,
      layers(
        base(options.shape ?? 'circle', size, fill, options.ring),
        iconAt(
          name,
          options.fg ?? C.white,
          size / 2,
          size / 2,
          size * ratio,
          options,
        ),
      ),
    ),
  );
}

/** A short word on a filled circle or rounded square. */
function wordBadge(
  folder: string,
  key: string,
  file: string,
  text: string,
  fill: Paint,
  options: BadgeOptions = {},
): Entry {
  // Same default as `badge`, so word and symbol badges made without options line up side by side.
  const size = options.size ?? 40;
  // Longer words get shorter letters so that they stay inside the ground. On a 48-unit tile `645`
  // is 12.48 tall and about 29.6 wide, and `MB` is 16.32 tall and 25.5 wide; at the two-letter
  // height `645` would take about 38.8 of the 48 units.
  const height = size * (text.length > 2 ? 0.26 : 0.34);
  // The text may hold capital letters, digits and spaces: `word` looks each character up among
  // Tabler's letter and number icons and throws on anything else, lower case included.
  return entry(
    key,
    picture(
      folder,
      file,
      size,
      size,
      layers(
        base(options.shape ?? 'circle', size, fill, options.ring),
        word(text, options.fg ?? C.white, size / 2, size / 2, height),
      ),
    ),
  );
}

/** A pill with a word, as live marks and tags. */
function pill(
  folder: string,
  key: string,
  file: string,
  text: string,
  fill: Paint,
  w: number,
  h: number,
  lead?: string,
): Entry {
  // The letters take half of the pill's height, so the width has to be chosen for the text. At
  // height 15, four letters are about 23.9 units wide and three about 17.8; the widths 36 and 30
  // used for such marks leave about 6 units at either end in both cases.
  const wordHeight = h * 0.5;
  const draw = lead
    ? layers(
        rect(0, 0, w, h, h / 2, fill),
        iconAt(lead, C.white, h * 0.62, h / 2, h * 0.62, { stroke: 2.4 }),
        word(text, C.white, h * 0.62 + (w - h * 0.62) / 2, h / 2, wordHeight),
      )
    : layers(
        rect(0, 0, w, h, h / 2, fill),
        word(text, C.white, w / 2, h / 2, wordHeight),
      );
  return entry(key, picture(folder, file, w, h, draw));
}

/** The empty-state drawings: 260 by 200, a soft disc, a card and a tinted symbol. */
function emptyState(
  folder: string,
  key: string,
  file: string,
  name: string,
  tint: string,
): Entry {
  // Painted from back to front: the disc, the shadow under the card, the card, its text lines,
  // then the tinted circle that covers the card's lower right corner. Card and disc are both
  // centred on x = 130, the middle of the picture, while the symbol's circle sits at the card's
  // right edge, x = 176. The drawings share all of this and differ in tint and symbol alone, so
  // moving a number here moves them all.
  const draw = layers(
    circle(130, 96, 78, C.soft),
    ellipse(130, 178, 70, 8, '#ECE9EE'),
    rect(84, 52, 92, 112, 12, C.white, { stroke: C.line, strokeWidth: 2 }),
    rect(98, 70, 64, 6, 3, C.line),
    rect(98, 84, 44, 6, 3, C.line),
    circle(176, 138, 30, tint),
    iconAt(name, C.white, 176, 138, 34),
    circle(62, 58, 5, tint, { opacity: 0.35 }),
    circle(204, 64, 3.5, tint, { opacity: 0.5 }),
    circle(54, 140, 3, C.disabled),
  );
  // No scale is passed, and the picture is larger than 24 units, so the default of 2 makes it 520
  // by 400 pixels.
  return entry(key, picture(folder, file, 260, 200, draw));
}

/** Soft decorative circles for backgrounds. */
function bubbles(w: number, h: number, color = C.white): Layer {
  // Centres follow both sides, but radii follow the height alone, so the circles stay round and
  // keep their weight on wide banners. For 375 by 200 the largest is centred at (345, 24) with
  // radius 84: it runs past the top and right edges, where the picture's bounds cut it.
  return layers(
    circle(w * 0.92, h * 0.12, h * 0.42, color, { opacity: 0.12 }),
    circle(w * 0.08, h * 0.95, h * 0.3, color, { opacity: 0.1 }),
    circle(w * 0.7, h * 0.9, h * 0.16, color, { opacity: 0.08 }),
  );
}

/** A banner or background: a gradient, bubbles and, optionally, a faint symbol at the right. */
function backdrop(
  folder: string,
  key: string,
  file: string,
  w: number,
  h: number,
  fill: Paint,
  options: {
    /**
     * Corner radius of the ground in layout units; 0, a plain rectangle, when absent.
     */
    radius?: number;
    /**
     * Name of a Tabler icon from the outline set, since the mark is drawn without `filled`.
     * Absent, the ground and the bubbles are the whole picture.
     */
    mark?: string;
    /**
     * White when absent. A pale ground needs a darker one, as the VIP entrance does with its brown
     * crown.
     */
    markColor?: string;
    /**
     * Handed on to `picture` unchanged; when absent, the default scale for the picture's size
     * applies.
     */
    scale?: number;
  } = {},
): Entry {
  // Taken from the shorter side so that the mark fits whatever the banner's proportions. On a 168
  // by 64 tile it is 39.68 units; its centre lies 0.7 of that from the right edge, which leaves a
  // margin of about 8 units there and the left side free.
  const markSize = Math.min(w, h) * 0.62;
  // The list is in painting order: ground, bubbles, and then the mark, which is appended last so
  // that the bubbles do not veil it.
  const parts: Layer[] = [
    rect(0, 0, w, h, options.radius ?? 0, fill),
    bubbles(w, h),
  ];
  // The mark is kept faint, with a thin line and an opacity of 0.35, because text is laid over
  // these pictures by the screens that use them.
  if (options.mark) {
    parts.push(
      iconAt(
        options.mark,
        options.markColor ?? C.white,
        w - markSize * 0.7,
        h / 2,
        markSize,
        { opacity: 0.35, stroke: 1.5 },
      ),
    );
  }
  // The layers are put together only here, after the optional mark has been added to the list.
  return entry(
    key,
    picture(folder, file, w, h, layers(...parts), options.scale),
  );
}

/** A coin: a gold disc with a ring and the dong sign. */
function coin(
  folder: string,
  key: string,
  file: string,
  size = 40,
  sign = 'currency-dong',
): Entry {
  // The middle circle has a null fill, which is written as `none`, so it adds just the light ring
  // and leaves the gold below it visible. All measures follow the size: at 24 the ring has radius
  // 9.12 and width 1.2, and the sign is about 11 units, well inside it.
  const draw = layers(
    circle(size / 2, size / 2, size / 2, G.gold),
    circle(size / 2, size / 2, size * 0.38, null, {
      stroke: '#FFE27A',
      strokeWidth: size / 20,
    }),
    iconAt(sign, C.white, size / 2, size / 2, size * 0.46, { stroke: 2.4 }),
  );
  return entry(key, picture(folder, file, size, size, draw));
}

/** A check box: a rounded square, ticked or empty. */
function checkbox(
  folder: string,
  key: string,
  file: string,
  checked: boolean,
  size = 18,
): Entry {
  // Both states use the same rectangle, one unit in from each side, so switching between the two
  // pictures does not move the box. The margin also makes room for the empty box's outline: half
  // of its 1.5 units lies outside the rectangle and still ends 0.25 inside the picture.
  const draw = checked
    ? layers(
        rect(1, 1, size - 2, size - 2, size * 0.22, C.red),
        iconAt('check', C.white, size / 2, size / 2, size * 0.78, {
          stroke: 3,
        }),
      )
    : rect(1, 1, size - 2, size - 2, size * 0.22, C.white, {
        stroke: C.disabled,
        strokeWidth: 1.5,
      });
  return entry(key, picture(folder, file, size, size, draw));
}

/** A full-screen background, drawn at one pixel per unit: gradients need no more. */
function screen(
  folder: string,
  key: string,
  file: string,
  top: string,
  bottom: string,
  mark?: string,
): Entry {
  // The design size of a phone screen in layout units. The circles' centres are fractions of it,
  // while their radii are fixed numbers, so a change here moves them without resizing them.
  const w = 375;
  const h = 812;
  // The ground goes first, a straight top-to-bottom gradient; the white circles over it soften it
  // towards the edges and partly run out of the picture.
  const parts: Layer[] = [
    rect(0, 0, w, h, 0, { stops: [top, bottom], angle: 180 }),
    circle(w * 0.95, h * 0.06, 150, C.white, { opacity: 0.18 }),
    circle(w * 0.02, h * 0.3, 90, C.white, { opacity: 0.14 }),
    circle(w * 0.85, h * 0.78, 120, C.white, { opacity: 0.1 }),
  ];
  // With a mark, a nearly opaque white disc is centred at 16 percent of the height, about y = 130,
  // and the red symbol is set on it. The symbol is drawn slightly larger than the disc's radius,
  // 56 units across against the disc's 104.
  if (mark)
    parts.push(
      circle(w / 2, h * 0.16, 52, C.white, { opacity: 0.9 }),
      iconAt(mark, C.red, w / 2, h * 0.16, 56),
    );
  // The closing 1 must be passed: left out, the default scale of 2 would make the picture 750 by
  // 1624 pixels, four times as many.
  return entry(key, picture(folder, file, w, h, layers(...parts), 1));
}

/**
 * Folder constants are the path under src/assets/img/, and folder and file name together identify
 * a picture. The same file name may therefore recur in another folder, as `ic-chevron-right` does
 * here and in `topic`, but must not recur within one.
 */
const ICON_COMMON = 'icon/common';
/**
 * Variants of one symbol are separate entries that differ in colour or fill, with the colour baked
 * into each picture. A new tint therefore means a new key and a new file name. The smallest marks
 * carry heavier strokes, because a stroke shrinks along with its icon.
 */
const common: Entry[] = [
  badge(ICON_COMMON, 'COMMON_LEAVE', 'leave', 'logout', 'rgba(0, 0, 0, 0.45)', {
    size: 24,
    ratio: 0.6,
  }),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_BACK',
    'arrow_back',
    'chevron-left',
    C.white,
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_BACK_DARK',
    'arrow_back_dark',
    'chevron-left',
    C.text,
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_COLLAPSE',
    'arrow_collapse',
    'chevron-down',
    C.text,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_COLLAPSE_WHITE',
    'arrow_collapse_white',
    'chevron-down',
    C.white,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_COLLAPSE_DARK',
    'arrow_collapse_black',
    'chevron-down',
    C.black,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_COLLAPSE_RED',
    'arrow_collapse_red',
    'chevron-down',
    C.red,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_COLLAPSE_GREY',
    'arrow_collapse_grey',
    'chevron-down',
    C.sub,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_DOWN_GREY',
    'arrow_down_grey',
    'caret-down',
    C.sub,
    { size: 16, filled: true },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_NEXT',
    'arrow_next',
    'chevron-right',
    C.text,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_NEXT_LIGHT',
    'arrow_next_light',
    'chevron-right',
    C.sub,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_NEXT_LIGHT_2',
    'arrow_next_light_2',
    'chevron-right',
    C.disabled,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_NEXT_LIGHT_3',
    'ic-chevron-right',
    'chevron-right',
    C.white,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_NEXT_THEME',
    'arrow_next_theme',
    'chevron-right',
    C.red,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_NEXT_CIRCLE',
    'arrow_next_circle',
    'circle-chevron-right',
    C.text,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_NEXT_CIRCLE_THEME',
    'arrow_next_circle_theme',
    'circle-chevron-right',
    C.red,
    { size: 16, filled: true },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_NEXT_CIRCLE_GRAY',
    'arrow_next_circle_gray',
    'circle-chevron-right',
    C.sub,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_NEXT_DOUBLE_GRAY',
    'arrow_next_double_gray',
    'chevrons-right',
    C.sub,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_CURRENT',
    'arrow_current',
    'caret-right',
    C.red,
    { size: 16, filled: true },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_LEFT_BLUE',
    'arrow_left_blue',
    'arrow-left',
    C.blue,
    { size: 16 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_ARROW_RIGHT_RED',
    'arrow_right_red',
    'arrow-right',
    C.red,
    { size: 16 },
  ),
  badge(ICON_COMMON, 'COMMON_CHECK_GREEN', 'check_green', 'check', C.success, {
    size: 20,
    ratio: 0.7,
    stroke: 3,
  }),
  glyph(
    ICON_COMMON,
    'COMMON_CHECK_GREEN_BORDER',
    'check_green_border',
    'circle-check',
    C.success,
    { size: 20 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_CHECK_GREEN_NO_BG',
    'check_green_no_bg',
    'check',
    C.success,
    { size: 16, stroke: 2.6 },
  ),
  glyph(
    ICON_COMMON,
    'COMMON_CHECK_GRAY_BORDER',
    'check_gray_border',
    'circle-check',
    C.disabled,
    { size: 20 },
  ),
  glyph(ICON_COMMON, 'COMMON_CLOSE_WHITE', 'close_white', 'x', C.white),
  badge(
    ICON_COMMON,
    'COMMON_CLOSURE_WHITE',
    'closure_white',
    'x',
    'rgba(0, 0, 0, 0.45)',
    { size: 20, ratio: 0.62, stroke: 2.6, ring: C.white },
  ),
  badge(ICON_COMMON, 'COMMON_CLOSE_GRAY', 'close_gray', 'x', C.disabled, {
    size: 16,
    ratio: 0.66,
    stroke: 2.8,
  }),
  glyph(ICON_COMMON, 'COMMON_CLOSE_BLACK', 'close_black', 'x', C.black),
  glyph(ICON_COMMON, 'COMMON_CALENDAR', 'calendar', 'calendar', C.white),
  glyph(
    ICON_COMMON,
    'COMMON_CALENDAR_DARK',
    'calendar_black',
    'calendar',
    C.text,
  ),
  glyph(
    ICON_COMMON,
    'COMMON_CALENDAR_2',
    'calendar_2',
    'calendar-event',
    C.red,
    { size: 16 },
  ),
  glyph(ICON_COMMON, 'COMMON_TABLE', 'table', 'table', C.white),
  glyph(ICON_COMMON, 'COMMON_TABLE_DARK', 'table_dark', 'table', C.text),
  glyph(ICON_COMMON, 'COMMON_PROVINCE', 'province', 'map-pin', C.white),
  glyph(
    ICON_COMMON,
    'COMMON_PROVINCE_DARK',
    'province_dark',
    'map-pin',
    C.text,
  ),
  glyph(ICON_COMMON, 'COMMON_FONT_SIZE', 'font_size', 'text-size', C.text, {
    size: 20,
  }),
  glyph(
    ICON_COMMON,
    'COMMON_FONT_SIZE_WHITE',
    'font_size_white',
    'text-size',
    C.white,
    { size: 20 },
  ),
  glyph(ICON_COMMON, 'COMMON_SEND', 'send', 'send', C.disabled),
  glyph(ICON_COMMON, 'COMMON_SEND_ACTIVE', 'send_active', 'send', C.red, {
    filled: true,
  }),
  glyph(ICON_COMMON, 'COMMON_INFO', 'info', 'info-circle', C.text, {
    size: 16,
  }),
  glyph(
    ICON_COMMON,
    'COMMON_INFO_GRAY_BORDER',
    'info_gray_border',
    'info-circle',
    C.disabled,
    { size: 16 },
  ),
  glyph(ICON_COMMON, 'COMMON_INFO_GRAY', 'info_gray', 'info-circle', C.sub, {
    size: 16,
    filled: true,
  }),
  glyph(ICON_COMMON, 'COMMON_INFO_RED', 'info_red', 'info-circle', C.red, {
    size: 16,
    filled: true,
  }),
  glyph(ICON_COMMON, 'COMMON_SERVICE_RED', 'service_red', 'headset', C.red, {
    size: 20,
  }),
  glyph(ICON_COMMON, 'COMMON_POINT', 'point', 'target-arrow', C.red),
  glyph(ICON_COMMON, 'COMMON_TIME', 'time', 'clock', C.sub, { size: 16 }),
  glyph(ICON_COMMON, 'COMMON_COPY', 'copy', 'copy', C.sub, { size: 16 }),
  glyph(ICON_COMMON, 'COMMON_LINK', 'link', 'link', C.sub, { size: 16 }),
  glyph(
    ICON_COMMON,
    'COMMON_PLUS_CIRCLE',
    'plus_circle',
    'circle-plus',
    C.red,
    { size: 20 },
  ),
  glyph(ICON_COMMON, 'COMMON_PLUS_GRAY', 'plus_gray', 'plus', C.sub, {
    size: 14,
    stroke: 2.6,
  }),
  glyph(ICON_COMMON, 'COMMON_MINUS_GRAY', 'minus_gray', 'minus', C.sub, {
    size: 14,
    stroke: 2.6,
  }),
  entry(
    'COMMON_RED_DOT',
    picture(
      ICON_COMMON,
      'red_dot',
      10,
      10,
      circle(5, 5, 4.25, C.red, { stroke: C.white, strokeWidth: 1.5 }),
      3,
    ),
  ),
  glyph(ICON_COMMON, 'COMMON_SEARCH_WHITE', 'search_white', 'search', C.white, {
    size: 16,
  }),
  glyph(ICON_COMMON, 'COMMON_SEARCH_GRAY', 'search_gray', 'search', C.sub, {
    size: 16,
  }),
  glyph(ICON_COMMON, 'COMMON_MESSAGE', 'message', 'message', C.white),
  glyph(
    ICON_COMMON,
    'COMMON_MESSAGE_BORDER_BLACK',
    'message_border_black',
    'message',
    C.black,
  ),
  glyph(ICON_COMMON, 'COMMON_BLOG', 'blog', 'news', C.white),
  glyph(
    ICON_COMMON,
    'COMMON_INTERNET_DISCONNECT',
    'internet_disconnect',
    'wifi-off',
    C.sub,
  ),
  glyph(
    ICON_COMMON,
    'COMMON_INTERNET_CONNECTING',
    'internet_connecting',
    'wifi',
    C.success,
  ),
  badge(ICON_COMMON, 'COMMON_HIT', 'hit', 'check', C.success, {
    size: 12,
    ratio: 0.74,
    stroke: 3.4,
  }),
  badge(ICON_COMMON, 'COMMON_FAIL', 'fail', 'x', C.red, {
    size: 12,
    ratio: 0.7,
    stroke: 3.4,
  }),
  badge(ICON_COMMON, 'COMMON_UNKNOWN', 'unknown', 'question-mark', C.disabled, {
    size: 12,
    ratio: 0.74,
    stroke: 3.4,
  }),
  badge(ICON_COMMON, 'COMMON_MISS', 'miss', 'minus', C.sub, {
    size: 12,
    ratio: 0.7,
    stroke: 3.4,
  }),
  badge(ICON_COMMON, 'COMMON_PAUSE', 'pause', 'player-pause', C.orange, {
    size: 12,
    ratio: 0.7,
    filled: true,
  }),
  glyph(ICON_COMMON, 'COMMON_MENU', 'menu', 'menu-2', C.white),
  glyph(ICON_COMMON, 'COMMON_SETTINGS', 'settings', 'settings', C.text),
  glyph(ICON_COMMON, 'COMMON_MORE', 'more', 'dots', C.white),
  glyph(ICON_COMMON, 'COMMON_MORE_GREY', 'more_grey', 'dots', C.sub, {
    size: 14,
    stroke: 3,
  }),
  pill(
    ICON_COMMON,
    'COMMON_YOUTUBE_LIVE',
    'icon_live_gold',
    'LIVE',
    G.gold,
    36,
    15,
  ),
  pill(ICON_COMMON, 'COMMON_LIVE_CHAT', 'icon_live', 'LIVE', G.red, 36, 15),
  badge(ICON_COMMON, 'COMMON_RICH_TABLE', 'rich_table', 'trophy', G.gold, {
    filled: true,
  }),
  badge(ICON_COMMON, 'COMMON_VIP', 'vip', 'crown', grad('#FFD15C', C.vip), {
    size: 16,
    ratio: 0.66,
    filled: true,
  }),
  glyph(
    ICON_COMMON,
    'COMMON_VIP_ARROW_NEXT',
    'vip_arrow_next',
    'chevron-right',
    C.vipText,
    { size: 14 },
  ),
  glyph(ICON_COMMON, 'ANNOUNCEMENT_VOLUMN', 'volumn', 'volume', C.red, {
    size: 20,
  }),
  glyph(ICON_COMMON, 'QUESTION_ICON', 'icon_qa', 'help-circle', C.sub, {
    size: 16,
  }),
  glyph(
    ICON_COMMON,
    'QUESTION_ICON_2',
    'icon_qa_2',
    'help-circle',
    C.disabled,
    { size: 12 },
  ),
  glyph(ICON_COMMON, 'QUESTION_ICON_3', 'icon_qa_3', 'help-circle', C.text, {
    size: 16,
  }),
  badge(ICON_COMMON, 'YESTERDAY', 'yesterday', 'calendar-minus', G.grey, {
    size: 20,
    shape: 'round',
    ratio: 0.66,
  }),
  badge(ICON_COMMON, 'TODAY', 'today', 'calendar-event', G.red, {
    size: 20,
    shape: 'round',
    ratio: 0.66,
  }),
  checkbox(
    ICON_COMMON,
    'SQUARE_CHECKBOX_CHECKED',
    'square_checkbox_checked',
    true,
    12,
  ),
  checkbox(
    ICON_COMMON,
    'SQUARE_CHECKBOX_UNCHECK',
    'square_checkbox_uncheck',
    false,
    12,
  ),
];

/**
 * The liked and not liked thumbs share their icon and their size, so that one can replace the
 * other in place.
 */
const POPULARITY = 'icon/popularity';
/**
 * The active thumb comes from the filled table; a `stroke` would have no effect on it, as filled
 * icons are drawn without one.
 */
const popularity: Entry[] = [
  glyph(POPULARITY, 'COMMON_POPULARITY_VIEW', 'icon_view', 'eye', C.sub, {
    size: 16,
  }),
  glyph(POPULARITY, 'COMMON_POPULARITY_LIKE', 'icon_like', 'thumb-up', C.sub, {
    size: 16,
  }),
  glyph(
    POPULARITY,
    'COMMON_POPULARITY_LIKE_ACTIVE',
    'icon_like_active',
    'thumb-up',
    C.red,
    { size: 16, filled: true },
  ),
];

/**
 * Both pictures of a tab go into this folder, told apart by the `_active` ending of the file name.
 */
const HOME_TAB = 'icon/home_tab';
/** A bottom-tab pair: outline in grey while inactive, filled (where the set has it) in the brand red when active. */
function tab(
  key: string,
  normalKey: string,
  file: string,
  name: string,
  filledActive: boolean,
  activeKey = `${key}_ACTIVE`,
  activeFile = `${file}_active`,
): Entry[] {
  // Returns the inactive picture first and the active one second. `filledActive` has to be false
  // for a symbol that Tabler has in outline only, since asking for a filled icon it lacks throws
  // when the picture is drawn. For such a tab the active state shows in the red and the slightly
  // heavier stroke, 2 against 1.8.
  return [
    glyph(HOME_TAB, normalKey, file, name, C.sub, { size: 24, stroke: 1.8 }),
    glyph(HOME_TAB, activeKey, activeFile, name, C.red, {
      size: 24,
      stroke: 2,
      filled: filledActive,
    }),
  ];
}
/**
 * Each call is spread because it yields two entries: the lobby call gives
 * HOME_BOTTOM_TAB_LOBBY_NORMAL in `lobby` and HOME_BOTTOM_TAB_LOBBY_ACTIVE in `lobby_active`. The
 * inactive key is passed in full and not derived, because the master ranking tab's has no
 * `_NORMAL` ending.
 */
const homeTab: Entry[] = [
  ...tab(
    'HOME_BOTTOM_TAB_LOBBY',
    'HOME_BOTTOM_TAB_LOBBY_NORMAL',
    'lobby',
    'home',
    true,
  ),
  ...tab(
    'HOME_BOTTOM_TAB_STATISTICS',
    'HOME_BOTTOM_TAB_STATISTICS_NORMAL',
    'statistics',
    'chart-pie',
    true,
  ),
  ...tab(
    'HOME_BOTTOM_TAB_BRIDGE',
    'HOME_BOTTOM_TAB_BRIDGE_NORMAL',
    'bridge',
    'route',
    false,
  ),
  ...tab(
    'HOME_BOTTOM_TAB_MINE',
    'HOME_BOTTOM_TAB_MINE_NORMAL',
    'mine',
    'user',
    true,
  ),
  ...tab(
    'HOME_BOTTOM_TAB_GAME',
    'HOME_BOTTOM_TAB_GAME_NORMAL',
    'games',
    'device-gamepad-2',
    true,
  ),
  ...tab(
    'HOME_BOTTOM_TAB_NEWS',
    'HOME_BOTTOM_TAB_NEWS_NORMAL',
    'news',
    'news',
    false,
  ),
  ...tab(
    'HOME_BOTTOM_TAB_SHORTCUT',
    'HOME_BOTTOM_TAB_SHORTCUT_NORMAL',
    'star',
    'star',
    true,
  ),
  ...tab(
    'HOME_BOTTOM_TAB_FORECAST',
    'HOME_BOTTOM_TAB_FORECAST_NORMAL',
    'forecast',
    'crystal-ball',
    false,
  ),
  ...tab(
    'HOME_BOTTOM_TAB_MASTER_RANKING',
    'HOME_BOTTOM_TAB_MASTER_RANKING',
    'master_ranking',
    'award',
    true,
  ),
];

/**
 * Holds the banner and the curved header ground; the lobby's menu tiles are kept in the `game`
 * folder instead.
 */
const LOBBY = 'lobby';
/**
 * The header ground ends in a curve: its control point is at y = 132, but a quadratic curve
 * reaches only halfway to it, so the lowest point is (96 + 132) / 2 = 114 and fits in the 120
 * units. Below the curve the ground is transparent. The bubbles are laid out for a height of 110,
 * which keeps them a little higher and smaller.
 */
const lobby: Entry[] = [
  flat(
    entry(
      'LOBBY_BANNER_REVIEW',
      picture(
        LOBBY,
        'home_banner_review',
        343,
        130,
        layers(
          rect(0, 0, 343, 130, 10, grad('#F6F5F8', '#ECE9EE', 135)),
          circle(171.5, 65, 30, C.white),
          iconAt('photo', C.disabled, 171.5, 65, 34),
        ),
      ),
    ),
  ),
  entry(
    'LOBBY_ROUND_BG',
    picture(
      LOBBY,
      'theme_round_bg',
      375,
      120,
      layers(path('M0 0H375V96Q187.5 132 0 96Z', G.red), bubbles(375, 110)),
      1.5,
    ),
  ),
];

/**
 * Shared by the plain round game icons and the lobby's menu tiles; the tiles' file names start
 * with `menu_` or `home_menu_`.
 */
const GAME = 'game';
/** A lobby menu tile: a rounded square with a gradient and a white symbol or word. */
const tile = (
  key: string,
  file: string,
  name: string,
  fill: Paint,
  options: BadgeOptions = {},
) =>
  flat(
    badge(GAME, key, file, name, fill, {
      size: 48,
      shape: 'round',
      ratio: 0.54,
      ...options,
    }),
  );
/**
 * Takes no ratio: `wordBadge` chooses the letter height from the length of the text, so `645` and
 * `KN` both fit the same 48-unit tile.
 */
const wordTile = (key: string, file: string, text: string, fill: Paint) =>
  flat(wordBadge(GAME, key, file, text, fill, { size: 48, shape: 'round' }));
/** A forecast tile: the crystal ball over the area's short name. */
function forecastTile(
  key: string,
  file: string,
  area: keyof typeof AREA,
): Entry {
  // The tile size of the neighbouring menu tiles, which these stand among. All positions below are
  // fractions of it.
  const size = 48;
  // The symbol and the word share the height without touching: the ball, 22.08 units tall around y
  // = 19.2, ends at about 30.2, and the letters, 7.68 tall around y = 37.4, begin at 33.6. Such
  // small letters are drawn with a stroke of 3, above the 2.6 that `word` uses by itself, to stay
  // readable.
  return flat(
    entry(
      key,
      picture(
        GAME,
        file,
        size,
        size,
        layers(
          base('round', size, AREA[area].paint),
          iconAt('crystal-ball', C.white, size / 2, size * 0.4, size * 0.46),
          word(
            AREA[area].short,
            C.white,
            size / 2,
            size * 0.78,
            size * 0.16,
            3,
          ),
        ),
      ),
    ),
  );
}
/**
 * The first three are 40-unit discs in full colour; the tiles after them are 48 units and go
 * through `flat`. An area's colour and letters are read from AREA, so its disc, its word tile and
 * its forecast tile change together.
 */
const game: Entry[] = [
  wordBadge(GAME, 'GAME_ICON_M2', 'icon_m2', AREA.m2.short, AREA.m2.paint),
  wordBadge(GAME, 'GAME_ICON_M3', 'icon_m3', AREA.m3.short, AREA.m3.paint),
  wordBadge(GAME, 'GAME_ICON_M1', 'icon_m1', AREA.m1.short, AREA.m1.paint),
  tile('LOBBY_GAME_LINK_NEAR', 'menu_near', 'calendar-event', G.blue),
  tile('LOBBY_GAME_LINK_CITY', 'menu_city', 'map-2', G.purple),
  tile('LOBBY_GAME_LINK_ARTICLES', 'menu_articles', 'article', G.teal),
  tile('LOBBY_GAME_LINK_STATISTICS', 'menu_statistics', 'chart-pie', G.orange),
  tile('LOBBY_GAME_LINK_BRIDGE', 'menu_bridge', 'route', G.teal),
  forecastTile('LOBBY_GAME_LINK_FORECAST_M2', 'menu_forecast_m2', 'm2'),
  forecastTile('LOBBY_GAME_LINK_FORECAST_M3', 'menu_forecast_m3', 'm3'),
  forecastTile('LOBBY_GAME_LINK_FORECAST_M1', 'menu_forecast_m1', 'm1'),
  tile('LOBBY_GAME_LINK_GET_COINS', 'menu_get_coins', 'coins', G.gold),
  tile('LOBBY_GAME_LINK_LIVE_LIST', 'home_menu_live_list', 'broadcast', G.pink),
  tile('LOBBY_GAME_LINK_RICH_TABLE', 'home_menu_rich_table', 'trophy', G.gold, {
    filled: true,
  }),
  wordTile('LOBBY_GAME_LINK_M2', 'menu_m2', AREA.m2.short, AREA.m2.paint),
  wordTile('LOBBY_GAME_LINK_M3', 'menu_m3', AREA.m3.short, AREA.m3.paint),
  wordTile('LOBBY_GAME_LINK_M1', 'menu_m1', AREA.m1.short, AREA.m1.paint),
  wordTile('LOBBY_GAME_LINK_MG645', 'menu_mega_645', '645', G.mega),
  wordTile('LOBBY_GAME_LINK_PW655', 'menu_power_655', '655', G.power),
  wordTile('LOBBY_GAME_LINK_M3D', 'menu_max_3d', '3D', G.magenta),
  wordTile('LOBBY_GAME_LINK_M3D_PRO', 'menu_max_3dpro', '3DP', G.pro),
  wordTile('LOBBY_GAME_LINK_KN', 'menu_keno', 'KN', G.keno),
];

/**
 * A tag of 40 by 16: the letters are 8 units tall and the word 25.5 wide, which leaves a little
 * over 7 units on either side.
 */
const component: Entry[] = [
  pill(
    'component',
    'LOBBY_CAROUSEL_BLOG_TAG',
    'carousel_blog_tag',
    'BLOG',
    G.orange,
    40,
    16,
  ),
];

/**
 * Folder of the highlight links and of the small marks that go with them.
 */
const HIGHLIGHT = 'icon/highlight_link';
/**
 * Built like `tile`, with another folder. The options are spread after the fixed values, so a
 * caller can add `filled` and could also override the size, shape or ratio; the other order would
 * silently ignore such an override.
 */
const link = (
  key: string,
  file: string,
  name: string,
  fill: Paint,
  options: BadgeOptions = {},
) =>
  flat(
    badge(HIGHLIGHT, key, file, name, fill, {
      size: 48,
      shape: 'round',
      ratio: 0.54,
      ...options,
    }),
  );
/**
 * The links are palette pictures, since `link` applies `flat`; the WAIT, NEW and HOT marks are
 * made by `pill` directly and stay in full colour. The wait mark is 36 wide and not 30 because its
 * word has four letters.
 */
const highlight: Entry[] = [
  link('HIGHLIGHT_LINK_DEFAULT_INDEX_2', 'default_index_2', 'apps', G.red),
  pill(
    HIGHLIGHT,
    'HIGHLIGHT_LINK_MARK_WAIT',
    'mark_wait',
    'SOON',
    G.grey,
    36,
    15,
  ),
  pill(
    HIGHLIGHT,
    'HIGHLIGHT_LINK_MARK_NEW',
    'mark_new',
    'NEW',
    G.green,
    30,
    15,
  ),
  pill(
    HIGHLIGHT,
    'HIGHLIGHT_LINK_MARK_HOT',
    'mark_hot',
    'HOT',
    G.redDeep,
    30,
    15,
  ),
  link(
    'HIGHLIGHT_LINK_CRASH_POINT_INDEX_2',
    'crash_point_index_2',
    'rocket',
    G.purple,
  ),
  link(
    'HIGHLIGHT_LINK_COIN_SHOP_INDEX_2',
    'coin_shop_index_2',
    'building-store',
    G.gold,
  ),
  link(
    'HIGHLIGHT_LINK_ONE_DOLLAR_INDEX_2',
    'one_dollar_index_2',
    'gift',
    G.pink,
    { filled: true },
  ),
  link('HIGHLIGHT_LINK_KZR_INDEX_2', 'kzr_index_2', 'diamond', G.blue, {
    filled: true,
  }),
  link(
    'HIGHLIGHT_LINK_TAI_XIU_INDEX_2',
    'tai_xiu_index_2',
    'dice-5',
    G.redDeep,
    { filled: true },
  ),
  link('HIGHLIGHT_LINK_XOC_DIA_INDEX_2', 'xoc_dia_index_2', 'coin', G.orange, {
    filled: true,
  }),
];

/**
 * Pictures of the profile screen itself; its row of menu icons has a folder of its own.
 */
const MINE = 'mine';
/**
 * The certificate label draws its outline on a rectangle set in by 0.5, so the one-unit line lies
 * wholly inside the 88 by 22 picture. Its shield covers x from 4 to 18, and the rest of the label
 * is left free.
 */
const mine: Entry[] = [
  backdrop(
    MINE,
    'MINE_BG',
    'background',
    375,
    200,
    grad('#FF7B7F', '#F8565B', 165),
    { scale: 1.5 },
  ),
  entry(
    'CERTIFICA_BG',
    picture(
      MINE,
      'certifica',
      88,
      22,
      layers(
        rect(0.5, 0.5, 87, 21, 11, 'rgba(25, 184, 43, 0.08)', {
          stroke: C.success,
          strokeWidth: 1,
        }),
        iconAt('shield-check', C.success, 11, 11, 14, { filled: true }),
      ),
    ),
  ),
  badge(MINE, 'CERTIFICA_SHIELD', 'certifica_shield', 'shield-check', G.green, {
    size: 64,
    ratio: 0.5,
    filled: true,
  }),
  backdrop(
    MINE,
    'MINE_VIP_ENTRANCE_BG',
    'vip_entrance_bg',
    343,
    64,
    grad('#FFF1D6', '#F5D08F', 110),
    { radius: 10, mark: 'crown', markColor: C.vipText, scale: 1.5 },
  ),
];

/**
 * Kept apart from `mine`, so that short names such as `coin` or `help` cannot meet another
 * picture's.
 */
const MINE_MENU = 'icon/mine_menu';
/**
 * Fixes the colour, size and line width for the whole menu, so a new row supplies just its key,
 * file and symbol. The line of 1.8 is the one the inactive bottom tabs use as well.
 */
const menu = (key: string, file: string, name: string) =>
  glyph(MINE_MENU, key, file, name, C.red, { size: 24, stroke: 1.8 });
/**
 * All of these are outline icons: `menu` passes no `filled`, so a symbol added here has to exist
 * in Tabler's outline set.
 */
const mineMenu: Entry[] = [
  menu('MINE_MENU_BET_RECORD', 'bet_record', 'clipboard-list'),
  menu('MINE_MENU_COIN', 'coin', 'coins'),
  menu('MINE_MENU_NOTIFICATION', 'notification', 'bell'),
  menu('MINE_MENU_SERVICE', 'service', 'headset'),
  menu('MINE_MENU_HELP', 'help', 'help-circle'),
  menu('MINE_MENU_SHARE', 'share', 'share'),
  menu('MINE_MENU_ABOUT', 'about', 'info-circle'),
  menu('MINE_MENU_LOCALE', 'locale', 'language'),
  menu('MINE_MENU_VERSION', 'version', 'refresh'),
];

/**
 * Empty states, full-screen grounds and the round app logo share this folder, hence the
 * descriptive file names such as `list_no_data` and `loading_error_bg`.
 */
const SYSTEM = 'system';
/**
 * The three grounds come from `screen`, and of them only the update one carries a symbol at the
 * top. The empty states differ in symbol and tint. The logo's white ring is 65 / 16, about 4 units
 * wide, and lies inside the 65-unit size.
 */
const system: Entry[] = [
  emptyState(SYSTEM, 'SYSTEM_ERROR', 'error', 'mood-sad', C.red),
  emptyState(SYSTEM, 'SYSTEM_NO_DATA', 'no_data', 'inbox', C.disabled),
  screen(
    SYSTEM,
    'SYSTEM_CODEPUSH_BG',
    'codepush_bg',
    '#FFE3E4',
    '#FFFFFF',
    'cloud-download',
  ),
  screen(
    SYSTEM,
    'SYSTEM_LOADING_FAIL_BG',
    'loading_error_bg',
    '#FFD9DA',
    '#FFFFFF',
  ),
  screen(
    SYSTEM,
    'SYSTEM_LOADING_MAINTAIN_BG',
    'loading_maintain_bg',
    '#FFE7D1',
    '#FFFFFF',
  ),
  emptyState(SYSTEM, 'LIST_NO_DATA', 'list_no_data', 'list-search', C.disabled),
  emptyState(SYSTEM, 'RANK_NO_DATA', 'rank_no_data', 'trophy-off', C.vip),
  emptyState(SYSTEM, 'BET_NO_DATA', 'bet_no_data', 'ticket-off', C.orange),
  emptyState(
    SYSTEM,
    'DATE_NO_DATA',
    'date_no_data',
    'calendar-off',
    C.disabled,
  ),
  emptyState(
    SYSTEM,
    'ACHIEVEMENT_NO_DATA',
    'achievement_no_data',
    'award-off',
    C.vip,
  ),
  emptyState(SYSTEM, 'NETWORK_ERROR', 'network_error', 'wifi-off', C.sub),
  badge(SYSTEM, 'APP_LOGO_ROUND', 'app_icon', 'clover', G.red, {
    size: 65,
    ratio: 0.56,
    filled: true,
    ring: C.white,
  }),
];

/**
 * The figure is centred at y = 36, four units below the middle of the disc. It then spans y from
 * 14 to 58 and leaves more room above the head than below the shoulders.
 */
const avatar: Entry[] = [
  entry(
    'PERSONAL_AVATAR_DEFAULT',
    picture(
      'avatar',
      'personal_avatar_default',
      64,
      64,
      layers(
        circle(32, 32, 32, grad('#E6E3E8', '#CAC6CA')),
        iconAt('user', C.white, 32, 36, 44, { filled: true }),
      ),
    ),
  ),
];

/**
 * At 16 units the filled badge shape reads better than an outline, whose lines would be about 1.3
 * units wide.
 */
const auth: Entry[] = [
  glyph(
    'icon/auth',
    'AUTH_BLUE_CHECK',
    'blue_check',
    'rosette-discount-check',
    C.blue,
    { size: 16, filled: true },
  ),
];

/**
 * Holds two forms for some sign-in services, with `_2` in the name of the second.
 */
const OAUTH = 'icon/oauth';
/**
 * The plain form is a 24-unit outline in the service's colour on a transparent ground, and the
 * `_2` form a white filled symbol on a 32-unit disc. The last service is shown by a letter, drawn
 * 32 * 0.34 = 10.88 units tall, and not by an icon.
 */
const oauth: Entry[] = [
  badge(OAUTH, 'PERSONAL_OAUTH_EMAIL', 'email', 'mail', C.red, {
    size: 32,
    ratio: 0.56,
  }),
  glyph(OAUTH, 'PERSONAL_OAUTH_GOOGLE', 'google', 'brand-google', C.google, {
    size: 24,
  }),
  badge(
    OAUTH,
    'PERSONAL_OAUTH_GOOGLE_2',
    'google_2',
    'brand-google',
    C.google,
    { size: 32, ratio: 0.56, filled: true },
  ),
  glyph(OAUTH, 'PERSONAL_OAUTH_APPLE', 'apple', 'brand-apple', C.black, {
    size: 24,
  }),
  badge(OAUTH, 'PERSONAL_OAUTH_APPLE_2', 'apple_2', 'brand-apple', C.black, {
    size: 32,
    ratio: 0.56,
    filled: true,
  }),
  badge(
    OAUTH,
    'PERSONAL_OAUTH_FACEBOOK',
    'facebook',
    'brand-facebook',
    C.facebook,
    { size: 32, ratio: 0.56, filled: true },
  ),
  wordBadge(OAUTH, 'PERSONAL_OAUTH_ZALO', 'zalo', 'Z', C.zalo, { size: 32 }),
];

/**
 * The banners here depend on where the app lays its texts, so their marks cannot be moved freely;
 * the limits stand beside each banner.
 */
const LOTTERY = 'lottery';
/**
 * A jackpot banner, drawn over the window's whole width at a fixed ratio.
 * Its amounts, in the theme's orange, lie over the field wherever the window
 * width puts them, so the whole field stays dark enough for them (3:1 or
 * more for text of their size); the titles stand on light labels of their
 * own. The gold marks keep to the bands between the sides' labels where no
 * amount ever comes at any phone width from 320 to 430.
 */
function jackpotBanner(
  key: string,
  file: string,
  w: number,
  h: number,
  field: Paint,
  marks: Layer,
): Entry {
  // The field has square corners and no bubbles, because lighter spots would lower the contrast of
  // an amount lying over them. The marks are painted after it, at 1.5 pixels per unit.
  return entry(
    key,
    picture(
      LOTTERY,
      file,
      w,
      h,
      layers(rect(0, 0, w, h, 0, field), marks),
      1.5,
    ),
  );
}
/**
 * Light enough to stand out on both dark fields, the red one and the brown one.
 */
const JACKPOT_GOLD = '#F2C14E';
/**
 * In both banners the marks are centred at x = 53 and x = 322, the same distance from either edge
 * of the 375 units. Their heights respect the bands: the trophy covers y from 6 to 50, above the
 * amount that starts at 56, and the bolt y from 83 to 113, between 82 and 115. A larger mark has
 * to be checked against the same numbers.
 */
const lottery: Entry[] = [
  // Mega 6/45, 375 by 125: the title over the upper half, the amount below
  // from 56 down; the trophy and the sparkles flank the title.
  jackpotBanner(
    'LOTTERY_JACKPOT_MG645_BG',
    'jackpot_mg645_bg',
    375,
    125,
    grad('#9C1515', '#560707', 180),
    layers(
      iconAt('trophy', JACKPOT_GOLD, 322, 28, 44, { filled: true }),
      iconAt('sparkles', JACKPOT_GOLD, 53, 28, 34, {
        filled: true,
        opacity: 0.85,
      }),
    ),
  ),
  // Power 6/55, 375 by 175: the amounts from 31 to 82 and from 115 down; the
  // bolts stand in the band between them, beside the second title.
  jackpotBanner(
    'LOTTERY_JACKPOT_PW655_BG',
    'jackpot_pw655_bg',
    375,
    175,
    grad('#63470D', '#2E1F04', 180),
    layers(
      iconAt('bolt', JACKPOT_GOLD, 322, 98, 30, { filled: true }),
      iconAt('sparkles', JACKPOT_GOLD, 53, 98, 26, {
        filled: true,
        opacity: 0.85,
      }),
    ),
  ),
];

/**
 * Used for the quiz lobby's link tiles, result lights and win mark; its small icons are in
 * `icon/quiz`.
 */
const QUIZ = 'quiz';
/** A quiz lobby link tile: text stands on its left, a faint symbol sits on its right. */
const quizTile = (index: number, fill: Paint, mark: string) =>
  backdrop(
    QUIZ,
    `QUIZ_LOBBY_LINK_BG__${index}`,
    `lobby_link_bg_${index}`,
    168,
    64,
    fill,
    { radius: 10, mark },
  );
/** A quiz result light: a lit disc with a soft halo. */
function light(index: number, file: string, color: string): Entry {
  // The halo fills the 16-unit square at a quarter of the opacity, and the disc of radius 5 stands
  // on it. The small white spot is shifted up and to the left, so the light looks lit from there.
  return entry(
    `QUIZ_LOBBY_LIGHT_${index}`,
    picture(
      QUIZ,
      file,
      16,
      16,
      layers(
        circle(8, 8, 8, color, { opacity: 0.25 }),
        circle(8, 8, 5, color),
        circle(6.5, 6.5, 1.6, C.white, { opacity: 0.8 }),
      ),
    ),
  );
}
/**
 * The number of a light is part of its key, while its file is named after the result: 0 is miss, 1
 * unknown, 2 fail and 3 hit. Reordering the calls changes nothing, but changing an index gives a
 * key another meaning.
 */
const quiz: Entry[] = [
  quizTile(1, grad('#FFB3C4', '#F6658A', 120), 'gift'),
  quizTile(2, grad('#C8A9FF', '#7F52D9', 120), 'broadcast'),
  quizTile(3, grad('#FF9A9D', '#F8565B', 120), 'chart-bar'),
  quizTile(4, grad('#FFC995', '#F47E2A', 120), 'chart-bar'),
  quizTile(5, grad('#7FE3C6', '#19B88F', 120), 'chart-bar'),
  quizTile(6, grad('#FFE07A', '#EB9B00', 120), 'gift'),
  light(0, 'lobby_light_miss', C.disabled),
  light(1, 'lobby_light_unknown', '#FFC629'),
  light(2, 'lobby_light_fail', C.red),
  light(3, 'lobby_light_hit', C.success),
  pill(QUIZ, 'QUIZ_LOBBY_WIN_MARK', 'lobby_win_mark', 'WIN', G.gold, 34, 16),
];

/**
 * Folder for the quiz's own icons and for the rank and chat decorations.
 */
const ICON_QUIZ = 'icon/quiz';
/** A rank decoration: a crown on a medal-coloured disc. */
const rank = (key: string, file: string, fill: Paint, name: string) =>
  badge(ICON_QUIZ, key, file, name, fill, {
    size: 24,
    ratio: 0.62,
    filled: true,
    ring: C.white,
  });
/**
 * Paired states use one drawing with another colour: the live preview is grey until ready and red
 * afterwards, with the same symbol and size. The admin decoration is a ring with no fill, so what
 * lies under it shows through; radius 18.5 plus half of the 3-unit line reaches exactly 20, the
 * edge, and the shield sits at the lower right.
 */
const iconQuiz: Entry[] = [
  glyph(ICON_QUIZ, 'QUIZ_LOBBY_RECORD', 'lobby_record', 'file-text', C.white),
  glyph(
    ICON_QUIZ,
    'QUIZ_LOBBY_RECORD_DARK',
    'lobby_record_dark',
    'file-text',
    C.text,
  ),
  glyph(ICON_QUIZ, 'QUIZ_LOBBY_PLUS', 'lobby_plus', 'circle-plus', C.white),
  glyph(
    ICON_QUIZ,
    'QUIZ_LOBBY_PLUS_DARK',
    'lobby_plus_dark',
    'circle-plus',
    C.text,
  ),
  badge(
    ICON_QUIZ,
    'QUIZ_LOBBY_LIVE_NOT_READY',
    'live_not_ready_preview',
    'player-play',
    G.grey,
    { size: 40, filled: true, ratio: 0.46 },
  ),
  badge(
    ICON_QUIZ,
    'QUIZ_LOBBY_LIVE_READY',
    'live_ready_preview',
    'player-play',
    G.red,
    { size: 40, filled: true, ratio: 0.46 },
  ),
  glyph(
    ICON_QUIZ,
    'QUIZ_QUICK_PICK',
    'triangle_quick_pick',
    'arrows-shuffle',
    C.sub,
    { size: 16 },
  ),
  badge(ICON_QUIZ, 'QUIZ_PLAY', 'play', 'player-play', 'rgba(0, 0, 0, 0.45)', {
    size: 34,
    filled: true,
    ratio: 0.5,
    ring: C.white,
  }),
  glyph(
    ICON_QUIZ,
    'QUIZ_QUICK_PICK_ACTIVE',
    'triangle_quick_pick_active',
    'arrows-shuffle',
    C.red,
    { size: 16 },
  ),
  glyph(ICON_QUIZ, 'QUIZ_LIKE', 'chat_like', 'thumb-up', C.sub, { size: 16 }),
  glyph(ICON_QUIZ, 'QUIZ_LOCK', 'lock', 'lock', C.red, {
    size: 16,
    filled: true,
  }),
  glyph(ICON_QUIZ, 'QUIZ_LOCK_GREY', 'lock_grey', 'lock', C.sub, { size: 16 }),
  glyph(ICON_QUIZ, 'QUIZ_UNLOCK', 'unlock', 'lock-open', C.white, { size: 16 }),
  glyph(ICON_QUIZ, 'QUIZ_UNLOCKED', 'unlocked', 'lock-open', C.success, {
    size: 16,
  }),
  rank('RANK_AVATAR_DECO_TOP_1', 'rank_1', G.gold, 'crown'),
  rank('RANK_AVATAR_DECO_TOP_2', 'rank_2', G.silver, 'crown'),
  rank('RANK_AVATAR_DECO_TOP_3', 'rank_3', G.bronze, 'crown'),
  rank('CHAT_AVATAR_DECO_RANK_1', 'chat_rank_1', G.gold, 'star'),
  rank('CHAT_AVATAR_DECO_RANK_2', 'chat_rank_2', G.silver, 'star'),
  rank('CHAT_AVATAR_DECO_RANK_3', 'chat_rank_3', G.bronze, 'star'),
  entry(
    'CHAT_AVATAR_DECO_ADMIN',
    picture(
      ICON_QUIZ,
      'chat_admin',
      40,
      40,
      layers(
        circle(20, 20, 18.5, null, { stroke: '#FF1027', strokeWidth: 3 }),
        iconAt('shield-star', C.white, 31, 31, 14, { stroke: 2.4 }),
      ),
    ),
  ),
];

/**
 * Icons of the redeem shop; its larger grounds and the logos strip are in `redeem`.
 */
const ICON_REDEEM = 'icon/redeem';
/**
 * The two 24-unit coins are the same drawing under two keys and two files, so either can be
 * changed without the other. The arrows for exchange likewise exist in white and in the dark text
 * colour.
 */
const iconRedeem: Entry[] = [
  glyph(ICON_REDEEM, 'REDEEM_BTN_HISTORY', 'redeem_history', 'history', C.text),
  coin(ICON_REDEEM, 'REDEEM_ICON_HEAD_ZVCOINS', 'icon_head_coin', 24),
  coin(ICON_REDEEM, 'REDEEM_ICON_ZVCOINS', 'icon_zvcoin2', 24),
  badge(ICON_REDEEM, 'REDEEM_ICON_TICKET', 'icon_ticket', 'ticket', G.orange, {
    size: 24,
    ratio: 0.62,
    filled: true,
  }),
  badge(ICON_REDEEM, 'REDEEM_ICON_DIAMOND', 'icon_diamond', 'diamond', G.blue, {
    size: 24,
    ratio: 0.62,
    filled: true,
  }),
  glyph(ICON_REDEEM, 'REDEEM_ICON_CLOSE', 'icon_close', 'x', C.sub),
  glyph(
    ICON_REDEEM,
    'REDEEM_ICON_ARROW',
    'icon_arrow',
    'chevron-right',
    C.sub,
    { size: 16 },
  ),
  badge(ICON_REDEEM, 'REDEEM_ICON_CHEST', 'icon_chest', 'gift', G.gold, {
    size: 32,
    ratio: 0.58,
    filled: true,
  }),
  glyph(
    ICON_REDEEM,
    'REDEEM_ICON_FEEDBACK',
    'icon_feedback',
    'message-report',
    C.text,
  ),
  pill(
    ICON_REDEEM,
    'REDEEM_ICON_LIVE',
    'icon_menu_live_list',
    'LIVE',
    G.red,
    36,
    15,
  ),
  glyph(ICON_REDEEM, 'REDEEM_EXCHANGE', 'exchange', 'arrows-exchange', C.white),
  glyph(
    ICON_REDEEM,
    'REDEEM_EXCHANGE_DARK',
    'exchange_dark',
    'arrows-exchange',
    C.text,
  ),
  glyph(ICON_REDEEM, 'REDEEM_PLUS_CIRCLE', 'icon_plus', 'circle-plus', C.red, {
    size: 18,
    filled: true,
  }),
  glyph(ICON_REDEEM, 'REDEEM_INCREASE', 'increase', 'circle-plus', C.orange, {
    size: 16,
    filled: true,
  }),
];

/**
 * Holds the card grounds, the leaves and the logos strip, which are larger than the icons in
 * `icon/redeem`.
 */
const REDEEM = 'redeem';
/** The logos strip of the prepaid card shop: three rounded cards with phone marks. */
const logoGroup = layers(
  ...[0, 1, 2].map(index => {
    // Cards are 64 wide with a gap of 8, so they start at 0, 72 and 144. The last one ends at 208,
    // the width given to the strip's picture below.
    const x = index * 72;
    // Must have a colour for each index in the list: a missing one would reach `Canvas.paint` as
    // undefined and throw. A fourth card would also need the picture widened to 280.
    const fills = [G.red, G.blue, G.orange];
    // The phone symbol is centred on its card, 32 being half of the card's width and 20 half of
    // its height.
    return layers(
      rect(x, 0, 64, 40, 8, fills[index]),
      iconAt('device-mobile', C.white, x + 32, 20, 24),
    );
  }),
);
/**
 * One Tabler leaf serves both sides: `flip` mirrors it within its 24-unit grid, turning x into 24
 * - x, so the pair stays symmetrical and in place.
 */
const leaf = (key: string, file: string, flip: boolean) =>
  entry(
    key,
    picture(
      REDEEM,
      file,
      48,
      48,
      iconAt('leaf', '#E9B949', 24, 24, 48, {
        filled: true,
        flip,
        opacity: 0.9,
      }),
    ),
  );
/**
 * The four grounds differ only in their pair of pale colours, and `mark` is left out on purpose,
 * as said below. The left leaf is the mirrored one.
 */
const redeem: Entry[] = [
  entry(
    'REDEEM_LOGO_GROUP',
    picture(REDEEM, 'img_logo_group', 208, 40, logoGroup),
  ),
  // The shop's card grounds, in the cards' own shape (0.9 wide to 1 high):
  // no symbol, since the card's name, amount and cost take its whole height.
  backdrop(
    REDEEM,
    'REDEEM_BG_CARD_1',
    'bg_card_1',
    108,
    120,
    grad('#E3F8EE', '#B4EBD1', 135),
    { radius: 10 },
  ),
  backdrop(
    REDEEM,
    'REDEEM_BG_CARD_2',
    'bg_card_2',
    108,
    120,
    grad('#FBF1D6', '#EBD397', 135),
    { radius: 10 },
  ),
  backdrop(
    REDEEM,
    'REDEEM_BG_CARD_3',
    'bg_card_3',
    108,
    120,
    grad('#FCE7D3', '#F1C096', 135),
    { radius: 10 },
  ),
  backdrop(
    REDEEM,
    'REDEEM_BG_CARD_4',
    'bg_card_4',
    108,
    120,
    grad('#FFE0DF', '#F7AAA8', 135),
    { radius: 10 },
  ),
  leaf('REDEEM_BG_LEAF_LEFT', 'bg_leaf_left', true),
  leaf('REDEEM_BG_LEAF_RIGHT', 'bg_leaf_right', false),
];

/**
 * Just the two direction badges of the coin record.
 */
const COIN_DETAIL = 'icon/coin_detail';
/**
 * Direction is told by both the arrow and the colour, green for up and red for down, at the same
 * 32-unit size.
 */
const coinDetail: Entry[] = [
  badge(COIN_DETAIL, 'COIN_INCLINE', 'coin_incline', 'trending-up', G.green, {
    size: 32,
  }),
  badge(COIN_DETAIL, 'COIN_DECLINE', 'coin_decline', 'trending-down', G.red, {
    size: 32,
  }),
];

/**
 * Links to the app's pages on public services, drawn as a row of equal discs.
 */
const COMMUNITY = 'icon/community';
/**
 * All of these keep the 40-unit default, so they match in a row. The `brand-x` symbol gets a ratio
 * of 0.48, 19.2 units instead of 22.4, and the service without an icon here is shown by its
 * letter.
 */
const community: Entry[] = [
  badge(COMMUNITY, 'COMMUNITY_BLOG', 'blog', 'article', G.orange),
  badge(COMMUNITY, 'COMMUNITY_YOUTUBE', 'youtube', 'brand-youtube', C.youtube, {
    filled: true,
  }),
  badge(
    COMMUNITY,
    'COMMUNITY_FACEBOOK',
    'facebook',
    'brand-facebook',
    C.facebook,
    { filled: true },
  ),
  badge(COMMUNITY, 'COMMUNITY_TWITTER', 'twitter', 'brand-x', C.black, {
    filled: true,
    ratio: 0.48,
  }),
  wordBadge(COMMUNITY, 'COMMUNITY_ZALO', 'zalo', 'Z', C.zalo),
  badge(COMMUNITY, 'COMMUNITY_LIVE', 'live', 'broadcast', G.pink),
  badge(
    COMMUNITY,
    'COMMUNITY_TELEGRAM',
    'telegram',
    'brand-telegram',
    C.telegram,
  ),
];

/**
 * Large symbols for the heads of alert dialogs.
 */
const ALERT = 'icon/alert';
/**
 * The icon takes half of the 64-unit disc, so its stroke of 2.2 is drawn 32 / 24 * 2.2, about 2.9
 * units wide. The ratio is a parameter because not every symbol fills its grid equally.
 */
const alertIcon = (
  key: string,
  file: string,
  name: string,
  fill: Paint,
  ratio = 0.5,
) => badge(ALERT, key, file, name, fill, { size: 64, ratio, stroke: 2.2 });
/**
 * `info-small` occupies a small part in the middle of its grid, so it is drawn at 0.9 to match the
 * others by eye; at 0.5 it would look far smaller than the check or the cross.
 */
const alert: Entry[] = [
  alertIcon('ALERT_ICON_SUCCESS', 'success', 'check', G.green),
  alertIcon('ALERT_ICON_ERROR', 'error', 'x', G.red),
  alertIcon('ALERT_ICON_INFO', 'info', 'info-small', G.blue, 0.9),
  alertIcon(
    'ALERT_ICON_VERIFY_SUCCESS',
    'verify_success',
    'mail-check',
    G.green,
  ),
  alertIcon('ALERT_ICON_VERIFY_FAIL', 'verify_fail', 'mail-x', G.red),
  alertIcon('ALERT_ICON_UPGRADE', 'upgrade', 'rocket', G.red),
  alertIcon(
    'ALERT_ICON_GOOGLE_PLAY',
    'google_play',
    'brand-google-play',
    G.green,
  ),
  alertIcon('ALERT_ICON_APP_STORE', 'app_store', 'brand-appstore', G.blue),
];

/**
 * Folder for the icons shown beside messages and news.
 */
const NEWS = 'news';
/**
 * `filled` is the last argument and false by default, so the icons come from the outline set
 * unless a call says otherwise.
 */
const news = (
  key: string,
  file: string,
  name: string,
  fill: Paint,
  filled = false,
) => badge(NEWS, key, file, name, fill, { size: 40, filled });
/**
 * The colour is the main difference between kinds that share a symbol: an event and a
 * congratulation both use the confetti, one on purple and one on gold.
 */
const newsIcons: Entry[] = [
  news('NEWS_ICON_PROMO', 'icon_promo', 'speakerphone', G.orange),
  news('NEWS_ICON_EVENT', 'icon_event', 'confetti', G.purple),
  news('NEWS_ICON_GAMING', 'icon_gaming', 'device-gamepad-2', G.blue),
  news('NEWS_ICON_BELL', 'icon_bell', 'bell', G.red),
  news('NEWS_ICON_SECRETARY', 'icon_secretary', 'robot', G.teal),
  news('NEWS_ICON_MEDAL', 'honor', 'medal', G.gold),
  news('NEWS_ICON_FOLLOW', 'icon_follow', 'user-plus', G.blue),
  news('NEWS_ICON_CONGRAT', 'icon_congrat', 'confetti', G.gold),
  news('NEWS_ICON_SADNESS', 'icon_sadness', 'mood-sad', G.grey),
];

/**
 * Small area marks, separate from the larger area icons in `game`.
 */
const CITY = 'icon/city_draw';
/**
 * The letters and colours come from AREA, as in the lobby's tiles. At 20 units the two letters are
 * 6.8 tall and about 10.6 wide, and the default scale of 3 applies, which gives 60 pixels for them
 * to stay legible.
 */
const cityDraw: Entry[] = [
  wordBadge(CITY, 'CITY_DRAW_M3', 'city_m3', AREA.m3.short, AREA.m3.paint, {
    size: 20,
    shape: 'round',
  }),
  wordBadge(CITY, 'CITY_DRAW_M2', 'city_m2', AREA.m2.short, AREA.m2.paint, {
    size: 20,
    shape: 'round',
  }),
  wordBadge(CITY, 'CITY_DRAW_M1', 'city_m1', AREA.m1.short, AREA.m1.paint, {
    size: 20,
    shape: 'round',
  }),
];

const articles: Entry[] = [
  entry(
    'ARTICLE_DEFAULT_BG',
    picture(
      'articles',
      'article_default_bg',
      320,
      180,
      layers(
        rect(0, 0, 320, 180, 0, grad('#FFF1F1', '#FCD9DA', 135)),
        bubbles(320, 180),
        iconAt('news', C.red, 160, 90, 64, { stroke: 1.5, opacity: 0.55 }),
      ),
      1.5,
    ),
  ),
];

/**
 * Also the parent folder of the animation frames at the end, which lie in a folder of their own
 * for each record.
 */
const BLIND_BOX = 'event/blind_box_202109';
/**
 * Draws one of the event's tall grounds from its two colours. The gift is centred across, at y =
 * 260, a little above the middle of the 560 units. One pixel per unit is enough, as the picture is
 * mostly a gradient.
 */
const blindBox = (key: string, file: string, from: string, to: string) =>
  entry(
    key,
    picture(
      BLIND_BOX,
      file,
      375,
      560,
      layers(
        rect(0, 0, 375, 560, 0, grad(from, to, 180)),
        bubbles(375, 560),
        iconAt('gift', C.white, 187.5, 260, 150, { stroke: 1.2, opacity: 0.3 }),
      ),
      1,
    ),
  );
/**
 * Two grounds with the same layout, so the page can change from one to the other without anything
 * but the colours moving.
 */
const eventBlindBox: Entry[] = [
  blindBox('EVENT_BG_BLIND_BOX', 'bg', '#8C5CF0', '#4B2A9E'),
  blindBox('EVENT_BG_BLIND_BOX_2', 'bg_2', '#FF7B7F', '#C9303A'),
];

/**
 * General event pictures, with no tie to one event.
 */
const EVENT = 'event';
/**
 * The closing buttons for a win and for a loss differ in the ground alone, gold against grey;
 * size, ring and cross are the same.
 */
const event: Entry[] = [
  badge(EVENT, 'EVENT_CLOSE_BUTTON_WIN', 'event_close_win', 'x', G.gold, {
    size: 32,
    ratio: 0.5,
    stroke: 3,
    ring: C.white,
  }),
  badge(EVENT, 'EVENT_CLOSE_BUTTON_LOSE', 'event_close_lose', 'x', G.grey, {
    size: 32,
    ratio: 0.5,
    stroke: 3,
    ring: C.white,
  }),
  badge(EVENT, 'LIVE_CHAT', 'livechat', 'messages', G.red, { size: 40 }),
];

/**
 * Folder of the sign-in ground and the welcome logo.
 */
const LOGIN = 'login';
/** The welcome logo: the round app mark above three lottery balls. */
const welcomeLogo = layers(
  circle(70, 40, 38, G.red, { stroke: C.white, strokeWidth: 3 }),
  iconAt('clover', C.white, 70, 40, 44, { filled: true }),
  ...[0, 1, 2].map(index => {
    // The balls are centred at 40, 70 and 100, so the middle one stands under the app mark at x =
    // 70, half of the picture's width of 140. With radius 12 they leave gaps of 6 units.
    const cx = 40 + index * 30;
    // One paint for each of the three indexes; the two lists have to keep the same length.
    const fills = [G.red, G.gold, G.green];
    // A white disc over the coloured one leaves a rim of 5.5 units, which makes it read as a
    // lottery ball. Its lower edge, 97 + 12 = 109, stays inside the height of 113.
    return layers(
      circle(cx, 97, 12, fills[index]),
      circle(cx, 97, 6.5, C.white, { opacity: 0.9 }),
    );
  }),
);
/**
 * The ground is drawn by `screen` without a mark, and the logo is a separate picture with a
 * transparent ground to lay over it.
 */
const login: Entry[] = [
  screen(LOGIN, 'LOGIN_BG_WEBP', 'bg', '#FF8C8F', '#FFF4F4'),
  entry('WELCOME_LOGO', picture(LOGIN, 'welcome_logo', 140, 113, welcomeLogo)),
];

/**
 * The clock is drawn at 14 units, the size also used for the small grey plus and minus.
 */
const search: Entry[] = [
  glyph(
    'icon/search',
    'SEARCH_ICON_HISTORY',
    'icon_history',
    'history',
    C.sub,
    { size: 14 },
  ),
];

/**
 * White pointers for the tutorial, meant for a dark overlay.
 */
const TUTORIAL = 'tutorial';
/**
 * The arrow is filled and the hand is an outline; at 40 units the hand's stroke of 1.6 still comes
 * out about 2.7 units wide.
 */
const tutorial: Entry[] = [
  glyph(
    TUTORIAL,
    'POINT_ARROW_WHITE',
    'point_arrow_white',
    'arrow-big-down',
    C.white,
    { size: 40, filled: true },
  ),
  glyph(
    TUTORIAL,
    'HAND_CLICKABLE_WHITE',
    'hand_clickable_white',
    'hand-click',
    C.white,
    { size: 40, stroke: 1.6 },
  ),
];

const FORECAST = 'icon/forecast';
/** A medal: a coloured disc, with its sign or (the empty one) bare, to carry a number. */
function medal(key: string, file: string, fill: Paint, sign?: string): Entry {
  // Radius 8.5 plus half of the one-unit white outline makes 9, half of the 18-unit picture, so
  // the outline touches the edge without being cut.
  const parts: Layer[] = [
    circle(9, 9, 8.5, fill, { stroke: C.white, strokeWidth: 1 }),
  ];
  // The sign is optional so that the empty medal keeps the same disc, free for a number. It is
  // always drawn filled, so its name must be in Tabler's filled set.
  if (sign) parts.push(iconAt(sign, C.white, 9, 9, 11, { filled: true }));
  // The scale of 3 is stated outright: 54 pixels for the 18 units.
  return entry(key, picture(FORECAST, file, 18, 18, layers(...parts), 3));
}
/**
 * The first medal is gold with a star and the second green with a clover, each listed with its
 * bare form first. The users icon is drawn at 12 units and takes a stroke of 2.4 to keep lines of
 * 1.2.
 */
const forecast: Entry[] = [
  medal('MEDAL_1_EMPTY', 'medal_1_empty', G.gold),
  medal('MEDAL_1', 'medal_1', G.gold, 'star'),
  medal('MEDAL_2_EMPTY', 'medal_2_empty', G.green),
  medal('MEDAL_2', 'medal_2', G.green, 'clover'),
  glyph(FORECAST, 'HOT_NUMBER_USER', 'hot_number_user', 'users', C.sub, {
    size: 12,
    stroke: 2.4,
  }),
];

/**
 * Check boxes at the default size of 18, larger than the 12-unit pair in `icon/common`.
 */
const BRIDGE = 'icon/bridge';
/**
 * The flag passed to `checkbox` chooses the ticked or the empty drawing; both have the same
 * outline.
 */
const bridge: Entry[] = [
  checkbox(BRIDGE, 'BRIDGE_CHECKBOX_CHECKED', 'checkbox_checked', true),
  checkbox(BRIDGE, 'BRIDGE_CHECKBOX_DEFAULT', 'checkbox_default', false),
];

/**
 * Icons of the floating bubbles.
 */
const BUBBLE = 'icon/bubble_manager';
/**
 * The chat bubble is red at rest and green when active, with the symbol and the size unchanged.
 * The live icon is only 16 units, hence its larger ratio and heavier stroke.
 */
const bubbleManager: Entry[] = [
  badge(BUBBLE, 'BUBBLE_MANAGER_LIVE_ICON', 'live_icon', 'broadcast', G.red, {
    size: 16,
    ratio: 0.7,
    stroke: 2.6,
  }),
  badge(BUBBLE, 'BUBBLE_MANAGER_CHAT_ICON', 'chat_icon', 'messages', G.red, {
    size: 40,
  }),
  badge(
    BUBBLE,
    'BUBBLE_MANAGER_ACTIVE_CHAT_ICON',
    'active_chat_icon',
    'messages',
    G.green,
    { size: 40 },
  ),
];

/**
 * Holds the coin shop's kinds of goods and the coin at 32 units; the 24-unit coins are in
 * `icon/redeem`.
 */
const COIN = 'icon/coin';
/**
 * All are 32 units, so they line up in one list whether made by `badge` or by `coin`.
 */
const coinIcons: Entry[] = [
  badge(COIN, 'COIN_CHEST', 'chest', 'gift', G.gold, {
    size: 32,
    ratio: 0.58,
    filled: true,
  }),
  badge(COIN, 'COIN_IMAGE', 'image', 'photo', G.blue, {
    size: 32,
    ratio: 0.56,
  }),
  badge(COIN, 'COIN_SIM', 'sim', 'device-sim', G.teal, {
    size: 32,
    ratio: 0.56,
  }),
  coin(COIN, 'COIN_ZVCOIN', 'zvcoin', 32),
];

/** A beginner-guide page: a phone frame showing the step's feature. */
function guideStep(index: number, draw: Layer): Picture {
  // The width fixes the centre line at 177.5. The phone, its header bar and the steps' main
  // symbols are centred on it, so changing the width means moving those coordinates too.
  const w = 355;
  const h = 467;
  // The phone covers x from 72 to 283 and y from 36 to 436. Its red header ends at y = 108 and
  // spans 88 to 267, the column that the steps' tables and panels keep to, starting at y = 124.
  const frame = layers(
    rect(0, 0, w, h, 24, grad('#FFF1F1', '#FFFFFF', 180)),
    rect(72, 36, 211, 400, 28, C.white, { stroke: '#E4DFE2', strokeWidth: 4 }),
    rect(150, 50, 56, 8, 4, '#E4DFE2'),
    rect(88, 72, 179, 36, 8, G.red),
  );
  // The step's drawing goes over the frame, which lets its round mark at (278, 400) overlap the
  // phone's right border. The index makes the file name, so step 1 is `step_1`.
  return picture(
    'beginner_guide',
    `step_${index}`,
    w,
    h,
    layers(frame, draw),
    1.5,
  );
}
/**
 * A lottery ball for the forecast step: a coloured disc of radius 16 with a white centre of half
 * that size. Centres 40 apart leave 8 units between neighbours.
 */
const ball = (cx: number, cy: number, fill: Paint) =>
  layers(
    circle(cx, cy, 16, fill),
    circle(cx, cy, 8, C.white, { opacity: 0.9 }),
  );
/**
 * The one key with a list, so it is written out in place of a call to `entry`. The array order is
 * the order of the guide's pages and should follow the step numbers. In step 1 the six rows start
 * every 44 units from y = 124 and the last ends at 380, inside the phone.
 */
const beginnerGuide: Entry[] = [
  {
    key: 'BEGINNER_GUIDE_IMAGES',
    list: true,
    pictures: [
      // Results without advertisements: a results table.
      guideStep(
        1,
        layers(
          ...[0, 1, 2, 3, 4, 5].map(row =>
            layers(
              rect(
                88,
                124 + row * 44,
                179,
                36,
                6,
                row % 2 === 0 ? C.soft : C.white,
              ),
              rect(96, 138 + row * 44, 40, 8, 4, C.disabled),
              rect(150, 138 + row * 44, 100, 8, 4, row === 0 ? C.red : C.sub),
            ),
          ),
          circle(278, 400, 30, G.green),
          iconAt('check', C.white, 278, 400, 36, { stroke: 3 }),
        ),
      ),
      // Live streams with hosts.
      guideStep(
        2,
        layers(
          rect(88, 124, 179, 120, 10, G.pink),
          iconAt('player-play', C.white, 177.5, 184, 48, { filled: true }),
          ...[0, 1, 2].map(row =>
            layers(
              circle(106, 276 + row * 46, 14, G.grey),
              rect(128, 270 + row * 46, 120, 10, 5, C.line),
            ),
          ),
          circle(278, 400, 30, G.red),
          iconAt('broadcast', C.white, 278, 400, 36),
        ),
      ),
      // Number forecasts.
      guideStep(
        3,
        layers(
          iconAt('crystal-ball', C.purple, 177.5, 190, 96, { stroke: 1.4 }),
          ball(120, 310, G.red),
          ball(160, 310, G.gold),
          ball(200, 310, G.green),
          ball(240, 310, G.blue),
          circle(278, 400, 30, G.purple),
          iconAt('chart-bar', C.white, 278, 400, 34),
        ),
      ),
      // Free games.
      guideStep(
        4,
        layers(
          iconAt('device-gamepad-2', C.red, 177.5, 200, 110, { stroke: 1.4 }),
          rect(108, 300, 139, 40, 20, G.gold),
          iconAt('coins', C.white, 177.5, 320, 26),
          circle(278, 400, 30, G.gold),
          iconAt('gift', C.white, 278, 400, 34, { filled: true }),
        ),
      ),
    ],
  },
];

/**
 * Its `ic-chevron-right` is a grey icon of 20 units, a different picture from the white one of
 * that name in `icon/common`.
 */
const TOPIC = 'topic';
/**
 * The first is a filled speech bubble on a red disc of 32 units, the second a bare arrow.
 */
const topic: Entry[] = [
  badge(TOPIC, 'TOPIC_AD_ICON', 'ic-talk', 'message-circle', G.red, {
    size: 32,
    filled: true,
  }),
  glyph(
    TOPIC,
    'TOPIC_CHEVRON_RIGHT_ICON',
    'ic-chevron-right',
    'chevron-right',
    C.sub,
    { size: 20 },
  ),
];

/**
 * Joins the groups in the order of the theme's table, which the spreads keep within each group as
 * well. A new group has to be added here, or its pictures are defined but never listed. The
 * event's animation frames are not part of it and are exported apart below.
 */
export const ENTRIES: Entry[] = [
  ...common,
  ...popularity,
  ...homeTab,
  ...lobby,
  ...game,
  ...component,
  ...highlight,
  ...mine,
  ...mineMenu,
  ...system,
  ...avatar,
  ...auth,
  ...oauth,
  ...lottery,
  ...quiz,
  ...iconQuiz,
  ...iconRedeem,
  ...redeem,
  ...coinDetail,
  ...community,
  ...alert,
  ...newsIcons,
  ...cityDraw,
  ...articles,
  ...eventBlindBox,
  ...event,
  ...login,
  ...search,
  ...tutorial,
  ...forecast,
  ...bridge,
  ...bubbleManager,
  ...coinIcons,
  ...beginnerGuide,
  ...topic,
];

/*
 * The frame pictures of the event animation records: each covers its
 * record's canvas (234 by 180, the button 85 by 85) with one layer's part in
 * its place, the rest transparent, so that still layers stacked at the centre
 * compose the scene.
 */
const EVENT_FRAME_FOLDER = 'event/blind_box_202109';
/**
 * Width of the canvas that the box and mascot layers share. Its middle, x = 117, is where the gift
 * box is centred.
 */
const FRAME_W = 234;
/**
 * All layers of a scene keep this full size even when they draw a small part, since their place on
 * the canvas is what lines them up.
 */
const FRAME_H = 180;
/**
 * Fill of the hand's back and the fists.
 */
const SKIN = '#FFD2A8';
/**
 * A darker tone for outlines, fingers, arms and the palm, so they stand out from the main skin
 * colour.
 */
const SKIN_DEEP = '#F2B287';

/**
 * Derives key, folder and file from the record and the index: CLOSE with `box_close` and 3 gives
 * the key EVENT_BLIND_BOX_V202109_CLOSE_3 and the file `box_close_3` in the folder `box_close`.
 * The index must be the layer's place in its record. The last two arguments serve the button,
 * whose canvas is smaller.
 */
const frame = (
  key: string,
  record: string,
  index: number,
  draw: Layer,
  w = FRAME_W,
  h = FRAME_H,
): Entry =>
  entry(
    `${key}_${index}`,
    picture(
      `${EVENT_FRAME_FOLDER}/${record}`,
      `${record}_${index}`,
      w,
      h,
      draw,
    ),
  );

/** A curled streamer: a wave of `waves` half-turns from (x, y). */
const streamer = (x: number, y: number, color: string, waves = 3): Layer =>
  path(
    `M${x} ${y} ${Array.from({ length: waves }, (_, i) => `q6 ${i % 2 === 0 ? -9 : 9} 12 0`).join(' ')}`,
    null,
    { stroke: color, strokeWidth: 4 },
  );
/**
 * Each half-turn moves 12 units to the right, so three of them take this streamer from x = 52 to
 * 88, at the upper left of the box.
 */
const RIBBON_01 = streamer(52, 46, C.pink);
/**
 * Four half-turns, 48 units, from x = 150 to 198. The curve swings 4.5 units above and below its
 * line, half of the 9 given for the control points.
 */
const RIBBON_02 = streamer(150, 34, C.blue, 4);
/**
 * Lies to the right of the box, from x = 176 to 212. The three streamers are separate layers so
 * that each can move by itself, and both the shut and the open scenes reuse them.
 */
const RIBBON_03 = streamer(176, 96, C.gold);

/** The box's body with its ribbon band, open or shut at the top. */
const boxBody = layers(
  rect(72, 92, 90, 66, 8, G.purple),
  rect(110, 92, 14, 66, 0, G.gold),
);
/**
 * The lid overlaps the body by 6 units and juts out 8 on either side, which hides the seam. Its
 * gold band continues the body's at the same x, and the two loops of the bow are placed evenly
 * around x = 117.
 */
const boxClosed = layers(
  boxBody,
  rect(64, 76, 106, 22, 6, grad('#B894FF', '#7C4DDB')),
  rect(110, 76, 14, 22, 0, G.gold),
  ellipse(104, 70, 13, 8, G.gold),
  ellipse(130, 70, 13, 8, G.gold),
  circle(117, 72, 5, C.gold),
);
/**
 * Uses the same body in the same place as the shut box, so the box does not jump when one scene
 * follows the other. The dark ellipse, as wide as the body and centred near its top edge, is the
 * opening.
 */
const boxOpen = layers(
  boxBody,
  ellipse(117, 93, 45, 7, '#3B1F7A'),
  // The lid hangs open to the left.
  path('M60 86 L84 46 L104 56 L80 96 Z', grad('#B894FF', '#7C4DDB')),
  path('M71 66 L79 53 L91 59 L83 72 Z', G.gold),
);
/**
 * The back of the hand with three fingers reaching over the box's left edge at x = 72. It is a
 * layer apart from the palm because the two belong on different sides of the box.
 */
const LEFT_HAND = layers(
  ellipse(70, 124, 11, 14, SKIN),
  ellipse(79, 116, 5, 3, SKIN_DEEP),
  ellipse(80, 123, 5, 3, SKIN_DEEP),
  ellipse(79, 130, 5, 3, SKIN_DEEP),
);
/**
 * The palm, listed before the box in the open scenes while the hand is listed after it, so the box
 * is held between them. It spans x from 40 to 72 and so ends where the box begins.
 */
const LEFT_PALM = ellipse(56, 132, 16, 20, SKIN_DEEP);
/**
 * Four beams start from (117, 92), the middle of the box's opening, and fan out upwards over a
 * soft glow; the outer two are fainter. Moving the box means moving this point too.
 */
const LIGHT = layers(
  circle(117, 70, 44, '#FFF3B0', { opacity: 0.55 }),
  path('M117 92 L86 8 L104 6 Z', '#FFE066', { opacity: 0.7 }),
  path('M117 92 L130 4 L148 8 Z', '#FFE066', { opacity: 0.7 }),
  path('M117 92 L60 30 L72 20 Z', '#FFE066', { opacity: 0.5 }),
  path('M117 92 L164 20 L176 30 Z', '#FFE066', { opacity: 0.5 }),
  iconAt('sparkles', C.white, 117, 52, 30, { filled: true }),
);

/** The mascot's fist at (x, y), its arm reaching from the head's right side. */
const fist = (x: number, y: number): Layer =>
  layers(
    path(`M146 112 Q${(146 + x) / 2} ${y + 18} ${x} ${y}`, null, {
      stroke: SKIN_DEEP,
      strokeWidth: 9,
    }),
    circle(x, y, 11, SKIN, { stroke: SKIN_DEEP, strokeWidth: 2 }),
  );
/**
 * The face is symmetrical about x = 100, as the pairs 80 and 120 or 66 and 134 show. The head is
 * not centred on the canvas: the space to its right is left for the fists, whose arms start at
 * (146, 112), inside the head's disc, so that no gap shows.
 */
const MASCOT_HEAD = layers(
  circle(100, 96, 54, G.gold),
  circle(80, 88, 7, C.text),
  circle(120, 88, 7, C.text),
  // Brows drawn in, the mouth turned down: the mascot is cross.
  path('M68 72 L90 80', null, { stroke: C.text, strokeWidth: 4 }),
  path('M132 72 L110 80', null, { stroke: C.text, strokeWidth: 4 }),
  path('M84 124 Q100 110 116 124', null, { stroke: C.text, strokeWidth: 4 }),
  circle(66, 110, 8, C.red, { opacity: 0.35 }),
  circle(134, 110, 8, C.red, { opacity: 0.35 }),
);

/**
 * Prefixes of the theme keys; `frame` adds an underscore and the layer's index. The spelling is
 * part of the key and must match wherever the key is used.
 */
const QUORREL = 'EVENT_BLIND_BOX_V202109_QUORREL';
/**
 * The shut box: three streamers and the box, four layers.
 */
const CLOSE = 'EVENT_BLIND_BOX_V202109_CLOSE';
/**
 * The open box with light coming out, seven layers.
 */
const OPEN_LIGHT = 'EVENT_BLIND_BOX_V202109_OPEN_LIGHT';
/**
 * The open box without the light, otherwise the same parts in the same order. With one layer
 * fewer, the box is number 4 here and number 5 in the scene with light, so an index cannot be
 * carried over from one to the other.
 */
const OPEN_BLANK = 'EVENT_BLIND_BOX_V202109_OPEN_BLANK';

/** In each record's picture order. */
export const EVENT_FRAME_ENTRIES: Entry[] = [
  frame(QUORREL, 'quorrel', 0, MASCOT_HEAD),
  frame(QUORREL, 'quorrel', 1, fist(170, 62)),
  frame(QUORREL, 'quorrel', 2, fist(182, 96)),
  frame(QUORREL, 'quorrel', 3, fist(172, 132)),
  frame(
    'EVENT_BLIND_BOX_V202109_BTN_GO',
    'btn_go',
    0,
    layers(
      circle(42.5, 42.5, 39, G.red, { stroke: C.white, strokeWidth: 3 }),
      word('GO', C.white, 42.5, 42.5, 26, 3),
    ),
    85,
    85,
  ),
  frame(CLOSE, 'box_close', 0, RIBBON_03),
  frame(CLOSE, 'box_close', 1, RIBBON_02),
  frame(CLOSE, 'box_close', 2, RIBBON_01),
  frame(CLOSE, 'box_close', 3, boxClosed),
  frame(OPEN_LIGHT, 'box_open_light', 0, LEFT_PALM),
  frame(OPEN_LIGHT, 'box_open_light', 1, RIBBON_03),
  frame(OPEN_LIGHT, 'box_open_light', 2, RIBBON_02),
  frame(OPEN_LIGHT, 'box_open_light', 3, RIBBON_01),
  frame(OPEN_LIGHT, 'box_open_light', 4, LIGHT),
  frame(OPEN_LIGHT, 'box_open_light', 5, boxOpen),
  frame(OPEN_LIGHT, 'box_open_light', 6, LEFT_HAND),
  frame(OPEN_BLANK, 'box_open_blank', 0, LEFT_PALM),
  frame(OPEN_BLANK, 'box_open_blank', 1, RIBBON_03),
  frame(OPEN_BLANK, 'box_open_blank', 2, RIBBON_02),
  frame(OPEN_BLANK, 'box_open_blank', 3, RIBBON_01),
  frame(OPEN_BLANK, 'box_open_blank', 4, boxOpen),
  frame(OPEN_BLANK, 'box_open_blank', 5, LEFT_HAND),
];
