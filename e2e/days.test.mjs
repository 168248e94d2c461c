// The day pagers turn by a swipe as well as by their tabs: a finger on the
// phone's screen and a mouse drag both move the northern results, the bridge
// and the platform forecast screens to another day.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

// A Wednesday evening: the northern draw of the day is over, its bridges are out.
const h = useHarness('days', { now: '2025-06-18T19:30:00+07:00' });

/** The day the pager shows: its selected date tab's date and the page in view. */
async function shownDay(page) {
  return page.evaluate(() => {
    const row = [...document.querySelectorAll('[data-testid="tab-view-pages"]')]
      // The screen on top: the covered ones below stay in the page.
      .filter(element => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(
          box.x + box.width / 2,
          box.y + Math.min(box.height / 2, 200),
        );
        return top !== null && element.contains(top);
      })
      .at(-1);
    if (!row) return undefined;
    const pages = [
      ...row.querySelectorAll(
        '[data-testid^="tab-page-"], [data-testid^="results-day:"]',
      ),
    ];
    const inView = pages.filter(
      element => element.getAttribute('aria-hidden') !== 'true',
    );
    const rowBox = row.getBoundingClientRect();
    const tab = [
      ...document.querySelectorAll('[aria-selected="true"][aria-label]'),
    ]
      .map(element => ({
        label: element.getAttribute('aria-label') ?? '',
        box: element.getBoundingClientRect(),
      }))
      .find(
        ({ label, box }) =>
          /\d\d-\d\d-\d{4}$/.test(label) &&
          box.bottom <= rowBox.top + 1 &&
          box.width > 0,
      );
    return {
      date: tab?.label.slice(-10),
      pages: inView.map(element => ({
        id: element.getAttribute('data-testid'),
        x: Math.round(element.getBoundingClientRect().x - rowBox.x),
        text: element.innerText,
      })),
    };
  });
}

/** Waits until the pager shows `date`, its page alone in view and in place. */
async function waitForDay(page, date, what) {
  let last;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    last = await shownDay(page);
    if (
      last?.date === date &&
      last.pages.length === 1 &&
      last.pages[0].x === 0 &&
      last.pages[0].text.trim() !== ''
    )
      return last.pages[0];
    await page.waitForTimeout(250);
  }
  assert.fail(`${what}: ${date} is not shown: ${JSON.stringify(last)}`);
}

/** A finger drags across the screen by `dx` at height `y` and lets go. */
async function touchSwipe(page, dx, y) {
  const cdp = await page.context().newCDPSession(page);
  const from = dx > 0 ? 60 : 330;
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + (dx * step) / steps, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
  await cdp.detach();
}

/** The mouse drags across the screen by `dx` at height `y` and lets go. */
async function mouseDrag(page, dx, y) {
  const from = dx > 0 ? 80 : 310;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx, y, { steps: 10 });
  await page.mouse.up();
}

/** The first lines of a page: its day's sheet or forecast. */
const headOf = text => text.split('\n').slice(0, 4).join('\n');

/** Finger right, mouse right, mouse left: the day before, the one before it, back. */
async function swipeThroughDays(s, { today, days, y, what }) {
  const { page } = s;
  const first = await waitForDay(page, today, what);
  await touchSwipe(page, 280, y);
  const second = await waitForDay(
    page,
    days[0],
    `${what} after a finger swipe`,
  );
  assert.notEqual(second.id, first.id);
  await s.shot(`${what}-finger`);
  await mouseDrag(page, 160, y);
  const third = await waitForDay(page, days[1], `${what} after a mouse drag`);
  assert.notEqual(third.id, second.id);
  await s.shot(`${what}-mouse`);
  await mouseDrag(page, -160, y);
  // Back to a page built before: the same page, kept.
  const back = await waitForDay(page, days[0], `${what} after a drag back`);
  assert.equal(back.id, second.id);
  // Its sheet as drawn before (the blocks below it may still have been coming).
  assert.equal(headOf(back.text), headOf(second.text));
  return { first, second, third };
}

test('the northern results move a day by a finger and by the mouse', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('XSMB');
  await page
    .locator('text=G.7 >> visible=true')
    .first()
    .waitFor({ timeout: 15_000 });
  const { first, second, third } = await swipeThroughDays(s, {
    today: '18-06-2025',
    days: ['17-06-2025', '16-06-2025'],
    y: 560,
    what: 'results',
  });
  // Each day shows its own sheet.
  assert.notEqual(headOf(first.text), headOf(second.text));
  assert.notEqual(headOf(second.text), headOf(third.text));
  // A tab press still turns the page.
  await page.getByRole('button', { name: /18-06-2025$/ }).click();
  await waitForDay(page, '18-06-2025', 'results after a tab press');
  await s.check('on the northern results');
  await s.close();
});

test('the platform forecasts move a day by a finger and by the mouse', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/Forecast');
  await page.getByText('Soi Cầu Vàng').first().waitFor({ timeout: 15_000 });
  const { first, second, third } = await swipeThroughDays(s, {
    today: '18-06-2025',
    days: ['17-06-2025', '16-06-2025'],
    y: 560,
    what: 'forecast',
  });
  assert.match(first.text, /Dự đoán XSMB ngày 18\/06\/2025/);
  assert.match(second.text, /Dự đoán XSMB ngày 17\/06\/2025/);
  assert.match(third.text, /Dự đoán XSMB ngày 16\/06\/2025/);
  await s.check('on the platform forecasts');
  await s.close();
});

test('the bridges move a day by a finger and by the mouse', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/Bridge');
  await page
    .getByText('Loto có', { exact: false })
    .first()
    .waitFor({ timeout: 15_000 });
  // The newest page holds tomorrow's bridges, published this evening.
  const { first, second, third } = await swipeThroughDays(s, {
    today: '19-06-2025',
    days: ['18-06-2025', '17-06-2025'],
    y: 600,
    what: 'bridge',
  });
  assert.notEqual(first.text, second.text);
  assert.notEqual(second.text, third.text);
  await s.check('on the bridges');
  await s.close();
});
