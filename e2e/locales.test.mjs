// The first screens a user meets, in each of the app's languages: the Lobby,
// the northern results, the national games opened on Max 3D Pro and Mine.
// Each is photographed, and a text or a chosen tab cut by the window's edge
// fails, as does a character drawn as a missing-glyph box.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { missingGlyphs } from './glyphs.mjs';
import { useHarness } from './harness.mjs';

// A Wednesday evening: the northern draw of the day is over.
const h = useHarness('locales', { now: '2025-06-18T19:30:00+07:00' });

/** The stored language; the app starts in it (the store's key as the app writes it). */
const LOCALE_KEY = 'zozividozad:SYSTEM/LOCALE';

/**
 * The texts and chosen tabs of the screen in view that the window's edge
 * cuts. A text inside a strip that scrolls sideways is the strip's to show
 * (its far tabs lie past the edge until scrolled to); the strip's chosen tab
 * must be in full view.
 */
async function cutByTheEdge(page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const onTop = (element, box) => {
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, width);
      if (right <= left) return false;
      const top = document.elementFromPoint(
        (left + right) / 2,
        box.top + box.height / 2,
      );
      return top !== null && (element.contains(top) || top.contains(element));
    };
    const inScroller = element => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (overflowX !== 'visible' && up.scrollWidth > up.clientWidth + 1)
          return true;
      }
      return false;
    };
    const cut = box => box.left < -0.5 || box.right > width + 0.5;
    const found = [];
    const texts = [...document.querySelectorAll('body *')].filter(element =>
      [...element.childNodes].some(
        node => node.nodeType === 3 && node.textContent.trim() !== '',
      ),
    );
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !cut(box)) continue;
      if (inScroller(element) || !onTop(element, box)) continue;
      found.push(`text "${element.textContent.trim()}" ${JSON.stringify(box)}`);
    }
    for (const element of document.querySelectorAll('[aria-selected="true"]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || !cut(box) || !onTop(element, box)) continue;
      found.push(
        `chosen tab "${element.getAttribute('aria-label') ?? element.textContent}" ${JSON.stringify(box)}`,
      );
    }
    return found;
  });
}

/**
 * The chosen date tab of the screen in view: its weekday's and date's boxes
 * and the underline's.
 */
async function chosenDateTab(page) {
  return page.evaluate(() => {
    const tab = [
      ...document.querySelectorAll('[aria-selected="true"][aria-label]'),
    ].find(element => {
      if (!/\d\d-\d\d-\d{4}$/.test(element.getAttribute('aria-label') ?? ''))
        return false;
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(
        box.x + box.width / 2,
        box.y + box.height / 2,
      );
      return top !== null && element.contains(top);
    });
    if (!tab) return undefined;
    const lines = [...tab.querySelectorAll('*')]
      .filter(element =>
        [...element.childNodes].some(node => node.nodeType === 3),
      )
      .map(element => element.getBoundingClientRect().toJSON());
    let underline;
    for (let up = tab.parentElement; up && !underline; up = up.parentElement)
      underline = [...up.querySelectorAll('*')].find(element => {
        const box = element.getBoundingClientRect();
        return (
          Math.round(box.width) === 16 &&
          Math.round(box.height) === 4 &&
          !tab.contains(element)
        );
      });
    return {
      lines,
      underline: underline?.getBoundingClientRect().toJSON(),
    };
  });
}

/** The chosen date tab shows its weekday on one line over its date, clear of the underline. */
async function expectDateTabClear(page, what) {
  const tab = await chosenDateTab(page);
  assert.ok(tab?.underline, `${what}: no chosen date tab with its underline`);
  assert.equal(tab.lines.length, 2, `${what}: weekday and date`);
  const [weekday, date] = tab.lines;
  // One line: the weekday is no taller than its line (22 at most).
  assert.ok(weekday.height <= 23, `${what}: weekday wraps: ${weekday.height}`);
  assert.ok(weekday.bottom <= date.top + 0.5, `${what}: weekday over date`);
  assert.ok(
    date.bottom <= tab.underline.top + 0.5,
    `${what}: the underline crosses the date: ${JSON.stringify(tab)}`,
  );
}

async function expectNothingCut(s, what) {
  // Faces and late blocks settle first.
  await s.page.waitForTimeout(800);
  assert.deepEqual(await cutByTheEdge(s.page), [], `cut on ${what}`);
  assert.deepEqual(
    await missingGlyphs(s.page),
    [],
    `missing glyphs on ${what}`,
  );
}

for (const locale of ['vi_VN', 'en_US', 'zh_TW', 'km_KH']) {
  test(`in ${locale}: the Lobby, the northern results, Max 3D Pro and Mine, nothing cut by the edge and every character drawn`, async () => {
    const s = await h.session();
    const { page } = s;
    await s.openHome();
    await page.evaluate(
      ([key, code]) => localStorage.setItem(key, code),
      [LOCALE_KEY, locale],
    );
    await page.reload();
    await s.skipGuide();
    const north = page.getByRole('button', { name: 'XSMB', exact: true });
    await north.first().waitFor({ timeout: 20_000 });
    await expectNothingCut(s, `the Lobby in ${locale}`);
    // The browser's tab bears the screen's name, never a route's code name.
    const lobbyTitle = await page.title();
    assert.ok(
      !['Lobby', 'Home', ''].includes(lobbyTitle),
      `the Lobby's tab title: ${lobbyTitle}`,
    );
    await s.shot(`lobby-${locale}`);

    await north.first().click();
    // The day's sheet, whose prize names are the language's own.
    await page
      .locator('[data-testid^="results-day:"]:not([aria-hidden="true"])')
      .getByText(/^\d{5}$/)
      .first()
      .waitFor({ timeout: 15_000 });
    await expectNothingCut(s, `the northern results in ${locale}`);
    await expectDateTabClear(page, `the northern results in ${locale}`);
    assert.equal(await page.title(), 'XSMB');
    await s.shot(`north-${locale}`);

    await page.goBack();
    await page.getByTestId('lobby-scene').waitFor();
    const m3dPro = page.getByRole('button', {
      name: 'Max 3D Pro',
      exact: true,
    });
    await m3dPro.first().scrollIntoViewIfNeeded();
    await m3dPro.first().click();
    await page
      .getByTestId('max3dpro-prizes')
      .first()
      .waitFor({ timeout: 15_000 });
    await expectNothingCut(s, `Max 3D Pro in ${locale}`);
    assert.equal(await page.title(), 'Max 3D Pro');
    await s.shot(`max3dpro-${locale}`);

    // Mine, the home tabs' last.
    await page.goBack();
    await page.getByTestId('lobby-scene').waitFor();
    await page
      .locator('[role=tablist]:has(a[role=tab])')
      .getByRole('tab')
      .last()
      .click();
    await page.getByTestId('mine-page').waitFor({ timeout: 15_000 });
    // Its ID row, whose full-width colon comes from the Chinese face.
    await page.getByText(/^ID：\d+$/).waitFor({ timeout: 15_000 });
    await expectNothingCut(s, `Mine in ${locale}`);
    await s.shot(`mine-${locale}`);
    await s.close();
  });
}
