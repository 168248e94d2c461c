/*
 * Holds the theme's tokens against the files on disk and against fixed counts, names and contrast
 * limits. Picture handles are turned into absolute paths, and those files are then read with the
 * real file system, so a token and its file have to change together. The colour tests work on the
 * token text alone, through the contrast helper and React Native's own colour parser. The last
 * tests look at the assembled theme object and at what a component gets from the context with no
 * provider. Totals are written out as numbers, so adding or removing a picture, animation or
 * colour means updating them here.
 */
import { processColor, Text } from 'react-native';
import { useContext } from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppThemeContext, COLORS, IMAGES, LAYOUT, LOTTIE, Themes } from '.';
import { contrastRatio } from './contrast';
import type { EventAnimationRecord } from './eventAnimationRecords';

/**
 * The type given to `requireActual` below; calling another `fs` function needs a member added here
 * first.
 */
interface FsLike {
  existsSync(path: string): boolean;
  readFileSync(path: string): Uint8Array;
  readdirSync(
    path: string,
    options: { withFileTypes: true },
  ): { name: string; isDirectory(): boolean }[];
}
interface PathLike {
  resolve(...parts: string[]): string;
  join(...parts: string[]): string;
  relative(from: string, to: string): string;
  sep: string;
}
// Jest gives every test module its own folder name.
declare const __dirname: string;

/**
 * `requireActual` goes past any mock of these modules, so the tests see the real folders.
 */
const fs = jest.requireActual<FsLike>('fs');
const path = jest.requireActual<PathLike>('path');

/**
 * Three steps up from `src/ui/theme` reach the project root. Moving this test to another depth
 * breaks every path built from it.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');
const IMG_DIR = path.join(ROOT, 'src', 'assets', 'img');
// The preset's asset transformer names each picture relative to react-native's jest folder.
const ASSET_BASE = path.join(ROOT, 'node_modules', 'react-native', 'jest');

/**
 * Turns a packed picture's handle into an absolute file path. The `testUri` is a relative path:
 * `../../../src/assets/img/topic/ic-talk.png`, resolved from `node_modules/react-native/jest`,
 * lands in the project's own `src` folder.
 */
function fileOf(handle: unknown): string {
  const uri = (handle as { testUri?: unknown }).testUri;
  if (typeof uri !== 'string')
    throw new Error(`not a packed picture: ${JSON.stringify(handle)}`);
  return path.resolve(ASSET_BASE, uri);
}

/**
 * Gives one pair of name and file per picture, not per key. A list yields a pair for each item,
 * named like `BEGINNER_GUIDE_IMAGES[0]`; a single picture is wrapped in an outer array because
 * `flatMap` strips one level.
 */
function imagePictures(): [string, string][] {
  return Object.entries(IMAGES).flatMap(([key, value]) =>
    Array.isArray(value)
      ? value.map((handle, index): [string, string] => [
          `${key}[${index}]`,
          fileOf(handle),
        ])
      : [[key, fileOf(value)]],
  );
}

/**
 * Records and frame handles share one flat group, and the presence of `layers` is what tells them
 * apart here.
 */
const isRecord = (value: unknown): value is EventAnimationRecord =>
  typeof value === 'object' && value !== null && 'layers' in value;

/** The animation group's frame pictures: every entry that is not a record. */
function framePictures(): [string, string][] {
  return Object.entries(LOTTIE)
    .filter(([, value]) => !isRecord(value))
    .map(([key, handle]): [string, string] => [key, fileOf(handle)]);
}

/** Every picture packed with the app. */
function allPictures(): [string, string][] {
  return [...imagePictures(), ...framePictures()];
}

/**
 * Gives the path below the image folder with forward slashes, so it can be compared with the
 * written names on Windows too.
 */
const underImages = (file: string) =>
  path.relative(IMG_DIR, file).split(path.sep).join('/');

/**
 * Walks the folder to any depth and returns full paths. Whatever is not a directory counts as a
 * file, whether or not it is a picture.
 */
function listFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap(item =>
      item.isDirectory()
        ? listFiles(path.join(dir, item.name))
        : [path.join(dir, item.name)],
    );
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Uint8Array): [number, number] {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // which puts the width at byte 16 and the height at byte 20. Both are big-endian, the default of
  // `DataView`. The byte offset matters because a Node buffer can be a window into a larger shared
  // one.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('pictures', () => {
  test('284 keys name 287 pictures; the beginner guide is a list of four, in page order', () => {
    expect(Object.keys(IMAGES)).toHaveLength(284);
    expect(IMAGES.BEGINNER_GUIDE_IMAGES).toHaveLength(4);
    // 283 single pictures plus the list of four make 287.
    expect(imagePictures()).toHaveLength(287);
    expect(
      IMAGES.BEGINNER_GUIDE_IMAGES.map(handle =>
        path.relative(IMG_DIR, fileOf(handle)).split(path.sep).join('/'),
      ),
    ).toEqual([
      'beginner_guide/step_1.png',
      'beginner_guide/step_2.png',
      'beginner_guide/step_3.png',
      'beginner_guide/step_4.png',
    ]);
  });

  test('every picture is its own PNG file under a feature folder, small enough for the repository', () => {
    // Shared by theme images and animation frames, so one file used under two keys fails even when
    // the keys sit in different groups.
    const seen = new Set<string>();
    for (const [key, file] of allPictures()) {
      // Placed on both sides of each comparison below, so that a failure's output names the key
      // and file.
      const where = `${key} -> ${path.relative(ROOT, file)}`;
      // `topic/ic-talk.png` passes; a path starting with `..` lies outside the image folder, and
      // one without a separator lies directly in it, in no feature folder.
      const inFolder = path.relative(IMG_DIR, file);
      expect({
        where,
        inside: !inFolder.startsWith('..') && inFolder.includes(path.sep),
      }).toEqual({ where, inside: true });
      expect({ where, exists: fs.existsSync(file) }).toEqual({
        where,
        exists: true,
      });
      expect({ where, shared: seen.has(file) }).toEqual({
        where,
        shared: false,
      });
      seen.add(file);
      const bytes = fs.readFileSync(file);
      // Has to come before the size is read, since the offsets in `pngSize` mean nothing in
      // another format.
      expect({ where, signature: Array.from(bytes.slice(0, 8)) }).toEqual({
        where,
        signature: [137, 80, 78, 71, 13, 10, 26, 10],
      });
      const [width, height] = pngSize(bytes);
      expect({
        where,
        fits:
          width > 0 &&
          height > 0 &&
          width <= 1000 &&
          height <= 1300 &&
          bytes.length <= 96 * 1024,
      }).toEqual({
        where,
        fits: true,
      });
    }
  });

  test('no picture file lies unused in the picture folders', () => {
    // Both sides are absolute paths compared as text. Dropping a key but leaving its file fails
    // here, as does any stray file in these folders.
    const used = new Set(allPictures().map(([, file]) => file));
    expect(listFiles(IMG_DIR).filter(file => !used.has(file))).toEqual([]);
  });

  test.each([
    ['COMMON_ARROW_BACK_DARK', 'icon/common/arrow_back_dark.png'],
    ['COMMON_ARROW_NEXT_LIGHT_3', 'icon/common/ic-chevron-right.png'],
    ['HOME_BOTTOM_TAB_GAME_NORMAL', 'icon/home_tab/games.png'],
    ['LOBBY_GAME_LINK_MG645', 'game/menu_mega_645.png'],
    ['REDEEM_ICON_LIVE', 'icon/redeem/icon_menu_live_list.png'],
    ['NETWORK_ERROR', 'system/network_error.png'],
    ['TOPIC_AD_ICON', 'topic/ic-talk.png'],
  ] as const)('%s lies at %s', (key, file) => {
    expect(
      path.relative(IMG_DIR, fileOf(IMAGES[key])).split(path.sep).join('/'),
    ).toBe(file);
  });
});

describe('animations', () => {
  // Keeps the group's own order, which puts the blog tag record last; the frame test below relies
  // on that when it cuts off the final entry.
  const records = Object.entries(LOTTIE).filter(
    (entry): entry is [string, EventAnimationRecord] => isRecord(entry[1]),
  );

  test('28 keys: each event record followed by its frame pictures in order, the blog tag record last', () => {
    const keys = Object.keys(LOTTIE);
    expect(keys).toHaveLength(28);
    expect(keys.at(-1)).toBe('LOBBY_CAROUSEL_BLOG_ANIM');
    // Rebuilds the expected order from the records: one with two pictures gives its key, then the
    // key with `_0` and with `_1`. Object keys keep insertion order, so this also pins the order
    // in which the group is filled.
    const expected = records
      .filter(([key]) => key !== 'LOBBY_CAROUSEL_BLOG_ANIM')
      .flatMap(([key, record]) => [
        key,
        ...record.pictures.map((_, index) => `${key}_${index}`),
      ]);
    expect(keys.slice(0, -1)).toEqual(expected);
    expect(records.map(([key]) => key)).toEqual([
      'EVENT_BLIND_BOX_V202109_QUORREL',
      'EVENT_BLIND_BOX_V202109_BTN_GO',
      'EVENT_BLIND_BOX_V202109_CLOSE',
      'EVENT_BLIND_BOX_V202109_OPEN_LIGHT',
      'EVENT_BLIND_BOX_V202109_OPEN_BLANK',
      'LOBBY_CAROUSEL_BLOG_ANIM',
    ]);
  });

  test("each frame handle is the record's named file, drawn at twice the size the record gives it", () => {
    const frames = new Map(framePictures());
    for (const [key, record] of records.slice(0, -1)) {
      for (const picture of record.pictures) {
        // A missing key becomes an empty path, which resolves to the working directory; the name
        // comparison then fails with `where` before anything is read.
        const file = frames.get(picture.key) ?? '';
        const where = `${key} ${picture.key}`;
        expect({ where, file: underImages(file) }).toEqual({
          where,
          file: picture.file,
        });
        // A picture recorded as 50 by 40 needs a PNG of 100 by 80 pixels.
        expect({ where, size: pngSize(fs.readFileSync(file)) }).toEqual({
          where,
          size: [picture.width * 2, picture.height * 2],
        });
      }
    }
  });

  test("the blog tag record shows the carousel's blog tag picture", () => {
    // The cast below only satisfies the type checker; at run time the record's own key picks the
    // image, so key and file are tested together.
    const [tag] = LOTTIE.LOBBY_CAROUSEL_BLOG_ANIM.pictures;
    expect(tag.file).toBe(
      underImages(fileOf(IMAGES[tag.key as 'LOBBY_CAROUSEL_BLOG_TAG'])),
    );
    expect(LOTTIE.LOBBY_CAROUSEL_BLOG_ANIM.layers).toHaveLength(1);
  });
});

describe('information texts read at 3:1', () => {
  // The first column is only a label. The second and third name the original and the darker token,
  // the fourth the colour they are measured against; for the two time rows the pair is the
  // background and the fourth is the text.
  test.each<[string, string, string, string]>([
    [
      'a secondary date, a tab label, a field hint',
      'TEXT_DISABLED',
      'TEXT_DISABLED_READABLE',
      'COMPONENT_BG',
    ],
    [
      'a field hint on the field',
      'TEXT_DISABLED',
      'TEXT_DISABLED_READABLE',
      'TEXTINPUT_BG',
    ],
    ['a win count', 'TEXT_SUCCESS', 'TEXT_SUCCESS_READABLE', 'COMPONENT_BG'],
    [
      'white on the Power 6/55 time row',
      'LOTTERY_DRAW_PW655_TIME_ROW_BG',
      'LOTTERY_DRAW_PW655_TIME_ROW_BG_READABLE',
      'TEXT_WITH_BG',
    ],
    [
      'a VIP name',
      'VIP_DISPLAYNAME_TEXT',
      'VIP_DISPLAYNAME_TEXT_READABLE',
      'COMPONENT_BG',
    ],
    [
      'white on the Keno time row',
      'LOTTERY_DRAW_KN_TIME_ROW_BG',
      'LOTTERY_DRAW_KN_TIME_ROW_BG_READABLE',
      'TEXT_WITH_BG',
    ],
  ])('%s: the darker shade of %s', (_case, light, readable, against) => {
    const colour = (key: string) =>
      COLORS[key as keyof typeof COLORS] as string;
    // The original must stay under 3, so lightening or darkening it past that limit fails as well.
    // A ratio of exactly 3 counts as readable.
    expect(contrastRatio(colour(light), colour(against))).toBeLessThan(3);
    expect(
      contrastRatio(colour(readable), colour(against)),
    ).toBeGreaterThanOrEqual(3);
  });
});

describe('the quiz lobby tile titles read at 3:1', () => {
  // The light end of each tile picture's gradient, where its title stands,
  // and the middle of the gradient (scripts/pictures.ts draws the tiles).
  test.each<[number, string, string]>([
    [1, 'rgb(255, 179, 196)', 'rgb(250, 140, 167)'],
    [2, 'rgb(200, 169, 255)', 'rgb(163, 125, 236)'],
    [3, 'rgb(255, 154, 157)', 'rgb(251, 120, 124)'],
    [4, 'rgb(255, 201, 149)', 'rgb(249, 163, 95)'],
    [5, 'rgb(127, 227, 198)', 'rgb(76, 205, 170)'],
    [6, 'rgb(255, 224, 122)', 'rgb(245, 189, 61)'],
  ])('tile %i', (tile, light, middle) => {
    // Tile 3 reads `QUIZ_LOBBY_LINK_TITLE_3`. The gradient colours in the table are typed in, not
    // sampled from the PNGs, so redrawing a tile means updating its row.
    const title = COLORS[
      `QUIZ_LOBBY_LINK_TITLE_${tile}` as keyof typeof COLORS
    ] as string;
    expect(contrastRatio(COLORS.TEXT_WITH_BG, light)).toBeLessThan(3);
    expect(contrastRatio(title, light)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(title, middle)).toBeGreaterThanOrEqual(3);
  });
});

describe('colours', () => {
  const entries = Object.entries(COLORS);
  const gradients = entries.filter(([, value]) => Array.isArray(value));

  test('178 entries, 23 of them gradients of 2 or 3 stops', () => {
    expect(entries).toHaveLength(178);
    expect(gradients).toHaveLength(23);
    for (const [, stops] of gradients)
      expect([2, 3]).toContain((stops as readonly string[]).length);
  });

  test('every colour and every stop is rgb or rgba text that the renderer takes', () => {
    // Flattens tokens to one pair per colour text; a gradient of three stops gives three pairs
    // under the same key.
    const texts = entries.flatMap(([key, value]) =>
      (typeof value === 'string' ? [value] : [...value]).map(
        (text): [string, string] => [key, text],
      ),
    );
    for (const [key, text] of texts) {
      expect({
        key,
        form: /^rgba?\(/.test(text),
        drawn: processColor(text) !== null,
      }).toEqual({ key, form: true, drawn: true });
    }
  });

  // Comparing the parsed numbers makes the spelling of a colour irrelevant. The parsed number has
  // alpha in its top byte, and the unsigned shift by 24 leaves just that.
  test('the renderer reads the compact forms as written', () => {
    expect(processColor(COLORS.QUIZ_DLX3_BADGE)).toBe(
      processColor('rgb(68, 212, 228)'),
    );
    // A tenth of full opacity: alpha 0.1 × 255, rounded.
    expect(
      (processColor(COLORS.QUIZ_LOBBY_BET_LIST_DATE_BG) as number) >>> 24,
    ).toBe(26);
  });

  test.each([
    'TEXT_FAIL',
    'STATUSBAR_BG',
    'QUIZ_LOBBY_VIDEO_LIVE_BG',
    'LOADING_RED_DOT',
    'RANKING_USER_BUTTON_BG',
    'HOT_NUMBER_STATISTICS_SPECIAL_AWARD',
  ] as const)('%s carries the brand red as its own token', key => {
    // Compares exact text, so the same red written with other spacing fails. A new brand red has
    // to be changed here and in each listed token.
    expect(COLORS[key]).toBe('rgb(248, 86, 91)');
    expect(COLORS.THEME_MAIN_1).toBe('rgb(248, 86, 91)');
  });

  // Swapping two stops would still pass the length and format checks, so these fix which stop
  // comes first.
  test('stops are read by position', () => {
    expect(COLORS.GIFT_BUTTON_DISABLED_BG[1]).toBe('rgba(57, 57, 58, 0.07)');
    expect(COLORS.ANNOUNCEMENT_MARQUEE_VOLUMN_ICON_BG[0]).toBe(
      'rgb(255, 255, 255)',
    );
    expect(COLORS.DATE_TAB_LINEAR_DIVIDER).toEqual([
      'rgba(255, 255, 255, 0)',
      'rgba(230, 230, 230, 0.5)',
    ]);
  });
});

describe('the theme', () => {
  test('one light theme of colour, picture, animation and layout tokens that cannot be changed', () => {
    const theme = Themes.LightTheme;
    expect(Object.keys(Themes)).toEqual(['LightTheme']);
    expect(theme).toEqual({ COLORS, IMAGES, LOTTIE, LAYOUT });
    expect(LAYOUT).toEqual({
      TABLE_TITLE_PADDING_VERTICAL: 4,
      TABLE_CELL_HEIGHT: 26,
      TABLE_BASIC_FONT_SIZE: 16,
    });
    expect(
      Object.isFrozen(theme) &&
        Object.isFrozen(theme.COLORS) &&
        Object.isFrozen(theme.IMAGES) &&
        Object.isFrozen(theme.LOTTIE),
    ).toBe(true);
  });

  test('a component drawn without the root provider reads the same theme', async () => {
    // Compares by identity: the context's default has to be the very object in `Themes`, and an
    // equal copy would print the other text.
    function Probe() {
      const theme = useContext(AppThemeContext);
      return (
        <Text>
          {theme === Themes.LightTheme ? 'light theme' : 'other theme'}
        </Text>
      );
    }
    await render(<Probe />);
    expect(screen.getByText('light theme')).toBeOnTheScreen();
  });
});
