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
  // Every tab is open now and stays mounted: the tabs out of sight take no
  // tap and are not read out, whatever the shown tab leaves uncovered.
  for (let index = 0; index < count; index += 1) {
    await tabs.nth(index).click();
    await page.waitForTimeout(300);
    const hitsOutOfSight = await page.evaluate(() => {
      const out = [];
      for (let y = 4; y < innerHeight; y += 16)
        for (let x = 4; x < innerWidth; x += 16) {
          const hit = document.elementFromPoint(x, y);
          if (hit && !hit.checkVisibility()) out.push(`${x},${y}`);
        }
      return out;
    });
    assert.deepEqual(
      hitsOutOfSight,
      [],
      `tab ${index}: taps reach a hidden tab`,
    );
    // A screen reader gets the Lobby only on its own tab.
    const lobby = await page.getByTestId('lobby-scene').ariaSnapshot();
    assert.equal(lobby !== '', index === 0, `tab ${index}: ${lobby}`);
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

test('the texts are drawn in the bundled Roboto, which the first paint does not wait for', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openHome();
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map(face => ({
      family: face.family.replace(/["']/g, ''),
      weight: face.weight,
      status: face.status,
      display: face.display,
    }));
  });
  const kit = faces.filter(face => face.family === 'Roboto-Regular');
  assert.ok(kit.length > 0, 'no Roboto face is declared');
  // Texts show at once in the fallback face and change over when it arrives.
  assert.deepEqual([...new Set(kit.map(face => face.display))], ['swap']);
  assert.ok(
    kit.some(face => face.weight === '400' && face.status === 'loaded'),
    'the regular face was never loaded',
  );
  // The face the browser really drew a text of the lobby in.
  await page.evaluate(() => {
    const probe = [...document.querySelectorAll('#root div[dir="auto"]')].find(
      element =>
        getComputedStyle(element).fontFamily.includes('Roboto-Regular') &&
        /\p{L}/u.test(element.textContent ?? ''),
    );
    probe?.setAttribute('data-font-probe', '');
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  assert.ok(nodeId, 'no text of the lobby names the app font');
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  assert.ok(
    fonts.some(font => font.familyName === 'Roboto' && font.isCustomFont),
    `drawn in ${JSON.stringify(fonts)}`,
  );
  await s.check('with the app font');
});
