// The community screens, reached from the home tabs as a user reaches them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertOnScreen, boxOf, useHarness } from './harness.mjs';

// A Wednesday evening: the north's draw is over and its players' results are in.
const h = useHarness('community', { now: '2025-06-18T19:30:00+07:00' });

/** Opens the app and taps the Master tab. */
async function openMaster(s) {
  await s.openAddress('/');
  await s.page.getByRole('tab', { name: /Cao Thủ/ }).click();
  await s.page.getByText('Tỉ lệ thắng').first().waitFor({ timeout: 15_000 });
}

test('the Master tab ranks the north’s STL players by win rate and by win streak', async () => {
  const s = await h.session();
  const { page } = s;
  await openMaster(s);
  // The rows of the accuracy ranking carry their rates.
  await page
    .getByText(/^\d+%$/)
    .first()
    .waitFor({ timeout: 15_000 });
  assert.ok((await page.getByText(/^\d+%$/).count()) >= 3, 'too few masters');
  const first = page
    .getByRole('button', { name: /^Người chơi \d{4}$/ })
    .first();
  assertOnScreen(await boxOf(first, 'the first master'), 'the first master');
  await s.shot('master-accuracy');
  // Never seen before: the win-streak tab carries the evening's dot until it is chosen.
  await page.getByRole('button', { name: 'Số lần chọn trúng' }).click();
  await page.waitForTimeout(800);
  await s.shot('master-win-streak');
  await s.check('on the win-streak ranking');
});

test('other areas and plays, and the followed forecasters with recommendations', async () => {
  const s = await h.session();
  const { page } = s;
  await openMaster(s);
  await page.getByRole('button', { name: 'XSMT' }).click();
  await page.getByRole('button', { name: 'BTL', exact: true }).click();
  await page
    .getByText(/^\d+%$/)
    .first()
    .waitFor({ timeout: 15_000 });
  await s.shot('master-middle-btl');
  await page.getByRole('button', { name: 'XSMB' }).click();
  // The play bar takes one press per half second.
  await page.waitForTimeout(600);
  await page
    .getByRole('button', { name: 'Theo dõi', exact: true })
    .first()
    .click();
  // The double's user follows twelve northern players and nobody in the south.
  const followed = page.getByTestId('follow-area-list');
  await followed
    .getByText(/giờ trước|phút trước|ngày trước/)
    .first()
    .waitFor({ timeout: 15_000 });
  await s.shot('master-followed-north');
  await page.getByRole('button', { name: 'XSMN' }).click();
  await followed.getByText('Bạn chưa theo dõi ai').waitFor({ timeout: 15_000 });
  await followed.getByText('Giới thiệu').waitFor({ timeout: 15_000 });
  await s.shot('master-followed-south');
  // Following a recommended player turns its button into the followed state.
  const follow = followed.getByRole('button', {
    name: 'Theo dõi',
    exact: true,
  });
  const before = await follow.count();
  assert.ok(before > 0, 'no follow buttons among the recommendations');
  await follow.last().click();
  await page.waitForFunction(
    count =>
      [
        ...document.querySelectorAll(
          '[data-testid="follow-area-list"] [role="button"]',
        ),
      ].filter(node => node.textContent === 'Theo dõi').length < count,
    before,
    { timeout: 10_000 },
  );
  await s.shot('master-followed-after-follow');
  await s.check('on the followed forecasters');
});

test('the quiz chat room: the live video above the room, its messages, a sent text coming back, and the actions on a message', async () => {
  const s = await h.session();
  const { page } = s;
  // Opened by its route name only (a notification, a configured link or a web page).
  await s.openAddress('/QuizInteraction');
  await page.getByText('Phòng live').first().waitFor({ timeout: 15_000 });
  // The video stand-in's player, and the players' results of the evening's draw among the messages.
  const video = page.frameLocator('iframe[title="xsmb-truc-tiep"]');
  await video.getByText('Video xsmb-truc-tiep').waitFor({ timeout: 15_000 });
  await page
    .getByText(/Chưa trúng thưởng|điểm$/)
    .last()
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await s.shot('chat-room');

  // The player starts on a tap in it; the app follows its state.
  await video.getByRole('button', { name: 'Play' }).click();
  await video.getByText('00:01').waitFor({ timeout: 10_000 });

  // A sent text shows once the room pushes it back.
  const field = page.getByPlaceholder('Message');
  await field.fill('Chúc cả nhà may mắn!');
  await page.getByRole('button', { name: 'Gửi đi' }).click();
  await page.getByText('Chúc cả nhà may mắn!').waitFor({ timeout: 15_000 });
  assert.equal(await field.inputValue(), '');
  await page.waitForTimeout(500);
  await s.shot('chat-room-sent');

  // Another player's message offers to block or report (the last row is the user's own).
  const rows = page.getByRole('button', { name: /^Người chơi \d{4}$/ });
  await rows.nth((await rows.count()) - 2).click();
  await page
    .getByRole('button', { name: 'Báo cáo' })
    .waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await s.shot('chat-room-actions');
  await page.getByRole('button', { name: 'Báo cáo' }).click();
  await page
    .getByRole('button', { name: 'Báo cáo' })
    .waitFor({ state: 'detached', timeout: 10_000 });
  await s.check('in the chat room');
});

test('the live chat room screen shows the home stream', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/LiveChatRoom');
  const video = page.frameLocator('iframe[title="xsmb-truc-tiep"]');
  await video.getByText('Video xsmb-truc-tiep').waitFor({ timeout: 15_000 });
  await s.shot('live-chat-room');
  await s.check('on the live chat room');
});
