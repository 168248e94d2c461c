// Texts that must read whole on every phone width from 320 to 430: a date
// kept on one line on the Mine tab, the Lobby's link names in Khmer, the
// jackpot banners' words over their pictures, and the jackpot games' prize
// amounts, each on one line inside its column.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { userIdOfDevice } from '../dev/api-double/account.mjs';
import { identityOf } from '../dev/api-double/quiz.mjs';
import { useHarness } from './harness.mjs';

// A Wednesday evening: every draw of the day is over.
const h = useHarness('legibility', { now: '2025-06-18T19:30:00+07:00' });

const HEIGHT = 844;
/** The browser keeps its installation id here (the emulated phone's unique id). */
const DEVICE_ID_KEY = 'emulated-device-id';

/** Widths from 320 to 430, every `step`. */
const widths = step =>
  Array.from(
    { length: Math.floor(110 / step) + 1 },
    (_, at) => 320 + at * step,
  );

/** A device whose account's latest medal is the win-rate one (the double's accounts follow from the device id). */
function deviceWithWinRateMedal() {
  for (let n = 0; n < 1000; n += 1) {
    const deviceId = `web-legibility-${n}`;
    const { medals } = identityOf(userIdOfDevice(deviceId));
    if (medals.length === 1 && medals[0].type === 0) return deviceId;
  }
  throw new Error('no device with a win-rate medal alone');
}

test('the win rate’s award date on the Mine tab stays on one line at every width', async () => {
  const s = await h.session();
  const { page } = s;
  const deviceId = deviceWithWinRateMedal();
  await page.addInitScript(
    ([key, id]) => {
      if (!window.localStorage.getItem(key))
        window.localStorage.setItem(key, id);
    },
    [DEVICE_ID_KEY, deviceId],
  );
  await page.setViewportSize({ width: 320, height: HEIGHT });
  await s.openHome();
  await page.getByRole('tab', { name: /Tôi/ }).click();
  const date = page.getByText(/^\d\d-\d\d-\d{4}$/).first();
  await date.waitFor({ timeout: 15_000 });
  const split = [];
  for (const width of widths(2)) {
    await page.setViewportSize({ width, height: HEIGHT });
    const lines = await date.evaluate(
      element =>
        new Promise(resolve =>
          requestAnimationFrame(() =>
            resolve(
              [...element.getClientRects()].filter(rect => rect.width > 0)
                .length,
            ),
          ),
        ),
    );
    if (lines !== 1) {
      split.push(`${width}: ${lines} lines`);
      if (split.length === 1) await s.shot(`mine-date-${width}`);
    }
  }
  assert.deepEqual(split, [], 'the date is split over lines');
  await page.setViewportSize({ width: 390, height: HEIGHT });
  await s.shot('mine-date');
  await s.check('on the Mine tab');
});

/** The stored language; the app starts in it (the store's key as the app writes it). */
const LOCALE_KEY = 'zozividozad:SYSTEM/LOCALE';

/** The Lobby's link names that are not shown whole, and the boxes of every link's picture and name. */
async function lobbyLinkNames(page) {
  return page.evaluate(() => {
    const links = [
      ...document.querySelectorAll(
        '[data-testid^="game-group-"] [role="button"][aria-label]',
      ),
    ];
    return links.map(link => {
      const name = [...link.querySelectorAll('*')].find(element =>
        [...element.childNodes].some(
          node => node.nodeType === 3 && node.textContent.trim() !== '',
        ),
      );
      const picture = link.querySelector('img');
      const box = element => element?.getBoundingClientRect().toJSON();
      return {
        label: link.getAttribute('aria-label'),
        text: name?.textContent ?? '',
        cut: name
          ? name.scrollWidth > name.clientWidth + 1 ||
            name.scrollHeight > name.clientHeight + 1
          : true,
        name: box(name),
        picture: box(picture),
      };
    });
  });
}

const overlaps = (a, b) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

test('in Khmer the Lobby’s link names are shown whole, clear of the links below them, at every width', async () => {
  for (const width of [320, 375, 430]) {
    const s = await h.session();
    const { page } = s;
    await page.setViewportSize({ width, height: HEIGHT });
    await s.openHome();
    await page.evaluate(
      ([key, code]) => window.localStorage.setItem(key, code),
      [LOCALE_KEY, 'km_KH'],
    );
    await page.reload();
    await s.skipGuide();
    await page
      .getByRole('button', { name: 'XSMB', exact: true })
      .first()
      .waitFor({ timeout: 20_000 });
    // The Khmer face comes in after the first frame; names are measured in it.
    await page.waitForFunction(
      () => document.fonts.status === 'loaded',
      undefined,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(500);
    const links = await lobbyLinkNames(page);
    assert.ok(links.length >= 10, `the Lobby's links: ${links.length}`);
    assert.ok(
      links.some(link => link.text === 'លទ្ធផលចេញឆ្នោតតំបន់'),
      `the province list's link in Khmer: ${links.map(link => link.text).join(', ')}`,
    );
    const cut = links.filter(link => link.cut).map(link => link.text);
    assert.deepEqual(cut, [], `names cut at ${width}`);
    for (const link of links)
      for (const other of links)
        if (link !== other && overlaps(link.name, other.picture))
          assert.fail(
            `at ${width} "${link.text}" lies over the picture of "${other.text}"`,
          );
    await s.shot(`lobby-km-${width}`);
    await s.check(`on the Khmer Lobby at ${width}`);
    await s.close();
  }
});

/** Least contrast of the title over what lies behind it, and of the 36-size amount. */
const TITLE_CONTRAST = 4.5;
const AMOUNT_CONTRAST = 3;

/** The shown jackpot banner: its box, and each text's kind, colour and content box (page pixels). */
async function bannerLayout(page) {
  await page.waitForFunction(() => {
    const picture = [
      ...document.querySelectorAll('[data-testid="jackpot-banner"]'),
    ].find(element => element.getBoundingClientRect().width > 0);
    const img = picture?.querySelector('img');
    return img?.complete && img.naturalWidth > 0;
  });
  return page.evaluate(() => {
    const picture = [
      ...document.querySelectorAll('[data-testid="jackpot-banner"]'),
    ].find(element => element.getBoundingClientRect().width > 0);
    const banner = picture.parentElement;
    for (const marked of document.querySelectorAll('[data-banner-picture]'))
      marked.removeAttribute('data-banner-picture');
    picture.setAttribute('data-banner-picture', '');
    const texts = [...banner.querySelectorAll('*')].filter(element =>
      [...element.childNodes].some(
        node => node.nodeType === 3 && node.textContent.trim() !== '',
      ),
    );
    return {
      banner: banner.getBoundingClientRect().toJSON(),
      texts: texts.map(element => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        const inset = name => parseFloat(style[name]) || 0;
        return {
          text: element.textContent.trim(),
          kind: /^[\d.]+$/.test(element.textContent.trim())
            ? 'amount'
            : 'title',
          color: style.color,
          // What the glyphs stand in: the box less its padding.
          left: box.left + inset('paddingLeft') + inset('borderLeftWidth'),
          right: box.right - inset('paddingRight') - inset('borderRightWidth'),
          top: box.top + inset('paddingTop') + inset('borderTopWidth'),
          bottom:
            box.bottom - inset('paddingBottom') - inset('borderBottomWidth'),
        };
      }),
    };
  });
}

/**
 * A screenshot of the banner at the device's pixels, as base64 PNG, with
 * `hide` applied to it in the page first and undone after.
 */
async function bannerPixels(page, banner, hide) {
  await page.evaluate(hide, true);
  await page.evaluate(
    () =>
      new Promise(done =>
        requestAnimationFrame(() => requestAnimationFrame(done)),
      ),
  );
  const png = await page.screenshot({
    clip: banner,
    scale: 'device',
    animations: 'disabled',
  });
  await page.evaluate(hide, false);
  return png.toString('base64');
}

/** The banner's texts made invisible (what lies behind them stays), and back. */
function hideTexts(on) {
  const picture = document.querySelector('[data-banner-picture]');
  for (const element of picture.parentElement.querySelectorAll('*'))
    if (
      [...element.childNodes].some(
        node => node.nodeType === 3 && node.textContent.trim() !== '',
      )
    ) {
      if (on) {
        element.dataset.shownColor = element.style.color;
        element.style.color = 'transparent';
      } else element.style.color = element.dataset.shownColor ?? '';
    }
}

/** Everything of the banner but its picture hidden, and back. */
function hidePictureCover(on) {
  const picture = document.querySelector('[data-banner-picture]');
  for (const child of picture.parentElement.children)
    if (child !== picture) {
      if (on) {
        child.dataset.shownVisibility = child.style.visibility;
        child.style.visibility = 'hidden';
      } else child.style.visibility = child.dataset.shownVisibility ?? '';
    }
}

/**
 * Reads the two screenshots in the page: the lowest contrast of each text
 * over the pixels behind it (its box less one device pixel at each edge),
 * and the box of the picture's mark: the pixels that stand out from their
 * row of the picture alone (page pixels).
 */
function readBanner({ behind, bare, banner, texts }) {
  const decode = async base64 => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  };
  const luminance = ([r, g, b]) => {
    const channel = value => {
      const share = value / 255;
      return share <= 0.03928
        ? share / 12.92
        : ((share + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  return Promise.all([decode(behind), decode(bare)]).then(([shot, plain]) => {
    const scale = shot.width / banner.width;
    const at = (data, x, y) => {
      const offset = (y * data.width + x) * 4;
      return [data.data[offset], data.data[offset + 1], data.data[offset + 2]];
    };
    const readings = texts.map(text => {
      const colour = text.color
        .match(/[\d.]+/g)
        .slice(0, 3)
        .map(Number);
      const x0 = Math.ceil((text.left - banner.x) * scale) + 1;
      const x1 = Math.floor((text.right - banner.x) * scale) - 1;
      const y0 = Math.ceil((text.top - banner.y) * scale) + 1;
      const y1 = Math.floor((text.bottom - banner.y) * scale) - 1;
      let lowest = Infinity;
      let where = '';
      for (let y = Math.max(0, y0); y < Math.min(shot.height, y1); y += 1)
        for (let x = Math.max(0, x0); x < Math.min(shot.width, x1); x += 1) {
          const ratio = contrast(colour, at(shot, x, y));
          if (ratio < lowest) {
            lowest = ratio;
            where = `rgb(${at(shot, x, y).join(', ')}) at ${x / scale}, ${y / scale}`;
          }
        }
      return { text: text.text, kind: text.kind, lowest, where };
    });
    // The mark: pixels of the bare picture far from the middle colour of their row.
    let mark;
    let count = 0;
    for (let y = 0; y < plain.height; y += 1) {
      const row = Array.from({ length: plain.width }, (_, x) =>
        at(plain, x, y),
      );
      const middle = [0, 1, 2].map(channel => {
        const values = row.map(pixel => pixel[channel]).sort((a, b) => a - b);
        return values[Math.floor(values.length / 2)];
      });
      row.forEach((pixel, x) => {
        if (
          Math.max(...pixel.map((value, c) => Math.abs(value - middle[c]))) <=
          40
        )
          return;
        count += 1;
        mark = mark
          ? {
              left: Math.min(mark.left, x),
              right: Math.max(mark.right, x + 1),
              top: Math.min(mark.top, y),
              bottom: Math.max(mark.bottom, y + 1),
            }
          : { left: x, right: x + 1, top: y, bottom: y + 1 };
      });
    }
    const markBox = mark && {
      left: banner.x + mark.left / scale,
      right: banner.x + mark.right / scale,
      top: banner.y + mark.top / scale,
      bottom: banner.y + mark.bottom / scale,
    };
    return { readings, mark: markBox, markPixels: count };
  });
}

const BANNER_GAMES = ['Mega 6/45', 'Power 6/55'];

/**
 * Opens each jackpot game's results from the Lobby at each width, as a user
 * would, and hands the screen to `visit` once the part named by `testId` is
 * drawn; the page is checked for problems after each width.
 */
async function eachJackpotGame(testId, what, visit) {
  for (const width of [320, 375, 430]) {
    const s = await h.session();
    const { page } = s;
    await page.setViewportSize({ width, height: HEIGHT });
    await s.openHome();
    // The live miniature floats over the third column: the user closes it.
    await page.getByTestId('pip-frame').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Đóng' }).click();
    for (const game of BANNER_GAMES) {
      await page.getByRole('button', { name: game, exact: true }).click();
      await page.waitForURL(/\/LotteryDrawOther\?vietlott=\d+$/, {
        timeout: 10_000,
      });
      await page.getByTestId(testId).first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(600);
      await visit({ s, page, width, game });
    }
    await s.check(`on ${what} at ${width}`);
    await s.close();
  }
}

test('the jackpot banners: the titles and amounts read over their pictures, and the mark keeps off the amounts, at 320, 375 and 430', async () => {
  const faults = [];
  await eachJackpotGame(
    'jackpot-banner',
    'the jackpot banners',
    async ({ s, page, width, game }) => {
      const { banner, texts } = await bannerLayout(page);
      const amounts = texts.filter(text => text.kind === 'amount');
      assert.equal(
        amounts.length,
        game === 'Mega 6/45' ? 1 : 2,
        `${game} at ${width}: the amounts ${JSON.stringify(texts)}`,
      );
      const behind = await bannerPixels(page, banner, hideTexts);
      const bare = await bannerPixels(page, banner, hidePictureCover);
      const { readings, mark, markPixels } = await page.evaluate(readBanner, {
        behind,
        bare,
        banner,
        texts,
      });
      for (const reading of readings) {
        const least =
          reading.kind === 'title' ? TITLE_CONTRAST : AMOUNT_CONTRAST;
        if (reading.lowest < least)
          faults.push(
            `${game} at ${width}: "${reading.text}" reads at ${reading.lowest.toFixed(2)}:1 over ${reading.where}`,
          );
      }
      if (!mark || markPixels < 50)
        faults.push(`${game} at ${width}: no mark found on the picture`);
      else
        for (const amount of amounts)
          if (
            Math.min(mark.right, amount.right) -
              Math.max(mark.left, amount.left) >
              0.5 &&
            Math.min(mark.bottom, amount.bottom) -
              Math.max(mark.top, amount.top) >
              0.5
          )
            faults.push(
              `${game} at ${width}: the mark ${JSON.stringify(mark)} lies over "${amount.text}" ${JSON.stringify(amount)}`,
            );
      await s.shot(
        `jackpot-${game.replace(/\W+/g, '').toLowerCase()}-${width}`,
      );
      await page.getByRole('button', { name: 'Quay lại' }).last().click();
      await page.waitForURL(url => url.pathname === '/', { timeout: 10_000 });
      // Past the links' shared guard against double presses.
      await page.waitForTimeout(300);
    },
  );
  assert.deepEqual(faults, [], 'the jackpot banners');
});

/**
 * Every prize amount of the jackpot games' tables in the page: its text, how
 * many lines it takes, and how far it runs past its column (page pixels).
 */
function prizeAmounts(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="prize-amounts"]')].flatMap(
      column => {
        const edge = column.getBoundingClientRect();
        return [...column.querySelectorAll('*')]
          .filter(
            element =>
              element.childElementCount === 0 &&
              /^[\d.]+$/.test(element.textContent.trim()),
          )
          .map(element => {
            const range = document.createRange();
            range.selectNodeContents(element);
            const lines = new Set(
              [...range.getClientRects()]
                .filter(rect => rect.width > 0)
                .map(rect => Math.round(rect.top)),
            );
            const box = range.getBoundingClientRect();
            return {
              text: element.textContent,
              lines: lines.size,
              past: Math.max(edge.left - box.left, box.right - edge.right),
            };
          });
      },
    ),
  );
}

test('the jackpot games’ prize amounts each stay on one line inside their column, at 320, 375 and 430', async () => {
  const faults = [];
  await eachJackpotGame(
    'prize-amounts',
    'the prize tables',
    async ({ s, page, width, game }) => {
      const amounts = await prizeAmounts(page);
      // The jackpot's amount and the fixed prizes, of every draw drawn so far.
      assert.ok(
        amounts.some(amount => amount.text.length >= 13),
        `${game} at ${width}: no jackpot amount in ${JSON.stringify(amounts)}`,
      );
      for (const amount of amounts)
        if (amount.lines !== 1 || amount.past > 0.5)
          faults.push(
            `${game} at ${width}: "${amount.text}" takes ${amount.lines} lines and runs ${amount.past.toFixed(1)} past its column`,
          );
      await s.shot(
        `prize-table-${game.replace(/\W+/g, '').toLowerCase()}-${width}`,
      );
      await page.getByRole('button', { name: 'Quay lại' }).last().click();
      await page.waitForURL(url => url.pathname === '/', { timeout: 10_000 });
      // Past the links' shared guard against double presses.
      await page.waitForTimeout(300);
    },
  );
  assert.deepEqual(faults, [], 'the prize amounts');
});
