// The article site as the lobby lists it: analysis articles on each day's
// draws, blog posts by category and game articles, all dated by the double's
// clock (newest first, nothing from the future), with their covers, authors
// and the red-dot marks of each type's newest article. Addresses name the
// product's site; the double rewrites them to its stand-in pages.
import { addDays, dayKeyOf, instantOf, weekdayOf } from './time.mjs';

const SITE = 'https://www.xoso-community.example';
const STATIC = 'https://static.xoso-community.example';

/** How far back each list reaches. */
const DAYS_BACK = 40;

export const BLOG_CATEGORIES = [
  { id: 12, name: 'Tin tức', slug: 'tin-tuc', acf: { order: 1 } },
  { id: 11, name: 'Kinh nghiệm', slug: 'kinh-nghiem', acf: { order: 2 } },
  { id: 13, name: 'Hướng dẫn', slug: 'huong-dan', acf: { order: 3 } },
];

const AUTHORS = [
  { id: 3, name: 'Minh Châu' },
  { id: 5, name: 'Quốc Bảo' },
  { id: 8, name: 'Thu Hà' },
].map(author => ({
  ...author,
  acf: {
    profile_pic: {
      sizes: { vevi_profile_pic: `${STATIC}/authors/${author.id}.svg` },
    },
  },
}));

const WEEKDAYS = [
  'Chủ Nhật',
  'Thứ 2',
  'Thứ 3',
  'Thứ 4',
  'Thứ 5',
  'Thứ 6',
  'Thứ 7',
];

const shortDay = dayKey =>
  `${dayKey.slice(8, 10)}-${dayKey.slice(5, 7)}-${dayKey.slice(0, 4)}`;

/** Vietnam wall-clock time of a day, as the site writes a post's `date`. */
const wallTime = (dayKey, time) => `${dayKey}T${time}:00`;

const cover = name => ({
  sizes: { vevi_article_cover: `${STATIC}/covers/${name}.svg` },
});

const AREAS = [
  { code: 'm2', short: 'XSMB', name: 'Miền Bắc', time: '17:20' },
  { code: 'm3', short: 'XSMT', name: 'Miền Trung', time: '15:10' },
  { code: 'm1', short: 'XSMN', name: 'Miền Nam', time: '14:05' },
];

function analysisOf(dayKey, index) {
  const area = AREAS[index % AREAS.length];
  const id = Number(dayKey.replaceAll('-', '')) * 10 + index;
  const weekday = WEEKDAYS[weekdayOf(dayKey)];
  const slug = `du-doan-${area.short.toLowerCase()}-${dayKey}`;
  // Most carry their own picture; the others the site's picture of their area.
  const ownPicture = index !== 1;
  return {
    id,
    date: wallTime(dayKey, area.time),
    type: 'phan_tich',
    link: `${SITE}/phan-tich/${slug}/`,
    title: {
      rendered: `Phân tích ${area.short} ${weekday} ngày ${shortDay(dayKey)} &#8211; cầu lô đẹp nhất`,
    },
    acf: {
      image: ownPicture
        ? `${STATIC}/covers/phan-tich-${area.code}-${dayKey}.svg`
        : '',
      cover_type: 'area',
      area_cover: area.code,
      photos: false,
      youtube: '',
    },
    author: AUTHORS[index % AUTHORS.length],
  };
}

const BLOG_TITLES = {
  'tin-tuc': [
    'Vietlott: Jackpot Mega 6/45 vượt mốc 30 tỷ đồng',
    'Lịch nghỉ Tết của xổ số kiến thiết các tỉnh',
    'Người trúng giải đặc biệt ở Cần Thơ nhận thưởng',
  ],
  'kinh-nghiem': [
    'Cách đọc bảng đầu đuôi lô tô cho người mới',
    'Soi cầu bạch thủ: những điều cần biết',
    'Ghi chép kết quả để nhận ra số hay về',
  ],
  'huong-dan': [
    'Hướng dẫn tham gia đoán số mỗi ngày',
    'Cách đổi xu lấy thẻ cào điện thoại',
    'Theo dõi trực tiếp kết quả trên ứng dụng',
  ],
};

function blogPostOf(dayKey, serial) {
  const category = BLOG_CATEGORIES[serial % BLOG_CATEGORIES.length];
  const titles = BLOG_TITLES[category.slug];
  const title =
    titles[Math.floor(serial / BLOG_CATEGORIES.length) % titles.length];
  const id = 50_000 + serial;
  // Every fourth post is a photo story of three pictures.
  const photos =
    serial % 4 === 0
      ? [1, 2, 3].map(n => cover(`blog-${id}-${n}`))
      : [cover(`blog-${id}`)];
  return {
    id,
    date: wallTime(dayKey, serial % 2 === 0 ? '09:30' : '20:15'),
    type: 'posts',
    link: `${SITE}/blog/${category.slug}/bai-viet-${id}/`,
    title: { rendered: title },
    categories: [category.id],
    acf: { photos, youtube: '' },
    author: AUTHORS[serial % AUTHORS.length],
  };
}

function gamePostOf(dayKey, serial) {
  const id = 70_000 + serial;
  return {
    id,
    date: wallTime(dayKey, '11:00'),
    type: 'games',
    link: `${SITE}/blog/tro-choi/bai-viet-${id}/`,
    title: { rendered: `Trò chơi mới trong tuần ${shortDay(dayKey)}` },
    acf: { photos: [cover(`game-${id}`)], youtube: '' },
    author: AUTHORS[serial % AUTHORS.length],
  };
}

/** Every article of a type up to now, newest first. */
export function articlesOf(type, nowMs) {
  const today = dayKeyOf(nowMs);
  const posts = [];
  for (let back = 0; back <= DAYS_BACK; back += 1) {
    const day = addDays(today, -back);
    if (type === 'phan_tich')
      posts.push(...[0, 1, 2].map(index => analysisOf(day, index)));
    else if (type === 'posts') posts.push(blogPostOf(day, DAYS_BACK - back));
    else if (type === 'games' && back % 7 === 0)
      posts.push(gamePostOf(day, DAYS_BACK - back));
  }
  return posts
    .filter(
      post => instantOf(post.date.slice(0, 10), post.date.slice(11)) <= nowMs,
    )
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.id - a.id));
}

/**
 * One page of a list: the newest `perPage` articles of the type (of one
 * category when given), or with `lastDate` those dated before it.
 */
export function articlePage({ type, perPage, category, lastDate }, nowMs) {
  return articlesOf(type, nowMs)
    .filter(
      post =>
        category === undefined || (post.categories ?? []).includes(category),
    )
    .filter(post => lastDate === undefined || post.date < lastDate)
    .slice(0, perPage);
}

/** The red-dot marks: the date of each type's newest article. */
export function redDotsOf(nowMs) {
  return ['phan_tich', 'posts', 'games'].flatMap(name => {
    const newest = articlesOf(name, nowMs)[0];
    return newest ? [{ name, time: newest.date }] : [];
  });
}
