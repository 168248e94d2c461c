/**
 * Client error codes that the API server puts in the `code` field of a refused request, mapped to
 * the server's message id. Only the key set matters: a known code is shown with the app's own text
 * under "system.client_code.<code>", any other code with the server's message. The message ids are
 * kept for reference when reading server logs; nothing reads them.
 *
 * Key order follows the server's table, but JavaScript enumerates integer-like keys in numeric order,
 * so "11001_bet_activity_updated" enumerates last. Nothing depends on the order.
 */
export const errorResponseClientCodeMap = {
  '99': 'unknown.global.error',
  '10001': 'user.not.found',
  '10002': 'user.login.error',
  '10010': 'user.system.disabled',
  '10030': 'verify.email.duplicated',
  '10031': 'verify.email.not.found',
  '10032': 'verify.email.code.invalid',
  '10100': 'admin.user.username.duplicate',
  '10101': 'admin.user.login.error',
  '10102': 'admin.user.group.duplicate',
  '10103': 'admin.user.group.cascade',
  '10104': 'admin.user.role.duplicate',
  '10105': 'admin.user.source.notFound',
  '10107': 'admin.user.delete.lack.time',
  '10301': 'permission.source.notFound',
  '10302': 'permission.duplicate',
  '10401': 'profile.not.found',
  '10402': 'phoneNumber.duplicate',
  '10403': 'invalid.phoneNumber',
  '10404': 'send.sms.fail',
  '10405': 'input.phoneToken.format.error',
  '10406': 'input.phoneToken.length.error',
  '10407': 'request.length.error',
  '10408': 'request.input.invalidate',
  '10411': 'ban.modify.displayName',
  '10501': 'proxy.token.invalid',
  '10502': 'proxy.token.expired',
  '10601': 'sms.duplicated',
  '10602': 'phoneNumber.invalidate',
  '10603': 'send.sms.fail',
  '10604': 'phoneToken.invalidate',
  '10605': 'phoneToken.verified',
  '10606': 'phoneToken.expired',
  '10701': 'bind.fail',
  '10702': 'user.notFound',
  '10703': 'user.bind.not.yet',
  '10704': 'client.invalidate',
  '10705': 'third.party.type.error',
  '10706': 'token.bind.not.yet',
  '10707': 'get.access.token.error',
  '10708': 'refresh.token.error',
  '10801': 'wallet.code.notFound',
  '10802': 'wallet.code.notFound',
  '10803': 'amount.negative.number.invalidate',
  '10804': 'amount.invalid.positive.number.invalidate',
  '10807': 'wallet.user.no.receive.permission',
  '11001': 'activity.not.avaliable',
  '11001_bet_activity_updated': 'activity.has.updated',
  '11002': 'bet.already.finished',
  '11003': 'playId.not.exist',
  '11004': 'playContent.not.match',
  '11005': 'orders.over.restricted',
  '11006': 'numero.is.stop',
  '11007': 'numero.stop.selling',
  '11008': 'raffle.ticket.coin.insufficient',
  '11009': 'raffle.coin.insufficient',
  '11010': 'raffle.order.status.unavailable',
  '11011': 'raffle.order.lack.stock',
  '11014': 'activity.lott01.request.too.frequent',
  '11015': 'activity.quiz002.reward.fail',
  '11016': 'user.follow.reach.limit',
  '11017': 'user.exchange.reach.limit',
  '11018': 'raffle.exchange.reach.limit',
  '11022': 'request.too.frequent',
  '11023': 'chat.room.luckyBag.status.unavailable',
  '11024': 'chat.room.luckyBag.drawed',
  '11025': 'chat.room.luckyBag.not.qualified',
  '11026': 'chat.room.poll.status.unavailable',
  '11027': 'chat.room.poll.answered',
  '11028': 'chat.room.poll.unknown.value',
  '11029': 'chat.room.redPacket.status.unavailable',
  '11030': 'chat.room.redPacked.drawed',
} as const satisfies Readonly<Record<string, string>>;

const CLIENT_CODE_TEXT_PREFIX = 'system.client_code.' as const;

/**
 * Whether a reply's code is one the app has its own text for. The server may send the code as a
 * number or as text, so numbers are compared by their text form; only own keys count, so inherited
 * names such as "toString" or "__proto__" are never known.
 */
export function isKnownClientCode(code: string): code is ClientCode;
export function isKnownClientCode(code: unknown): boolean;
export function isKnownClientCode(code: unknown): boolean {
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  return Object.hasOwn(errorResponseClientCodeMap, String(code));
}

/** A code that the app has its own text for. */
export type ClientCode = keyof typeof errorResponseClientCodeMap;

/** Text key of a client code's message; the type check holds every code to a text of the tables. */
export function clientCodeTextKey(
  code: ClientCode,
): `${typeof CLIENT_CODE_TEXT_PREFIX}${ClientCode}` {
  return `${CLIENT_CODE_TEXT_PREFIX}${code}`;
}
