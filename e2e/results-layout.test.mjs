// What the results screens look like at 390 by 844: a screenshot of each
// case, and the boxes that must lie on the screen without overlapping.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertNoOverlap,
  assertOnScreen,
  boxOf,
  useHarness,
} from './harness.mjs';

/**
 * One harness serves the whole suite. No time is given here, so each test sets its moment with
 * h.at and does so before h.session.
 */
const h = useHarness('results-layout');

/** The boxes of the shown elements that a page function picks, in page pixels. */
const boxesWhere = (page, pick) =>
  page.evaluate(pickSource => {
    // eslint-disable-next-line no-new-func
    const chosen = new Function(
      'element',
      'style',
      `return (${pickSource})(element, style);`,
    );
    // The pick function arrives as source text and is rebuilt with new Function, so it can use its
    // two arguments and the page's globals. A variable closed over from the test would throw a
    // ReferenceError here, which is why callers write their lists and patterns inline.
    return [...document.querySelectorAll('#root *')]
      .filter(element => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        // closest tests the element itself as well as its ancestors, and the selector matches the
        // text of an inline style attribute, not a rule from a style sheet.
        if (element.closest('[style*="display: none"]')) return false;
        return chosen(element, getComputedStyle(element));
      })
      .map(element => {
        // An element cannot be handed back from the page to the test, so the numbers and the text
        // are copied into a plain object. The list keeps document order.
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height, text: element.textContent };
      });
  }, pick.toString());

/** Every pair of boxes in the list lies apart. */
function assertApart(boxes, what) {
  // The index keeps the keys distinct ("dot 0", "dot 1"). Keyed by name alone, later boxes would
  // replace earlier ones and go uncompared.
  assertNoOverlap(
    Object.fromEntries(boxes.map((box, index) => [`${what} ${index}`, box])),
  );
}

/**
 * This waits for the address, not for the draw. Callers must still wait for some content of the
 * screen before they measure it.
 */
async function openArea(s, name) {
  await s.openFromLobby(name);
  await s.page.waitForURL(/\/LotteryDraw\?areaCode=m[1-3]$/, {
    timeout: 10_000,
  });
}

test('the date strip shows the chosen day, also after the previous-range arrow', async () => {
  h.at('2025-06-18T18:25:00+07:00');
  const s = await h.session();
  await s.openFromLobby('XSMB');
  // The label's ending tells a day tab from other selected elements. The locator is resolved anew
  // at each use, so after the arrow is pressed it finds the newly chosen day.
  const chosenDay = () =>
    s.page.locator('[aria-selected="true"][aria-label$="-2025"]').first();
  const active = chosenDay();
  await active.waitFor({ timeout: 15_000 });
  await s.page.waitForTimeout(500);
  // A tab scrolled out of the strip still has a size and counts as visible to Playwright, so the
  // earlier wait alone would not notice that it lies off the screen.
  assertOnScreen(await boxOf(active, 'the chosen day'), 'the chosen day');
  await s.shot('strip-today');
  await s.page.getByLabel('Khoảng ngày trước').click();
  await s.page.waitForTimeout(1500);
  // The arrow moves the choice back by 14 days, from 18-06 to 04-06, and the label is matched
  // below against that date.
  const older = await boxOf(chosenDay(), 'the chosen day');
  assertOnScreen(older, 'the chosen day after the previous arrow');
  assert.match(
    (await chosenDay().getAttribute('aria-label')) ?? '',
    /04-06-2025$/,
  );
  await s.shot('strip-previous-range');
  await s.check('on the date strip');
});

test('the area picker shows its pictures whole above their names', async () => {
  h.at('2025-06-18T12:00:00+07:00');
  const s = await h.session();
  await s.openFromLobby('XSMB');
  await s.page.waitForURL(/\/LotteryDraw\?areaCode=m[1-3]$/, {
    timeout: 10_000,
  });
  await s.page.getByRole('button', { name: 'XSMB' }).first().click();
  await s.page.waitForTimeout(800);
  await s.shot('area-picker');
  const names = ['XSMB', 'XSMT', 'XSMN'];
  const boxes = {};
  for (const name of names) {
    // The button pressed above carries the same name as one of the entries, so the last match in
    // document order is taken. The button is then found through this label, which ties each
    // picture to its own name.
    const label = s.page.getByText(name, { exact: true }).last();
    const button = s.page.getByRole('button').filter({ has: label }).last();
    const picture = button.locator('img').first();
    const pictureBox = await boxOf(picture, `the ${name} picture`);
    const labelBox = await boxOf(label, `the ${name} name`);
    assertOnScreen(pictureBox, `the ${name} picture`);
    // A round picture drawn whole: scaled to fit its box, never cropped to fill it.
    const sizing = await button.evaluate(element =>
      [...element.querySelectorAll('*')]
        .map(node => getComputedStyle(node))
        .filter(style => style.backgroundImage.startsWith('url('))
        .map(style => style.backgroundSize),
    );
    // every() is true for an empty list, so without this count an area with no picture at all
    // would pass the sizing check.
    assert.ok(sizing.length > 0, `no ${name} picture drawn`);
    assert.ok(
      sizing.every(size => size === 'contain'),
      `the ${name} picture is cropped (${sizing.join(', ')})`,
    );
    // The boxes are gathered over the whole loop, so the check after it compares the six of them
    // with each other, across areas as well as within one.
    boxes[`${name} picture`] = pictureBox;
    boxes[`${name} name`] = labelBox;
  }
  assertNoOverlap(boxes);
  await s.check('on the area picker');
});

test('a running southern draw keeps its rows apart and its chips inside their columns', async () => {
  // 16:20: the first prizes are out, the lower rows wait with dots.
  h.at('2025-06-18T16:20:00+07:00');
  const pending = await h.session();
  await openArea(pending, 'XSMN');
  await pending.page
    .locator('text=ĐB >> visible=true')
    .first()
    .waitFor({ timeout: 15_000 });
  await pending.page.waitForTimeout(1000);
  await pending.shot('south-pending-rows');
  // Dots have no mark of their own, so they are recognised by shape: no child elements, 8 by 8
  // pixels within half a pixel, and rounded corners. A change to the dot's size must be repeated
  // here.
  const dots = await boxesWhere(
    pending.page,
    (element, style) =>
      element.childElementCount === 0 &&
      Math.abs(element.getBoundingClientRect().width - 8) < 0.5 &&
      Math.abs(element.getBoundingClientRect().height - 8) < 0.5 &&
      style.borderRadius !== '0px',
  );
  // An overlap check on an empty or tiny list proves nothing, so a minimum count comes first. It
  // also fails when the dots no longer match the shape above.
  assert.ok(
    dots.length > 30,
    `expected the waiting rows' dots, found ${dots.length}`,
  );
  assertApart(dots, 'dot');
  await pending.check('on the pending southern rows');

  // 16:34:35: the six-digit special prizes are being drawn.
  h.at('2025-06-18T16:34:35+07:00');
  // The clock has moved, so a second session is opened instead of reusing the pending one, which
  // stays open beside it.
  const special = await h.session();
  await openArea(special, 'XSMN');
  const label = special.page.locator('text=ĐB >> visible=true').first();
  await label.waitFor({ timeout: 15_000 });
  await special.page.waitForTimeout(800);
  await special.shot('south-special-prize-chips');
  const labelBox = await boxOf(label, 'the special prize label');
  // A chip is taken to be a rounded, square, painted element whose single child holds one
  // character. Asking for exactly one child leaves out the inner text element, which would
  // otherwise overlap its own chip.
  const chips = await boxesWhere(
    special.page,
    (element, style) =>
      element.childElementCount === 1 &&
      element.textContent.length === 1 &&
      style.borderRadius !== '0px' &&
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
      Math.abs(
        element.getBoundingClientRect().width -
          element.getBoundingClientRect().height,
      ) < 0.5,
  );
  // A chip belongs to the label's row when their vertical spans meet. With a label from 200 to
  // 240, a chip from 190 to 210 counts, while one from 170 to 190 does not.
  const rowChips = chips.filter(
    chip =>
      chip.y < labelBox.y + labelBox.height &&
      chip.y + chip.height > labelBox.y,
  );
  assert.ok(
    rowChips.length >= 6,
    `expected the drawing chips, found ${rowChips.length}`,
  );
  for (const chip of rowChips) assertOnScreen(chip, `chip ${chip.text}`);
  // The label goes in first, so in a failure message "special prize part 0" is the label and the
  // chips count from 1.
  assertApart([labelBox, ...rowChips], 'special prize part');
  await special.check('on the special prize being drawn');
});

test('the national games: every tab label whole, the tab bar pressable while a game loads', async () => {
  h.at('2025-06-18T19:00:00+07:00');
  const s = await h.session();
  // The next game's draws answer slowly, so that its loading mark stays up.
  await s.page.route(/\/permission\/api\/v2\/lott\/draw\/73\b/, async route => {
    // Five seconds outlast the steps after the press on Max 3D: 800 ms of waiting, up to 2 s for
    // the next click and 500 ms more.
    await new Promise(done => setTimeout(done, 5000));
    await route.continue();
  });
  await s.openFromLobby('Keno');
  // The exact match matters: by default "Max 3D" would also find "Max 3D Pro".
  const tab = name => s.page.getByRole('button', { name, exact: true });
  await tab('Max 3D Pro').waitFor({ timeout: 15_000 });
  // The lobby below holds a link of the same name: the text is the tab's.
  const text = tab('Max 3D Pro').getByText('Max 3D Pro', { exact: true });
  await text.scrollIntoViewIfNeeded();
  // Text wider than its box makes scrollWidth exceed clientWidth. The extra pixel allows for both
  // being rounded to whole numbers.
  const clipped = await text.evaluate(
    element => element.scrollWidth > element.clientWidth + 1,
  );
  assert.equal(clipped, false, 'the "Max 3D Pro" label is cut');
  const textBox = await boxOf(text, 'the Max 3D Pro label');
  const buttonBox = await boxOf(tab('Max 3D Pro'), 'the Max 3D Pro tab');
  assert.ok(
    textBox.x >= buttonBox.x - 0.5 &&
      textBox.x + textBox.width <= buttonBox.x + buttonBox.width + 0.5,
    'the "Max 3D Pro" label runs out of its tab',
  );
  await s.shot('vietlott-tabs');
  await tab('Max 3D').click();
  // Past the tab bar's own guard against double presses.
  await s.page.waitForTimeout(800);
  await s.shot('vietlott-loading');
  // While Max 3D loads, another tab still takes the press.
  await tab('Mega 6/45').click({ timeout: 2000 });
  await s.page.waitForTimeout(500);
  // The click shows that nothing covered the tab; the selected state shows that the press was also
  // acted on.
  assert.equal(await tab('Mega 6/45').getAttribute('aria-selected'), 'true');
  await s.check('on the national games');
});

test('the province list keeps its weekday column in place and nothing lies over a name', async () => {
  h.at('2025-06-18T12:00:00+07:00');
  const s = await h.session();
  await s.openFromLobby('Kết quả đài');
  await s.page.getByText('Thừa T. Huế').first().waitFor({ timeout: 15_000 });
  await s.page.waitForTimeout(500);
  await s.shot('province-list');
  const weekdays = await boxesWhere(
    s.page,
    element =>
      element.childElementCount === 0 &&
      /^(T[2-7]|CN)$/.test(element.textContent ?? ''),
  );
  assert.ok(
    weekdays.length >= 14,
    `expected the weekday marks, found ${weekdays.length}`,
  );
  // Right edges are compared, since marks differ in width: 20 wide at 340 and 16 wide at 344 both
  // end at 360. Two values are allowed because near-equal edges such as 359.4 and 359.6 round
  // apart.
  const lefts = new Set(weekdays.map(box => Math.round(box.x + box.width)));
  assert.ok(
    lefts.size <= 2,
    `the weekday column moves: right edges ${[...lefts].join(', ')}`,
  );
  const names = await boxesWhere(
    s.page,
    element =>
      element.childElementCount === 0 &&
      ['Thừa T. Huế', 'Phú Yên', 'Kon Tum', 'Đà Lạt', 'Miền Bắc'].includes(
        element.textContent ?? '',
      ),
  );
  for (const name of names) {
    // elementFromPoint takes viewport coordinates, as the measured boxes do, so nothing may scroll
    // in between. A name whose centre is outside the viewport gives an empty string and fails too.
    const top = await s.page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
      { x: name.x + name.width / 2, y: name.y + name.height / 2 },
    );
    assert.equal(top, name.text, `something lies over ${name.text}`);
  }
  await s.check('on the province list');
});

test('the today and yesterday list: marker, name and state at the left of each row, the running dots and the arrow at its right', async () => {
  // 18:25: the northern draw runs, the other draws of the day are over.
  h.at('2025-06-18T18:25:00+07:00');
  const s = await h.session();
  await s.openFromLobby('Hôm Nay');
  await s.page.waitForURL(/\/LotteryNearList$/, { timeout: 10_000 });
  await s.page
    .getByText('Đang mở thưởng', { exact: true })
    .waitFor({ timeout: 15_000 });
  await s.page.waitForTimeout(500);
  await s.shot('near-list');
  // Each row: a touchable without a label of its own, holding the text
  // column (the marker and name line over the state line), the running
  // draw's dots and the arrow, in this order.
  const rows = await s.page.evaluate(() => {
    const box = element => element.getBoundingClientRect().toJSON();
    // This finds the first descendant that directly holds non-blank text (node type 3). A
    // wrapper's box could start further left than the words and hide a shift.
    const textOf = element =>
      [...element.querySelectorAll('*')].find(inner =>
        [...inner.childNodes].some(
          node => node.nodeType === 3 && node.textContent.trim() !== '',
        ),
      );
    return [...document.querySelectorAll('[role="button"]')]
      .filter(
        row =>
          !row.hasAttribute('aria-label') &&
          /mở thưởng|Giờ quay|Tạm dừng/.test(row.textContent ?? ''),
      )
      .map(row => {
        // Parts are read by position: two children mean column and arrow, three mean that the
        // middle one is the dots. A new child in the row would break this reading.
        const parts = [...row.children];
        const [column] = parts;
        const [nameLine, stateLine] = [...column.children];
        return {
          name: textOf(nameLine)?.textContent ?? '',
          nameLine: box(nameLine),
          nameText: box(textOf(nameLine)),
          state: box(textOf(stateLine)),
          dots: parts.length > 2 ? box(parts[1]) : undefined,
          arrow: box(parts[parts.length - 1]),
        };
      });
  });
  assert.ok(rows.length >= 8, `expected the rows of both days: ${rows.length}`);
  assert.ok(
    rows.some(row => row.dots),
    'expected the running northern draw with its dots',
  );
  const width = await s.page.evaluate(() => window.innerWidth);
  const near = (a, b) => Math.abs(a - b) <= 1;
  // Faults are collected rather than thrown one by one, so a failure lists each misplaced row with
  // its measured position.
  const misplaced = [];
  for (const row of rows) {
    // The row's 16 of side room; the marker is at most 14 with 6 after it.
    if (!near(row.nameLine.left, 16))
      misplaced.push(`${row.name}: its line starts at ${row.nameLine.left}`);
    // This is an upper limit: with the line at 16, the name may start as far as 37, which is 14 +
    // 6 and a pixel of tolerance.
    if (row.nameText.left > row.nameLine.left + 20 + 1)
      misplaced.push(`${row.name}: the name starts at ${row.nameText.left}`);
    if (!near(row.state.left, row.nameLine.left + 13))
      misplaced.push(`${row.name}: the state starts at ${row.state.left}`);
    if (!near(row.arrow.right, width - 16))
      misplaced.push(`${row.name}: the arrow ends at ${row.arrow.right}`);
    if (row.dots && !near(row.dots.right, row.arrow.left))
      misplaced.push(
        `${row.name}: the dots end at ${row.dots.right}, the arrow starts at ${row.arrow.left}`,
      );
  }
  assert.deepEqual(misplaced, [], 'rows laid out off their sides');
  // The section's title line starts at the same side: picture, title, date.
  const titleLine = await s.page
    .getByText('Hôm Qua', { exact: true })
    .evaluate(
      title =>
        title.parentElement.firstElementChild.getBoundingClientRect().left,
    );
  assert.ok(
    near(titleLine, 16),
    `the yesterday title line starts at ${titleLine}`,
  );
  await s.check('on the today and yesterday list');
});

test('the date tabs’ underline stands centred under the chosen tab: the first, a middle and the last, beside the range arrows', async () => {
  h.at('2025-06-18T12:00:00+07:00');
  const s = await h.session();
  const { page } = s;
  await page.setViewportSize({ width: 375, height: 844 });
  await openArea(s, 'XSMB');
  const tabs = page.locator('[role="button"][aria-label$="-2025"]');
  const chosen = page.locator('[aria-selected="true"][aria-label$="-2025"]');
  await chosen.first().waitFor({ timeout: 15_000 });
  /** The chosen tab's centre and its underline's (the short line beside it in its slot). */
  const centres = () =>
    chosen.first().evaluate(tab => {
      const box = tab.getBoundingClientRect();
      let line;
      // The search climbs from the tab and stops at the nearest ancestor holding a 16 by 4 element
      // outside the tab, so the closest underline is measured.
      for (let up = tab.parentElement; up && !line; up = up.parentElement)
        line = [...up.querySelectorAll('*')].find(element => {
          const { width, height } = element.getBoundingClientRect();
          return (
            Math.round(width) === 16 &&
            Math.round(height) === 4 &&
            !tab.contains(element)
          );
        });
      // With no underline found, the centre stays undefined and below is false, which measure
      // records as a fault. The 4.5 lets the line reach slightly into the tab: for a bottom at
      // 100, its top may be at 95.5.
      const under = line?.getBoundingClientRect();
      return {
        label: tab.getAttribute('aria-label'),
        tab: box.left + box.width / 2,
        line: under ? under.left + under.width / 2 : undefined,
        below: under ? under.top >= box.bottom - 4.5 : false,
      };
    });
  const off = [];
  // The pause comes before measuring so that the underline and strip can come to rest; a reading
  // taken in motion would be off centre.
  const measure = async what => {
    await page.waitForTimeout(600);
    const centre = await centres();
    if (
      centre.line === undefined ||
      !centre.below ||
      Math.abs(centre.line - centre.tab) > 1
    )
      off.push(`${what} (${centre.label}): ${JSON.stringify(centre)}`);
  };
  // The newest window: its last tab (today) and its first, after the previous arrow.
  await measure('the newest window’s last tab');
  await tabs.first().click();
  await measure('the newest window’s first tab');
  // An older window has both arrows: it opens on its last tab, before the next arrow.
  await page.getByLabel('Khoảng ngày trước').click();
  // The old window also has a selected tab, so waiting for any selected one would return at once.
  // The date shows that the older window has taken over.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[aria-selected="true"][aria-label$="-2025"]')
        ?.getAttribute('aria-label')
        ?.endsWith('04-06-2025'),
    undefined,
    { timeout: 10_000 },
  );
  await measure('an older window’s last tab');
  await s.shot('underline-last');
  // nth counts from zero, so this is the seventh tab of the window.
  await tabs.nth(6).click();
  await measure('an older window’s middle tab');
  await tabs.first().click();
  await measure('an older window’s first tab');
  await s.shot('underline-first');
  assert.deepEqual(off, [], 'underlines off their tabs');
  await s.check('on the date tabs');
});
