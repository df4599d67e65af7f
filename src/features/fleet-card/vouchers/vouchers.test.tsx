/*
 * Tests the voucher feature from its pure rules up to the whole landing screen. The first suites
 * pin validation, report dates, figures, chip colours and notes with tables of cases. The last one
 * renders TapzoLanding on the screen kit and drives it as a user would: fill a row or tick VOID,
 * submit, type the OTP, then let the test answer the validation. Its helpers share the kit, the
 * pending validation and the history rows, which start() resets, so each test has to call start()
 * before any other helper.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DateFilterModal } from '@/features/cards-common';
import { OtpVerificationModal } from '@/ui/otp/OtpVerificationModal';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { rovantaProfileFamily } from '../store/rovantaProfile';
import { tapzoFamily } from '../store/tapzo';

import { startScreenKit, type GlobalAnswer, type ScreenKit } from './screenTestKit';
import { saveUserRoleActions } from '../store/appData';

import { TapzoLanding } from './TapzoLanding';
import { tapzoNotes } from './TapzoVoucherScreen';
import { rateText, rupees, statusChipColours } from './voucherRecords';
import { getFormattedDate, validateTapzoVouchers, type TapzoVoucherRow } from './voucherRules';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { getComponent } from '@/test/drawnComponents';
import { byId, tid } from '@/features/cards-common/testing/testIds';

// babel-jest lifts this call above the imports, so the screens load the test sheet instead of the
// gesture one. For the same reason the factory loads its module itself and uses no imported name.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

/**
 * The remark defaults to empty because it is optional: an empty one gives no error.
 */
const row = (
  voucherAmount: string,
  recepientMobileNo: string,
  vehicleNumber = '',
): TapzoVoucherRow => ({
  voucherAmount,
  recepientMobileNo,
  vehicleNumber,
});
/**
 * The expected messages come from the same look-up as the code under test, so rewording a
 * translation does not break these cases.
 */
const REQUIRED = tsRetail('REQUIRED_FIELD');
const LIMIT = tsRetail('TAPZO_LIMIT_ERROR');
const INVALID_MOBILE = tsRetail('MOBILE_INVALID');
const DUPLICATE = tsRetail('DUPLICATE_MOBILE_NUMBER_VALIDATION');
const VEHICLE = tsRetail('INVALID_VEHICLE_NUMBER');

// The amounts sit on both sides of each limit: 499 and 50001 fail, 500 and 50000 pass. The last
// cases fix how numbers are compared: only a valid number is remembered, so repeated invalid or
// empty ones get their own error and not the duplicate one.
describe('validateTapzoVouchers', () => {
  it.each<[string, TapzoVoucherRow[], ReturnType<typeof validateTapzoVouchers>]>([
    [
      'an untouched row',
      [row('', '')],
      { 0: { voucherAmount: REQUIRED, recepientMobileNo: REQUIRED } },
    ],
    ['499 rupees', [row('499', '9876543210')], { 0: { voucherAmount: LIMIT } }],
    ['500 rupees', [row('500', '9876543210')], {}],
    ['50000 rupees', [row('50000', '9876543210')], {}],
    ['50001 rupees', [row('50001', '9876543210')], { 0: { voucherAmount: LIMIT } }],
    [
      'an amount that is not whole digits',
      [row('1500a', '9876543210')],
      { 0: { voucherAmount: LIMIT } },
    ],
    ['a blank inside the amount', [row('15 00', '9876543210')], { 0: { voucherAmount: LIMIT } }],
    [
      'a number starting with 5',
      [row('500', '5876543210')],
      { 0: { recepientMobileNo: INVALID_MOBILE } },
    ],
    [
      'a nine-digit number',
      [row('500', '987654321')],
      { 0: { recepientMobileNo: INVALID_MOBILE } },
    ],
    [
      'a five-character remark',
      [row('500', '9876543210', 'MH12A')],
      { 0: { vehicleNumber: VEHICLE } },
    ],
    [
      'a remark with a hyphen',
      [row('500', '9876543210', 'MH-12AB')],
      { 0: { vehicleNumber: VEHICLE } },
    ],
    ['a remark of letters and digits', [row('500', '9876543210', 'MH12AB1234')], {}],
    [
      'the same valid number twice: only the second row',
      [row('500', '9876543210'), row('600', '9876543210')],
      { 1: { recepientMobileNo: DUPLICATE } },
    ],
    [
      'the same invalid number twice: both invalid, neither a duplicate',
      [row('500', '5876543210'), row('600', '5876543210')],
      { 0: { recepientMobileNo: INVALID_MOBILE }, 1: { recepientMobileNo: INVALID_MOBILE } },
    ],
    [
      'two rows without a number: both required',
      [row('500', ''), row('600', '')],
      { 0: { recepientMobileNo: REQUIRED }, 1: { recepientMobileNo: REQUIRED } },
    ],
  ])('%s', (_case, vouchers, errors) => {
    // The whole error object is compared, so an unexpected error on another field or row fails the
    // case too. The key 0 in the table equals the text key "0" the validator writes.
    expect(validateTapzoVouchers({ vouchers })).toEqual(errors);
  });
});

describe('getFormattedDate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so this is 15 March 2026 at 10:00. "20260315" parses to midnight of
    // that day, which is before the clock, and so it is not taken for a future day.
    jest.setSystemTime(new Date(2026, 2, 15, 10, 0, 0));
  });
  // Without this the frozen clock would leak into the suites below, which wait on real timers.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a past day as it is', '20240301', '03-01-2024'],
    ['today as it is', '20260315', '03-15-2026'],
    ['a future day as today', '20260420', '03-15-2026'],
  ])('gives %s', (_case, text, formatted) => {
    expect(getFormattedDate(text)).toBe(formatted);
  });
});

describe('voucher figures', () => {
  // Covers a number and a numeric string, then the two ways to the dash: zero, and undefined,
  // which turns into NaN.
  it.each([
    [95.5, '₹95.50/Ltr.'],
    ['102', '₹102.00/Ltr.'],
    [0, '-'],
    [undefined, '-'],
  ])('a rate of %p shows %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  // 150000 is grouped as 1,50,000: three digits at the end, then pairs.
  it('shows an absent amount as ₹0.00 and groups the Indian way', () => {
    expect(rupees(undefined)).toBe('₹0.00');
    expect(rupees('150000')).toBe('₹1,50,000.00');
  });

  // The colours are written out as hex, so a change to the shared palette shows up here. REFUND
  // and an unknown status both land on the default chip.
  it.each([
    ['ACTIVE', '#ddfdf4', '#01d195'],
    ['EXPIRED', '#ffd8d8', '#e21e1e'],
    ['SUSPECT', '#fff2c6', '#a78a29'],
    ['REFUND', '#cddae0', '#6e7a93'],
    ['SOMETHING_ELSE', '#cddae0', '#6e7a93'],
  ])('a %s chip', (status, backgroundColor, color) => {
    expect(statusChipColours(status)).toEqual({ backgroundColor, color });
  });
});

// A positive tax rate adds a seventh note that quotes it; without a rate, or with zero, six notes
// remain.
describe('tapzoNotes', () => {
  it.each([
    [18, 7],
    [0, 6],
    [undefined, 6],
  ])('a tax rate of %p gives %p notes', (taxRate, count) => {
    const notes = tapzoNotes(taxRate);
    expect(notes).toHaveLength(count);
    if (count === 7) {
      expect(notes[6]).toBe(`${tsRetail('TAPZO_NOTE_5_1')} 18%${tsRetail('TAPZO_NOTE_5_2')}`);
    }
  });
});

const { ROVANTA } = RETAIL_API;
const findById = (id: string) => screen.findByTestId(tid(id));
/**
 * Its ACTIVE status is what makes the VOID box appear, so the cancellation tests depend on it.
 */
const ACTIVE_VOUCHER = {
  voucherId: 'V1',
  receipientMobileNo: '9000000001',
  voucherAmount: 1500,
  voucherStatus: 'ACTIVE',
};

/**
 * Both callbacks are optional because nothing is held until the screen has asked for a validation.
 */
type Pending = { success?: (answer?: unknown) => void; error?: (answer?: unknown) => void };

describe('TapzoLanding', () => {
  let kit: ScreenKit;
  let validation: Pending;
  // Read afresh on each history request, so a test can replace it midway and the next read serves
  // the new rows.
  let historyRows: Record<string, unknown>[];

  const answers = (): Record<string, GlobalAnswer> => {
    // Sends and resends succeed at once, so the flow goes straight on to the OTP dialog.
    const sent: GlobalAnswer = (action) =>
      (action.cbSuccess as (answer: unknown) => void)({ data: { message: 'OTP sent' } });
    // validation answers only when the test says so
    const validate: GlobalAnswer = (action) => {
      // Keeps the callbacks instead of calling them, which lets a test look at the screen while a
      // validation is pending. A later validation replaces an earlier one.
      validation = {
        success: action.cbSuccess as Pending['success'],
        error: action.cbError as Pending['error'],
      };
    };
    return {
      SEND_OTP_REQUEST: sent,
      SEND_SUBSUSER_OTP_REQUEST: sent,
      VALIDATE_OTP_REQUEST: validate,
      VALIDATE_SUBUSER_OTP_REQUEST: validate,
      RESEND_OTP_REQUEST: sent,
    };
  };

  // Renders the landing screen with the given account and waits for its history. Undefined
  // customerId and userType fall back to the kit's defaults, a phone number and an empty user
  // type.
  const start = async ({
    customerId,
    userType,
    params,
    roleFlags,
    tapzoCreation = true,
  }: {
    customerId?: string;
    userType?: string;
    params?: Record<string, unknown>;
    roleFlags?: Record<string, boolean>;
    tapzoCreation?: boolean;
  } = {}) => {
    validation = {};
    historyRows = [ACTIVE_VOUCHER];
    kit = startScreenKit({
      families: [tapzoFamily, rovantaProfileFamily],
      customerId,
      userType,
      global: answers(),
    });
    kit.http.onGet(/rovanta\/user/).reply(200, {});
    // The reply is a function so that rows and total are worked out per request, not fixed when
    // the mock is set up.
    kit.http.onPost(ROVANTA.GET_CMS_TRANSACTION_HISTORY_BY_TYPE).reply(() => [
      200,
      {
        reportData: historyRows,
        pagination: { currentPage: 0, totalNumberOfResults: historyRows.length, pageSize: 10 },
        tapzoCreation,
      },
    ]);
    // Saved before the render so the first draw already sees the flags. Leaving them out is a case
    // of its own: flags never saved.
    if (roleFlags) kit.fleet.dispatch(saveUserRoleActions({ TAPZO_VOUCHER_CREATION: roleFlags }));
    // An empty params object replaces the approved default, since ?? gives way only to null and
    // undefined. That is how a test opens the screen without a KYC status.
    await kit.render(TapzoLanding, params ?? { kycStatus: 'Approved' });
    // The amount of ACTIVE_VOUCHER: once it is drawn, the first history answer has arrived.
    await screen.findByText('₹1,500.00');
  };
  afterEach(() => {
    // Repeated here because a test that fails before its own reset would leave the fake clock
    // running for the next one.
    jest.useRealTimers();
    kit.done();
  });

  // each press lands past the buttons' double-tap guard
  const press = async (element: ReturnType<typeof screen.getByTestId>) => {
    // Without this, a second press soon after the first would be swallowed by the guard, and a
    // test would pass or fail for the wrong reason.
    pastTapGuard();
    await act(async () => fireEvent.press(element));
  };
  const type = (id: string, text: string) =>
    fireEvent.changeText(byId(`tapzo_voucher_voucher_creation_${id}`), text);
  const fillRow = async (index: number, amount: string, mobile: string) => {
    await type(`${index}_voucherAmount`, amount);
    await type(`${index}_recepientMobileNo`, mobile);
  };
  const submitRows = () => press(byId('button'));
  // Types 1 into each of the six boxes, which makes the code "111111", and presses Verify. It does
  // not answer the validation; answerValidation does that.
  const verify = async () => {
    for (let i = 0; i < 6; i += 1)
      await fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '1');
    await press(byId('tapzo_voucher_Otp_from_OTPForm_VERIFY'));
  };
  const answerValidation = async () => {
    // Does nothing when no validation is pending, so a missing request shows up in the later
    // expectations and not here.
    await act(async () => validation.success?.({ otpAuthToken: 'AUTH' }));
  };
  // Opens the first history row, ticks VOID and confirms, which brings up the OTP dialog. Row 0
  // must be an active voucher, or there is no box to press.
  const startCancellation = async () => {
    await press(byId('tapzo_voucher_record_0'));
    // the kit's check box carries its id as it is
    await press(await screen.findByTestId('tapzo_voucher_voucher_detail_Void_CheckboxCheckBox'));
    await press(await findById('voucherCancelConfirmModal_' + tsRetail('BTN_CONTINUE')));
  };
  // The params of the recorded global actions of one type, in the order they were dispatched.
  const sentParams = (type: string) =>
    kit.globalOfType(type).map((a) => a.params as Record<string, unknown>);

  // Two things decide: the account must be approved by its route params or allowed by its role
  // flag, and the history must not refuse creation. Flags that were never saved count as not
  // allowed, and the last case shows a refusal beating an approved account.
  it.each<[string, Parameters<typeof start>[0], boolean]>([
    [
      'a blocked account opened from the More tab',
      { params: {}, roleFlags: { IS_GENERATE_TAPZO_COUPON_ENABLED: false } },
      false,
    ],
    ['role flags never saved', { params: {} }, false],
    [
      'an account in good standing',
      { params: {}, roleFlags: { IS_GENERATE_TAPZO_COUPON_ENABLED: true } },
      true,
    ],
    [
      'an approved account from the dashboard, whatever the flags',
      { roleFlags: { IS_GENERATE_TAPZO_COUPON_ENABLED: false } },
      true,
    ],
    ['a history that refuses creation', { tapzoCreation: false }, false],
  ])('%s: Submit and Add voucher enabled %p', async (_case, options, enabled) => {
    await start(options);
    expect(byId('button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
    expect(byId('tapzo_voucher_voucher_creation_add_voucher')).toHaveProp('accessibilityState', {
      disabled: !enabled,
    });
  });

  // A valid 1500 is typed first, so the case also shows that a refused entry is neither dropped
  // nor rolled back to the last good value.
  it.each([
    ['a point', '1500.5', 'Enter a whole number, without a decimal point.'],
    ['a comma', '1,500', 'Enter digits only.'],
    ['more than the largest voucher', '50001', 'The most you can enter is 50,000.'],
  ])(
    'refuses %s in a voucher amount in words, keeping what was typed',
    async (_, typed, message) => {
      await start();
      await type('0_voucherAmount', '1500');
      await type('0_voucherAmount', typed);
      expect(byId('tapzo_voucher_voucher_creation_0_voucherAmount').props.value).toBe(typed);
      expect(byId('tapzo_voucher_voucher_creation_0_voucherAmount_error')).toHaveTextContent(
        message,
      );
    },
  );

  it('asks for the report of the chosen days and states, a future end day read as today', async () => {
    // Only the date is faked. The listed timers stay real because the screen and the waiting
    // queries need them to move on.
    jest.useFakeTimers({
      now: new Date(2026, 2, 15, 9, 0, 0),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    await start();
    // the store checks the request first; a refusal is enough here
    kit.http.onGet(/report\/download/).reply(400, { errors: [{ message: 'No data' }] });
    // Calls the dialog's own confirm handler, which skips the date pickers and gives exact filter
    // values.
    await act(async () =>
      getComponent(DateFilterModal).props.onConfirmPress({
        fromDate: '20240301',
        toDate: '20260401',
        status: ['Active', 'Expired'],
      }),
    );
    jest.useRealTimers();
    // The end day, 1 April 2026, lies after the faked 15 March and is sent as 03-15-2026; the two
    // states are joined with a comma.
    expect(kit.ofType('DOWNLOAD_TAPZO_REPORT')[0]).toMatchObject({
      payload: {
        startDate: '03-01-2024',
        endDate: '03-15-2026',
        accountId: 'FA1',
        fileFormat: 'excel',
        reportType: 'TAPZO_VOUCHER_HISTORY',
        channel: 'MOBILE',
        status: 'Active,Expired',
      },
    });
  });

  // Guards against the purpose of an abandoned cancellation sticking to the next OTP, which would
  // void V1 when the user meant to create a voucher.
  it('asks for the cancel OTP only for a cancellation; a creation after it uses the creation OTP', async () => {
    await start();
    await startCancellation();
    expect(sentParams('SEND_OTP_REQUEST')).toEqual([
      expect.objectContaining({
        otpType: 'TAPZO_VOUCHER_CANCEL',
        otpChannel: 'MOBILE',
        accountId: 'FA1',
      }),
    ]);
    // the user walks away from the cancellation and creates vouchers instead
    await press(byId(`tapzo_voucher_cross_${tsRetail('OTP_VERIFICATION')}`));
    await fillRow(0, '1500', '9876543210');
    await submitRows();
    // the press reads the held vouchers first: the request follows, in its own time
    await waitFor(() =>
      expect(sentParams('SEND_OTP_REQUEST')[1]).toMatchObject({
        otpType: 'TAPZO_VOUCHER_CREATION',
      }),
    );

    // Has to be in place before the validation is answered, because that answer sets off the
    // creation request.
    kit.http.onPost(ROVANTA.CREATE_TAPZO).reply(200, {
      vouchers: [{ recepientMobileNo: '9876543210', voucherAmount: 1500, mop: 'CMS' }],
    });
    // the creation's dialog opens where the cancellation's stood: a code typed while it is
    // still settling is typed again, as a person would
    await waitFor(async () => {
      // Verifies again only while no validation has gone out; the exact list below then proves
      // that the retries sent a single one.
      if (sentParams('VALIDATE_OTP_REQUEST').length === 0) await verify();
      expect(sentParams('VALIDATE_OTP_REQUEST')).toEqual([
        expect.objectContaining({ otpType: 'TAPZO_VOUCHER_CREATION', otp: '111111' }),
      ]);
    });
    await answerValidation();
    // The walked-away cancellation must not be filed by the creation's OTP.
    expect(kit.ofType('CANCLE_TAPZO_VOUCHERS')).toHaveLength(0);
    expect(kit.ofType('SUBMIT_TAPZO_VOUCHERS')[0]?.payload).toEqual({
      vouchers: [{ voucherAmount: '1500', recepientMobileNo: '9876543210', vehicleNumber: '' }],
      otpAuthToken: 'AUTH',
      accountId: 'FA1',
      channel: 'MOBILE',
    });
    expect(await screen.findByText('1 voucher has been successfully created')).toBeTruthy();
    expect(screen.queryByTestId(tid('reports_success_modal_error'))).toBeNull();
  });

  // With this user type and an e-mail address as customer id, the codes go by EMAIL and through
  // the sub-user requests. Resending has no sub-user variant here and uses the common action.
  it('routes a sub-user through the sub-user send and validate, and resends through the common one', async () => {
    await start({ userType: 'RETAIL_SUBUSER', customerId: 'fleet@example.com' });
    await fillRow(0, '1500', '9876543210');
    await submitRows();
    await waitFor(() =>
      expect(sentParams('SEND_SUBSUSER_OTP_REQUEST')).toEqual([
        expect.objectContaining({ otpChannel: 'EMAIL', otpType: 'TAPZO_VOUCHER_CREATION' }),
      ]),
    );
    // The common send must stay unused, or the sub-user would be sent two codes.
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);
    await verify();
    await waitFor(() =>
      expect(sentParams('VALIDATE_SUBUSER_OTP_REQUEST')).toEqual([
        expect.objectContaining({
          otpChannel: 'EMAIL',
          accountId: 'FA1',
          customerId: 'fleet@example.com',
        }),
      ]),
    );
    expect(kit.globalOfType('VALIDATE_OTP_REQUEST')).toHaveLength(0);
    // a wrong code leaves the dialog open; resend is the common request
    await act(async () => validation.error?.({ message: 'Wrong OTP' }));
    expect(await screen.findByText('Wrong OTP')).toBeTruthy();
    // the dialog's resend (after its cool-down) goes through the host's handler
    const dialog = getComponent(OtpVerificationModal);
    // Calls the handler directly, so the test need not wait out the cool-down.
    await act(async () =>
      dialog.props.resendOtpHandler(
        { otpType: 'TAPZO_VOUCHER_CREATION', isNotificationEnabled: true, otpChannel: 'EMAIL' },
        jest.fn(),
        jest.fn(),
      ),
    );
    // Still the one from the submit: the resend did not go through the sub-user send again.
    expect(kit.globalOfType('SEND_SUBSUSER_OTP_REQUEST')).toHaveLength(1);
    expect(sentParams('RESEND_OTP_REQUEST')).toEqual([
      { otpType: 'TAPZO_VOUCHER_CREATION', isNotificationEnabled: true, otpChannel: 'EMAIL' },
    ]);
  });

  // Follows the hold from start to end: a lost answer leaves the creation unknown, the same
  // voucher is blocked so it cannot be made twice, and a history that lists it lifts the block.
  it('a creation whose answer is lost is told by the note in the flow, asks for no OTP again, and ends on the history that lists it', async () => {
    await start();
    // The request fails without any response, so the app cannot tell whether the server created
    // the voucher.
    kit.http.onPost(ROVANTA.CREATE_TAPZO).networkError();
    await fillRow(0, '1500', '9876543210');
    await submitRows();
    await verify();
    await answerValidation();
    // the note, not a bar over Submit, says it
    const note = await screen.findByTestId('heldNote');
    expect(within(note).getByText(tsRetail('TAPZO_CREATION_NOT_CONFIRMED'))).toBeTruthy();
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(screen.queryByText(tsRetail('UNSUCCESSFUL_VOUCHER_CREATION'))).toBeNull();

    await fillRow(0, '1500', '9876543210');
    await submitRows();
    // Still the one send of the first attempt, and below still one creation request: the second
    // Submit got no further than the hold.
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(1);
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(kit.http.history.post?.filter((r) => r.url === ROVANTA.CREATE_TAPZO)).toHaveLength(1);

    // the history read after lists the new voucher: the hold ends and a new one may be made
    // the press guard's clock runs ahead of the real one: the voucher is stamped by the app's
    const now = new Date(Date.now());
    const two = (n: number) => String(n).padStart(2, '0');
    // The new row matches the held creation in mobile number and amount, and its time, written as
    // DD-MM-YYYY HH:mm, is the current minute.
    historyRows = [
      {
        voucherId: 'V2',
        recepientMobileNo: '9876543210',
        voucherAmount: 1500,
        voucherStatus: 'ACTIVE',
        creationDate: `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`,
      },
      ACTIVE_VOUCHER,
    ];
    // This Submit reads the changed history and ends the hold. The one after it asks for a new
    // OTP, which makes two sends in all.
    await fillRow(0, '1500', '9876543210');
    await submitRows();
    await waitFor(() => expect(screen.queryByTestId('heldNote')).toBeNull());
    await fillRow(0, '1500', '9876543210');
    await submitRows();
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(2);
  });

  // Unlike a lost answer, a refusal is certain, so the result sheet reports a failure with the
  // server's own message and the error picture.
  it('shows the error picture and the wallet message for a refused creation', async () => {
    await start();
    kit.http.onPost(ROVANTA.CREATE_TAPZO).reply(400, {
      errors: [{ subject: 'Wallet/CMSBalance', message: 'Not enough balance' }],
    });
    await fillRow(0, '1500', '9876543210');
    await submitRows();
    await verify();
    await answerValidation();
    const modal = await findById('reports_success_modal');
    expect(within(modal).getByText('Not enough balance')).toBeTruthy();
    expect(screen.getByText(tsRetail('UNSUCCESSFUL_VOUCHER_CREATION'))).toBeTruthy();
    expect(within(modal).getByTestId(tid('reports_success_modal_error'))).toBeTruthy();
    expect(within(modal).queryByTestId(tid('reports'))).toBeNull();
  });

  it('files one cancellation per validated OTP; verify and Submit do nothing while it runs', async () => {
    await start();
    // Starts as a function that does nothing and is replaced when the cancellation request
    // arrives; calling it then answers that request.
    let release: (value: [number, unknown]) => void = () => undefined;
    kit.http
      .onPost(ROVANTA.CANCEL_TAPZO)
      .reply(() => new Promise<[number, unknown]>((resolve) => (release = resolve)));
    await startCancellation();
    await verify();
    // Pressed again while the first validation is unanswered; the count below stays at one.
    await verify();
    expect(kit.globalOfType('VALIDATE_OTP_REQUEST')).toHaveLength(1);
    await answerValidation();
    expect(kit.ofType('CANCLE_TAPZO_VOUCHERS')).toEqual([
      expect.objectContaining({
        payload: {
          otpAuthToken: 'AUTH',
          accountId: 'FA1',
          voucherCode: 'V1',
          otpType: 'TAPZO_VOUCHER_CANCEL',
          channel: 'MOBILE',
        },
      }),
    ]);
    // the cancellation is still running: a new creation cannot start
    await fillRow(0, '1500', '9876543210');
    // The row is complete, so the running cancellation is what stops it. The single send counted
    // below is the cancellation's own.
    await submitRows();
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(1);

    // Run inside act so that the state changes after the answer are applied before the screen is
    // queried.
    await act(async () => release([200, { message: 'done' }]));
    expect(await screen.findByText('1 voucher has been successfully cancelled')).toBeTruthy();
    // The row typed during the cancellation is still in the form, so the same Submit now gets
    // through and asks for the second OTP.
    await submitRows();
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(2);
  });
});
