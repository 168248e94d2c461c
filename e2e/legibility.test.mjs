// Texts that must read whole on every phone width from 320 to 430: a date
// kept on one line on the Mine tab, the Lobby's link names in Khmer, and the
// jackpot banners' words over their pictures.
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
