// How the screens look in the browser build: what the phone runtime draws
// (or leaves out) by default and the browser runtime draws otherwise, and
// controls kept inside the window.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertNoOverlap,
  assertOnScreen,
  boxOf,
  useHarness,
} from './harness.mjs';

// A Wednesday evening: the north's draw is over and its players' results are in.
const h = useHarness('look', { now: '2025-06-18T19:30:00+07:00' });

/** The shadow drawn under each of the header's area tabs, by its text. */
async function areaTabShadows(page) {
  // The callback runs inside the page, so it can use only what the browser has and hands back
  // plain [text, shadow] pairs, one per area even when a tab is missing.
  return page.evaluate(() =>
    ['XSMB', 'XSMT', 'XSMN'].map(text => {
      // Takes the first div in document order with exactly this text, near the top of the window
      // and with a width. The same area name further down, or in a screen that takes no space, is
      // passed over.
      const label = [...document.querySelectorAll('div')].find(
        element =>
          element.textContent === text &&
          element.getBoundingClientRect().top < 100 &&
          element.getBoundingClientRect().width > 0,
      );
      // The search upwards starts at the label itself. Without a label or a button around it the
      // result is 'not shown', which assertFaint rejects, so a missing tab can't pass for one
      // without a shadow.
      const tab = label?.closest('[role="button"]');
      return [text, tab ? getComputedStyle(tab).boxShadow : 'not shown'];
    }),
  );
}

/** Every shadow is faint: a colour with its opacity at most 0.1, or none. */
function assertFaint(shadows, where) {
  for (const [text, shadow] of shadows) {
    assert.notEqual(shadow, 'not shown', `${where}: tab ${text}`);
    // A shadow may list several colours, and each is judged. From "rgba(0, 0, 0, 0.08) 0px 2px 4px
    // 0px" the group gives [0, 0, 0, 0.08], so 0.08; "rgb(0, 0, 0)" has three parts and counts as
    // fully opaque, 1. The value "none" has no match and passes.
    const opacities = [...shadow.matchAll(/rgba?\(([^)]*)\)/g)].map(match => {
      const parts = match[1].split(',').map(Number);
      return parts.length === 4 ? parts[3] : 1;
    });
    for (const opacity of opacities)
      assert.ok(
        opacity <= 0.1,
        `${where}: tab ${text} casts a shadow of ${shadow}`,
      );
  }
}

test('the area tabs of the Master tab and the quiz ranking cast no dark shadow', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/');
  await page.getByRole('tab', { name: /Cao Thủ/ }).click();
  // areaTabShadows reads the page once, without retrying, so the screen's own content has to be
  // there first.
  await page.getByText('Tỉ lệ thắng').first().waitFor({ timeout: 15_000 });
  assertFaint(await areaTabShadows(page), 'the Master tab');
  await s.shot('master-area-tabs');
  await s.openAddress('/QuizRanking?areaCode=m2');
  await page.getByText('Tuần trước').first().waitFor({ timeout: 15_000 });
  assertFaint(await areaTabShadows(page), 'the quiz ranking');
  await s.shot('quiz-ranking-area-tabs');
  await s.check();
});

test('the focused search field draws no square outline over its rounded box', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('Nhập số lô cần tìm');
  const field = page.getByRole('textbox', { name: 'Nhập số lô cần tìm' });
  await field.waitFor({ timeout: 15_000 });
  await field.focus();
  await field.pressSequentially('4');
  // Focus and outline are read in one call, so both describe the same moment. The focus is
  // asserted first, because a field without it would pass the outline check for nothing.
  const outline = await field.evaluate(element => {
    const style = getComputedStyle(element);
    return {
      focused: document.activeElement === element,
      style: style.outlineStyle,
      width: style.outlineWidth,
    };
  });
  assert.equal(outline.focused, true, 'the field has the focus');
  // A ring of the "auto" style is drawn whatever its width.
  assert.ok(
    outline.style === 'none' ||
      (outline.style !== 'auto' && outline.width === '0px'),
    `the field draws an outline: ${JSON.stringify(outline)}`,
  );
  await s.shot('search-field-focused');
  await s.check('on the search screen');
});

test("a live draw's rolling chips keep clear of their cell's ends, the screen's edge included", async () => {
  // The north's fourth prize is being drawn.
  h.at('2025-06-18T18:26:00+07:00');
  // The time belongs to the harness that the tests of this file share. The finally block puts back
  // the evening hour even when an assertion fails, so the later tests don't run in the middle of a
  // draw.
  try {
    const s = await h.session();
    const { page } = s;
    await s.openAddress('/LotteryDraw');
    const chipsOf = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="live-cell"]')].flatMap(
          cell => {
            const box = cell.getBoundingClientRect();
            // Chips are told by their shape alone: square and at least 8 px wide. For a cell from
            // 100 to 200 and a chip from 104 to 124, left is 4 and right is 76; a chip sticking
            // out gives a negative distance, which fails the same minimum below.
            return [...cell.querySelectorAll('div')]
              .map(element => element.getBoundingClientRect())
              .filter(chip => chip.width >= 8 && chip.width === chip.height)
              .map(chip => ({
                left: chip.left - box.left,
                right: box.right - chip.right,
                screen: window.innerWidth - chip.right,
              }));
          },
        ),
      );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="live-cell"]').length > 0,
      undefined,
      { timeout: 15_000 },
    );
    let chips = [];
    // Cells can be on screen before a chip is, so this asks up to 40 times, 250 ms apart, about
    // ten seconds in all, and stops at the first reading that finds chips. The assertion after the
    // loop keeps an empty list from passing.
    for (let tries = 0; tries < 40 && chips.length === 0; tries += 1) {
      chips = await chipsOf();
      if (chips.length === 0) await page.waitForTimeout(250);
    }
    assert.ok(chips.length > 0, 'no number is being drawn');
    for (const chip of chips)
      assert.ok(
        Math.min(chip.left, chip.right, chip.screen) >= 3,
        `a chip touches its cell's or the screen's edge: ${JSON.stringify(chip)}`,
      );
    await s.shot('live-chips');
    await s.check('on the live northern draw');
  } finally {
    h.at('2025-06-18T19:30:00+07:00');
  }
});

test('the live miniature and its close button stay inside the window, wherever it is dragged', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openHome();
  const frame = page.getByTestId('pip-frame');
  await frame.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);
  const close = page.getByRole('button', { name: 'Đóng' });
  // Measured once, before any dragging: its top edge is the lower limit for every later check.
  // With the bar at y 780, a miniature at y 600 may be at most 180 high.
  const tabBar = await boxOf(
    page.getByRole('tab', { name: /Trang chủ/ }),
    'the Lobby tab',
  );
  const inside = async where => {
    const miniature = await boxOf(frame, 'the miniature');
    assertOnScreen(miniature, `the miniature ${where}`);
    assertOnScreen(
      await boxOf(close, 'the close button'),
      `the close button ${where}`,
    );
    assert.ok(
      miniature.y + miniature.height <= tabBar.y,
      `the miniature ${where} lies over the tab bar: ${JSON.stringify(miniature)}`,
    );
    return miniature;
  };
  const start = await inside('at the start');
  // Dragged down past the tab bar and out at the right, then up past the top.
  for (const [x, y, where] of [
    [389, 843, 'dragged to the foot'],
    [5, 1, 'dragged to the top'],
  ]) {
    // Measured anew for each drag, since the previous one left the miniature elsewhere and the
    // press has to land on its middle.
    const from = await boxOf(frame, 'the miniature');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Ten steps send a run of move events, as a hand would, instead of a single jump to the
    // target.
    await page.mouse.move(x, y, { steps: 10 });
    // Checked with the button still down, then again after release and a pause, so the limits must
    // hold during the drag as well as where the miniature comes to rest.
    await inside(`${where}, held`);
    await page.mouse.up();
    await page.waitForTimeout(1500);
    await inside(`${where}, released`);
  }
  await s.shot('pip-top');
  assert.ok(start.width > 0);
  await close.click();
  // Detached means gone from the page, not merely hidden.
  await frame.waitFor({ state: 'detached', timeout: 5_000 });
  await s.check('after closing the miniature');
});

/** Waits until a face of `family` that holds `character` has been fetched for a text on screen. */
async function faceFetched(page, family, character, what) {
  try {
    await page.waitForFunction(
      ([name, code]) =>
        [...document.fonts].some(
          face =>
            face.family.replace(/"/g, '') === name &&
            face.status === 'loaded' &&
            face.unicodeRange.split(',').some(part => {
              // A part such as "U+0-FF" loses its "U+" and splits into 0 and FF; a single code
              // such as "U+131" has no second half, so it is its own end. The digit 1 is code 0x31
              // and falls within 0 to FF.
              const [from, to = from] = part.trim().slice(2).split('-');
              return code >= parseInt(from, 16) && code <= parseInt(to, 16);
            }),
        ),
      [family, character.codePointAt(0)],
      { timeout: 15_000 },
    );
  } catch {
    // Replaces the bare time-out error with one that names the family and the text it was needed
    // for.
    assert.fail(`no face of ${family} for ${what} came in`);
  }
}

test('Khmer texts, the full-width colon and the shop’s amounts get the faces the build brings, when shown', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openHome();
  // Once every later face is declared (the Chinese slices come last, under
  // the navigators' family) and the page's faces have settled, only Roboto's
  // Latin and Vietnamese faces are fetched for the Vietnamese Lobby.
  await page.waitForFunction(
    () =>
      [...document.fonts].filter(
        face => face.family.replace(/"/g, '') === 'AppScripts',
      ).length > 300,
    undefined,
    { timeout: 15_000 },
  );
  const early = await page.evaluate(async () => {
    await document.fonts.ready;
    // Any status but "unloaded" counts, so faces still loading or failed are listed as well as
    // those that arrived.
    return [...document.fonts]
      .filter(face => face.status !== 'unloaded')
      .map(face => `${face.family} ${face.unicodeRange}`);
  });
  assert.deepEqual(
    early.filter(
      face => !/^"?Roboto(-Regular)?"? U\+(0-FF|100-24F|102-103),/i.test(face),
    ),
    [],
    `faces fetched for the Vietnamese Lobby: ${early.join('; ')}`,
  );
  await s.openAddress('/Redeem');
  await page.getByText('Đổi Xu', { exact: true }).waitFor({ timeout: 15_000 });
  // A loaded face of the family isn't enough: faceFetched wants one whose range covers the given
  // character, here a digit.
  await faceFetched(page, 'Anton-Regular', '1', 'the shop’s amounts');
  await faceFetched(page, 'Roboto-Regular', '：', 'the colon of "ID："');
  await s.shot('shop-faces');
  await s.openAddress('/Locale');
  await page.getByText('ខេមរភាសា', { exact: true }).click();
  await page.waitForTimeout(1000);
  await s.openAddress('/');
  await faceFetched(page, 'Roboto-Regular', 'ក', 'the Khmer texts');
  await s.shot('lobby-khmer');
  await s.check('on the Lobby in Khmer');
});

test('the shop’s cards lay out their name, amount and cost apart, inside the card', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/Redeem');
  await page.getByText('Đổi Xu', { exact: true }).waitFor({ timeout: 15_000 });
  const card = page.getByRole('button', { name: '12,000 Xu', exact: true });
  await card.waitFor({ timeout: 15_000 });
  const box = await boxOf(card, 'the card');
  const texts = await card.evaluate(element =>
    [...element.querySelectorAll('div[dir="auto"]')].map(text => {
      const { x, y, width, height } = text.getBoundingClientRect();
      // The box of the glyphs themselves, not of the line the text may fill.
      const range = document.createRange();
      // A range around the contents measures the text's own extent, so a short text in a wide line
      // isn't reported as overlapping its neighbour or leaving the card.
      range.selectNodeContents(text);
      const glyphs = range.getBoundingClientRect();
      return {
        text: text.textContent,
        box: { x, y, width, height },
        glyphs: {
          x: glyphs.x,
          y: glyphs.y,
          width: glyphs.width,
          height: glyphs.height,
        },
      };
    }),
  );
  // Fixes the number of texts and their order. It also ensures the three differ, which matters
  // below, where each box is stored under its text and a duplicate would overwrite another.
  assert.deepEqual(
    texts.map(text => text.text),
    ['12,000 Xu', '12,000', '100'],
  );
  const named = {};
  for (const { text, glyphs } of texts) {
    assertOnScreen(glyphs, text);
    assert.ok(
      glyphs.x >= box.x &&
        glyphs.y >= box.y &&
        glyphs.x + glyphs.width <= box.x + box.width &&
        glyphs.y + glyphs.height <= box.y + box.height,
      `${text} runs out of its card: ${JSON.stringify({ glyphs, box })}`,
    );
    named[text] = glyphs;
  }
  assertNoOverlap(named);
  await s.shot('shop-card');
  await s.check('on the coin shop');
});
