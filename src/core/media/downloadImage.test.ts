/*
 * Checks how a picture handed over by a page is recognised, permitted and saved, with the device
 * and the media services emulated. `pictureSourceOf` is tested alone first, then the whole of
 * `downloadImage` on each platform. `emulatedMedia` is the shared state: a test sets permissions,
 * answers and errors on it before the call and reads the saved, removed and remaining files after
 * it, so it is reset before each test.
 */
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import {
  emulatedMedia,
  resetEmulatedMedia,
} from '../../platform/media/emulatedMedia';
import { permissions } from '../../platform/media/media';
import { downloadImage, pictureSourceOf } from './downloadImage';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => {
  resetEmulatedMedia();
  emulatedDevice.platform = 'android';
  // The Android file name contains the current time. With the clock fixed, a PNG is written to
  // `qrCode_1718700000000.png` and the path can be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_718_700_000_000);
});

afterAll(() => {
  emulatedDevice.platform = 'android';
});

// The type ends up in a file path, so only listed types pass. `JPG` is lowered to `jpg` and found;
// `svg+xml` fits the pattern but is not in the list; `../../x` fails the pattern because of its
// slashes and is refused by the later `data:` check. The pattern is anchored at the start, so
// "base64" inside a web address does not count.
test.each<[string, unknown, object]>([
  [
    'a PNG data address',
    PNG,
    { kind: 'data', type: 'png', base64: 'iVBORw0KGgo=' },
  ],
  [
    'a JPEG data address',
    'data:image/jpeg;base64,/9j/',
    { kind: 'data', type: 'jpeg', base64: '/9j/' },
  ],
  [
    'a JPG data address in capitals',
    'DATA:IMAGE/JPG;BASE64,/9j/',
    { kind: 'data', type: 'jpg', base64: '/9j/' },
  ],
  [
    'a picture address',
    'https://cdn.example/qr.png',
    { kind: 'address', type: 'jpeg', url: 'https://cdn.example/qr.png' },
  ],
  [
    'an address that merely contains "base64"',
    'https://cdn.example/base64/qr.png',
    { kind: 'address', type: 'jpeg' },
  ],
  [
    'a data address naming a path as its type',
    'data:image/../../x;base64,AAAA',
    { error: 'Unsupported picture type' },
  ],
  [
    'an SVG data address',
    'data:image/svg+xml;base64,PHN2Zz4=',
    { error: 'Unsupported picture type' },
  ],
  [
    'a data address without base64',
    'data:image/png,rawbytes',
    { error: 'Unsupported picture type' },
  ],
  [
    'a local file',
    'file:///data/data/app/secret.db',
    { error: 'Unsupported address' },
  ],
  ['no text', 42, { error: 'No picture' }],
])('%s', (_case, source, expected) => {
  // `toMatchObject` compares only the keys a row names, which is why one address row can leave out
  // its `url`.
  expect(pictureSourceOf(source)).toMatchObject(expected);
});

describe('on Android', () => {
  test('a PNG data address is written to a PNG file, saved into the album and the file removed', async () => {
    const result = await downloadImage(PNG, 'Xổ Số Zelvany');
    const path = '/emulated/documents/qrCode_1718700000000.png';
    expect(result).toEqual({ src: 'emulated-album://1', state: true });
    expect(emulatedMedia.saved).toEqual([
      { source: path, album: 'Xổ Số Zelvany' },
    ]);
    // The file is only a stopover: the album gets its path, then the `finally` block removes it.
    // The returned `src` is the album's reference and not this path.
    expect(emulatedMedia.removed).toEqual([path]);
    expect(emulatedMedia.files.size).toBe(0);
  });

  // A web address is given the type `jpeg` whatever its ending, so the file name here does not
  // depend on the URL, which has none.
  test('a picture address is downloaded into a JPEG file first; the album defaults to the app name', async () => {
    await downloadImage('https://cdn.example/qr');
    const path = '/emulated/documents/qrCode_1718700000000.jpeg';
    expect(emulatedMedia.saved).toEqual([
      { source: path, album: 'voduvivurod' },
    ]);
  });

  // The second column is what the check finds, the third what asking would answer. The blocked row
  // has `granted` as its answer to show that nobody is asked in that state.
  test.each<[string, 'blocked' | 'denied', string, object]>([
    [
      'blocked: the settings open and nothing is saved',
      'blocked',
      'granted',
      { error: 'Go to Settings' },
    ],
    [
      'denied and refused again',
      'denied',
      'denied',
      { error: 'Permission not granted for writing' },
    ],
    [
      'denied and blocked on asking',
      'denied',
      'blocked',
      { error: 'Permission not granted for writing' },
    ],
  ])('permission %s', async (_case, state, answer, expected) => {
    emulatedMedia.permissions['android.write_external_storage'] = state;
    // The cast only satisfies the type checker; the row's own value, such as `blocked`, is what
    // gets stored.
    emulatedMedia.requestAnswer = answer as 'granted';
    const result = await downloadImage(PNG);
    expect(result).toEqual({ src: '', state: false, ...expected });
    expect(emulatedMedia.saved).toEqual([]);
    expect(emulatedMedia.files.size).toBe(0);
    // Settings open only when the first check says blocked. Being blocked as the answer to the
    // request gives a plain refusal.
    expect(emulatedMedia.settingsOpened).toBe(state === 'blocked' ? 1 : 0);
  });

  test('a denied permission granted on asking goes on and saves', async () => {
    emulatedMedia.permissions['android.write_external_storage'] = 'denied';
    const result = await downloadImage(PNG);
    expect(emulatedMedia.requested).toEqual(['android.write_external_storage']);
    expect(result.state).toBe(true);
  });

  // The two failures are caught in different places: the album's inside `saveToAlbum`, the
  // download's in `saveOnAndroid`. Both still pass through the `finally` block, so no file may
  // remain in either case.
  test.each<[string, () => void]>([
    ['the album refuses', () => (emulatedMedia.albumError = 'album full')],
    ['the download fails', () => (emulatedMedia.downloadError = 'offline')],
  ])('%s: not saved, the error told, no file left', async (_case, arrange) => {
    arrange();
    const result = await downloadImage('https://cdn.example/qr.png');
    expect(result.state).toBe(false);
    expect(result.src).toBe('');
    // The message is the error turned into text by `jsonTextOf`, so only the part that names the
    // cause is matched.
    expect(result.error).toMatch(/album full|offline/);
    expect(emulatedMedia.files.size).toBe(0);
  });

  // The source is read before the permission check. Were the order turned round, the user would be
  // asked for a permission that cannot help.
  test('an unsupported source is refused before any permission is asked', async () => {
    emulatedMedia.permissions['android.write_external_storage'] = 'denied';
    const result = await downloadImage('data:image/svg+xml;base64,PHN2Zz4=');
    expect(result).toEqual({
      src: '',
      state: false,
      error: 'Unsupported picture type',
    });
    expect(emulatedMedia.requested).toEqual([]);
  });

  // The permission check runs outside the `try` block, so its failure reaches the caller as a
  // rejection and not as a result with `state: false`.
  test('a failing permission service rejects', async () => {
    jest.spyOn(permissions, 'check').mockRejectedValue(new Error('no service'));
    await expect(downloadImage(PNG)).rejects.toThrow('no service');
  });
});

describe('on iOS', () => {
  // Runs after the outer `beforeEach`, which sets Android, so this value is the one the tests see.
  beforeEach(() => {
    emulatedDevice.platform = 'ios';
  });

  // Without a temporary file there is no path to build or clean up; the album receives the data
  // address unchanged.
  test('the source itself goes to the album, no file is written', async () => {
    const result = await downloadImage(PNG, 'Xổ Số Zelvany');
    expect(result.state).toBe(true);
    expect(emulatedMedia.saved).toEqual([
      { source: PNG, album: 'Xổ Số Zelvany' },
    ]);
    expect(emulatedMedia.files.size).toBe(0);
  });

  // iOS asks for a different permission from Android, so blocking the Android one would have no
  // effect here.
  test('the photo-library permission blocked: settings, nothing saved', async () => {
    emulatedMedia.permissions['ios.photo_library_add'] = 'blocked';
    expect(await downloadImage(PNG)).toEqual({
      src: '',
      state: false,
      error: 'Go to Settings',
    });
    expect(emulatedMedia.saved).toEqual([]);
  });
});
