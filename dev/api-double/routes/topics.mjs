// Topics: the discussion threads that the results screens' and the forecast
// feed's banners open.
import { fail, ok } from '../reply.mjs';
import { vnIso } from '../time.mjs';

/**
 * Each position is a prefix that the list route tests against the asked position. Asking for
 * lott_draw_m2 finds topic 1 alone, while any text that begins with forecast_ finds both 4 and 5.
 */
const TOPICS = [
  {
    id: 1,
    title: 'Thảo luận kết quả xổ số miền Bắc hôm nay',
    position: 'lott_draw_m2',
  },
  {
    id: 2,
    title: 'Bàn luận xổ số miền Trung',
    position: 'lott_draw_m3',
  },
  {
    id: 3,
    title: 'Góc soi cầu xổ số miền Nam',
    position: 'lott_draw_m1',
  },
  // The members' forecast feeds of every area and day.
  {
    id: 4,
    title: 'Chia sẻ cách chọn bạch thủ lô của bạn',
    position: 'forecast_',
  },
  {
    id: 5,
    title: 'Dàn đề hôm nay: bạn chọn những số nào?',
    position: 'forecast_',
  },
];

const DAY_MS = 86_400_000;

/**
 * The counts follow from the id, so they stay the same between requests: topic 2 shows 162
 * comments and 5852 views. The dates move with the request's clock, which keeps a topic open at
 * any clock setting.
 */
function topicRecord(topic, nowMs) {
  return {
    ...topic,
    content: `${topic.title}: chia sẻ nhận định của bạn và cùng theo dõi kết quả trực tiếp.`,
    comment_count: 128 + topic.id * 17,
    view_count: 5_230 + topic.id * 311,
    start_time: vnIso(nowMs - 7 * DAY_MS),
    end_time: vnIso(nowMs + 30 * DAY_MS),
    status: 1,
  };
}

export default function topicRoutes() {
  return [
    [
      'GET',
      /^\/api\/topic\/detail$/,
      ctx => {
        // Query values are text and the ids are numbers, hence the String. A missing id or "01"
        // matches nothing and gets the 400 reply.
        const topic = TOPICS.find(entry => String(entry.id) === ctx.query.id);
        return topic
          ? ok(topicRecord(topic, ctx.nowMs))
          : fail(400, '40401', `no topic ${String(ctx.query.id)}`);
      },
    ],
    [
      'GET',
      /^\/api\/topic\/list$/,
      ctx =>
        ok(
          TOPICS.filter(
            topic =>
              !ctx.query.position ||
              ctx.query.position.startsWith(topic.position),
          ).map(topic => topicRecord(topic, ctx.nowMs)),
        ),
    ],
  ];
}
