// Stand-ins for the product's web pages (the statistics page, the blog, the
// shop pages) and its pictures, so that nothing the app loads in the local
// run leaves the machine. Every web address the double hands out points here
// (see web.mjs beside the route modules).
import { productPage, statisticsPage } from '../pages.mjs';
import { pictureOf } from '../pictures.mjs';
import { WEB_PREFIX } from '../web.mjs';

// The smallest transparent PNG, for any picture address.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export default function webRoutes() {
  return [
    [
      'GET',
      new RegExp(`^${WEB_PREFIX}/([^/]+)(/.*)?$`),
      (ctx, [host, path = '/']) => {
        if (/\/wp-json\//.test(path)) return { httpStatus: 200, body: [] };
        // Covers, banners and the site's theme pictures look like pictures.
        if (/\.svg$/i.test(path) || /\/wp-content\/.+\.(webp|png)$/i.test(path))
          return {
            httpStatus: 200,
            raw: pictureOf(path, ctx.query.text ?? ''),
            contentType: 'image/svg+xml',
          };
        if (/\.(png|jpe?g|webp|gif)$/i.test(path))
          return { httpStatus: 200, raw: PIXEL, contentType: 'image/png' };
        const search = ctx.search ?? '';
        const html = /\/(statistics2|thong-ke)\//.test(path)
          ? statisticsPage(host, path, search, `${WEB_PREFIX}/${host}`)
          : productPage(host, path);
        return {
          httpStatus: 200,
          raw: Buffer.from(html),
          contentType: 'text/html; charset=utf-8',
        };
      },
    ],
  ];
}
