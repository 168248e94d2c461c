// The quiz chat room of the northern draw, as the server keeps it: one room,
// its messages of the last days (players' chatter, the hosts' notes, the
// notice when the draw starts and the results of the players' quiz orders
// once it is over), the texts that users send, and a Socket.IO server on
// "/ws/socket.io" that pushes each new message to the room's members.

import { Server } from 'socket.io';
import { AREA_DRAW } from './catalogue.mjs';
import { seededRandom } from './draws.mjs';
import { OrderStatus, communityIds, homeAreaOf, identityOf } from './quiz.mjs';
import { addDays, dayKeyOf, instantOf, numeroOf, vnIso } from './time.mjs';

export const CHAT_SOCKET_PATH = '/ws/socket.io';
export const ROOM = Object.freeze({
  id: 2001,
  topic: 'quiz-room-m2',
  name: 'Phòng live XSMB',
  areaCode: 'm2',
});
/** How many messages a page of older or newer ones holds. */
const PAGE_SIZE = 20;
/** The days of history the room keeps. */
const HISTORY_DAYS = 2;
/** How often the room looks for messages that have become due. */
const TICK_MS = 4000;
/** The longest text the room takes. */
export const MAX_TEXT = 500;

const ADMIN = {
  userId: 'admin-xsmb',
  displayname: 'Admin',
  photo: '',
};

const CHATTER = [
  'Chào cả nhà, hôm nay ai đánh BTL con gì?',
  'Hôm qua về 27 đẹp quá',
  'Cầu 36 - 63 chạy 3 ngày rồi',
  'Mình theo bạch thủ 45 hôm nay',
  'Chúc anh em may mắn nhé!',
  'Đề hôm nay chắc về đầu 0',
  'STL 18 - 81 nuôi khung 2 ngày',
  'Ai xem bảng thống kê lô gan chưa?',
  'Lô 09 gan 12 ngày rồi đó',
  'Trúng BTL rồi, cảm ơn cao thủ!',
  'Sắp quay rồi, hồi hộp quá',
  'Mình chốt 72 thôi',
  'Hôm nay đầu 5 nhiều quá',
  'Có ai theo cầu giải đặc biệt không?',
  'Giải nhất về 83, đẹp!',
];

const NOTES = [
  'Chào mừng các bạn đến với phòng live XSMB! Vui lòng trò chuyện lịch sự.',
  'Kết quả đoán số sẽ được công bố ngay sau khi quay xong.',
];

const PLAY_POINTS = { 1: 80, 2: 300, 3: 70 };

/** One message id per second of its time, with room for several in a second. */
const idOf = (ms, index) => Math.floor(ms / 1000) * 10 + index;

function normalMessage(ms, index, userId, text) {
  const who = identityOf(userId);
  return {
    id: idOf(ms, index),
    type: 'normal',
    userId,
    displayname: who.displayname,
    photo: who.photo,
    createdAt: vnIso(ms),
    content: { text },
  };
}

/** A day's seeded messages, oldest first. */
function dayMessages(dayKey, quiz) {
  const random = seededRandom(`chat|${dayKey}`);
  const northern = communityIds.filter(id => homeAreaOf(id) === 'm2');
  const messages = [];
  const drawStart = instantOf(dayKey, AREA_DRAW.m2.start);
  const drawEnd = drawStart + AREA_DRAW.m2.minutes * 60_000;
  // Chatter from the morning on, denser around the draw.
  let at = instantOf(dayKey, '07:30');
  const last = instantOf(dayKey, '22:30');
  while (at < last) {
    const nearDraw = at > drawStart - 3600_000 && at < drawEnd + 1800_000;
    at += (nearDraw ? 40 + random() * 120 : 240 + random() * 900) * 1000;
    const userId = northern[Math.floor(random() * northern.length)];
    messages.push(
      normalMessage(
        at,
        0,
        userId,
        CHATTER[Math.floor(random() * CHATTER.length)],
      ),
    );
  }
  NOTES.forEach((text, index) => {
    const ms = instantOf(dayKey, index === 0 ? '08:00' : '18:00');
    messages.push({
      id: idOf(ms, 1),
      type: 'admin',
      ...ADMIN,
      createdAt: vnIso(ms),
      content: { text },
    });
  });
  messages.push({
    id: idOf(drawStart, 2),
    type: 'system',
    createdAt: vnIso(drawStart),
    content: {
      type: 'StartDrawMessage',
      text: 'Bắt đầu quay thưởng XSMB',
      createdAt: vnIso(drawStart),
    },
  });
  // The results of the northern players' orders of the day, a little after the draw.
  const numero = numeroOf(dayKey);
  let index = 0;
  for (const userId of northern) {
    for (const order of quiz.settledOrdersOf(userId, drawEnd + 600_000)) {
      if (order.numero !== numero || order.areaCode !== 'm2') continue;
      if (!(order.playId in PLAY_POINTS)) continue;
      index += 1;
      const ms = drawEnd + 300_000 + index * 7000;
      const who = identityOf(userId);
      messages.push({
        id: idOf(ms, 3),
        type: 'system',
        createdAt: vnIso(ms),
        content: {
          type: 'OrderDraw',
          text: '',
          createdAt: vnIso(ms),
          content: order.bettingContent,
          playId: order.playId,
          winAmount:
            order.status === OrderStatus.win
              ? PLAY_POINTS[order.playId] * 10
              : 0,
          userId,
          displayname: who.displayname,
          photo: who.photo,
        },
      });
    }
  }
  return messages.sort((a, b) => a.id - b.id);
}

export function createChat({ quiz }) {
  /** Texts users sent, oldest first. */
  const sent = [];
  const days = new Map();
  let io;
  let timer;
  let pushedUpTo;

  function seeded(dayKey) {
    if (!days.has(dayKey)) days.set(dayKey, dayMessages(dayKey, quiz));
    return days.get(dayKey);
  }

  /** Every message of the room up to `nowMs`, oldest first. */
  function messagesAt(nowMs) {
    const today = dayKeyOf(nowMs);
    const all = [];
    for (let back = HISTORY_DAYS; back >= 0; back -= 1)
      all.push(...seeded(addDays(today, -back)));
    const due = all.filter(message => Date.parse(message.createdAt) <= nowMs);
    return [...due, ...sent].sort((a, b) => a.id - b.id);
  }

  function push(message) {
    io?.to(ROOM.topic).emit('message', {
      type: 'message',
      data: { data: message },
    });
  }

  return {
    room(nowMs) {
      const messages = messagesAt(nowMs);
      return {
        ...ROOM,
        lastMessageId:
          messages.length > 0 ? messages[messages.length - 1].id : 0,
      };
    },

    /** The page of messages before (older) or after (newer) a message id, oldest first. */
    page(direction, anchorText, nowMs) {
      const anchor = Number(anchorText);
      const messages = messagesAt(nowMs);
      if (!Number.isFinite(anchor)) return [];
      if (direction === 'before') {
        const older = messages.filter(message => message.id < anchor);
        return older.slice(-PAGE_SIZE);
      }
      return messages
        .filter(message => message.id > anchor)
        .slice(0, PAGE_SIZE * 3);
    },

    /** A user's text: kept and pushed to the room; gives the message, or undefined for a text the room refuses. */
    send(userId, text, nowMs) {
      if (typeof text !== 'string' || text === '' || text.length > MAX_TEXT)
        return undefined;
      const last = sent[sent.length - 1];
      const base = idOf(nowMs, 5);
      const message = normalMessage(nowMs, 5, userId, text);
      message.id = last && last.id >= base ? last.id + 1 : base;
      sent.push(message);
      push(message);
      return message;
    },

    /** Serves the room's Socket.IO connections on the API's own server, with the double's clock. */
    attach(httpServer, now) {
      io = new Server(httpServer, {
        path: CHAT_SOCKET_PATH,
        cors: { origin: '*' },
      });
      io.on('connection', socket => {
        socket.on('join', payload => {
          const rooms = Array.isArray(payload?.rooms) ? payload.rooms : [];
          for (const room of rooms)
            if (typeof room === 'string' && room === ROOM.topic)
              void socket.join(room);
        });
      });
      // Seeded messages whose time has come are pushed as they fall due.
      pushedUpTo = now().getTime();
      timer = setInterval(() => {
        const nowMs = now().getTime();
        const today = dayKeyOf(nowMs);
        for (const day of [addDays(today, -1), today])
          for (const message of seeded(day)) {
            const at = Date.parse(message.createdAt);
            if (at > pushedUpTo && at <= nowMs) push(message);
          }
        pushedUpTo = nowMs;
      }, TICK_MS);
      timer.unref?.();
      return io;
    },

    close() {
      clearInterval(timer);
      return new Promise(
        /** @param {(value?: unknown) => void} done */ done => {
          if (!io) done();
          else io.close(() => done());
        },
      );
    },
  };
}
