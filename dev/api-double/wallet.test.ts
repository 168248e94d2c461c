/** @jest-environment node */
import type { AuthData, Wallet } from '../../src/state/auth/types';
import { getData, startDouble, stopDouble, type Body } from './testDouble';

/**
 * Seeded bookings after this instant are left out, so today's 20:xx rewards and 21:xx redeems are
 * absent and a redeem made by a test is the newest entry. Mid-June also fixes the current month's
 * key as "2025-06-01".
 */
const NOW = '2025-06-18T19:30:00+07:00';

/**
 * One double serves the whole file and its ledger keeps what each user books, so every test signs
 * in with a device id of its own.
 */
const double = startDouble(NOW);

afterAll(() => stopDouble(double));

/**
 * Gives the whole running double, not its axios client: requests go through `http().http`, while
 * `getData` takes `http()` itself.
 */
const http = () => {
  return double;
};

async function signIn(deviceId: string) {
  const reply = await http().http.post<Body<AuthData>>(
    '/permission/user/auth/init',
    { token: '', deviceId },
  );
  const auth = reply.data.data;
  return {
    username: auth.user?.username ?? '',
    headers: { Authorization: `Bearer ${auth.access_token}` },
  };
}

async function balances(headers: object): Promise<Record<number, number>> {
  const reply = await http().http.get<Body<Wallet[]>>(
    '/permission/user/auth/wallets',
    { headers },
  );
  // Balances arrive as text such as "5000.000000000"; `Number` makes that 5000, keyed by wallet
  // type: 1 diamonds, 2 coins, 3 tickets.
  return Object.fromEntries(
    reply.data.data.map(wallet => [wallet.type, Number(wallet.balance)]),
  );
}

/**
 * One month of a statement: `usage` is a positive total, though the debits in `logs` carry a minus
 * sign.
 */
interface Month {
  isCurrentMonth: boolean;
  obtain: number;
  usage: number;
  logs: { type: string; amount: number; createdAt: string }[];
}

const statement = async (headers: object, walletType: number) =>
  (
    await http().http.get<Body<Record<string, Month>>>(
      `/permission/public/wallet/transactions?walletType=${walletType}`,
      { headers },
    )
  ).data.data;

/**
 * Returns the full reply, since refusals are checked by status and code; the client accepts every
 * status, so a 400 does not throw.
 */
const redeem = (headers: object, id: number) =>
  http().http.post<Body<{ amount: number; amountWalletType: number }>>(
    '/permission/api/activity/prepaid_card/apply',
    { id },
    { headers },
  );

describe('the wallets on the double', () => {
  test('every balance is the sum of its statement, months newest first with their totals', async () => {
    const { headers } = await signIn('wallet-test-sum');
    const held = await balances(headers);
    for (const type of [1, 2, 3]) {
      const months = await statement(headers, type);
      const keys = Object.keys(months);
      // Keys like "2025-06-01" sort as text in date order, and objects keep such keys as inserted.
      // The copy keeps `keys` in the order received.
      expect([...keys].sort().reverse()).toEqual(keys);
      const sum = Object.values(months)
        .flatMap(month => month.logs)
        .reduce((total, log) => total + log.amount, 0);
      expect(sum).toBe(held[type]);
      for (const month of Object.values(months)) {
        const credits = month.logs.filter(log => log.amount > 0);
        const debits = month.logs.filter(log => log.amount < 0);
        expect(month.obtain).toBe(credits.reduce((t, l) => t + l.amount, 0));
        expect(month.usage).toBe(-debits.reduce((t, l) => t + l.amount, 0));
      }
    }
    const coins = await statement(headers, 2);
    expect(coins['2025-06-01']?.isCurrentMonth).toBe(true);
  });

  test('a redeem charges its price, credits its prize, and heads the history and the statement', async () => {
    const { headers } = await signIn('wallet-test-redeem');
    const before = await balances(headers);
    // Item 101 costs 10 diamonds. The seeded redeems leave at least 30 in reserve, so this one can
    // be paid.
    const reply = await redeem(headers, 101);
    expect(reply.data).toMatchObject({
      status: true,
      data: { amount: 1000, amountWalletType: 2 },
    });
    const after = await balances(headers);
    expect(after[1]).toBe(before[1] - 10);
    expect(after[2]).toBe(before[2] + 1000);
    const anonymous = await http().http.get(
      '/permission/api/activity/prepaid_card/list?page=1&size=10',
    );
    expect(anonymous.status).toBe(401);
    const rows = await http().http.get<Body<{ itemId: number }[]>>(
      '/permission/api/activity/prepaid_card/list?page=1&size=10',
      { headers },
    );
    expect(rows.data.data[0].itemId).toBe(101);
    const diamonds = await statement(headers, 1);
    // Only the charge stands in the diamond statement; the 1000 coins are booked in wallet 2.
    expect(diamonds['2025-06-01'].logs[0]).toMatchObject({
      type: '2102',
      amount: -10,
    });
  });

  // Item 301 is refused by its change type before any balance is read. Item 104 costs 500
  // diamonds, so that case relies on a seeded balance below 500.
  test.each([
    ['an item handed out by customer service', 301, '11015'],
    ['an item the shop does not hold', 999, '11003'],
    ['an item dearer than the balance', 104, '11015'],
  ])('refuses %s', async (_name, id, code) => {
    const { headers } = await signIn(`wallet-test-refuse-${id}`);
    const reply = await redeem(headers, id);
    expect(reply.status).toBe(400);
    expect(reply.data.code).toBe(code);
  });

  test('the sixth redeem of a day is refused with the daily limit', async () => {
    const { headers } = await signIn('wallet-test-limit');
    const codes: string[] = [];
    // Sent one after another so the codes come in order. Only redeems made on the double count,
    // not seeded ones, and the limit is checked before the balance, so the sixth gives "11017"
    // however few coins remain.
    for (let index = 0; index < 6; index += 1)
      codes.push((await redeem(headers, 201)).data.code);
    expect(codes).toEqual(['00', '00', '00', '00', '00', '11017']);
  });

  test('the redeem history pages by ten, newest first', async () => {
    const { headers } = await signIn('wallet-test-pages');
    const page = (n: number) =>
      http().http.get<
        Body<{ createdAt: string }[]> & { total: number; page: number }
      >(`/permission/api/activity/prepaid_card/list?page=${n}&size=10`, {
        headers,
      });
    const first = (await page(1)).data;
    // This user redeems nothing here, so all ten rows come from the seeded history.
    expect(first.data).toHaveLength(10);
    expect(first.total).toBeGreaterThan(1);
    const times = first.data.map(row => Date.parse(row.createdAt));
    // Sorting a copy matters: `sort` works in place, and sorting `times` itself would make the
    // comparison pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test('a gift takes coins from the giver; an empty, oversized, own or badly named gift is refused', async () => {
    const giver = await signIn('wallet-test-gift');
    const send = (body: object) =>
      http().http.post<Body<unknown>>('/permission/public/wallet/gift', body, {
        headers: giver.headers,
      });
    const before = await balances(giver.headers);
    // Each body breaks a different rule, and a refusal books nothing, so they can run together.
    const refused = await Promise.all([
      send({ username: '123456789', walletType: 2, amount: 0 }),
      send({ username: '123456789', walletType: 2, amount: before[2] + 1 }),
      send({ username: giver.username, walletType: 2, amount: 100 }),
      send({ username: 'vn1234567', walletType: 2, amount: 100 }),
      send({ username: '123456789', walletType: 1, amount: 100 }),
    ]);
    expect(refused.map(reply => reply.status)).toEqual([
      400, 400, 400, 400, 400,
    ]);
    const given = await send({
      username: '123456789',
      walletType: 2,
      amount: 1000,
    });
    expect(given.data.status).toBe(true);
    // The exact difference also shows that none of the refused gifts took coins.
    expect((await balances(giver.headers))[2]).toBe(before[2] - 1000);
    // A nine-digit username passes the recipient pattern, so the gift to oneself was not refused
    // merely for a malformed name.
    expect(/^[0-9]{9}$/.test(giver.username)).toBe(true);
  });

  test('serves the shop groups and a VIP record without an end date', async () => {
    const { headers } = await signIn('wallet-test-shop');
    const groups = await getData<{ groupId: number; items: unknown[] }[]>(
      http(),
      '/permission/api/activity/prepaid_card/group',
    );
    // Groups come in the order the shop lists them, not by `sort`: five cards, four coin packs,
    // three ticket packs.
    expect(groups.map(group => group.items.length)).toEqual([5, 4, 3]);
    const vip = await http().http.get<Body<{ endTime: unknown }>>(
      '/permission/vip/info',
      { headers },
    );
    expect(vip.data.data.endTime).toBeNull();
  });
});
