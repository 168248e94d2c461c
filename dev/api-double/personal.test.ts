/** @jest-environment node */
import type { AuthData } from '../../src/state/auth/types';
import { startDouble, stopDouble, type Body } from './testDouble';

/**
 * This moment is 03:30 UTC on 18 June. The birthday check adds seven hours and compares whole
 * days, so 2025-06-18 would pass and 2025-06-19 is the first day refused.
 */
const NOW = '2025-06-18T10:30:00+07:00';
/**
 * Must equal `CONFIRM_CODE` in profiles.mjs, the one code that the phone and e-mail checks accept.
 */
const CODE = '246810';

/** The parts of the profile reply these tests read. */
interface ProfileReply {
  user: { id: string; displayName: string; email: string };
  profile: Record<string, unknown> & { phoneNumber: string; gender: number };
  oauth: Record<string, unknown>;
}

const double = startDouble(NOW);

afterAll(() => stopDouble(double));

/**
 * Read at call time, so loading the file does not touch `double.http`; the first read happens
 * inside a test.
 */
const http = () => {
  return double.http;
};

/**
 * Signs a device in with an empty token and returns helpers that carry the new access token. The
 * tests share one double, whose changes are kept per user id, so each test passes device ids of
 * its own to stay apart from the others.
 */
async function signIn(deviceId: string) {
  const reply = await http().post<Body<AuthData>>(
    '/permission/user/auth/init',
    { token: '', deviceId },
  );
  const headers = { Authorization: `Bearer ${reply.data.data.access_token}` };
  const post = (path: string, body?: object, extra: object = {}) =>
    http().post<Body<unknown>>(path, body, {
      headers: { ...headers, ...extra },
    });
  const profile = async () =>
    (
      await http().get<Body<ProfileReply>>('/permission/user/auth/v2/profile', {
        headers,
      })
    ).data.data;
  return { headers, post, profile, username: reply.data.data.user?.username };
}

test('profile fields are checked and saved, each on its own', async () => {
  const user = await signIn('personal-fields');
  // The refused bodies come first and the accepted ones last, on one account, so the final profile
  // shows only the accepted values. "ab" is under three characters, 31 February rolls over to 3
  // March and no longer matches its day, and 999 is past the 63 provinces.
  const cases: [object, string][] = [
    [{ displayName: 'ab' }, '99'],
    [{ gender: 2 }, '99'],
    [{ dob: '2025-06-19' }, '99'],
    [{ dob: '2001-02-31' }, '99'],
    [{ province: 999 }, '99'],
    [{ displayName: 'Người chơi Mới' }, '00'],
    [{ gender: 1 }, '00'],
    [{ dob: '2001-02-28' }, '00'],
    [{ province: 18 }, '00'],
  ];
  // The body is compared together with the code, so a failure shows which case broke.
  for (const [body, code] of cases)
    expect([
      body,
      (await user.post('/permission/profile', body)).data.code,
    ]).toEqual([body, code]);
  const { user: account, profile } = await user.profile();
  expect(account.displayName).toBe('Người chơi Mới');
  // `province` is not stored under its own name: id 18 becomes `locationProvinceId` and the text
  // key of the 18th entry in the list.
  expect(profile).toMatchObject({
    gender: 1,
    dob: '2001-02-28',
    locationProvinceId: 18,
    location: 'vietnam.province.ha_noi',
  });
  expect(profile.photo).toContain(account.id);
});

test('a new phone number is saved only once its code is confirmed', async () => {
  const user = await signIn('personal-phone');
  const phone = { countryCode: '+84', phoneNumber: '912345678' };
  // "00" here means only that a code is waiting; the number is kept aside and the profile stays as
  // it was.
  expect((await user.post('/permission/profile', phone)).data.code).toBe('00');
  expect((await user.profile()).profile.phoneNumber).toBe('');
  // A wrong code leaves the number waiting, which is why the right code can still succeed next.
  expect(
    (await user.post('/permission/verify-code', { ...phone, code: '111111' }))
      .data.code,
  ).toBe('10405');
  expect(
    (await user.post('/permission/verify-code', { ...phone, code: CODE })).data
      .code,
  ).toBe('00');
  // The number now equals the confirmed one, so `telecom` is saved with it. Sent beside an
  // unconfirmed number, it would be dropped.
  await user.post('/permission/profile', { ...phone, telecom: '2' });
  expect((await user.profile()).profile).toMatchObject({
    ...phone,
    telecom: '2',
  });
});

test('an uploaded picture is served at the address the profile names', async () => {
  const user = await signIn('personal-photo');
  const picture = Buffer.from('89504e470d0a1a0a0000', 'hex');
  const form = new FormData();
  form.append(
    'photo',
    new File([new Uint8Array(picture)], 'me.png', { type: 'image/png' }),
  );
  expect(
    (await user.post('/permission/auth/profile/photo', form)).data.code,
  ).toBe('00');
  // A form without the part "photo" is refused before anything is stored, so the first picture
  // must still be served below.
  const empty = new FormData();
  empty.append('other', 'x');
  expect(
    (await user.post('/permission/auth/profile/photo', empty)).data.code,
  ).toBe('99');
  const { user: account } = await user.profile();
  // The address ends in .webp, yet the content type is the one given at upload. `arraybuffer`
  // keeps the bytes from being decoded as text.
  const served = await http().get<ArrayBuffer>(
    `/web/img.xoso-community.example/images/profile_photos/${account.id}.webp`,
    { responseType: 'arraybuffer' },
  );
  expect(served.headers['content-type']).toBe('image/png');
  expect(Buffer.from(served.data)).toEqual(picture);
});

test('an e-mail is bound with its code, and finds its old account again from another phone', async () => {
  const user = await signIn('personal-email');
  const email = { email: 'an.nguyen@example.com', type: 1 };
  // The right code fails while no code has been requested for this address: 10404 means nothing is
  // waiting, 10405 a wrong code.
  expect(
    (
      await user.post('/permission/auth/verify/email/code', {
        ...email,
        code: CODE,
      })
    ).data.code,
  ).toBe('10404');
  await user.post('/permission/auth/verify/email', email);
  const bound = await user.post('/permission/auth/verify/email/code', {
    ...email,
    code: CODE,
  });
  expect(bound.data).toMatchObject({
    code: '00',
    data: { user: { username: user.username } },
  });
  expect((await user.profile()).user.email).toBe(email.email);

  const other = await signIn('personal-email-new-phone');
  expect(
    (await other.post('/permission/auth/verify/email', email)).data.code,
  ).toBe('10201');
  // This is `RETRIEVABLE_EMAIL`. Retrieval needs an address that already has an owner, the reverse
  // of binding, and answers with that owner's username without moving the address.
  const lost = { email: 'nguoichoi.cu@xoso-community.example', type: 2 };
  await other.post('/permission/auth/verify/email/transfer', lost);
  const found = await other.post(
    '/permission/auth/verify/email/transfer/code',
    {
      ...lost,
      code: CODE,
    },
  );
  const username = (found.data.data as { user: { username: string } }).user
    .username;
  const registered = await http().post<Body<AuthData>>(
    '/permission/user/auth/register',
    { key: username },
  );
  expect(registered.data.code).toBe('00');
});

test('a provider code binds once; the same outside account on a second phone names the first', async () => {
  const user = await signIn('personal-oauth');
  const redirect = await http().get<Body<{ redirect_url: string }>>(
    '/permission/oauth/register-url',
    { headers: user.headers, params: { type: 'google', version: '2' } },
  );
  // Only the path of the redirect address is used, so the request goes through the test's own
  // client.
  const page = await http().get<string>(
    `${new URL(redirect.data.data.redirect_url).pathname}?state=s1`,
  );
  // The link sits in an HTML attribute, where "&" is written as an entity; it is restored before
  // the query is reused. With no link found, the empty string fails the next check.
  const back = (
    /href="(zozividozad:\/\/oauth_bind\?[^"]+)"/.exec(page.data)?.[1] ?? ''
  ).replaceAll('&amp;', '&');
  expect(back).toMatch(/type=google&code=\w+&state=s1$/);
  const query = back.replace(/^.*\?/, '');
  const bind = () => user.post(`/permission/oauth/register?version=2&${query}`);
  expect((await bind()).data).toMatchObject({
    code: '00',
    data: { other_bindings: [] },
  });
  // The first call used the code up, so repeating the same query is refused even for the same
  // user.
  expect((await bind()).data.code).toBe('10211');
  expect(Object.keys((await user.profile()).oauth)).toEqual(['google']);

  const second = await signIn('personal-oauth-2');
  const secondPage = await http().get<string>(
    '/oauth-provider/google?state=s2',
  );
  const secondQuery = (
    /oauth_bind\?([^"]+)"/.exec(secondPage.data)?.[1] ?? ''
  ).replaceAll('&amp;', '&');
  // The reply lists the account that already holds the binding, and the second user gets none.
  const again = await second.post(
    `/permission/oauth/register?version=2&${secondQuery}`,
  );
  expect(
    (again.data.data as { other_bindings: unknown[] }).other_bindings,
  ).toHaveLength(1);
});

test('deletion succeeds with data true: the token is refused and the device signs in as a new account', async () => {
  const user = await signIn('personal-delete');
  // Read before deletion, because the token stops working afterwards and the old id is needed for
  // comparison.
  const before = await user.profile();
  // A value other than the default 0, so the last check can tell that the change is gone.
  await user.post('/permission/profile', { gender: 1 });
  expect((await user.post('/permission/user/auth/delete')).data).toMatchObject({
    code: '00',
    data: true,
  });
  const refused = await http().get('/permission/user/auth/v2/profile', {
    headers: user.headers,
    // Lets the client resolve on a 401 instead of throwing, so the status can be checked.
    validateStatus: () => true,
  });
  expect(refused.status).toBe(401);
  // Offers the deleted account's token together with the same device id; neither may bring the old
  // account back.
  const again = await http().post<Body<AuthData>>(
    '/permission/user/auth/init',
    {
      token: user.headers.Authorization.slice('Bearer '.length),
      deviceId: 'personal-delete',
    },
  );
  expect(again.data.data.isNew).toBe(true);
  expect(again.data.data.subject_id).not.toBe(before.user.id);
  const next = await signIn('personal-delete');
  const profile = await next.profile();
  expect(profile.user.id).not.toBe(before.user.id);
  expect(profile.profile.gender).toBe(0);
});
