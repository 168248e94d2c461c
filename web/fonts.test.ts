/// <reference types="jest" />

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
  'noto-sans-tc/files/noto-sans-tc-118-400',
  'noto-sans-tc/files/noto-sans-tc-119-400',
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

/** A face as the page holds it: its name, weight, file and whether it was asked for. */
class FakeFace {
  asked = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load() {
    this.asked = true;
    return failing.has(this.source)
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(this);
  }
}
const failing = new Set<string>();

async function declared() {
  // Loaded after the file addresses above are in place.
  const { declareAppFonts } = await import('./fonts');
  const faces: FakeFace[] = [];
  declareAppFonts({
    add: (face: FakeFace) => faces.push(face),
  } as unknown as FontFaceSet);
  return faces;
}

/** The faces of the later screens, declared after the first frame. */
async function declaredLater() {
  const { declareMoreFonts } = await import('./moreFonts');
  const faces: FakeFace[] = [];
  declareMoreFonts({
    add: (face: FakeFace) => faces.push(face),
  } as unknown as FontFaceSet);
  return faces;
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

/** Whether a face's character range holds the character. */
function holds(face: FakeFace, character: string): boolean {
  const code = character.codePointAt(0) ?? -1;
  return (face.descriptors.unicodeRange ?? '').split(',').some(part => {
    const [from, to = from] = part.trim().slice(2).split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });
}

test.each([
  ['a Khmer letter', 'ក', ['400', '500', '700'], 'noto-sans-khmer-khmer'],
  // The marks' one weight stands at each weight, for the bold "ID：" too.
  [
    'the full-width colon of "ID："',
    '：',
    ['400', '500', '700'],
    'noto-sans-tc-119-400',
  ],
  ['the full-width comma', '，', ['400', '500', '700'], 'noto-sans-tc-119-400'],
  ['a full-width bracket', '（', ['400', '500', '700'], 'noto-sans-tc-118-400'],
])(
  "%s has faces under both of the app's names, fetched only when a text needs them",
  async (_case, character, weights, file) => {
    const faces = (await declaredLater()).filter(face =>
      holds(face, character),
    );
    for (const family of ['Roboto-Regular', 'Roboto'])
      expect(
        faces
          .filter(face => face.family === family)
          .map(face => face.descriptors.weight)
          .sort(),
      ).toEqual(weights);
    for (const face of faces) {
      expect(face.source).toContain(file);
      expect(face.asked).toBe(false);
    }
  },
);

test("the shop's amounts have their face: Anton for digits and Vietnamese letters alike", async () => {
  const anton = (await declaredLater()).filter(
    face => face.family === 'Anton-Regular',
  );
  expect(anton).toHaveLength(3);
  for (const character of ['1', ',', 'ử'])
    expect(anton.some(face => holds(face, character))).toBe(true);
  expect(anton.some(face => face.asked)).toBe(false);
});
