/// <reference types="jest" />
import { dirname } from 'node:path';
import { CHINESE_FACE, readSlices } from './fontSlices';
import { parseRanges, withoutRanges, type CodeRange } from './unicodeRanges';

// The bundler hands the font files over as addresses.
const FILES = [
  'latin-400',
  'latin-500',
  'latin-700',
  'latin-ext-400',
  'latin-ext-500',
  'latin-ext-700',
  'vietnamese-400',
  'vietnamese-500',
  'vietnamese-700',
];
for (const file of FILES)
  jest.doMock(
    `@fontsource/roboto/files/roboto-${file}-normal.woff2?url`,
    () => ({ __esModule: true, default: `/assets/${file}.woff2` }),
    { virtual: true },
  );
const OTHER_FILES = [
  'anton/files/anton-latin-400',
  'anton/files/anton-latin-ext-400',
  'anton/files/anton-vietnamese-400',
  'noto-sans-khmer/files/noto-sans-khmer-khmer-400',
  'noto-sans-khmer/files/noto-sans-khmer-khmer-500',
  'noto-sans-khmer/files/noto-sans-khmer-khmer-700',
];
for (const file of OTHER_FILES)
  jest.doMock(
    `@fontsource/${file}-normal.woff2?url`,
    () => ({
      __esModule: true,
      default: `/assets/${file.slice(file.lastIndexOf('/') + 1)}.woff2`,
    }),
    { virtual: true },
  );
// The Chinese face's slices as the build makes them from the installed
// package, each file at the address of its name.
const CHINESE_SLICES = readSlices({
  ...CHINESE_FACE,
  packageDir: dirname(
    require.resolve(`${CHINESE_FACE.packageName}/package.json`),
  ),
}).map(({ range, files }) => [
  range,
  ...files.map(
    file =>
      `/assets/${file.slice(file.lastIndexOf('/') + 1).replace('-normal', '')}`,
  ),
]);
jest.doMock(
  'virtual:noto-sans-tc-slices',
  () => ({ WEIGHTS: CHINESE_FACE.weights, SLICES: CHINESE_SLICES }),
  { virtual: true },
);

/** A face as the page holds it: its name, weight, file and whether it was asked for. */
class FakeFace {
  asked = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    made += 1;
  }
  load() {
    this.asked = true;
    return failing.has(this.source)
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(this);
  }
}
const failing = new Set<string>();
/** Faces made so far. */
let made = 0;

async function declared() {
  // Loaded after the file addresses above are in place.
  const { declareAppFonts } = await import('./fonts');
  const faces: FakeFace[] = [];
  declareAppFonts({
    add: (face: FakeFace) => faces.push(face),
  } as unknown as FontFaceSet);
  return faces;
}

/**
 * The faces of the later screens, declared after the first frame: for the
 * declaration itself and for each later task, the faces made and declared.
 */
async function declaredLaterInSteps() {
  const { declareMoreFonts } = await import('./moreFonts');
  const steps: { made: number; added: FakeFace[] }[] = [];
  const queued: (() => void)[] = [];
  const run = (step: () => void) => {
    const before = made;
    const added: FakeFace[] = [];
    steps.push({ made: 0, added });
    step();
    steps[steps.length - 1].made = made - before;
  };
  run(() =>
    declareMoreFonts(
      {
        add: (face: FakeFace) => steps[steps.length - 1].added.push(face),
      } as unknown as FontFaceSet,
      step => queued.push(step),
    ),
  );
  for (let step = queued.shift(); step; step = queued.shift()) run(step);
  return steps;
}

async function declaredLater() {
  return (await declaredLaterInSteps()).flatMap(step => step.added);
}

beforeEach(() => {
  failing.clear();
  (globalThis as { FontFace?: unknown }).FontFace = FakeFace;
});

test('the kit face at the first screen weights is asked for at once, every other face when a text needs it', async () => {
  const faces = await declared();
  expect(faces).toHaveLength(18);
  const asked = faces
    .filter(face => face.asked)
    .map(face => `${face.family} ${face.descriptors.weight} ${face.source}`);
  expect(asked.sort()).toEqual(
    ['latin', 'latin-ext', 'vietnamese']
      .flatMap(subset =>
        ['400', '700'].map(
          weight =>
            `Roboto-Regular ${weight} url(/assets/${subset}-${weight}.woff2) format('woff2')`,
        ),
      )
      .sort(),
  );
  // No face holds the text back: each one swaps in when it arrives.
  expect(new Set(faces.map(face => face.descriptors.display))).toEqual(
    new Set(['swap']),
  );
});

test('a face that cannot be fetched is no failure of the start-up', async () => {
  failing.add("url(/assets/latin-400.woff2) format('woff2')");
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    await expect(declared()).resolves.toHaveLength(18);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

const parsed = new WeakMap<FakeFace, CodeRange[]>();
/** A face's characters, read once. */
function rangesOf(face: FakeFace): CodeRange[] {
  let ranges = parsed.get(face);
  if (!ranges) {
    ranges = parseRanges(face.descriptors.unicodeRange ?? '');
    parsed.set(face, ranges);
  }
  return ranges;
}

/** Whether a face's character range holds the character. */
function holds(face: FakeFace, character: string): boolean {
  const code = character.codePointAt(0) ?? -1;
  return rangesOf(face).some(([from, to]) => code >= from && code <= to);
}

/** The characters that each family holds at each weight ("Roboto 500"). */
function coverage(faces: FakeFace[]): Map<string, Set<number>> {
  const held = new Map<string, Set<number>>();
  for (const face of faces) {
    const key = `${face.family} ${face.descriptors.weight}`;
    const codes = held.get(key) ?? new Set<number>();
    for (const [from, to] of rangesOf(face))
      for (let code = from; code <= to; code += 1) codes.add(code);
    held.set(key, codes);
  }
  return held;
}

const WEIGHTS = ['400', '500', '700'];
const SCRIPT_FAMILIES = ['Roboto-Regular', 'Roboto', 'AppScripts'];

test.each([
  ['a Khmer letter', 'ក', 'noto-sans-khmer-khmer-'],
  ['the full-width colon of "ID："', '：', 'noto-sans-tc-119-'],
  ['the full-width comma', '，', 'noto-sans-tc-119-'],
  ['a full-width bracket', '（', 'noto-sans-tc-118-'],
  ['a Chinese character', '號', 'noto-sans-tc-'],
])(
  "%s has a face at each weight under the app's names and the navigators' family, fetched only when a text needs it",
  async (_case, character, file) => {
    const faces = (await declaredLater()).filter(face =>
      holds(face, character),
    );
    for (const family of SCRIPT_FAMILIES) {
      const own = faces.filter(face => face.family === family);
      expect(own.map(face => face.descriptors.weight).sort()).toEqual(WEIGHTS);
      // Each weight its own file: a bold text gets the bold face.
      for (const face of own)
        expect(face.source).toMatch(
          new RegExp(`${file}(\\d+-)?${face.descriptors.weight}\\.woff2`),
        );
    }
    for (const face of faces) expect(face.asked).toBe(false);
  },
);

/**
 * Every character of a language's texts, once. Emoji are the system's emoji
 * face's to draw, as on a phone (they stand only in the pages'
 * descriptions), and so are the combining accents of the Vietnamese texts
 * written in decomposed form, which no face of the build claims.
 */
async function charactersOf(locale: 'zh_TW' | 'km_KH') {
  const { Resources } = await import('../src/locales/resources');
  const characters = new Set<string>();
  const walk = (node: unknown): void => {
    if (typeof node === 'string') for (const c of node) characters.add(c);
    else if (node && typeof node === 'object')
      Object.values(node).forEach(walk);
  };
  walk(Resources[locale].translation);
  return [...characters].filter(
    character =>
      character.trim() !== '' &&
      !/\p{Extended_Pictographic}|[\u0300-\u036f]/u.test(character),
  );
}

test.each([['zh_TW' as const], ['km_KH' as const]])(
  'every character of the %s texts has a face at each weight of each family that draws texts',
  async locale => {
    const held = coverage([...(await declared()), ...(await declaredLater())]);
    const latin = held.get('Roboto-Regular 400') ?? new Set();
    const lacking: string[] = [];
    for (const character of await charactersOf(locale)) {
      const code = character.codePointAt(0) ?? -1;
      for (const family of SCRIPT_FAMILIES)
        for (const weight of WEIGHTS)
          // The navigators' family has no Latin letters: its stack's next
          // family, the system face, draws them.
          if (
            !held.get(`${family} ${weight}`)?.has(code) &&
            !(family === 'AppScripts' && latin.has(code))
          )
            lacking.push(`${character} ${family} ${weight}`);
    }
    expect(lacking).toEqual([]);
  },
);

test("the later faces leave Roboto's characters alone, so a Vietnamese text fetches none of them", async () => {
  const taken = parseRanges(
    (await declared())
      .map(face => face.descriptors.unicodeRange ?? '')
      .join(','),
  );
  const overlapping = (await declaredLater())
    .filter(face => face.family !== 'Anton-Regular')
    .filter(
      face =>
        JSON.stringify(withoutRanges(rangesOf(face), taken)) !==
        JSON.stringify(rangesOf(face)),
    )
    .map(face => face.source);
  // The Khmer face's joiners (U+200C-200D) are Khmer's as well.
  expect(
    [...new Set(overlapping)].filter(file => !file.includes('khmer')),
  ).toEqual([]);
});

test('the Chinese slices are made a few a task after Khmer and Anton, and declared together', async () => {
  const [first, ...later] = await declaredLaterInSteps();
  // At once: Khmer at three weights under three names, and Anton.
  expect(first.added).toHaveLength(12);
  expect(first.made).toBe(12);
  const chinese =
    CHINESE_SLICES.length * SCRIPT_FAMILIES.length * WEIGHTS.length;
  for (const step of later) expect(step.made).toBeLessThanOrEqual(25);
  expect(later.reduce((sum, step) => sum + step.made, 0)).toBe(chinese);
  // One change of the page's faces for all of them, once all are made.
  const declaring = later.filter(step => step.added.length > 0);
  expect(declaring).toEqual([later[later.length - 1]]);
  expect(declaring[0].added).toHaveLength(chinese);
  expect(new Set(declaring[0].added.map(face => face.source)).size).toBe(
    CHINESE_SLICES.length * WEIGHTS.length,
  );
});

test("the shop's amounts have their face: Anton for digits and Vietnamese letters alike", async () => {
  const anton = (await declaredLater()).filter(
    face => face.family === 'Anton-Regular',
  );
  expect(anton).toHaveLength(3);
  for (const character of ['1', ',', 'ử'])
    expect(anton.some(face => holds(face, character))).toBe(true);
  expect(anton.some(face => face.asked)).toBe(false);
});
