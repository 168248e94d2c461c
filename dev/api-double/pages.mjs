// Stand-in web pages of the local run: the product's pages (with a panel
// that speaks the page-to-app protocol, so that a person or a browser test
// can try every command), the statistics pages, and a partner's game page.
// On a phone a page posts through `window.ReactNativeWebView`; in the
// browser build the app shows it in an iframe and it posts to its parent.

export const escapeHtml = text =>
  String(text).replace(
    /[&<>"']/g,
    char =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[
        char
      ],
  );

const STYLE = `
  body { font: 15px/1.4 system-ui, sans-serif; margin: 0; padding: 12px; color: #39393a; background: #fff; }
  h1 { font-size: 18px; margin: 4px 0 8px; }
  p.where { color: #898989; font-size: 12px; word-break: break-all; }
  .panel { display: flex; flex-wrap: wrap; gap: 8px; margin: 12px 0; }
  .panel button { flex: 1 1 40%; padding: 10px 6px; border: 1px solid #f8565b; border-radius: 18px; background: #fff; color: #f8565b; font-size: 14px; }
  ol.replies { font-size: 12px; color: #555; padding-left: 18px; word-break: break-all; }
  a { color: #1c6fd1; }
  .dice { font-size: 44px; letter-spacing: 8px; margin: 16px 0; text-align: center; }
`;

/** The page's side of the protocol: send a text to the app, list what the app answers. */
const BRIDGE_SCRIPT = `
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function reply(event) {
    var list = document.getElementById('replies');
    if (!list || typeof event.data !== 'string') return;
    var item = document.createElement('li');
    item.textContent = event.data;
    list.appendChild(item);
  }
  window.addEventListener('message', reply);
  document.addEventListener('message', reply);
  function signedIn() {
    // At the end of the address: in the query, or after the fragment of a
    // hash-routed page.
    var match = /[?&]app_param=([^&#]*)/.exec(location.href);
    if (!match) return 'no app_param';
    try {
      var record = JSON.parse(decodeURIComponent(match[1]));
      return record.authData ? 'app_param with sign-in data' : 'app_param without sign-in data';
    } catch (e) { return 'app_param unreadable'; }
  }
  document.addEventListener('DOMContentLoaded', function () {
    var shown = document.getElementById('app-param');
    if (shown) shown.textContent = signedIn();
    // "{origin}" and "{page}" (the address without its fragment) stand for this page's own.
    document.querySelectorAll('[data-send]').forEach(function (button) {
      button.addEventListener('click', function () {
        send(button.getAttribute('data-send')
          .replace('{origin}', location.origin)
          .replace('{page}', location.href.split('#')[0]));
      });
    });
  });
`;

// The smallest PNG, for the picture-saving command.
const PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const PRODUCT_COMMANDS = [
  ['Tham số ứng dụng', 'system:request-app-param'],
  [
    'Xem quảng cáo',
    `ads:${JSON.stringify({ taskId: 'task-1', amount: 5, timeout: 5 })}`,
  ],
  ['Nhận thêm Xu', 'popup:obtain-coin'],
  ['Sao chép mã', 'clipboard:XOSO-2025'],
  [
    'Chia sẻ',
    `share:${JSON.stringify({ title: 'Xổ số', text: 'Kết quả hôm nay', url: 'https://www.xoso-community.example/' })}`,
  ],
  ['Lưu ảnh', `downloadImage:${PIXEL_PNG}`],
  [
    'Xem kết quả',
    `navigate:${JSON.stringify({ pathName: 'LotteryDraw', pathParams: { areaCode: 'm2', pathKey: 'results' } })}`,
  ],
  [
    'Ghi nhật ký',
    `kibana:${JSON.stringify({ level: 'INFO', category: 'webview', content: 'page log' })}`,
  ],
  ['Đóng trang', 'exit'],
];

/**
 * Every command of the protocol, for the pages that try the app's answers to
 * each: a partner's game and a partner's outside page. `exitLabel` names the
 * button that closes the screen.
 */
const everyCommand = (name, exitLabel) => [
  ['Sẵn sàng', 'ready'],
  ['Đổi địa chỉ', 'urlUpdated:{page}#da-doi'],
  ['Địa chỉ script', 'urlUpdated:javascript:alert(1)'],
  [
    'Ghi console',
    `debugging:${JSON.stringify({ type: 'Console', data: { type: 'log', log: `${name} console` } })}`,
  ],
  [
    'Chia sẻ',
    `share:${JSON.stringify({ title: name, text: 'Chơi cùng tôi', url: '{origin}/partner/news' })}`,
  ],
  ['Nạp thêm Xu', 'popup:insufficient-coin'],
  [
    'Ghi nhật ký',
    `kibana:${JSON.stringify({ level: 'INFO', category: 'webview', content: `${name} log` })}`,
  ],
  [
    'Xem quảng cáo',
    `ads:${JSON.stringify({ taskId: `${name}-1`, amount: 1, timeout: 3 })}`,
  ],
  ['Mở trò chơi', `game:${JSON.stringify({ highlightLinkId: 1 })}`],
  [
    'Xem kết quả',
    `navigate:${JSON.stringify({ pathName: 'LotteryDraw', pathParams: { areaCode: 'm2' } })}`,
  ],
  [
    'Mở bảo trì',
    `navigate:${JSON.stringify({ pathName: 'Maintain', pathParams: {} })}`,
  ],
  ['Mở trang ngoài', 'openUrl:{origin}/partner/news'],
  ['Sao chép mã', `clipboard:${name}-2025`],
  ['Lưu ảnh', `downloadImage:${PIXEL_PNG}`],
  ['Tham số ứng dụng', 'system:request-app-param'],
  ['Đóng ứng dụng', 'system:close-app'],
  ['Báo lỗi', 'error:page'],
  ['Trang trước', 'back'],
  [exitLabel, 'exit'],
];

const buttons = commands =>
  commands
    .map(
      ([label, text]) =>
        `<button type="button" data-send="${escapeHtml(text)}">${escapeHtml(label)}</button>`,
    )
    .join('');

function htmlPage(title, body, script = '') {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style><script>${BRIDGE_SCRIPT}${script}</script></head><body>${body}</body></html>`;
}

/** A page of the product's site: its address, whether it got sign-in data, and the protocol panel. */
export function productPage(host, path) {
  const where = `${host}${path}`;
  return htmlPage(
    where,
    `<h1>Trang thay thế</h1><p class="where">${escapeHtml(where)}</p>
     <p id="app-param"></p>
     <div class="panel">${buttons(PRODUCT_COMMANDS)}</div>
     <ol class="replies" id="replies"></ol>`,
  );
}

const STATISTICS_LINKS = [
  ['thong-ke/bar-chart/loto', 'Loto từ 00-99'],
  ['thong-ke/summary-table/dau-day', 'Đầu, đuôi, tổng'],
  ['thong-ke/pr-number', 'Thống kê tần suất cặp lô'],
  ['thong-ke/cold-hot/loto', 'Về nhiều ít'],
  ['thong-ke/continuous/loto-zero', 'Gan ngưỡng cực đại'],
  ['thong-ke/special-award/history', 'Giải ĐB'],
];

/**
 * A statistics page: the index lists the tables; each page reports its
 * address to the app ("urlUpdated:"), which the header follows.
 */
export function statisticsPage(host, path, search, prefix = '') {
  const index = /statistics2\/?$/.test(path);
  const root = `${prefix}${path.replace(/(statistics2|thong-ke)\/.*$/, '')}`;
  const links = STATISTICS_LINKS.map(
    ([fragment, label]) =>
      `<li><a href="${escapeHtml(`${root}${fragment}${search}`)}">${escapeHtml(label)}</a></li>`,
  ).join('');
  const table = Array.from({ length: 10 }, (_, row) =>
    Array.from(
      { length: 10 },
      (_, column) => `${row}${column}: ${(row * 7 + column * 3) % 23}`,
    ).join(' · '),
  )
    .map(line => `<li>${line}</li>`)
    .join('');
  return htmlPage(
    `Thống kê ${path}`,
    `<h1>${index ? 'Thống kê' : 'Bảng thống kê'}</h1>
     <p class="where">${escapeHtml(`${host}${path}`)}</p>
     <p id="app-param"></p>
     ${index ? `<ul>${links}</ul>` : `<ol class="replies">${table}</ol><p><a href="${escapeHtml(`${root}statistics2/${search}`)}">Tất cả thống kê</a></p>`}`,
    `document.addEventListener('DOMContentLoaded', function () { send('urlUpdated:' + location.href); });`,
  );
}

/** A partner's game page: it reports itself ready shortly after loading, and tries every command. */
export function partnerGamePage(name) {
  return htmlPage(
    name,
    `<h1>${escapeHtml(name)}</h1><p class="where">Trò chơi của đối tác</p>
     <p id="app-param"></p>
     <div class="dice" id="dice">⚀ ⚀ ⚀</div>
     <div class="panel"><button type="button" id="shake">Lắc</button>${buttons(everyCommand('game', 'Thoát trò chơi'))}</div>
     <ol class="replies" id="replies"></ol>`,
    `document.addEventListener('DOMContentLoaded', function () {
       var faces = ['⚀', '⚁', '⚂', '⚃', '⚄', '⚅'];
       document.getElementById('shake').addEventListener('click', function () {
         var roll = [0, 1, 2].map(function () { return faces[Math.floor(Math.random() * 6)]; });
         document.getElementById('dice').textContent = roll.join(' ');
       });
       setTimeout(function () { send('ready'); }, 600);
     });`,
  );
}

/** A partner's news page: an outside page that tries every command, so the app's refusals show. */
export function partnerNewsPage() {
  return htmlPage(
    'Tin đối tác',
    `<h1>Tin đối tác</h1><p class="where">Trang của đối tác (ngoài trang sản phẩm)</p>
     <p id="app-param"></p>
     <div class="panel">${buttons(everyCommand('outside', 'Đóng trang'))}</div>
     <ol class="replies" id="replies"></ol>`,
  );
}
