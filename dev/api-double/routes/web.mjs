// Stand-ins for the product's web pages (the statistics page, the blog, the
// shop pages) and its pictures, so that nothing the app loads in the local
// run leaves the machine. Every web address the double hands out points here
// (see web.mjs beside the route modules).
import { WEB_PREFIX } from '../web.mjs';

// The smallest transparent PNG, for any picture address.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const escapeHtml = text =>
  text.replace(
    /[&<>"']/g,
    char =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[
        char
      ],
  );

function page(host, path) {
  const title = `${host}${path}`;
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>Trang thay thế</h1><p>${escapeHtml(title)}</p></body></html>`;
}

export default function webRoutes() {
  return [
    [
      'GET',
      new RegExp(`^${WEB_PREFIX}/([^/]+)(/.*)?$`),
      (ctx, [host, path = '/']) => {
        if (/\/wp-json\//.test(path)) return { httpStatus: 200, body: [] };
        if (/\.(png|jpe?g|webp|gif)$/i.test(path))
          return { httpStatus: 200, raw: PIXEL, contentType: 'image/png' };
        return {
          httpStatus: 200,
          raw: Buffer.from(page(host, path)),
          contentType: 'text/html; charset=utf-8',
        };
      },
    ],
  ];
}
