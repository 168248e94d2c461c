// The wallets of every user as the server keeps them: a seeded history of
// the last three months for any user id (quiz rewards, daily tasks, number
// unlocks, shop redeems, lucky-ticket draws), plus the redeems and coin gifts
// made on this double. Balances, monthly statements and the redeem history
// all follow from that one list of bookings, so a redeem or a gift shows
// everywhere at once.

import { seededRandom } from './draws.mjs';
import { DAY_MS, addDays, dayKeyOf, instantOf, vnIso } from './time.mjs';

export const WalletType = { diamonds: 1, coins: 2, tickets: 3 };
const HISTORY_DAYS = 90;
/** Redeems a user may make in one Vietnam day; the next is refused with "11017". */
export const DAILY_REDEEM_LIMIT = 5;
const RedeemStatus = { processing: 0, success: 1, fail: 2 };

// ---------------------------------------------------------------- the shop

const item = fields => ({
  itemDescription: '',
  itemImage: '',
  itemInfo: '',
  changeType: 1,
  code: `item_${fields.id}`,
  ...fields,
});

const COIN_NOTE = [
  'Xu được cộng **ngay** vào ví sau khi đổi thưởng.',
  '',
  '- Kim cương đã dùng không thể hoàn lại.',
  '- Mỗi tài khoản được đổi tối đa 5 lần mỗi ngày.',
].join('\n');

const TICKET_NOTE = [
  'Phiếu bốc thăm dùng để tham gia **Hái lộc** mỗi ngày.',
  '',
  '- Xu đã dùng không thể hoàn lại.',
].join('\n');

const CARD_NOTE = [
  'Thẻ cào được gửi qua **CSKH**:',
  '',
  '1. Nhấn "Liên hệ CSKH" bên dưới.',
  '2. Cung cấp ID, số điện thoại và nhà mạng.',
  '3. Thời gian làm việc: 10h - 21h.',
].join('\n');

const coins = (id, cost, amount, background, sort) =>
  item({
    id,
    groupId: 1,
    // Written as the app writes amounts: groups of three digits split by ",".
    itemName: `${amount.toLocaleString('en-US')} Xu`,
    itemBackground: background,
    itemDescription: COIN_NOTE,
    cost,
    costWalletType: WalletType.diamonds,
    amount,
    amountWalletType: WalletType.coins,
    sort,
  });

const tickets = (id, cost, amount, sort) =>
  item({
    id,
    groupId: 2,
    itemName: `${amount} Phiếu`,
    itemBackground: 'B001',
    itemDescription: TICKET_NOTE,
    cost,
    costWalletType: WalletType.coins,
    amount,
    amountWalletType: WalletType.tickets,
    sort,
  });

const card = (id, carrier, value, cost, background, sort) =>
  item({
    id,
    groupId: 3,
    itemName: `${carrier} ${value / 1000}K`,
    itemBackground: background,
    itemInfo: `Thẻ ${carrier}\n${value.toLocaleString('vi-VN')}đ`,
    itemDescription: CARD_NOTE,
    cost,
    costWalletType: WalletType.diamonds,
    amount: 0,
    amountWalletType: 0,
    changeType: 0,
    sort,
  });

/** The shop's groups, as the server sends them (not in display order). */
export const SHOP_GROUPS = [
  {
    groupId: 3,
    groupName: 'Thẻ điện thoại',
    content: 'Đổi **Kim cương** lấy thẻ cào của các nhà mạng.',
    sort: 3,
    items: [
      card(301, 'Viettel', 10000, 120, 'b004', 1),
      card(302, 'Mobifone', 20000, 240, 'b003', 2),
      card(303, 'Vinaphone', 50000, 600, 'b002', 3),
      card(304, 'Vietnamobile', 100000, 1200, 'b004', 4),
      card(305, 'Gmobile', 100000, 1200, 'b003', 5),
    ],
  },
  {
    groupId: 1,
    groupName: 'Đổi Xu',
    content: 'Dùng **Kim cương** đổi Xu, cộng ngay vào ví.',
    sort: 1,
    items: [
      coins(104, 500, 65000, 'b004', 4),
      coins(101, 10, 1000, 'b002', 1),
      coins(102, 50, 5500, 'b002', 2),
      coins(103, 100, 12000, 'b003', 3),
    ],
  },
  {
    groupId: 2,
    groupName: 'Phiếu bốc thăm',
    content: 'Dùng Xu đổi phiếu để tham gia Hái lộc.',
    sort: 2,
    items: [
      tickets(201, 1000, 1, 1),
      tickets(202, 4500, 5, 2),
      tickets(203, 10000, 12, 3),
    ],
  },
];

const shopItemOf = id =>
  SHOP_GROUPS.flatMap(group => group.items).find(
    entry => String(entry.id) === String(id),
  );

// ---------------------------------------------------------------- bookings

/**
 * One booking: `walletType`, the transaction `type` code, the signed
 * `amount`, `atMs`, optional `subTypeName` and `remark`.
 */
const booking = (walletType, type, amount, atMs, texts = {}) => ({
  walletType,
  type: String(type),
  amount,
  atMs,
  subTypeName: texts.subTypeName ?? '',
  remark: texts.remark ?? '',
});

const AREAS = ['XSMB', 'XSMN', 'XSMT'];

/** The seeded history of a user: bookings and the redeems behind some of them, oldest first. */
function seededHistory(userId, nowMs) {
  const today = dayKeyOf(nowMs);
  const start = addDays(today, -HISTORY_DAYS);
  const bookings = [
    booking(WalletType.coins, 1005, 5000, instantOf(start, '09:12'), {
      remark: 'Quà chào mừng thành viên mới',
    }),
    booking(WalletType.diamonds, 10001, 60, instantOf(start, '09:12'), {
      remark: 'Quà chào mừng thành viên mới',
    }),
  ];
  const redeems = [];
  const balance = { 1: 60, 2: 5000, 3: 0 };
  const book = entry => {
    if (balance[entry.walletType] + entry.amount < 0) return false;
    balance[entry.walletType] += entry.amount;
    bookings.push(entry);
    return true;
  };
  for (let offset = HISTORY_DAYS - 1; offset >= 0; offset -= 1) {
    const day = addDays(today, -offset);
    const random = seededRandom(`wallet|${userId}|${day}`);
    const at = (hour, minute) =>
      instantOf(
        day,
        `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
      );
    const dayText = `${day.slice(8, 10)}-${day.slice(5, 7)}-${day.slice(0, 4)}`;
    if (random() < 0.7)
      book(
        booking(WalletType.coins, 1001, 100, at(8, Math.floor(random() * 60)), {
          remark: 'Nhiệm vụ điểm danh hằng ngày',
        }),
      );
    if (random() < 0.45) {
      const area = AREAS[Math.floor(random() * AREAS.length)];
      book(
        booking(
          WalletType.coins,
          10032,
          200 * (1 + Math.floor(random() * 10)),
          at(19, 5 + Math.floor(random() * 40)),
          { subTypeName: area, remark: `Đoán số ngày ${dayText}` },
        ),
      );
    }
    if (random() < 0.2)
      book(
        booking(
          WalletType.diamonds,
          10032,
          1 + Math.floor(random() * 8),
          at(20, Math.floor(random() * 60)),
          {
            subTypeName: 'Phần thưởng tuần',
            remark: `Xếp hạng tuần đến ${dayText}`,
          },
        ),
      );
    if (random() < 0.15)
      book(
        booking(
          WalletType.coins,
          11033,
          -500,
          at(17, Math.floor(random() * 60)),
          {
            remark: 'Mở khóa xem số dự đoán',
          },
        ),
      );
    if (random() < 0.08)
      book(
        booking(
          WalletType.coins,
          10034,
          250,
          at(18, Math.floor(random() * 60)),
          {
            remark: 'Thành viên mở khóa dự đoán của bạn',
          },
        ),
      );
    // About twice a week a redeem: coins for diamonds, or a ticket for coins, then a draw.
    if (random() < 0.25) {
      const chosen = random() < 0.6 ? shopItemOf(101) : shopItemOf(201);
      const atMs = at(21, Math.floor(random() * 60));
      // A player keeps some in reserve, so that there is always enough left to try the shop.
      const reserve = chosen.costWalletType === WalletType.diamonds ? 30 : 3000;
      if (balance[chosen.costWalletType] >= chosen.cost + reserve) {
        const id = 900000 + redeems.length + 1;
        const failed = random() < 0.1;
        book(
          booking(chosen.costWalletType, 2102, -chosen.cost, atMs, {
            remark: chosen.itemName,
          }),
        );
        if (failed) {
          book(
            booking(chosen.costWalletType, 2002, chosen.cost, atMs + 60_000, {
              remark: `Hoàn trả: ${chosen.itemName}`,
            }),
          );
        } else {
          book(
            booking(chosen.amountWalletType, 2002, chosen.amount, atMs, {
              remark: chosen.itemName,
            }),
          );
        }
        // The last day's redeems are still being handed out.
        const status = failed
          ? RedeemStatus.fail
          : offset === 0
            ? RedeemStatus.processing
            : RedeemStatus.success;
        redeems.push(redeemRecord(id, chosen, atMs, status));
        if (chosen.amountWalletType === WalletType.tickets && !failed) {
          book(
            booking(WalletType.tickets, 3100, -1, atMs + 5 * 60_000, {
              remark: 'Hái lộc',
            }),
          );
          if (random() < 0.3)
            book(
              booking(WalletType.coins, 3000, 2000, atMs + 6 * 60_000, {
                remark: 'Hộp May Mắn',
              }),
            );
        }
      }
    }
  }
  return {
    bookings: bookings.filter(entry => entry.atMs <= nowMs),
    redeems: redeems.filter(entry => Date.parse(entry.createdAt) <= nowMs),
  };
}

function redeemRecord(id, chosen, atMs, status) {
  return {
    id,
    itemId: chosen.id,
    itemName: chosen.itemName,
    plan: {
      costWalletType: chosen.costWalletType,
      amountWalletType: chosen.amountWalletType,
    },
    cost: chosen.cost,
    amount: chosen.amount,
    status,
    createdAt: vnIso(atMs),
  };
}

const monthKeyOf = ms => `${dayKeyOf(ms).slice(0, 7)}-01`;

/** The ledger of every user's wallets, shared by the account and wallet routes. */
export function createLedger() {
  /** User id to the bookings and redeems made on this double. */
  const placed = new Map();
  let nextRedeemId = 1;

  const placedOf = userId => {
    if (!placed.has(userId)) placed.set(userId, { bookings: [], redeems: [] });
    return placed.get(userId);
  };

  function historyOf(userId, nowMs) {
    const seeded = seededHistory(userId, nowMs);
    const own = placedOf(userId);
    return {
      bookings: [...seeded.bookings, ...own.bookings],
      redeems: [...seeded.redeems, ...own.redeems],
    };
  }

  function balancesOf(userId, nowMs) {
    const balance = { 1: 0, 2: 0, 3: 0 };
    for (const entry of historyOf(userId, nowMs).bookings)
      balance[entry.walletType] += entry.amount;
    return balance;
  }

  return {
    /** The three wallets of a user as the wallets reply lists them. */
    walletsOf(userId, nowMs) {
      const balance = balancesOf(userId, nowMs);
      return [1, 2, 3].map(type => ({
        id: `${userId.slice(0, 24)}${String(type).padStart(12, '0')}`,
        type,
        balance: `${balance[type]}.000000000`,
        availableBalance: `${balance[type]}.000000000`,
        flag: 1,
      }));
    },

    /** The statement of one wallet by month, newest month and booking first. */
    transactions(userId, walletType, nowMs) {
      const currentMonth = monthKeyOf(nowMs);
      const months = new Map();
      const entries = historyOf(userId, nowMs)
        .bookings.filter(entry => entry.walletType === walletType)
        .sort((a, b) => b.atMs - a.atMs);
      for (const entry of entries) {
        const key = monthKeyOf(entry.atMs);
        if (!months.has(key))
          months.set(key, {
            isCurrentMonth: key === currentMonth,
            obtain: 0,
            usage: 0,
            logs: [],
          });
        const month = months.get(key);
        if (entry.amount > 0) month.obtain += entry.amount;
        else month.usage += -entry.amount;
        month.logs.push({
          type: entry.type,
          amount: entry.amount,
          createdAt: vnIso(entry.atMs),
          subTypeName: entry.subTypeName,
          remark: entry.remark,
        });
      }
      return Object.fromEntries(months);
    },

    /** The redeems of a user, newest first. */
    redeemList(userId, nowMs) {
      return historyOf(userId, nowMs).redeems.sort(
        (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt),
      );
    },

    /** A redeem of one shop item: {error: [code, message]} or {data}. */
    redeem(userId, itemId, nowMs) {
      const chosen = shopItemOf(itemId);
      if (!chosen) return { error: ['11003', 'item not found'] };
      if (chosen.changeType !== 1)
        return { error: ['11015', 'item handed out by customer service'] };
      const today = dayKeyOf(nowMs);
      const own = placedOf(userId);
      const redeemsToday = own.redeems.filter(
        entry => dayKeyOf(Date.parse(entry.createdAt)) === today,
      ).length;
      if (redeemsToday >= DAILY_REDEEM_LIMIT)
        return { error: ['11017', 'daily redeem limit reached'] };
      if (balancesOf(userId, nowMs)[chosen.costWalletType] < chosen.cost)
        return {
          error: [
            chosen.costWalletType === WalletType.coins ? '11009' : '11015',
            'balance too low',
          ],
        };
      own.bookings.push(
        booking(chosen.costWalletType, 2102, -chosen.cost, nowMs, {
          remark: chosen.itemName,
        }),
        booking(chosen.amountWalletType, 2002, chosen.amount, nowMs, {
          remark: chosen.itemName,
        }),
      );
      own.redeems.push(
        redeemRecord(nextRedeemId, chosen, nowMs, RedeemStatus.success),
      );
      nextRedeemId += 1;
      return {
        data: {
          amount: chosen.amount,
          amountWalletType: chosen.amountWalletType,
        },
      };
    },

    /** A payment from one wallet (a forecast unlock): false, and nothing booked, when the balance is short. */
    spend(userId, walletType, amount, type, remark, nowMs) {
      if (balancesOf(userId, nowMs)[walletType] < amount) return false;
      placedOf(userId).bookings.push(
        booking(walletType, type, -amount, nowMs, { remark }),
      );
      return true;
    },

    /** A gift of coins to another user by ID: {error: [code, message]} or {data}. */
    gift(userId, ownUsername, body, nowMs) {
      const username = typeof body.username === 'string' ? body.username : '';
      const amount = Number(body.amount);
      if (Number(body.walletType) !== WalletType.coins)
        return { error: ['11009', 'only coins can be given'] };
      if (!/^[0-9]{9,10}$/.test(username))
        return { error: ['10001', 'recipient not found'] };
      if (username === ownUsername)
        return { error: ['10001', 'a gift to oneself'] };
      if (!Number.isInteger(amount) || amount <= 0)
        return { error: ['99', 'the amount must be a whole number above 0'] };
      if (balancesOf(userId, nowMs)[WalletType.coins] < amount)
        return { error: ['11009', 'balance too low'] };
      placedOf(userId).bookings.push(
        booking(WalletType.coins, 2103, -amount, nowMs, {
          remark: `Tặng cho ID ${username}`,
        }),
      );
      return { data: { username, walletType: WalletType.coins, amount } };
    },
  };
}

/** The VIP record of a user: the double has no members, so no end date. */
export function vipInfoOf(userId, nowMs) {
  return {
    userId,
    memberType: 'normal',
    startTime: null,
    endTime: null,
    updatedAt: new Date(Math.floor(nowMs / DAY_MS) * DAY_MS).toISOString(),
  };
}
