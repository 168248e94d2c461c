// The small system screens: feedback. Opened at their addresses until the
// Mine tab's menu to them lands.
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

const h = useHarness('system');

test('feedback is sent and thanked for', async () => {
  const s = await h.session();
  await s.openAddress('/Feedback?type=1');
  const box = s.page.getByPlaceholder(/Vui lòng nhập vấn đề/);
  await box.fill('Bảng kết quả miền Bắc hiển thị rất rõ.');
  await s.page.getByRole('button', { name: 'Gửi' }).click();
  await s.page
    .getByText('Bạn đã gửi ý kiến thành công')
    .waitFor({ timeout: 10_000 });
  await s.shot('feedback-sent');
  await s.check('on the feedback screen');
});
