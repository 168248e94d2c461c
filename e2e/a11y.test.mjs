// What a screen reader meets on the main screens, checked with axe-core: no
// unnamed button, no control inside another, a heading on every screen and no
// information text under 3:1; and with the first-run guide shown, the
// accessibility tree holds the guide alone.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const h = useHarness('a11y', { now: '2025-06-18T19:30:00+07:00' });

/**
 * Runs axe-core on the page; gives the failures of the rules that matter,
 * contrast only under 3:1, each as "rule: target (detail)".
 */
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, {
      runOnly: ['button-name', 'nested-interactive', 'color-contrast'],
      resultTypes: ['violations'],
    });
    return violations.flatMap(violation =>
      violation.nodes.map(node => ({
        rule: violation.id,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        ratio: node.any[0]?.data?.contrastRatio,
        text: node.any[0]?.data?.fgColor
          ? `${node.any[0].data.fgColor} on ${node.any[0].data.bgColor}`
          : '',
      })),
    );
  });
  return found
    .filter(item => item.rule !== 'color-contrast' || item.ratio < 3)
    .map(
      item =>
        `${item.rule}: ${item.html}${item.ratio ? ` (${item.ratio}: ${item.text})` : ''}`,
    );
}

/**
 * The headings of the screen in view: those whose screen (the nearest
 * ancestor as wide as the window and at least half as high) holds what is on
 * top in the middle of the window. A screen below the one in view stays in
 * the page; its headings do not count.
 */
function headingsInView(page) {
  return page.evaluate(() => {
    const middle = document.elementFromPoint(
      window.innerWidth / 2,
      window.innerHeight / 2,
    );
    const screenOf = element => {
      for (let at = element; at; at = at.parentElement) {
        const box = at.getBoundingClientRect();
        if (
          box.width >= window.innerWidth - 1 &&
          box.height >= window.innerHeight / 2
        )
          return at;
      }
      return null;
    };
    return [...document.querySelectorAll('h1,h2,h3,h4,h5,h6,[role="heading"]')]
      .filter(element => {
        if (element.closest('[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
        const screen = screenOf(element);
        return screen !== null && middle !== null && screen.contains(middle);
      })
      .map(element => element.textContent?.trim() ?? '');
  });
}

async function expectAccessible(s, label) {
  const { page } = s;
  // Past the fades of what the screen opened with.
  await page.waitForTimeout(700);
  const problems = await audit(page);
  assert.deepEqual(problems, [], `${label}: ${problems.length} problems`);
  const headings = await headingsInView(page);
  assert.ok(headings.length > 0, `${label}: no heading in view`);
  await s.check(label);
}

const screens = [
  ['the Lobby', async s => s.openHome()],
  [
    'the northern results',
    async s => {
      await s.openFromLobby('XSMB');
      await s.page
        .locator('text=G.7 >> visible=true')
        .first()
        .waitFor({ timeout: 15_000 });
    },
  ],
  [
    'the national games',
    async s => {
      await s.openFromLobby('Keno');
      await s.page
        .getByRole('button', { name: 'Max 3D Pro', exact: true })
        .waitFor({ timeout: 15_000 });
    },
  ],
  [
    'the quiz bet',
    async s => {
      await s.openHome();
      await s.page.getByRole('tab', { name: /Đoán số/ }).click();
      await s.page.getByText('Danh sách đoán số').waitFor({ timeout: 15_000 });
      await s.page.getByLabel('Lập tức đoán số').click();
      await s.page
        .getByText('Tham gia đoán số')
        .first()
        .waitFor({ timeout: 10_000 });
      // A number picked: the editing bar holds the order and its clear button.
      await s.page.getByRole('button', { name: 'BTL' }).click();
      await s.page.getByRole('button', { name: '07', exact: true }).click();
      await s.page
        .getByRole('button', { name: 'Xóa' })
        .first()
        .waitFor({ timeout: 5_000 });
    },
  ],
  [
    'the coin shop',
    async s => {
      await s.openHome();
      await s.page.getByRole('tab', { name: /Tôi/ }).click();
      await s.page
        .getByText('Cửa hàng', { exact: true })
        .click({ timeout: 15_000 });
      await s.page.getByText('Thẻ điện thoại').waitFor({ timeout: 15_000 });
    },
  ],
  [
    'the message centre',
    async s => {
      await s.openHome();
      const button = s.page.getByRole('button', { name: /^Tin tức/ });
      await button.first().click({ timeout: 20_000 });
      await s.page.getByTestId('news-centre').waitFor({ timeout: 20_000 });
    },
  ],
  [
    'Mine',
    async s => {
      await s.openHome();
      await s.page.getByRole('tab', { name: /Tôi/ }).click();
      await s.page
        .getByRole('button', { name: 'Kim cương' })
        .waitFor({ timeout: 15_000 });
    },
  ],
];

for (const [label, open] of screens)
  test(`${label}: named buttons, no nested controls, a heading, readable text`, async () => {
    const s = await h.session();
    await open(s);
    await expectAccessible(s, `on ${label}`);
    await s.close();
  });

test('with the first-run guide shown, the accessibility tree holds the guide alone', async () => {
  const s = await h.session();
  const { page } = s;
  await page.goto(h.app.url);
  const skip = page.getByRole('button', { name: 'Bỏ qua' });
  await skip.waitFor({ timeout: 20_000 });
  // Every name a screen reader can reach, by the browser's own tree.
  const tree = await page.locator('body').ariaSnapshot();
  const titles = ['Bỏ qua'];
  for (const title of titles) assert.ok(tree.includes(title), tree);
  // Nothing of the Lobby under it: its tabs and links.
  for (const below of ['Đoán số', 'XSMB', 'Tin tức'])
    assert.ok(!tree.includes(below), `"${below}" is reachable:\n${tree}`);
  // One page of the guide at a time.
  assert.equal((tree.match(/- heading /g) ?? []).length, 1, tree);
  await s.check('with the guide shown');
  await s.close();
});
