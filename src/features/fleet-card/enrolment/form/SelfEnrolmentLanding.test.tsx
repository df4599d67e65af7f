/*
 * Drives the enrolment screen with its seven sections replaced by probes, to check how the form
 * coordinates them: loading, progress, saving, paying the fee and submitting. A test opens the
 * screen, reads what a probe was given, calls the handlers found there, and then answers the held
 * request itself. Until it does, a save stays pending, which lets a test look at the state before
 * and after the answer. The helpers share one kit variable that open fills, so open has to come
 * before them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// the saves are held by the kit; a test answers one as its worker would
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { isHeld, type Outcome } from '@/app/kernel/kit';
import { enrolmentFeeKey, type PGPaymentResult } from '@/features/cards-common';
import { __getLoggedEventNames, __resetFake } from '@/platform/analytics/fake';
import { tsRetail } from '@/shared/i18n';

import type { EnrolmentSectionProps, EnrolmentTabStatus, FieldMessages } from '../sectionContract';

import { congratulationRoutes } from './enrolmentRequests';
import { sectionProps, startFormKit, type FormKit, type FormKitOptions } from './formTestKit';
import { SelfEnrolmentLanding } from './SelfEnrolmentLanding';
import { saidByNoteAlone } from '@/test/saidByNote';

// babel-jest lifts these calls above the imports and refuses ordinary outer variables in a
// factory, so the probe maker is fetched inside it with requireActual.
jest.mock('../basicProfile', () =>
  jest.requireActual('./formTestKit').sectionProbe('BasicProfile', 'basicProfile'),
);
jest.mock('../address', () =>
  jest.requireActual('./formTestKit').sectionProbe('AddressDetails', 'addrDetails'),
);
jest.mock('../kyc', () =>
  jest.requireActual('./formTestKit').sectionProbe('KYCDetails', 'kycDetails'),
);
jest.mock('../businessInfo', () =>
  jest.requireActual('./formTestKit').sectionProbe('BusinessInformation', 'busiInfo'),
);
jest.mock('../faSelection', () =>
  jest.requireActual('./formTestKit').sectionProbe('FASelection', 'faIdMgmt'),
);
// The second argument is the id used for the section in tabStatus and in handleSave. Some keys of
// the saved record differ from it: busiInfo stands against businessInfo, for example.
jest.mock('../terms', () =>
  jest.requireActual('./formTestKit').sectionProbe('FaIdCreation', 'faIdCreation'),
);
jest.mock('../payment', () =>
  jest.requireActual('./formTestKit').sectionProbe('PaymentDetails', 'payment'),
);

const SUBMIT = 'payment_SUBMIT_testID';
/**
 * The status of a form that is still open. Saved data without it makes the form count as
 * submitted, so a test that wants SUBMIT enabled has to include it.
 */
const IN_PROGRESS = { registrationStatus: 'USER_REGISTRATION_IN_PROGRESS' };
const done = { completed: true, editable: true };

/** Saved data with every section before the payment completed. */
const savedAllDone = (extra: Record<string, unknown> = {}) => ({
  basicProfile: done,
  addressDetails: done,
  kycDetails: { ...done, currentKycStatus: 'KYC_APPROVAL_PENDING' },
  businessInfo: done,
  fleetAccountDetails: done,
  termsAndConditions: done,
  paymentDetails: { completed: false },
  submitDetails: IN_PROGRESS,
  cardDetails: { isVirtual: true },
  ...extra,
});

let kit: FormKit;

/**
 * Returns only after the first load, so a test begins with the saved data answered. The second
 * argument holds the route's params, while the account in options belongs to the store.
 */
async function open(options: FormKitOptions = {}, params?: Record<string, unknown>) {
  kit = startFormKit(options);
  await kit.render(SelfEnrolmentLanding, params);
  await kit.loaded();
}

/**
 * A function and not a value, so that an assertion made after an act reads the props again instead
 * of an old progress record. Any test can use it, since the probe has its props even while its
 * section is closed.
 */
const tabStatus = () => sectionProps<{ tabStatus: EnrolmentTabStatus }>('faIdCreation').tabStatus;
const section = (id: Parameters<typeof sectionProps>[0]) =>
  sectionProps<EnrolmentSectionProps & Record<string, unknown>>(id);
const touch = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Answers the last held save of a type: its awaited outcome, or its success callback. */
const succeed = (type: string) =>
  act(async () => {
    // Requests come in two shapes. One that carries a request id is awaited and must be settled
    // with an outcome; one without an id is answered by calling its cb.
    const action = kit.last(type);
    const requestId = requestIdOf(action);
    if (requestId === undefined) (action.cb as () => void)();
    else settleOutcome(requestId, { kind: 'done', record: { message: '' } });
    // Gives the code awaiting the outcome a turn inside act, so its state updates are applied
    // before the next assertion.
    await Promise.resolve();
  });

// The fake's event log outlives a test. Without the reset, a name logged by an earlier test could
// satisfy an assertion in a later one.
beforeEach(() => __resetFake());
afterEach(() => kit.done());

describe('opening the form', () => {
  it('loads the saved data for the store account, the option lists and the templates', async () => {
    // Both accounts are given so that the result shows which one wins: FA9 from the store is sent,
    // not ROUTE1 from the route.
    await open({ accountId: 'FA9' }, { accountId: 'ROUTE1' });
    expect(kit.last('GET_ROVANTA_USER_DATA').data).toEqual({
      customerId: '9876543210',
      customerType: 'individual',
      accountId: 'FA9',
    });
    expect(kit.last('GET_RV_DROPDOWN_DATA').params).toEqual({ applicationType: 'Registration' });
    expect(kit.actions('GET_CARD_TEMPLATES_REQUEST')).toHaveLength(1);
    expect(__getLoggedEventNames()).toContain('RV_LP_F_Registration_Details');
    await waitFor(() =>
      expect(section('faIdCreation').FAList).toEqual({ tncMediaUrl: '/tnc.pdf' }),
    );
  });

  it("uses the route's account id while the store has none", async () => {
    await open({}, { accountId: 'ROUTE1' });
    expect(kit.last('GET_ROVANTA_USER_DATA').data).toMatchObject({ accountId: 'ROUTE1' });
  });

  it('clears the card data when it is left', async () => {
    await open();
    // Counted before leaving, so that clears made earlier do not matter and exactly one more has
    // to come from the unmount.
    const before = kit.actions('CLEAR_CARD_MGMT_DATA').length;
    await screen.unmount();
    expect(kit.actions('CLEAR_CARD_MGMT_DATA')).toHaveLength(before + 1);
  });
});

describe('the progress record and SUBMIT', () => {
  it('starts with nothing done: every section new but the basic profile, SUBMIT and payment off', async () => {
    await open({ saved: { basicProfile: {}, submitDetails: IN_PROGRESS, cardDetails: {} } });
    const status = tabStatus();
    // An empty openTab means that no section is open.
    expect(status.openTab).toBe('');
    expect(status.basicProfile).toEqual({ isNew: false, isComplete: false });
    expect(status.kycDetails).toEqual({ isNew: true, isComplete: false });
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    expect(screen.getByTestId('payment')).toBeDisabled();
  });

  // The payment in this data is not completed, yet SUBMIT opens: without isCustom no fee is due,
  // so the payment does not hold the form back.
  it('enables SUBMIT once saved data with every section done arrives and no fee is due', async () => {
    await open({ saved: savedAllDone() });
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).not.toBeDisabled());
    expect(tabStatus().openTab).toBe('');
  });

  // Each row breaks one condition in otherwise complete data. The spread in savedAllDone is
  // shallow and an extra key replaces the whole entry, which is why the rows repeat done or
  // IN_PROGRESS.
  it.each([
    ['a fee is due and not paid', { fleetAccountDetails: { ...done, isCustom: true } }],
    ['the form is submitted already', { submitDetails: { registrationStatus: 'SUBMITTED' } }],
    [
      'the last submission succeeded',
      { submitDetails: { ...IN_PROGRESS, response: { status: 'SUCCESS' } } },
    ],
  ])('keeps SUBMIT disabled when %s', async (_label, extra) => {
    await open({ saved: savedAllDone(extra) });
    // Proves that the completed data has arrived. Otherwise the disabled SUBMIT could merely be
    // the state from before the load.
    expect(tabStatus().faIdCreation.isComplete).toBe(true);
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });

  it('tells the KYC section when the form has been submitted', async () => {
    // An empty submitDetails has no in-progress status, and that alone makes the form count as
    // submitted.
    await open({ saved: savedAllDone({ submitDetails: {} }) });
    expect(section('kycDetails')).toMatchObject({
      isFormSubmitted: true,
      kycStatus: 'KYC_APPROVAL_PENDING',
      formStatus: true,
    });
  });

  it('a change in a completed section disables SUBMIT until it is saved again', async () => {
    await open({ saved: savedAllDone() });
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).not.toBeDisabled());
    // Reports a change just as a section does when its user types, without saving anything.
    await act(() => section('busiInfo').setFormProgress());
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    await touch('busiInfo');
    await act(() => section('busiInfo').handleSave({ industryType: 'X' }, 'busiInfo', jest.fn()));
    await succeed('SAVE_BUSINESS_INFO_REQUEST');
    expect(screen.getByTestId(SUBMIT)).not.toBeDisabled();
    // Saving moves on to the following section even though that one was complete already.
    expect(tabStatus().openTab).toBe('faIdMgmt');
  });

  // One section is open at a time: opening kycDetails closes addrDetails, and touching the open
  // one leaves none.
  it('a touch opens a section and a second one closes it', async () => {
    await open({ saved: savedAllDone() });
    await touch('addrDetails');
    expect(section('addrDetails').show).toBe(true);
    await touch('kycDetails');
    expect(section('addrDetails').show).toBe(false);
    expect(section('kycDetails').show).toBe(true);
    await touch('kycDetails');
    expect(tabStatus().openTab).toBe('');
  });
});

describe('saving a section', () => {
  it('sends the answer for the account and customer, then opens the next section', async () => {
    await open({ accountId: 'FA9' });
    await touch('basicProfile');
    await act(() =>
      section('basicProfile').handleSave({ primaryUserName: 'Asha' }, 'basicProfile', jest.fn()),
    );
    // The section handed over only its own answer; the form adds the customer and the account.
    expect(kit.last('SAVE_BASIC_DETAILS_REQUEST').payload).toEqual({
      primaryUserName: 'Asha',
      customerId: '9876543210',
      accountId: 'FA9',
    });
    await succeed('SAVE_BASIC_DETAILS_REQUEST');
    expect(tabStatus().basicProfile).toEqual({ isNew: false, isComplete: true });
    expect(section('addrDetails').show).toBe(true);
  });

  it("hands a refusal's field messages to the section", async () => {
    await open();
    const setErrors = jest.fn();
    await act(() => section('addrDetails').handleSave({}, 'addrDetails', setErrors));
    const messages: FieldMessages = { pincode: 'Wrong pincode' };
    await act(async () => {
      const requestId = requestIdOf(kit.last('SAVE_ADDRESS_DETAILS_REQUEST')) ?? '';
      // The general words are empty, so the field messages are all that this refusal brings, and
      // they must reach the section unchanged.
      settleOutcome(requestId, { kind: 'refused', words: '', fieldErrors: messages });
      await Promise.resolve();
    });
    expect(setErrors).toHaveBeenCalledWith(messages);
    expect(tabStatus().addrDetails.isComplete).toBe(false);
  });

  it('a save nobody could confirm is said by the section note alone, and the section sends no second one', async () => {
    await open();
    // Kept as a helper because the same save is pressed twice: once to leave it unconfirmed and
    // once to find it blocked.
    const save = () => act(() => section('basicProfile').handleSave({}, 'basicProfile', jest.fn()));
    await save();
    await act(async () => {
      settleOutcome(requestIdOf(kit.last('SAVE_BASIC_DETAILS_REQUEST')) ?? '', {
        kind: 'unknown',
        finding: 'unknown',
      });
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(screen.getByText(tsRetail('ENROLMENT_SAVE_NOT_CONFIRMED'))).toBeTruthy(),
    );
    // The note has already said it, so a warning bar at this point would tell the user twice.
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    // a press meanwhile sends nothing, and is answered in words
    await save();
    await act(() => Promise.resolve());
    // Still the first request: the unconfirmed save holds the section, and the second press adds
    // none.
    expect(kit.actions('SAVE_BASIC_DETAILS_REQUEST')).toHaveLength(1);
    // Only the message argument is compared, whatever else the call was given.
    const warned = kit.snack.showWarning.mock.calls.map(([message]) => message as unknown);
    expect(warned).toEqual([tsRetail('ENROLMENT_SAVE_NOT_CONFIRMED')]);
    expect(tabStatus().basicProfile.isComplete).toBe(false);
  });

  it('after the KYC save opens the business section and reloads, keeping it open', async () => {
    await open({ saved: { basicProfile: done, submitDetails: IN_PROGRESS, cardDetails: {} } });
    // Has to be set before the save succeeds, because that success starts the reload which
    // receives this answer.
    kit.answerSaved(savedAllDone());
    await act(() => section('kycDetails').handleSave({}, 'kycDetails', jest.fn()));
    await succeed('SAVE_KYC_DETAILS_REQUEST');
    expect(tabStatus().openTab).toBe('busiInfo');
    await kit.loaded(2);
    expect(kit.actions('GET_ROVANTA_USER_DATA')).toHaveLength(2);
    // The first data had no fleet account entry, so completeness here can come only from the
    // reloaded record. Waiting for it makes the next assertion check the open section after the
    // reload, not before.
    await waitFor(() => expect(tabStatus().faIdMgmt.isComplete).toBe(true));
    expect(tabStatus().openTab).toBe('busiInfo');
  });

  // With no fee due there is no payment to move on to, so the section after the terms is not
  // opened.
  it('after the terms, closes every section when no fee is due', async () => {
    await open({ saved: savedAllDone() });
    await touch('faIdCreation');
    await act(() => section('faIdCreation').handleSave({}, 'faIdCreation', jest.fn()));
    await succeed('FA_ID_CREATION_TANDC');
    expect(tabStatus().openTab).toBe('');
  });

  it('a payment of another type is saved and closes every section', async () => {
    await open({ accountId: 'FA9', saved: savedAllDone() });
    await touch('payment');
    await act(() =>
      section('payment').handleSave({ paymentType: 'FEES_PAID' }, 'payment', jest.fn()),
    );
    const save = kit.last('SAVE_PAYMENT_INFO_REQUEST');
    // This payment type takes the ordinary save path; no gateway order is involved, and the form
    // adds only the account.
    expect(save.payload).toEqual({ paymentType: 'FEES_PAID', accountId: 'FA9' });
    await succeed('SAVE_PAYMENT_INFO_REQUEST');
    expect(tabStatus().payment).toEqual({ isNew: false, isComplete: true });
    expect(tabStatus().openTab).toBe('');
  });
});

/** Whether a payment's outcome leaves its fee held: only one nobody could tell. */
const heldAfter = (outcome: Outcome<PGPaymentResult>) =>
  outcome.kind === 'unknown' && outcome.finding === 'unknown';

describe('paying the fee through the gateway', () => {
  // The custom id makes a fee due while the sections before the payment are complete, so the
  // payment alone keeps SUBMIT disabled.
  const feeDue = savedAllDone({ fleetAccountDetails: { ...done, isCustom: true } });
  const sendFee = () =>
    act(() =>
      section('payment').handleSave(
        { paymentType: 'PAY_FEES', feesToPay: '1500', applicationID: 'APP7' },
        'payment',
        jest.fn(),
      ),
    );
  // Gateway orders are read from the global actions, unlike section saves, which are read with
  // kit.actions.
  const orders = () => kit.globalActions('CREATE_PG_ORDER_REQUEST');

  /** Asks for the fee and hands back how the gateway flow answers it. */
  async function pay() {
    await open({ accountId: 'FA9', saved: feeDue });
    await touch('payment');
    await sendFee();
    const order = orders().at(-1);
    if (!order) throw new Error('no order');
    return {
      payload: order.payload,
      // the outcome goes back through the fee's declaration, which stores it first
      settle: async (outcome: Outcome<PGPaymentResult>) => {
        await act(async () => settleOutcome(requestIdOf(order) ?? '', outcome));
        // Settling only starts the work. The wait ends when the fee's hold matches the outcome:
        // kept for one nobody could tell, released for a captured, failed or refused payment.
        await waitFor(() => expect(isHeld(enrolmentFeeKey('FA9'))).toBe(heldAfter(outcome)));
        // An empty act that lets the remaining updates finish before the test looks at the screen.
        await act(async () => undefined);
      },
    };
  }

  it('orders the fee for the account', async () => {
    const order = await pay();
    // The section gave feesToPay as the text '1500', and the order carries the number 1500. The
    // section's applicationID travels as retailOrderId.
    expect(order.payload).toEqual({
      amount: 1500,
      currency: 'INR',
      transactionType: 'ENROLLMENT_FEE',
      remark: 'Registration',
      accountId: 'FA9',
      retailOrderId: 'APP7',
      channel: 'Mobile',
      businessProgram: 'rovanta',
    });
  });

  it('the captured payment is stored and completes the section', async () => {
    const order = await pay();
    // Checked before the outcome, to show that placing the order does not yet count as a paid fee.
    expect(kit.fleet.getState()).toMatchObject({
      selfEnrolment: { paymentInfo: { isTransactionSuccess: false } },
    });
    await order.settle({
      kind: 'done',
      record: {
        statusCode: 200,
        paymentStatus: 'captured',
        paymentDetails: { transactionId: 'T1', amountPaid: 1500 },
      },
    });
    expect(kit.actions('SAVE_PG_INFO_SUCCESS')).toHaveLength(1);
    expect(tabStatus().payment).toEqual({ isNew: false, isComplete: true });
    // The section stays open after a gateway payment, whereas a payment of another type closes
    // every section.
    expect(tabStatus().openTab).toBe('payment');
    // The gateway's 'captured' is stored as PAID, and its transactionId becomes
    // pgPaymentRefNumber.
    expect(kit.fleet.getState()).toMatchObject({
      selfEnrolment: { paymentInfo: { paymentStatus: 'PAID', pgPaymentRefNumber: 'T1' } },
    });
    expect(screen.getByTestId(SUBMIT)).not.toBeDisabled();
  });

  it('a cancelled or failed payment is stored and leaves the section not complete', async () => {
    const order = await pay();
    // The kind is 'unknown', but the finding 'notDone' settles the matter: no payment was made.
    // That is why it is stored as FAILED, stays editable and releases the fee.
    await order.settle({
      kind: 'unknown',
      finding: 'notDone',
      record: { statusCode: 200, paymentStatus: 'failed' },
      // what the checkout said of the cancel
      notes: ['Payment closed by you'],
    } as Outcome<PGPaymentResult>);
    expect(kit.snack.showError).toHaveBeenCalledWith('Payment closed by you', undefined);
    expect(tabStatus().payment).toEqual({ isNew: false, isComplete: false });
    expect(kit.fleet.getState()).toMatchObject({
      selfEnrolment: { paymentInfo: { paymentStatus: 'FAILED', editable: true } },
    });
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    // nothing was taken: the fee may be paid again
    await sendFee();
    // The second order shows that the hold is gone, since a held fee sends none.
    expect(orders()).toHaveLength(2);
  });

  it('an unconfirmed payment is stored as under way, never as failed, and the fee is not asked again', async () => {
    const order = await pay();
    await order.settle({ kind: 'unknown', finding: 'unknown' });
    // The action stores the payment's state whatever that state is, so it is expected here
    // although no success is known.
    expect(kit.actions('SAVE_PG_INFO_SUCCESS')).toHaveLength(1);
    // Not editable while under way, in contrast to the failed payment, which may be tried again.
    expect(kit.fleet.getState()).toMatchObject({
      selfEnrolment: { paymentInfo: { paymentStatus: 'IN_PROGRESS', editable: false } },
    });
    expect(tabStatus().payment.isComplete).toBe(false);
    // the fee's note says it, not a bar as well
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId('heldNote')).getByText(tsRetail('PAYMENT_NOT_CONFIRMED_DESC')),
    ).toBeTruthy();
    await sendFee();
    // The fee is still held under the account's key, so the second press places no order.
    expect(orders()).toHaveLength(1);
  });

  it('a refused order is told in the server words and stores nothing', async () => {
    const order = await pay();
    await order.settle({ kind: 'refused', words: 'Order limit reached' });
    expect(kit.snack.showError).toHaveBeenCalledWith('Order limit reached', undefined);
    // A refused order never became a payment, so there is no state to store.
    expect(kit.actions('SAVE_PG_INFO_SUCCESS')).toHaveLength(0);
    expect(tabStatus().payment.isComplete).toBe(false);
  });

  it('ignores a success answer that is not a 200', async () => {
    const order = await pay();
    // The outcome is 'done' and the payment says 'captured', so the 400 is the only thing that
    // keeps it from being stored.
    await order.settle({ kind: 'done', record: { statusCode: 400, paymentStatus: 'captured' } });
    expect(kit.actions('SAVE_PG_INFO_SUCCESS')).toHaveLength(0);
    expect(tabStatus().payment.isComplete).toBe(false);
  });
});

describe('what the sections are given', () => {
  it.each([
    ['9876543210', { primaryUserMobileNumber: '9876543210', primaryUserEmail: 'old@x.in' }, true],
    [
      'asha@example.com',
      { primaryUserMobileNumber: '9000000001', primaryUserEmail: 'asha@example.com' },
      false,
    ],
    // ten digits that are no mobile number count as the e-mail id
    [
      '1234567890',
      { primaryUserMobileNumber: '9000000001', primaryUserEmail: '1234567890' },
      false,
    ],
  ])('signed in as %s', async (customerId, fields, isMobile) => {
    // Both values differ from every sign-in id in the table, so a replaced field can be told from
    // a kept one.
    const stored = { primaryUserMobileNumber: '9000000001', primaryUserEmail: 'old@x.in' };
    await open({ customerId, saved: { basicProfile: stored, submitDetails: IN_PROGRESS } });
    expect(section('basicProfile')).toMatchObject({
      basicDetails: { ...fields, customerId, customerType: 'individual' },
      isMobileEnteredDuringLogin: isMobile,
    });
  });

  it('locks the fleet-account and terms sections by the fleet-account flag', async () => {
    await open({
      saved: savedAllDone({
        fleetAccountDetails: { ...done, editable: false },
        termsAndConditions: done,
      }),
    });
    // The fleet account entry alone is locked in this data. The terms have editable true of their
    // own, yet their section is locked too, so the flag that counts for both is the fleet
    // account's.
    expect(section('faIdMgmt').editable).toBe(false);
    expect(section('faIdCreation').editable).toBe(false);
    expect(section('busiInfo').editable).toBe(true);
    expect(section('basicProfile').testId).toBe('basicProfile_form');
    expect(section('payment').testId).toBe('selfEnrollment_payment');
  });
});

describe('the note', () => {
  // A validity of 0 is treated like a missing one, and both give 48 hours.
  it.each([
    [72, '72'],
    [0, '48'],
    [undefined, '48'],
  ])('shows the account validity %s as %s hours', async (hours, shown) => {
    await open({ saved: { tempAccountValidityInHr: hours, submitDetails: IN_PROGRESS } });
    expect(screen.getByText(new RegExp(`up to ${shown} hours`))).toBeTruthy();
  });
});

it('submits the application with the customer and account', async () => {
  await open({ accountId: 'FA9', saved: savedAllDone() });
  // Pressing a disabled button would send nothing, so the test first waits until the loaded data
  // has enabled it.
  await waitFor(() => expect(screen.getByTestId(SUBMIT)).not.toBeDisabled());
  await fireEvent.press(screen.getByTestId(SUBMIT));
  expect(kit.last('SUBMIT_ROVANTA_FORM').payload).toEqual({
    customerId: '9876543210',
    customerType: 'individual',
    termsAndConditionsSelected: true,
    channel: 'MOBILE',
    accountId: 'FA9',
  });
  // Checks for inclusion only, because opening the form has already logged an event of its own.
  expect(__getLoggedEventNames()).toEqual(
    expect.arrayContaining([
      'Rovanta_RegistrationForm_Submit',
      'RV_click_B_F_Registration_Details_Submit',
    ]),
  );
});

it('a submission nobody could confirm is said so, and SUBMIT stays off', async () => {
  await open({ accountId: 'FA9', saved: savedAllDone() });
  await waitFor(() => expect(screen.getByTestId(SUBMIT)).not.toBeDisabled());
  await fireEvent.press(screen.getByTestId(SUBMIT));
  // the submission leaves once its hold is written
  const sent = await waitFor(() => kit.last('SUBMIT_ROVANTA_FORM'));
  await act(async () => {
    settleOutcome(requestIdOf(sent) ?? '', {
      kind: 'unknown',
      finding: 'unknown',
    });
    // Lets the code that awaits the submission take in the outcome before the assertions run.
    await Promise.resolve();
  });
  await saidByNoteAlone(tsRetail('ENROLMENT_SUBMIT_NOT_CONFIRMED'), kit.snack.showWarning);
  // The saved data is complete and had enabled SUBMIT before, so it is the unconfirmed submission
  // that keeps it off now.
  expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  expect(kit.actions('SUBMIT_ROVANTA_FORM')).toHaveLength(1);
});

// Tests the route builder by itself, with no screen. A single route at index 0 leaves no form to
// go back to; the KYC status is put in capitals, and faId and paymentMode are passed on as
// fleetAccountId and paymentType.
it('a submission done resets the stack to the congratulation screen with its record', () => {
  expect(
    congratulationRoutes({ kycStatus: 'pending', faId: 'FA1', paymentMode: 'ONLINE' }),
  ).toEqual({
    index: 0,
    routes: [
      {
        name: 'selfEnrolmentCongratulation',
        params: expect.objectContaining({
          kycStatus: 'PENDING',
          fleetAccountId: 'FA1',
          paymentType: 'ONLINE',
        }),
      },
    ],
  });
});

describe('the application update', () => {
  // Passed as route params. The rejected payment and the rejected KYC each give one notice, hence
  // the two expected in the modal.
  const update = {
    isHaveApplicationUpdate: true,
    userInfo: { paymentStatus: 'REJECTED', paymentType: 'Fee Waiver', kycStatus: 'REJECTED' },
  };

  it('opens with one notice per update, in order, until its cross is pressed', async () => {
    await open({}, update);
    expect(screen.getByTestId('Application_Update_0_testID')).toBeTruthy();
    expect(screen.getByTestId('Application_Update_1_testID')).toBeTruthy();
    // Notices are numbered from 0, so a missing number 2 shows that there are exactly two.
    expect(screen.queryByTestId('Application_Update_2_testID')).toBeNull();
    await fireEvent.press(
      screen.getByTestId(
        'Application_Update_firstMessage_secondMessage_cross_Application_Update_testID',
      ),
    );
    // The modal may need more than one render to take its content away, so the absence is waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('Application_Update_0_testID')).toBeNull());
  });

  it('stays closed without the flag', async () => {
    // The same userInfo without the flag, which shows that rejected sections alone do not open the
    // modal.
    await open({}, { userInfo: update.userInfo });
    expect(screen.queryByTestId('Application_Update_0_testID')).toBeNull();
  });
});
