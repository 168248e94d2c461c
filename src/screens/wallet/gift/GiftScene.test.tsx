/*
 * Checks the gift rules as a pure function and then the gift form as a rendered screen, with HTTP
 * answered by a mock adapter and time run by fake timers. Before each test the wallets request is
 * given a wallet of type 2 with 5000 coins, and a test that sends a gift adds its own reply for
 * it. openGift renders the screen and lets it settle, fill types both fields, and the assertions
 * read the recorded requests, the queued alerts and the button's disabled state.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { routeParamsOf } from '../../../core/navigation';
import {
  OWN_USERNAME,
  okBody,
  prepareWalletTest,
  queuedAlerts,
  renderWalletScreen,
  settle,
  signIn,
  wallet,
  type RenderedWallet,
} from '../../walletTesting';
import { verifyInput } from './giftRules';
import { GiftScene } from './GiftScene';

const GIFT = '/permission/public/wallet/gift';
const WALLETS = '/permission/user/auth/wallets';

describe('the gift rules', () => {
  // A valid input as it stands: 1000 just meets the minimum and is under the balance. A case that
  // expects false therefore fails by what it overrides.
  const base = {
    recipient: '987654321',
    amount: '1000',
    minimum: 1000,
    balance: 5000,
    ownUsername: OWN_USERNAME,
  };
  // The last three cases set the minimum to 0. An amount of 0 then passes the minimum check, as 0
  // < 0 is false, and the separate check for zero has to refuse it.
  test.each([
    ['nine digits', {}, true],
    ['ten digits', { recipient: '9876543210' }, true],
    ['eight digits', { recipient: '98765432' }, false],
    ['eleven digits', { recipient: '98765432101' }, false],
    ['a letter', { recipient: '98765432a' }, false],
    ['the own ID', { recipient: OWN_USERNAME }, false],
    ['the minimum', { amount: '1000' }, true],
    ['the whole balance', { amount: '5000' }, true],
    ['below the minimum', { amount: '999' }, false],
    ['above the balance', { amount: '5001' }, false],
    ['an empty amount without a minimum', { amount: '', minimum: 0 }, false],
    ['zero without a minimum', { amount: '0', minimum: 0 }, false],
    ['one coin without a minimum', { amount: '1', minimum: 0 }, true],
  ])('%s', (_name, change, valid) => {
    expect(verifyInput({ ...base, ...change })).toBe(valid);
  });
});

let mock: MockAdapter;
/**
 * Held outside the tests so that cleanup can stop the harness even when an assertion throws. It
 * stays undefined in the rule tests, which render nothing.
 */
let shown: RenderedWallet | undefined;

beforeEach(() => {
  // Set before rendering, so the one-second press guard and delayed replies follow the test's
  // clock instead of real time.
  jest.useFakeTimers();
  mock = prepareWalletTest();
  mock.onGet(WALLETS).reply(200, okBody([wallet(2, 5000)]));
});

afterEach(() => {
  shown?.harness.stop();
  shown = undefined;
  jest.useRealTimers();
});

/** Opens the form with parameters as a page name gives them (texts), read as the app reads every way in. */
async function openGift(params: object = { walletType: '2', amount: '1000' }) {
  shown = await renderWalletScreen('Gift', GiftScene, {
    params: routeParamsOf('Gift', params),
    beforeRender: signIn,
  });
  await settle();
  return shown;
}

const recipientField = () =>
  screen.getByLabelText(helper.i18n.t('mine.gift.input.label'));
const amountField = () =>
  screen.getByLabelText(helper.i18n.t('mine.gift.amount.confirm'));
const submit = () =>
  screen.getByRole('button', { name: helper.i18n.t('mine.gift.submit') });
/**
 * Counts posts to the gift address alone, so other requests of the screen don't disturb the
 * expected lengths.
 */
const gifts = () => mock.history.post.filter(request => request.url === GIFT);
const isDisabled = () =>
  (submit().props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled === true;

/**
 * The first change is awaited so that the form renders again before the amount changes: the amount
 * handler checks with the recipient of the latest render.
 */
async function fill(recipient: string, amount: string) {
  await fireEvent.changeText(recipientField(), recipient);
  await fireEvent.changeText(amountField(), amount);
}

describe('GiftScene', () => {
  test('the amount keeps its digits only, the note shows the minimum and the balance shows', async () => {
    await openGift();
    await fireEvent.changeText(amountField(), '1a2b');
    expect(amountField().props.value).toBe('12');
    expect(
      screen.getByText(
        helper.i18n.t('mine.gift.amount.note', { amount: '1,000' }),
      ),
    ).toBeTruthy();
    expect(screen.getByText('5,000')).toBeTruthy();
  });

  test('a valid form sends one gift per press; presses while it runs or within a second send nothing', async () => {
    mock
      .onPost(GIFT)
      .reply(
        () =>
          new Promise(resolve =>
            setTimeout(() => resolve([200, okBody({ amount: 1000 })]), 3000),
          ),
      );
    const { harness } = await openGift();
    await fill('987654321', '1000');
    expect(isDisabled()).toBe(false);
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    // At 1500 ms the press guard of 1000 ms has run out but the reply, due at 3000 ms, has not
    // come. The third press is thus held back by the running request.
    await settle(1500);
    await fireEvent.press(submit());
    expect(gifts()).toHaveLength(1);
    // The route gave the wallet type as text and the amount was typed as text; both must leave as
    // numbers.
    expect(JSON.parse(gifts()[0].data as string)).toEqual({
      username: '987654321',
      walletType: 2,
      amount: 1000,
    });
    // Brings the total to 3500 ms, past the delayed reply.
    await settle(2000);
    expect(queuedAlerts(harness)).toMatchObject([
      { icon: 'success', title: helper.i18n.t('mine.gift.success.title') },
    ]);
  });

  test('after a gift the server took, the same form is not sent again until a field changes', async () => {
    mock.onPost(GIFT).reply(200, okBody({ amount: 1000 }));
    await openGift();
    await fill('987654321', '1000');
    await fireEvent.press(submit());
    // Outlasts the press guard, so the refusal of the next press comes from the form being marked
    // as sent.
    await settle(1500);
    expect(gifts()).toHaveLength(1);
    // Both fields keep what was typed.
    expect(recipientField().props.value).toBe('987654321');
    expect(isDisabled()).toBe(true);
    await fireEvent.press(submit());
    await settle(1500);
    expect(gifts()).toHaveLength(1);
    // An edit clears the sent mark, and 2000 lies between the minimum of 1000 and the balance of
    // 5000.
    await fireEvent.changeText(amountField(), '2000');
    expect(isDisabled()).toBe(false);
    await fireEvent.press(submit());
    await settle(1500);
    expect(gifts()).toHaveLength(2);
  });

  test('a refused gift shows its alert and the form stays as it was, ready to send again', async () => {
    mock.onPost(GIFT).replyOnce(400, {
      status: false,
      code: '10999',
      message: 'Không tìm thấy ID',
    });
    const { harness } = await openGift();
    await fill('987654321', '1000');
    await fireEvent.press(submit());
    await settle(1500);
    expect(queuedAlerts(harness)[0]).toMatchObject({
      message: 'Không tìm thấy ID',
    });
    // A refusal doesn't mark the form as sent, so the same values may go again without an edit.
    expect(isDisabled()).toBe(false);
  });

  test.each([
    ['an empty amount without a minimum', { walletType: 2 }, '987654321', ''],
    ['the own ID', { walletType: 2, amount: 1000 }, '123456789', '1000'],
    [
      'an amount above the balance',
      { walletType: 2, amount: 1000 },
      '987654321',
      '6000',
    ],
  ])(
    '%s keeps the button disabled',
    async (_name, params, recipient, amount) => {
      await openGift(params);
      await fill(recipient, amount);
      expect(isDisabled()).toBe(true);
      await fireEvent.press(submit());
      await settle(1500);
      expect(gifts()).toHaveLength(0);
    },
  );

  test('a balance below the minimum disables the button whatever is typed', async () => {
    // No amount can fit here: 6000 meets the minimum but exceeds the balance of 5000, and anything
    // up to 5000 is below the minimum.
    await openGift({ walletType: '2', amount: '6000' });
    await fill('987654321', '6000');
    expect(isDisabled()).toBe(true);
  });

  test('another wallet type shows the no-data view and still reloads that wallet', async () => {
    await openGift({ walletType: 1, amount: 10 });
    expect(screen.getByText(helper.i18n.t('system.list.no_data'))).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
    // The form is absent, yet the request still goes out because the screen's effect runs for
    // every wallet type.
    expect(mock.history.get.find(r => r.url === WALLETS)?.params).toEqual({
      walletType: 1,
    });
  });
});
