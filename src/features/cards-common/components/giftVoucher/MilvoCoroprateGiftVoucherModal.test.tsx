/*
 * Runs the gift voucher dialog against a stubbed HTTP layer and a real store, from typing a code
 * through its look-up to the credit. The tests share one host, rendered before each of them, and
 * helpers that type, press and wait as a user would. Much of the weight lies on credits whose
 * answer is lost: the dialog then reads the voucher again, and the tests check that the credit is
 * sent just once whatever that read says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MilvoStoreProvider, createMilvoStore, type MilvoAppStore } from '@/features/loyalty-card';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { http, snack } from '@/test/apiStandIns';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MilvoCoroprateGiftVoucherModal } from './MilvoCoroprateGiftVoucherModal';
import { byId, queryById } from '@/features/cards-common/testing/testIds';

const { CORPORATE_GIFT_VOUCHER: LOOKUP, CORPORATE_GIFT_VOUCHER_RECHARGE: REDEEM } =
  RETAIL_API.MILVO;
/**
 * What the field makes of `abcd1234efgh5678`: capitals in four groups of four, 16 characters plus
 * 3 hyphens, so 19 in all. The requests carry this form too.
 */
const CODE = 'ABCD-1234-EFGH-5678';

const SIGNED_IN = {
  auth: {
    isLoggedIn: true,
    authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};

/**
 * Made anew before each test, and kept here so that a test can read the slice directly.
 */
let store: MilvoAppStore;

/**
 * Keeps the dialog mounted while it is hidden, so a fresh start on reopening has to come from the
 * dialog and not from a remount. The shown or hidden text lets the tests read the flag.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>{visible ? 'shown' : 'hidden'}</Text>
      </Pressable>
      <MilvoCoroprateGiftVoucherModal modalVisible={visible} setModalVisible={setVisible} />
    </>
  );
}

const settle = () =>
  act(async () => {
    // Promise turns do not depend on the faked timers, so this lets request chains finish without
    // moving the clock. A chain that needs more than twenty turns would still be pending
    // afterwards.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

// The clock is faked before rendering so that timers started on mount are under control as well;
// the last settle lets the work begun on mount finish.
beforeEach(async () => {
  jest.useFakeTimers();
  store = createMilvoStore();
  await renderWithProviders(
    <MilvoStoreProvider store={store}>
      <Host />
    </MilvoStoreProvider>,
    { preloadedState: SIGNED_IN },
  );
  await settle();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function rather than a stored element, so each use reads the props of the latest render.
 */
const field = () => byId('gift_voucher_code');
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;

/** One keystroke at a time, as a keyboard delivers them. */
const typeCode = async (keys: string) => {
  // Each key is added to what the field shows at that moment, so hyphens put in by the formatter
  // are carried along. After `abcd` the field holds `ABCD-`, and the next change is `ABCD-1`.
  for (const key of keys)
    await fireEvent.changeText(field(), `${field().props.value as string}${key}`);
};

// Buttons ignore a second tap within 300 ms.
const press = async (id: string) => {
  // Moves the clock 400 ms on, past that limit, so that two presses in a row both count.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  await fireEvent.press(byId(id));
  await settle();
};

/**
 * Returns the parsed bodies of the posts to one path in the order they were sent, which lets a
 * test check both the content and the number of sends.
 */
const sentCodes = (path: string) =>
  http.history.post
    .filter((request) => request.url === path)
    .map((request) => JSON.parse(String(request.data)) as unknown);

const closeControl = () => byId('reports_ticket_modal_cross_');

describe('MilvoCoroprateGiftVoucherModal', () => {
  it('looks an active voucher up and credits it to the wallet', async () => {
    http.onPost(LOOKUP).reply(200, {
      status: 'success',
      voucherStatus: 'ACTIVE',
      voucherValue: 500,
      validityDate: '31-12-2026',
    });
    http.onPost(REDEEM).reply(200, { status: 'success', message: 'Credited', balance: 1500 });

    expect(isDisabled('gift_voucher_continue')).toBe(true);
    await typeCode('abcd1234efgh5678');
    // Lower-case letters without hyphens went in, so this checks the formatting as well as the
    // typing.
    expect(field().props.value).toBe(CODE);
    expect(isDisabled('gift_voucher_continue')).toBe(false);

    await press('gift_voucher_continue');
    expect(sentCodes(LOOKUP)).toEqual([{ voucherCode: CODE }]);
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('31-12-2026')).toBeTruthy();
    // the slice keeps the whole answer: status and body
    expect(store.getState().rewards.corporateGiftVoucher).toEqual({
      status: 200,
      data: expect.objectContaining({ voucherStatus: 'ACTIVE' }) as unknown,
    });

    // The second request repeats the code; the voucher's value is not sent along.
    await press('gift_voucher_recharge');
    expect(sentCodes(REDEEM)).toEqual([{ voucherCode: CODE }]);
    expect(byId('gift_voucher_result').props.children).toBe(tsRetail('Recharge Successful'));
    expect(byId('gift_voucher_result_message').props.children).toBe(
      `${tsRetail('Congratulations!')}\nCredited`,
    );
    expect(screen.getByText('₹1,500.00')).toBeTruthy();

    // Closed from the result, the next opening starts afresh.
    await fireEvent.press(closeControl());
    // Closing from the result asks no question: the host is hidden after a single press of the
    // cross.
    await settle();
    expect(screen.getByText('hidden')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('open'));
    await settle();
    expect(field().props.value).toBe('');
    expect(isDisabled('gift_voucher_continue')).toBe(true);
  });

  // The expired notice starts with a blank, and the children are compared exactly, so the blank
  // belongs to the expected text.
  it.each([
    ['REDEEMED', tsRetail('Voucher already redeemed')],
    ['EXPIRED', ` ${tsRetail('Voucher validity expired')}`],
  ])('shows a %s voucher as a notice without details', async (voucherStatus, notice) => {
    http.onPost(LOOKUP).reply(200, { status: 'success', voucherStatus, voucherValue: 500 });
    await typeCode('abcd1234efgh5678');
    await press('gift_voucher_continue');
    expect(byId('gift_voucher_banner').props.children).toBe(notice);
    expect(screen.queryByText('₹500')).toBeNull();
    expect(isDisabled('gift_voucher_recharge')).toBe(true);

    // An edit asks for a new look-up.
    await fireEvent.changeText(field(), 'ABCD-1234-EFGH-567');
    // Completes a different code, ending in 5679, which has not been looked up yet, so Continue is
    // available again and the old notice is gone.
    await typeCode('9');
    expect(isDisabled('gift_voucher_continue')).toBe(false);
    expect(queryById('gift_voucher_banner')).toBeNull();
  });

  // The first case carries two messages and expects the top-level one at the field. The last
  // carries none and falls back to the general text. The two cases with HTTP 200 show that the
  // body, not just the status code, decides whether a look-up succeeded.
  it.each([
    [
      'a refused look-up',
      400,
      { errors: [{ message: 'Invalid voucher' }], message: 'No such voucher' },
      'No such voucher',
    ],
    [
      'a blocked voucher',
      200,
      { status: 'success', voucherStatus: 'BLOCKED', message: 'Blocked by issuer' },
      'Blocked by issuer',
    ],
    [
      'an answer without a message',
      200,
      { status: 'failure' },
      tsRetail('Voucher could not be redeemed, please contact issuer of Voucher.'),
    ],
  ])('marks the field after %s', async (_case, status, body, shown) => {
    http.onPost(LOOKUP).reply(status, body);
    await typeCode('abcd1234efgh5678');
    await press('gift_voucher_continue');
    expect(byId('gift_voucher_code_error').props.children).toBe(shown);
  });

  // Here the body has no top-level message, and the one inside `errors` reaches the snack bar.
  it('keeps Continue off after a failed look-up until the code is edited', async () => {
    http.onPost(LOOKUP).reply(400, { errors: [{ message: 'Invalid voucher' }] });
    await typeCode('abcd1234efgh5678');
    await press('gift_voucher_continue');
    expect(snack.showError).toHaveBeenCalledWith('Invalid voucher', undefined);
    expect(isDisabled('gift_voucher_continue')).toBe(true);

    await fireEvent.changeText(field(), 'ABCD-1234-EFGH-567');
    await typeCode('9');
    expect(isDisabled('gift_voucher_continue')).toBe(false);
    expect(queryById('gift_voucher_code_error')).toBeNull();
  });

  // Both texts stay in the field as pasted and keep Continue off, but only the first is marked
  // wrong. It has the full 19 characters with a blank in a hyphen's place, while the 18 characters
  // are merely unfinished.
  it.each([
    ['a blank for a hyphen', 'ABCD 1234-EFGH-5678', tsRetail('Please enter valid code')],
    ['18 characters', 'ABCD-1234-EFGH-567', null],
  ])('checks a pasted code with %s', async (_case, text, error) => {
    await fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(text);
    // A missing error element is turned into null, so that one comparison covers both cases.
    expect(queryById('gift_voucher_code_error')?.props.children ?? null).toBe(error);
    expect(isDisabled('gift_voucher_continue')).toBe(true);
  });

  // Brings the dialog to the point where an active voucher can be credited. Its look-up handler
  // stays registered, so later reads answer ACTIVE unless a test replaces it.
  const readyToRecharge = async () => {
    http.onPost(LOOKUP).reply(200, { status: 'success', voucherStatus: 'ACTIVE', voucherValue: 5 });
    await typeCode('abcd1234efgh5678');
    await press('gift_voucher_continue');
  };

  type Reply = ReturnType<typeof http.onPost>;
  // Three answers to the credit request that do not say whether the money was credited. Two of
  // them come with HTTP 200, so a good status code alone must not pass for success.
  const FAULTS: [string, (reply: Reply) => void][] = [
    ['a lost answer', (reply) => reply.networkError()],
    ['a page for an answer', (reply) => reply.reply(200, '<html>')],
    ['a success that names no status', (reply) => reply.reply(200, {})],
  ];
  /** The voucher's own read answers this status from now on. */
  const voucherReads = (voucherStatus: string) =>
    http.onPost(LOOKUP).reply(200, { status: 'success', voucherStatus, voucherValue: 5 });

  it('a lost credit whose voucher reads REDEEMED is told credited, with no second send', async () => {
    await readyToRecharge();
    // Drops the look-up that answers ACTIVE, so the read after the lost credit finds REDEEMED.
    http.resetHandlers();
    voucherReads('REDEEMED');
    http.onPost(REDEEM).networkError();
    await press('gift_voucher_recharge');
    expect(byId('gift_voucher_result').props.children).toBe(tsRetail('Recharge Successful'));
    expect(byId('gift_voucher_result_message').props.children).toContain(
      tsRetail('GIFT_VOUCHER_CREDIT_FOUND'),
    );
    expect(queryById('heldNote')).toBeNull();
    // The outcome was learned from the voucher's read, not by sending the credit again.
    expect(sentCodes(REDEEM)).toHaveLength(1);
  });

  // The look-up handler left by `readyToRecharge` answers the follow-up read with ACTIVE, which
  // shows that the voucher was not used.
  it('a lost credit whose voucher still reads ACTIVE is told not credited', async () => {
    await readyToRecharge();
    http.onPost(REDEEM).networkError();
    await press('gift_voucher_recharge');
    expect(byId('gift_voucher_result').props.children).toBe(tsRetail('Recharge Failed'));
    expect(byId('gift_voucher_result_message').props.children).toBe(
      tsRetail('GIFT_VOUCHER_CREDIT_NOT_FOUND'),
    );
  });

  it.each(FAULTS)(
    'after %s with the voucher unread, holds that voucher only until its read says REDEEMED',
    async (_case, answer) => {
      await readyToRecharge();
      http.resetHandlers();
      // Fails just the one read that follows the unclear credit, so neither request tells the
      // outcome.
      http.onPost(LOOKUP).replyOnce(500, {});
      answer(http.onPost(REDEEM));
      await press('gift_voucher_recharge');
      // With the outcome unknown there is no result view, neither success nor failure; the form
      // stays, with the note and a disabled button.
      expect(queryById('gift_voucher_result')).toBeNull();
      expect(screen.getByTestId('heldNote')).toHaveTextContent(
        tsRetail('GIFT_VOUCHER_CREDIT_NOT_CONFIRMED'),
        { exact: false },
      );
      expect(isDisabled('gift_voucher_recharge')).toBe(true);

      // another voucher of the account is not held by it
      voucherReads('ACTIVE');
      // Enters 18 characters at once and types the last one, which gives another complete code to
      // look up.
      await fireEvent.changeText(field(), 'WXYZ-1234-EFGH-567');
      await typeCode('8');
      await press('gift_voucher_continue');
      expect(queryById('heldNote')).toBeNull();
      expect(isDisabled('gift_voucher_recharge')).toBe(false);

      // the held voucher read again: REDEEMED ends its hold, and nothing is sent again
      http.resetHandlers();
      voucherReads('REDEEMED');
      await fireEvent.changeText(field(), 'ABCD-1234-EFGH-567');
      await typeCode('8');
      await press('gift_voucher_continue');
      expect(queryById('heldNote')).toBeNull();
      // The button is now off because a redeemed voucher cannot be credited, no longer because of
      // the hold, whose note has gone.
      expect(isDisabled('gift_voucher_recharge')).toBe(true);
      // Counts the whole test: the first send is the only one, through the failed read, the other
      // voucher and the second look-up.
      expect(sentCodes(REDEEM)).toHaveLength(1);
    },
  );

  // The refusal comes with HTTP 200 and is told by the `status` in the body. Its balance is shown
  // all the same, 80 as ₹80.00.
  it('shows a refused recharge in the service words, with the balance it names', async () => {
    await readyToRecharge();
    http.onPost(REDEEM).reply(200, { status: 'failure', message: 'Voucher on hold', balance: 80 });
    await press('gift_voucher_recharge');
    expect(byId('gift_voucher_result').props.children).toBe(tsRetail('Recharge Failed'));
    expect(byId('gift_voucher_result_message').props.children).toBe('Voucher on hold');
    expect(screen.getByText('₹80.00')).toBeTruthy();
    // the result view told it: no second word in a bar
    expect(snack.showError).not.toHaveBeenCalled();
  });

  // The first press of the cross brings up the question and the second takes it away again,
  // leaving the typed `ABCD-` untouched. NO empties the field but keeps the dialog open; just Yes
  // hides it.
  it('asks before leaving: the cross toggles, NO empties the form, Yes closes', async () => {
    await typeCode('abcd');
    await fireEvent.press(closeControl());
    expect(screen.getByText(tsRetail('CORPORATE_GIFT_VOUCHER_CANCELRECHARGE'))).toBeTruthy();
    await fireEvent.press(closeControl());
    expect(field().props.value).toBe('ABCD-');

    await fireEvent.press(closeControl());
    await press(`reports_${tsRetail('NO')}`);
    expect(field().props.value).toBe('');
    expect(screen.getByText('shown')).toBeTruthy();

    await fireEvent.press(closeControl());
    await press(`reports_${tsRetail('Yes')}`);
    expect(screen.getByText('hidden')).toBeTruthy();
  });
});
