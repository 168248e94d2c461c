// Announcements, the lobby's banners and the live rooms
// (the message centre's pages and unread counts are in messages.mjs).
import { ok } from '../reply.mjs';
import { withLocalAddresses } from '../web.mjs';

const SITE = 'https://www.xoso-community.example';
const STATIC = 'https://static.xoso-community.example';

const banner = (name, text) =>
  `${STATIC}/banners/${name}.svg?text=${encodeURIComponent(text)}`;

/** The lobby's banners: two that open a page, one that only shows. */
export const BANNERS = [
  {
    image: banner('doan-so', 'Đoán số mỗi ngày'),
    url: `${SITE}/blog/knowledge-base/doan-so/`,
    title: 'Đoán số mỗi ngày nhận xu',
  },
  {
    image: banner('cua-hang-xu', 'Đổi xu lấy thẻ cào'),
    url: `${SITE}/blog/knowledge-base/cua-hang-xu/`,
    title: 'Cửa hàng xu',
  },
  { image: banner('chuc-mung', 'Chúc bạn may mắn'), url: '', title: '' },
];

/** The live rooms; the northern room is on air. */
const LIVE_ROOMS = [
  { roomId: '1001', status: 1, avatar: `${STATIC}/live/1001.svg` },
  { roomId: '1003', status: 0, avatar: `${STATIC}/live/1003.svg` },
];

export default function contentRoutes() {
  return [
    ['GET', /^\/permission\/api\/announcement\/list$/, () => ok([])],
    [
      'GET',
      /^\/permission\/api\/announcement\/ads\/list$/,
      ctx => ok(withLocalAddresses(BANNERS, ctx.apiBase, ctx.sites)),
    ],
    [
      'GET',
      /^\/api\/chat\/qrv\/live\/list$/,
      ctx => ok(withLocalAddresses(LIVE_ROOMS, ctx.apiBase, ctx.sites)),
    ],
  ];
}
