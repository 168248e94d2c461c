// Partner game launch and close, and the partner's game page. The partner
// runs on a host of its own: the page is served on "localhost" rather than
// the double's 127.0.0.1, so that the app treats it as an outside page.
import { ok } from '../reply.mjs';
import { partnerGamePage, partnerNewsPage } from '../pages.mjs';
import { partnerOrigin } from '../web.mjs';
import { badRequest } from './shared.mjs';

const GAME_NAMES = {
  XocDiaGame: 'Xóc Đĩa',
  DiceTaiXiuGame2: 'Tài Xỉu',
  BaucuaGame: 'Bầu Cua',
  KenoGame: 'Keno',
  GreedyGame: 'Greedy40s',
  CrashPoint: 'Crash Point',
};

function launch(ctx, seamless) {
  const gameId = ctx.query.gameId;
  if (!gameId || !(gameId in GAME_NAMES))
    return {
      httpStatus: 200,
      body: { status: false, code: '21', message: 'game not found' },
    };
  const query = new URLSearchParams({
    game: gameId,
    wallet: String(ctx.query.walletType ?? '2'),
    mode: seamless ? 'seamless' : 'redirect',
  });
  return ok({
    pageName: `${partnerOrigin(ctx.apiBase)}/partner/game?${query}`,
  });
}

export default function gameRoutes() {
  return [
    ['GET', /^\/permission\/game\/launch$/, ctx => launch(ctx, false)],
    ['GET', /^\/permission\/game\/seamless\/launch$/, ctx => launch(ctx, true)],
    [
      'POST',
      /^\/permission\/game\/close$/,
      ctx => (ctx.body.gameId ? ok(true) : badRequest('gameId missing')),
    ],
    [
      'GET',
      /^\/partner\/game$/,
      ctx => ({
        httpStatus: 200,
        contentType: 'text/html; charset=utf-8',
        raw: Buffer.from(
          partnerGamePage(GAME_NAMES[ctx.query.game] ?? 'Trò chơi'),
        ),
      }),
    ],
    [
      'GET',
      /^\/partner\/news$/,
      () => ({
        httpStatus: 200,
        contentType: 'text/html; charset=utf-8',
        raw: Buffer.from(partnerNewsPage()),
      }),
    ],
  ];
}
