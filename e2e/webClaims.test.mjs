// A page's claimed address ("urlUpdated:") in the web page screen: an outside
// page or a launched game may move its view only to a page that is not the
// product's. The product page's address is read from the app (the Games
// tab's Hái Lộc page, which gets the sign-in data), the outside page and
// the game are the double's; no origin is written here.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { consoleOf, eventually, useHarness } from './harness.mjs';

const h = useHarness('webClaims', { now: '2025-06-18T14:05:00+07:00' });

const FRAME = 'iframe[title^="http"]';
const refusalOf = request => `Page command "${request}" refused for`;
const withoutQuery = address => address.replace(/[?#][\s\S]*$/, '');

/** The address of a page of the product, as the app opens it from the Games tab (without its query). */
async function productPageAddress(s) {
  const { page } = s;
  await page.getByLabel('Chơi Hái Lộc').click();
  await page
    .frameLocator(FRAME)
    .first()
    .getByText('app_param with sign-in data')
    .waitFor({ timeout: 15_000 });
  const address = withoutQuery(
    await page.locator(FRAME).first().getAttribute('title'),
  );
  await page
    .frameLocator(FRAME)
    .first()
    .getByRole('button', { name: 'Đóng trang', exact: true })
    .click();
  await page
    .getByText(/Trò chơi mới trong tuần/)
    .first()
    .waitFor();
  return address;
}

/** The page shown in the web view, to run the page's own script in. */
async function shownFrame(page) {
  const frame = await page.locator(FRAME).elementHandle();
  return frame.contentFrame();
}

/** The page sends a text to the app through its own bridge script. */
const sendFrom = (frame, text) =>
  frame.evaluate(message => globalThis.send(message), text);

test("an outside page's claim of a product page is refused: the view stays, and the page gets no sign-in record", async () => {
  const s = await h.session();
  const { page } = s;
  const lines = consoleOf(page);
  await s.openGames();
  const product = await productPageAddress(s);

  await page.getByLabel('Chơi Tin đối tác').click();
  const outside = page.frameLocator(FRAME).first();
  await outside
    .getByText('app_param without sign-in data')
    .waitFor({ timeout: 15_000 });
  const outsideAddress = await page.locator(FRAME).getAttribute('title');
  assert.notEqual(new URL(outsideAddress).origin, new URL(product).origin);

  const requested = [];
  page.on('request', request => {
    if (withoutQuery(request.url()) === product) requested.push(request.url());
  });
  await sendFrom(await shownFrame(page), `urlUpdated:${product}`);
  await eventually(
    page,
    () => lines.some(line => line.startsWith(refusalOf('urlUpdated'))),
    'the refusal of the claim',
  );
  assert.ok(
    lines.includes(
      `${refusalOf('urlUpdated')} ${withoutQuery(outsideAddress)}`,
    ),
  );
  await page.waitForTimeout(500);
  assert.equal(await page.locator(FRAME).count(), 1);
  assert.equal(await page.locator(FRAME).getAttribute('title'), outsideAddress);
  assert.deepEqual(requested, []);

  // The outside page, still shown, asks for the app's parameters: it gets
  // the failure answer, without the sign-in record.
  await outside
    .getByRole('button', { name: 'Tham số ứng dụng', exact: true })
    .click();
  await outside.locator('#replies li').first().waitFor();
  assert.deepEqual(await outside.locator('#replies li').allInnerTexts(), [
    '{"messageType":"SYSTEM","data":{}}',
  ]);

  // A claim of another outside address still moves the view.
  await outside
    .getByRole('button', { name: 'Đổi địa chỉ', exact: true })
    .click();
  await page.locator(`${FRAME}[title$="#da-doi"]`).waitFor();
  await s.shot('web-claim-refused');
  await s.check('after the refused claim', { allowPlaceholders: true });
});

test("the launched game's claim of a product page is refused too", async () => {
  const s = await h.session();
  const { page } = s;
  const lines = consoleOf(page);
  await s.openGames();
  const product = await productPageAddress(s);

  await page.getByLabel('Chơi Xóc Đĩa').click();
  const game = page.frameLocator('iframe[title*="game=XocDiaGame"]');
  await game.getByRole('button', { name: 'Lắc' }).waitFor({ timeout: 15_000 });
  const launched = await page
    .locator('iframe[title*="game=XocDiaGame"]')
    .getAttribute('title');
  await sendFrom(await shownFrame(page), `urlUpdated:${product}`);
  await eventually(
    page,
    () => lines.some(line => line.startsWith(refusalOf('urlUpdated'))),
    'the refusal of the claim',
  );
  await page.waitForTimeout(500);
  assert.equal(await page.locator(FRAME).getAttribute('title'), launched);
  await s.check('after the game', { allowPlaceholders: true });
});
