/*
 * Reads the real text tables through the translation service, one locale per block. Each block
 * switches its own instance once, and its tests then only read. The Khmer and English rows expect
 * Vietnamese wording for the date and the missing-key text.
 */
import { I18nHelper } from './I18nHelper';

/** Real tables read through the translation service, as screens read them. */
describe.each([
  ['vi_VN', 'Ngày 2 tháng 9', 'Không tìm thấy thông tin'],
  ['zh_TW', '9月2日', '查無翻譯'],
  ['km_KH', 'Ngày 2 tháng 9', 'Không tìm thấy thông tin'],
  ['en_US', 'Ngày 2 tháng 9', 'Không tìm thấy thông tin'],
])('%s', (locale, monthDay, missing) => {
  const i18n = new I18nHelper();

  beforeAll(async () => {
    await i18n.i18n.changeLanguage(locale);
  });

  test('placeholders are filled in the order the language needs', () => {
    expect(i18n.t('system.moment.month_day', { day: 2, month: 9 })).toBe(
      monthDay,
    );
  });

  // A key counts as missing when it stops at a group or at a list of parts, not just when nothing
  // is there: `connect_retry` is a list, so only an indexed key such as `connect_retry.1` gives
  // text.
  test.each([
    'games.m9_xs',
    'games.',
    'lottery.game.NOPE',
    'vietnam',
    'system.message.connect_retry',
  ])('a key without a text leaf (%s) shows the missing-key text', key => {
    expect(i18n.textOf(key)).toBe(missing);
  });

  test('the area names and messages in parts resolve', () => {
    expect(i18n.t('games.m2_xs')).toBe('XSMB');
    const parts = i18n.tArray('system.message.connect_retry');
    expect(parts).toHaveLength(2);
    expect(i18n.textOf('system.message.connect_retry.1')).toBe(parts[1]);
  });
});

test('Khmer has its own short weekday names; Chinese its own live-room tab', async () => {
  const i18n = new I18nHelper();
  await i18n.i18n.changeLanguage('km_KH');
  expect(i18n.t('system.moment.day_of_week_short.mon')).toBe('ថ្ងៃចន្ទ');
  await i18n.i18n.changeLanguage('zh_TW');
  expect(i18n.t('quiz.interaction.tab_rec_livestream')).toBe('推薦直播');
});
