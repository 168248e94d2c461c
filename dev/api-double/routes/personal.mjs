// The account screens: profile edits, the picture and its address, the
// province list, e-mail and phone codes, outside sign-in bindings (with a
// stand-in provider page) and account deletion.
import { escapeHtml } from '../pages.mjs';
import { fail, ok } from '../reply.mjs';
import { PROFILE_PHOTO_HOST } from '../web.mjs';

// The default picture of a user without an upload: a grey disc.
const DEFAULT_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAXUlEQVR42mN49+4DTRHDqAVDxoJ9+46gIepYgGkuqTYxUGg6QTsYKDcdvx0MVDEdjx0M1DIdlx3DzwJKTMdqx6gFI9CC0Yw2KAo7ehTX9Khw6FFl0qPSH214DQcLAI0TXpfUPXr5AAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Ends in the two slashes, so `oauth_bind` and its query can be appended directly to form the
 * whole link.
 */
const RETURN_SCHEME = 'zozividozad://';

/** The stand-in sign-in page of a provider: "continue" returns to the app with a one-time code. */
function providerPage(type, code, state) {
  // Each value is percent-encoded so that an `&` or `=` inside it cannot split the query. With
  // type google, code c1 and state a&b this gives type=google&code=c1&state=a%26b. An absent state
  // is left out altogether, while an empty one is still sent as `state=`.
  const query = [
    `type=${encodeURIComponent(type)}`,
    `code=${encodeURIComponent(code)}`,
    ...(state === undefined ? [] : [`state=${encodeURIComponent(state)}`]),
  ].join('&');
  // This link goes into the page twice, each time escaped for its place: through escapeHtml in the
  // `href`, and through JSON.stringify as a string literal in the script. The percent-encoding of
  // the values also leaves no `<` in them that could end the script element early. In the script
  // the whole link is encoded once more, so that it travels as the single value of `app_link` and
  // its own `&` signs do not become parameters of the app's page.
  const back = `${RETURN_SCHEME}oauth_bind?${query}`;
  // Only the first letter changes, for show in the title and text: google becomes Google. The link
  // back keeps the type as it came.
  const name = type.charAt(0).toUpperCase() + type.slice(1);
  // The script falls back to the plain link when there is no referrer: it returns before
  // preventDefault, so the browser follows the `href`. With a referrer it cancels that and loads
  // the app's page at the referrer's origin instead.
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(name)}</title>
<style>body{font:15px/1.4 system-ui,sans-serif;margin:0;padding:24px;color:#39393a}
h1{font-size:20px}a.go{display:block;margin-top:24px;padding:12px;border-radius:20px;background:#1c6fd1;color:#fff;text-align:center;text-decoration:none}</style>
</head><body><h1>${escapeHtml(name)}</h1>
<p>Đăng nhập tài khoản ${escapeHtml(name)} thử nghiệm để kết nối với ứng dụng.</p>
<a class="go" id="continue" href="${escapeHtml(back)}">Tiếp tục</a>
<script>
  // In the browser build the app's own link cannot open the app: the page hands
  // it to the app's page that opened this one (its origin is the referrer).
  document.getElementById('continue').addEventListener('click', function (event) {
    if (!document.referrer) return;
    event.preventDefault();
    var app = new URL(document.referrer).origin;
    location.href = app + '/?app_link=' + encodeURIComponent(${JSON.stringify(back)});
  });
</script></body></html>`;
}

/** The terms of service that the binding screen's consent links to. */
const USER_AGREEMENT = `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Điều Khoản Sử Dụng</title>
<style>body{font:15px/1.5 system-ui,sans-serif;margin:0;padding:16px;color:#39393a}h1{font-size:18px}</style>
</head><body><h1>Điều Khoản Dịch Vụ</h1>
<p>Ứng dụng cung cấp kết quả xổ số và cộng đồng dự đoán miễn phí. Xu và kim cương trong ứng dụng là điểm ảo, không quy đổi thành tiền.</p>
<p>Khi liên kết tài khoản Google, Zalo, Apple hoặc email, ứng dụng chỉ lưu mã định danh của tài khoản đó để bạn đăng nhập lại trên thiết bị khác.</p>
<p>Bạn có thể xoá tài khoản bất cứ lúc nào trong mục Thông tin chi tiết.</p>
</body></html>`;

/**
 * Most handlers find the user through `accounts` and pass the work to `profiles`, whose return
 * value is the reply itself and so must already have the reply's shape; it is not wrapped in `ok`
 * here. The HTML pages and the picture answer with `raw` bytes and a `contentType` instead of a
 * `body`. The paths for the agreement, the picture, the provinces and the provider page ask for no
 * sign-in.
 */
export default function personalRoutes({ accounts, profiles }) {
  // The gate for routes that act on a user's own account. The id comes from the request headers,
  // never from the query or the body, so a handler changes the record of whoever is signed in.
  // Without a user the reply is 401 with code 10501 and `then` is not called.
  const signedIn = (ctx, then) => {
    const userId = accounts.userOfRequest(ctx.headers);
    return userId ? then(userId) : fail(401, '10501', 'not signed in');
  };
  return [
    ['GET', /^\/permission\/locations\/provinces$/, () => profiles.provinces()],
    [
      'GET',
      /^\/static\/user_agreement\.html$/,
      () => ({
        httpStatus: 200,
        raw: Buffer.from(USER_AGREEMENT),
        contentType: 'text/html; charset=utf-8',
      }),
    ],
    [
      'POST',
      /^\/permission\/profile$/,
      ctx => signedIn(ctx, userId => profiles.patch(userId, ctx.body)),
    ],
    [
      'POST',
      /^\/permission\/verify-code$/,
      ctx => signedIn(ctx, userId => profiles.verifyPhone(userId, ctx.body)),
    ],
    [
      'POST',
      /^\/permission\/auth\/profile\/photo$/,
      ctx => signedIn(ctx, userId => profiles.uploadPhoto(userId, ctx)),
    ],
    [
      'GET',
      new RegExp(
        `^/web/${PROFILE_PHOTO_HOST.replaceAll('.', '\\.')}/images/profile_photos/([0-9a-f-]+)\\.webp$`,
      ),
      (_ctx, [userId]) => {
        // The path ends in .webp whatever was uploaded, so the content type follows the stored
        // picture and not the address. A user without a picture, or an id nobody has, gets the
        // default one as image/png with status 200 rather than a 404. Bytes and type fall back
        // separately, so a stored photo needs both fields for the two to agree.
        const photo = profiles.photoOf(userId);
        return {
          httpStatus: 200,
          raw: photo?.bytes ?? DEFAULT_PHOTO,
          contentType: photo?.type ?? 'image/png',
        };
      },
    ],
    [
      'POST',
      /^\/permission\/auth\/verify\/email(\/transfer)?$/,
      (ctx, [transfer]) =>
        signedIn(ctx, userId =>
          profiles.sendEmailCode(userId, ctx.body, Boolean(transfer)),
        ),
    ],
    [
      'POST',
      /^\/permission\/auth\/verify\/email(\/transfer)?\/code$/,
      (ctx, [transfer]) =>
        signedIn(ctx, userId =>
          profiles.checkEmailCode(
            userId,
            ctx.body,
            Boolean(transfer),
            accounts.usernameOfUser,
          ),
        ),
    ],
    [
      'GET',
      /^\/permission\/oauth\/register-url$/,
      ctx =>
        signedIn(ctx, userId =>
          profiles.redirectUrl(userId, ctx.query, ctx.apiBase),
        ),
    ],
    [
      'GET',
      /^\/oauth-provider\/([a-z]+)$/,
      (ctx, [type]) => ({
        httpStatus: 200,
        raw: Buffer.from(
          providerPage(
            type,
            profiles.providerCode(type, `${type}-demo-account`),
            ctx.query.state,
          ),
        ),
        contentType: 'text/html; charset=utf-8',
      }),
    ],
    [
      'POST',
      /^\/permission\/oauth\/register$/,
      ctx => signedIn(ctx, userId => profiles.bind(userId, ctx.query)),
    ],
    [
      'DELETE',
      /^\/permission\/oauth\/unregister$/,
      ctx => signedIn(ctx, userId => profiles.unbind(userId, ctx.query)),
    ],
    [
      'GET',
      /^\/permission\/auth\/profile\/photo$/,
      ctx =>
        signedIn(ctx, userId =>
          ok({
            url: `${ctx.apiBase}/web/${PROFILE_PHOTO_HOST}/images/profile_photos/${userId}.webp`,
          }),
        ),
    ],
    ['GET', /^\/permission\/users\/list$/, () => ok({ items: [] })],
    [
      'POST',
      /^\/permission\/auth\/device$/,
      ctx => signedIn(ctx, () => ok(null)),
    ],
    // One entry of the user data: {type, value}.
    [
      'POST',
      /^\/permission\/user_data$/,
      ctx =>
        typeof ctx.body.type === 'string' && ctx.body.type !== ''
          ? accounts.postUserDataBatch(ctx.headers, {
              [ctx.body.type]: ctx.body.value ?? '',
            })
          : fail(400, '99', 'type is required'),
    ],
    // The open beta: any code of six characters lets one in.
    [
      'POST',
      /^\/permission\/beta\/(verify-code|signup)$/,
      ctx =>
        /^[A-Za-z0-9]{6}$/.test(String(ctx.body.code ?? ''))
          ? ok({ prefix: 'BETA', unique: String(ctx.body.code) })
          : fail(400, '10405', 'the code is not right'),
    ],
    [
      'POST',
      /^\/permission\/user\/auth\/delete$/,
      ctx =>
        signedIn(ctx, userId => {
          // The id was read from the headers before this step, so `profiles` can still be cleared
          // by it once the account is gone. Both stores are keyed by the same id and both must be
          // cleared, or one would keep data of a deleted user. The result of `accounts.remove` is
          // dropped; the reply is the one `profiles.remove` returns.
          accounts.remove(userId);
          return profiles.remove(userId);
        }),
    ],
  ];
}
