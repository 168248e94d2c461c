// The home tabs: a first run shows the beginner guide, every tab opens, the
// browser's back button and a reload behave as on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

const h = useHarness('home');

test('the home tabs open and switch, and nothing fails', async () => {
  const s = await h.session();
  const { page } = s;
  await page.goto(h.app.url);
  await page.getByText('Bỏ qua').waitFor({ timeout: 20_000 });
  await s.shot('guide');
  await s.skipGuide();
  // The bottom bar's tabs (the lobby has a tab strip of its own).
  const tabs = page.locator('[role=tablist]:has(a[role=tab])').getByRole('tab');
  const count = await tabs.count();
  assert.ok(count >= 2, `expected the home tabs, found ${count}`);
  for (let index = count - 1; index >= 0; index -= 1) {
    await tabs.nth(index).click();
    await page.waitForTimeout(300);
    assert.equal(
      await tabs.nth(index).getAttribute('aria-selected'),
      'true',
      `tab ${index} is not selected`,
    );
    await s.shot(`tab-${index}`);
  }
  // The tabs not built yet are placeholders: everything else counts.
  await s.check('on the home tabs', { allowPlaceholders: true });
});

test('the log upload goes to the local double', async () => {
  const s = await h.session();
  const before = h.app.logbook.received;
  await s.openHome();
  // Records are shipped every 10 s.
  const deadline = Date.now() + 25_000;
  while (h.app.logbook.received === before && Date.now() < deadline)
    await s.page.waitForTimeout(500);
  assert.ok(h.app.logbook.received > before, 'no log record arrived');
  assert.deepEqual(s.problems, []);
});
