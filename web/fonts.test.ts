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
