// Pictures for the local run: each address gets a picture of its own, a
// gradient in colours chosen from its name with a few shapes, so that covers,
// banners and avatars look like pictures in the app and in screenshots.
import { seededRandom } from './draws.mjs';

const PALETTE = [
  ['#F8565B', '#FFA217'],
  ['#1D9AF5', '#0AB85A'],
  ['#923DFD', '#FD32AC'],
  ['#0E7C86', '#7BD389'],
  ['#FF7A45', '#FFD666'],
  ['#2F54EB', '#85A5FF'],
];

/** An SVG picture for a picture address; `label` is written in its middle when given. */
export function pictureOf(path, label = '') {
  const random = seededRandom(path);
  const [from, to] = PALETTE[Math.floor(random() * PALETTE.length)];
  const circles = Array.from({ length: 4 }, () => {
    const cx = Math.round(random() * 640);
    const cy = Math.round(random() * 360);
    const r = 30 + Math.round(random() * 120);
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" fill-opacity="0.18"/>`;
  }).join('');
  const text = label
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
  const caption = text
    ? `<text x="320" y="200" font-family="sans-serif" font-size="56" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${text}</text>`
    : '';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360" preserveAspectRatio="xMidYMid slice"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/>${circles}${caption}</svg>`,
  );
}
