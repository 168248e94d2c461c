/** @jest-environment node */
// Every operation the app declares, sent to the API double through the app's
// own clients and read through the operation's own reply shape: a path, a
// method or a reply that drifts apart on either side fails here.
import axios from 'axios';
import { api } from '../../src/core/api';
import { requestCases } from '../../src/core/api/testing';
import { AppApiConfig } from '../../src/core/config/apiEnv';
import { helper } from '../../src/core/helper';
import { openKeyValueStore } from '../../src/platform/keyValueStore/keyValueStore';
import { startDouble, stopDouble } from './testDouble';

/** A Wednesday afternoon: every bet window is open, yesterday's draws are in. */
const NOW = '2025-06-18T15:00:00+07:00';
const NUMERO = '20250618';
const WEB = '/web/www.xoso-community.example';
/** The code the double's e-mail and phone checks take. */
const CODE = '246810';
/** The double's quiz chat room. */
const ROOM = 2001;

const double = startDouble(NOW);
const base = String(double.http.defaults.baseURL);

/** What the calls below take from the double as they go. */
const held = {
  refreshToken: '',
  userId: '',
  email: '',
  otherUsername: '',
  lockId: 0,
  providerCode: '',
};

interface Outcome {
  kind: string;
  body?: unknown;
  failure?: { responseStatus?: number; alert?: { message?: string } };
}

/** An outcome in a line: what a failing row shows. */
function told(outcome: Outcome): string {
  if (outcome.kind === 'refused')
    return `refused ${JSON.stringify(outcome.body)}`;
  if (outcome.kind === 'failed')
    return `failed ${String(outcome.failure?.responseStatus)} ${outcome.failure?.alert?.message ?? ''}`;
  return outcome.kind;
}
type Call = () => Promise<unknown>;

/** A sign-in by a new device: its token record. */
async function deviceSignIn(deviceId: string) {
  const reply = await axios.post<{
    data: { access_token: string; refresh_token: string; subject_id: string };
  }>(
    `${base}/permission/user/auth/init`,
    { type: 'token', token: '' },
    {
      headers: { deviceId },
    },
  );
  return reply.data.data;
}

const json = <T>(path: string, token?: string) =>
  axios
    .get<T>(`${base}${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    })
    .then(reply => reply.data);

async function firstArticle() {
  const list = await api.article.getArticleList({ page: 1 });
  return list.kind === 'success' ? list.value.rows[0] : undefined;
}

/**
 * Calls with values the double's own data holds (a real game, room, lock,
 * recipient or code), where the request cases' sample values name none.
 */
const realCalls: Record<string, Call> = {
  'lott.betting': () =>
    api.lott.betting({
      activity: { code: 'QUIZ002' },
      content: [
        {
          areaCode: 'm2',
          playId: 1,
          numero: NUMERO,
          gid: 45,
          bettingContent: '27',
        },
      ],
    }),
  'lott.bettingV2': () =>
    api.lott.bettingV2({
      activity: { code: 'QUIZ002' },
      content: [
        {
          areaCode: 'm2',
          playId: 2,
          numero: NUMERO,
          gid: 45,
          bettingContent: '27,72',
        },
      ],
    }),
  'lott.drawV2Day': () =>
    api.lott.drawV2Day(45, { date: '2025-06-17', count: 2 }),
  'lott.lottRecentStatusList': () =>
    api.lott.lottRecentStatusList({ gids: '45', numero: NUMERO, count: 3 }),
  'bridge.getBridgeDetail': () =>
    api.bridge.getBridgeDetail({
      BridgeType: 1,
      BridgeIDList: 1,
      PredictDate: '2025-06-18',
    }),
  'bridge.getBridgeDetailByGame': () =>
    api.bridge.getBridgeDetailByGame({
      GameId: 1,
      BridgeType: 1,
      BridgeIDList: 1,
      PredictDate: '2025-06-16',
    }),
  'auth.register': () => api.auth.register({ deviceId: 'contract-second' }),
  'auth.refreshToken': () =>
    api.auth.refreshToken({ type: 'token', token: held.refreshToken }),
  'auth.verifyPhone': async () => {
    await api.auth.patchProfile({
      countryCode: '+84',
      phoneNumber: '912345678',
    });
    return api.auth.verifyPhone({
      countryCode: '+84',
      phoneNumber: '912345678',
      code: CODE,
    });
  },
  'auth.getWalletTransactions': () => api.auth.getWalletTransactions(2),
  'auth.uploadPhoto': () => {
    // Node's own form, as the phone's is a platform object the test cannot make.
    const form = new (
      globalThis as unknown as { FormData: new () => FormData }
    ).FormData();
    const NodeBlob = (
      globalThis as unknown as {
        Blob: new (parts: unknown[], options: { type: string }) => Blob;
      }
    ).Blob;
    const picture = new NodeBlob([Buffer.from([137, 80, 78, 71])], {
      type: 'image/png',
    });
    (form as unknown as { append(k: string, v: Blob, n: string): void }).append(
      'photo',
      picture,
      'me.png',
    );
    return api.auth.uploadPhoto(form);
  },
  'auth.verifyEmail': () => api.auth.verifyEmail({ email: held.email }),
  'auth.verifyEmailCode': () =>
    api.auth.verifyEmailCode({ email: held.email, code: CODE, type: 1 }),
  'auth.verifyEmailTransfer': () =>
    api.auth.verifyEmailTransfer({ email: held.email }),
  'auth.verifyEmailTransferCode': () =>
    api.auth.verifyEmailTransferCode({
      email: held.email,
      code: CODE,
      type: 2,
    }),
  'auth.postUserData': () =>
    api.auth.postUserData({ type: 'contract', value: 'yes' }),
  'oauth.bindOAuth': () =>
    api.oauth.bindOAuth(`code=${held.providerCode}&type=google`, '2'),
  'oauth.unbindOAuth': () =>
    api.oauth.unbindOAuth({ type: 'google', key: 'google-demo-account' }),
  'beta.verifyCode': () => api.beta.verifyCode({ code: 'AB12CD' }),
  'beta.signUp': () => api.beta.signUp({ code: 'AB12CD' }),
  'activity.detail': () => api.activity.detail(2),
  'activity.quiz.win_rank_v2': () =>
    api.activity.quiz.win_rank_v2({ areaCode: 'm2', playId: 1 }),
  'activity.quiz.win_streak_rank_v2': () =>
    api.activity.quiz.win_streak_rank_v2({ areaCode: 'm2', playId: 1 }),
  'activity.prepaid_card.apply': () =>
    api.activity.prepaid_card.apply({ id: 201 }),
  'medal.recordList': () =>
    api.medal.recordList({ userId: held.userId, page: 1, size: 20 }),
  'forecast.drawByThirdPlatform': () =>
    api.forecast.drawByThirdPlatform({ thirdPlatformId: 11, page: 1 }),
  'forecast.orderForecastHotNum': () =>
    api.forecast.orderForecastHotNum({ areaCode: 'm2', numero: NUMERO }),
  'forecast.unlock': () => api.forecast.unlock({ lockId: held.lockId }),
  'user.getUserFollowingList': () =>
    api.user.getUserFollowingList({ userId: held.userId, page: 1, size: 20 }),
  'user.getUserFollowerList': () =>
    api.user.getUserFollowerList({ userId: held.userId, page: 1, size: 20 }),
  'user.getUserFollowingAreaList': () =>
    api.user.getUserFollowingAreaList({ areaCode: 'm2', page: 1, size: 10 }),
  'user.follow': () => api.user.follow({ followUserId: 'u-contract-other' }),
  'user.unfollow': () =>
    api.user.unfollow({ followUserId: 'u-contract-other' }),
  'user.giftCoin': () =>
    api.user.giftCoin({
      username: held.otherUsername,
      walletType: 2,
      amount: 1,
    }),
  'chat.join': () => api.chat.join({ chatRoomId: ROOM }),
  'chat.leave': () => api.chat.leave({ chatRoomId: ROOM }),
  'chat.sendMessage': () =>
    api.chat.sendMessage({ chatRoomId: ROOM, content: { text: 'Chào' } }),
  'chat.beforeMessageList': () =>
    api.chat.beforeMessageList({ chatRoomId: ROOM, messageId: 0 }),
  'chat.afterMessageList': () =>
    api.chat.afterMessageList({ chatRoomId: ROOM, messageId: 0 }),
  'chat.getRoomDetail': () => api.chat.getRoomDetail(ROOM),
  'announcement.getAnnouncementPageList': () =>
    api.announcement.getAnnouncementPageList({ type: 'news', page: 1 }),
  'user_message.read': () => api.user_message.read({ types: ['news'] }),
  'article.getArticleById': async () =>
    api.article.getArticleById({ id: (await firstArticle())?.id ?? 0 }),
  'article.getArticleByPathName': async () =>
    api.article.getArticleByPathName({
      pathName: (await firstArticle())?.pathName ?? '',
    }),
  'wordpress.getBlogListV2': () =>
    api.wordpress.getBlogListV2({ type: 'posts', per_page: 5 }),
  'topic.getDetails': () => api.topic.getDetails(1),
  'game.launch': () => api.game.launch({ gameId: 'XocDiaGame' }),
  'game.launchApiUrl': () =>
    api.game.launchApiUrl('/permission/game/seamless/launch', {
      gameId: 'KenoGame',
    }),
  'game.close': () => api.game.close({ gameId: 'XocDiaGame' }),
  'dynamicLink.buildLink': () =>
    api.dynamicLink.buildLink({
      longDynamicLink: 'https://xoso-community.example/?link=1',
    }),
};

/** The outside hosts' clients complete with the whole reply, as their hosts answer it. */
const WHOLE_REPLIES = new Set([
  'wordpress.getAnalysisList',
  'wordpress.getGameList',
  'wordpress.getAuthorList',
  'log.doc',
  'log.bulk',
  'log.docDevops',
  'dynamicLink.buildLink',
]);

/** Requests that need a claim the new user of this run cannot have: the double must refuse them by its rules. */
const REFUSED = new Map([
  // No week of this user's has reached a reward level.
  ['activity.quiz.reward_apply', 400],
]);

beforeAll(async () => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('api-double-contract'),
  });
  helper.api.create({
    ...AppApiConfig,
    mainUrl: [base],
    logUrl: [`${base}/log`],
    wordpress: [`${base}${WEB}`],
    dynamicLinkUrl: `${base}/short-links`,
  });
  helper.api.logDevopsInstance.defaults.baseURL = `${base}/log`;

  const own = await deviceSignIn('contract-own');
  held.refreshToken = own.refresh_token;
  held.userId = own.subject_id;
  held.email = 'own@example.com';
  helper.api.setAuthorizationHeader(own.access_token, 'contract');

  // Another member to give coins to, and a forecaster's locked pick.
  const other = await deviceSignIn('contract-other');
  const profile = await json<{ data: { user: { username: string } } }>(
    '/permission/user/auth/v2/profile',
    other.access_token,
  );
  held.otherUsername = profile.data.user.username;
  const feed = await json<{
    data: { content: { lock?: { id: number } }[] }[];
  }>('/permission/api/order_forecast/list?page=1&size=10&areaCode=m2');
  held.lockId =
    feed.data.flatMap(row => row.content).find(item => item.lock)?.lock?.id ??
    0;
  // The stand-in provider page carries the one-time code of a binding.
  const page = await axios.get<string>(`${base}/oauth-provider/google`);
  held.providerCode = /code=([^&"]+)/.exec(page.data)?.[1] ?? '';
});

afterAll(() => stopDouble(double));

/**
 * One call per operation: the real one where the sample values name nothing
 * the double holds; the account's deletion last, since the double refuses
 * the deleted account's token from then on.
 */
const calls = [
  ...new Map(
    requestCases.map(([name, call]) => [name, realCalls[name] ?? call]),
  ),
].sort(([a], [b]) => Number(a === 'auth.delete') - Number(b === 'auth.delete'));

// The table's test holds the request cases to every operation of the table.
test('each real call names an operation of the table', () => {
  const names = calls.map(([name]) => name);
  for (const name of [
    ...Object.keys(realCalls),
    ...WHOLE_REPLIES,
    ...REFUSED.keys(),
  ])
    expect(names).toContain(name);
});

test.each(calls)('%s reads the double’s reply', async (name, call) => {
  if (WHOLE_REPLIES.has(name)) {
    const reply = (await call()) as { status: number };
    expect(reply.status).toBeLessThan(300);
    return;
  }
  const outcome = (await call()) as Outcome;
  const refusal = REFUSED.get(name);
  if (refusal !== undefined) {
    expect(told(outcome)).toMatch(new RegExp(`^failed ${refusal} `));
    return;
  }
  expect(told(outcome)).toBe('success');
});
