/*
 * Runs the payment section against the profile kit's store and its stubbed HTTP replies. A small
 * host component feeds the stored payment record in as props and sends fee requests and saves out,
 * so a reply reaches the section by way of the store. Paying now goes to a mock instead of the
 * save endpoint. Each test has to call open first, because that creates the kit which the helpers
 * read; replies to a save are registered after it and before PROCEED is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { HostElement } from '@/test/hostElements';

import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import { pastTapGuard } from '../../card-management/bulk/bulkTestKit';
import {
  pathOf,
  settle,
  startProfileKit,
  type ProfileKit,
} from '../../profile/testing/profileTestKit';
import {
  getFeesToPayRequest,
  getPaymentInfo,
  savePaymentInfo,
  savePGInfoSuccess,
  saveRovantaUserData,
} from '../../store/selfEnrolment';

import { PaymentDetails } from './PaymentDetails';
import { byId, queryById } from '@/features/cards-common/testing/testIds';

const FEES = '/retail/v2/kavo/rovanta/register/getPaymentFees';
const SAVE = '/retail/v2/kavo/rovanta/register/savePayment';
const TEST_ID = 'selfEnrollment_payment';
/**
 * The code decides the route in Section: PAY_FEES goes to payNow, the other two are posted to the
 * save endpoint.
 */
const OPTIONS = [
  { code: 'PAY_FEES', displayName: 'Pay now' },
  { code: 'FEES_PAID', displayName: 'Fees paid already' },
  { code: 'FEE_WAIVER', displayName: 'Fee waiver' },
];

/**
 * Assigned in open, so the helpers that read the request history fail if they are called before
 * it.
 */
let kit: ProfileKit;
/**
 * The wrapper object separates two cases a bare value would merge: no override, where the stored
 * flag counts, and an override whose flag is undefined.
 */
let editableOverride: { editable?: boolean } | undefined;
const payNow = jest.fn();
const completed = jest.fn();
const setFormProgress = jest.fn();

// Stands where the form frame does: the stored record in, the fee request and the saves out.
function Section() {
  const paymentInfo = useRovantaSelector(getPaymentInfo) ?? {};
  const dispatch = useRovantaDispatch();
  // Starts open, so the first fee request goes out with the first render.
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShow((open) => !open)} testID="payment_tab" />
      <PaymentDetails
        show={show}
        testId={TEST_ID}
        paymentInfo={paymentInfo}
        paymentOptions={OPTIONS}
        editable={editableOverride ? editableOverride.editable : (paymentInfo.editable as boolean)}
        customerId="9876543210"
        customerType="company"
        accountId="FA100"
        getFeesToPayHandler={(info, onError) =>
          void getFeesToPayRequest(dispatch, info).then((outcome) => {
            // A refused request comes back as an outcome of another kind, so the section learns of
            // the failure only through this callback.
            if (outcome.kind !== 'done') onError();
          })
        }
        setFormProgress={setFormProgress}
        handleSave={(record) => {
          if (record.paymentType === 'PAY_FEES') payNow(record);
          else
            void savePaymentInfo(dispatch, { ...record, accountId: 'FA100' }).then((outcome) => {
              // Only a finished save counts, which lets the tests use this mock to tell an
              // accepted save from a refused one.
              if (outcome.kind === 'done') completed();
            });
        }}
      />
    </>
  );
}

const open = async ({ fee = 1500, feeStatus = 200 } = {}) => {
  kit = startProfileKit();
  kit.http.onPost(pathOf(FEES)).reply(feeStatus, { feesToPay: fee, applicationId: 'APP-7' });
  // a loaded application whose payment is still open
  kit.store.dispatch(saveRovantaUserData({ paymentDetails: { completed: false } }));
  // The fee reply and the stored record must be in place before this, because the section asks for
  // its fee as soon as it is shown.
  await kit.render(Section);
  await settle();
};

beforeEach(() => {
  editableOverride = undefined;
  // The mocks live as long as the module, so without this reset the calls of one test would count
  // in the next.
  [payNow, completed, setFormProgress].forEach((mock) => mock.mockReset());
});
afterEach(() => {
  kit.done();
  jest.restoreAllMocks();
});

const field = (name: string) => byId(`${TEST_ID}_${name}`);
/**
 * Settles after the press so that a test can read the requests and messages it caused on the very
 * next line.
 */
const press = async (element: HostElement) => {
  pastTapGuard();
  await act(async () => {
    await fireEvent.press(element);
  });
  await settle();
};
const clearButton = () => byId(`${TEST_ID}_${tsRetail('CLEAR')}`);
const proceedButton = () => byId(`${TEST_ID}_${tsRetail('PROCEED')}`);
/**
 * The first entry is the request made at opening; the tests count entries to prove that a request
 * was or was not repeated.
 */
const feeRequests = () => kit.http.history.post.filter((call) => pathOf(FEES).test(call.url ?? ''));
const saves = () => kit.http.history.post.filter((call) => pathOf(SAVE).test(call.url ?? ''));
/**
 * Gives undefined when no error element is on screen, so toBeUndefined in the tests means that no
 * message is shown.
 */
const message = (name: string) => queryById(`${TEST_ID}_${name}_error`)?.props.children as unknown;
const genericError = () => queryById(`${TEST_ID}_genericError`)?.props.children as unknown;

const choose = async (code: string) => {
  // The test ID sits on a node inside the menu's anchor, so the loop climbs the parents to the
  // nearest anchor_view and presses that. It throws when there is none, so a changed menu fails
  // here with a clear reason.
  let node: HostElement | null = byId(`${TEST_ID}_paymentType_${tsRetail('PAYMENT_TYPE')}`);
  while (node && node.props.testID !== 'anchor_view') node = node.parent;
  if (!node) throw new Error('No payment-type menu');
  await fireEvent.press(node);
  const option = OPTIONS.find((entry) => entry.code === code);
  // The option's ID joins display name and code, for example _Fee waiver_FEE_WAIVER, so both must
  // match the entry in OPTIONS.
  await press(byId(`_${option?.displayName ?? ''}_${code}`));
};
const typeInto = async (name: string, text: string) => {
  await act(async () => {
    await fireEvent.changeText(field(name), text);
  });
};
const toggleSection = () => press(screen.getByTestId('payment_tab'));

describe('PaymentDetails', () => {
  it('asks for the fee at every opening until the applicant pays now', async () => {
    await open();
    expect(JSON.parse(String(feeRequests()[0]?.data))).toEqual({
      customerId: '9876543210',
      customerType: 'company',
      channel: 'MOBILE',
      accountId: 'FA100',
    });
    expect(field('feesToPay').props.value).toBe('₹1,500.00');

    await toggleSection();
    // A closed section renders no fields at all, and opening it again brings the second fee
    // request.
    expect(queryById(`${TEST_ID}_feesToPay`)).toBeNull();
    await toggleSection();
    expect(feeRequests()).toHaveLength(2);

    await act(async () => {
      // Puts a gateway result into the store, as an attempt to pay now would. Even a failed one
      // ends the fee requests: the two toggles below close and reopen the section, and the count
      // stays at 2.
      kit.store.dispatch(savePGInfoSuccess({ paymentStatus: 'failed', paymentDetails: {} }));
    });
    await toggleSection();
    await toggleSection();
    expect(feeRequests()).toHaveLength(2);
  });

  it('without the fee shows ₹0.00, says so and keeps PROCEED disabled', async () => {
    await open({ feeStatus: 400 });
    expect(field('feesToPay').props.value).toBe('₹0.00');
    expect(genericError()).toBe(tsRetail('SOMETHING_WENT_WRONG_FETCH_PAYMENT'));
    // A type is chosen first, so that the disabled button is not simply down to an empty payment
    // type.
    await choose('FEES_PAID');
    expect(proceedButton()).toBeDisabled();
  });

  it('checks the reference of a fee paid already before anything is sent', async () => {
    await open();
    await choose('FEES_PAID');
    expect(setFormProgress).toHaveBeenCalled();
    expect(field('referenceNumber').props.maxLength).toBe(20);

    // Walks through both messages in turn: an empty reference is required, typing takes that
    // message away, and UTR-12 is refused for its form at the next press. The empty save history
    // shows that both checks happen before any request.
    await press(proceedButton());
    expect(message('referenceNumber')).toBe('* Required');
    await typeInto('referenceNumber', 'UTR-12');
    expect(message('referenceNumber')).toBeUndefined();
    await press(proceedButton());
    expect(message('referenceNumber')).toBe('This Transaction Reference No. is invalid.');
    expect(saves()).toHaveLength(0);
  });

  it('saves a fee paid already without the local fields, and locks the section', async () => {
    await open();
    kit.http.onPost(pathOf(SAVE)).reply(200, { message: 'Payment saved' });
    await choose('FEES_PAID');
    await typeInto('referenceNumber', 'UTR1234567890');
    await typeInto('reasonForRequest', 'Paid at the Ring Road station');
    await press(proceedButton());

    const sent = JSON.parse(String(saves()[0]?.data)) as Record<string, unknown>;
    expect(sent).toMatchObject({
      paymentType: 'FEES_PAID',
      referenceNumber: 'UTR1234567890',
      reasonForRequest: 'Paid at the Ring Road station',
      customerId: '9876543210',
      customerType: 'company',
      channel: 'MOBILE',
      accountId: 'FA100',
      feesToPay: 1500,
    });
    // These four belong to the app alone and must not reach the server, although the record the
    // section works on may hold them.
    for (const local of ['paymentChannel', 'payInfo', 'isTransactionSuccess', 'response']) {
      expect(sent).not.toHaveProperty(local);
    }
    expect(completed).toHaveBeenCalledTimes(1);
    // The accepted save locks the section at once, without its being closed or loaded again.
    expect(field('referenceNumber').props.editable).toBe(false);
    expect(proceedButton()).toBeDisabled();
    expect(clearButton()).toBeDisabled();
  });

  it.each([
    [
      'under its field',
      [{ subject: 'referenceNumber', message: 'This reference was used before' }],
      'This reference was used before',
      '',
    ],
    [
      'as one generic message',
      [{ message: 'Server busy' }],
      undefined,
      'SOMETHING_WENT_WRONG_SAVE_PAYMENT',
    ],
  ])('shows a refused save %s', async (_case, errors, fieldText, genericKey) => {
    // The subject of an error decides its place. One that names referenceNumber shows the server's
    // words under that field; one without a subject is replaced by a fixed generic text, so
    // 'Server busy' itself is not shown.
    await open();
    kit.http.onPost(pathOf(SAVE)).reply(400, { errors });
    await choose('FEES_PAID');
    await typeInto('referenceNumber', 'UTR1');
    await press(proceedButton());
    expect(message('referenceNumber')).toBe(fieldText);
    // An empty key in the table stands for no generic message.
    expect(genericError()).toBe(genericKey ? tsRetail(genericKey) : undefined);
    // the working copy is the stored record, which still holds what was sent
    expect(field('referenceNumber').props.value).toBe('UTR1');
    expect(completed).not.toHaveBeenCalled();
  });

  it('shows no refusal once a save or a gateway result has settled the record', async () => {
    await open();
    await act(async () => {
      // The gateway result has to be stored before the refused save, since it is what keeps the
      // refusal from being shown.
      kit.store.dispatch(savePGInfoSuccess({ paymentStatus: 'failed', paymentDetails: {} }));
    });
    kit.http.onPost(pathOf(SAVE)).reply(400, { errors: [{ message: 'Server busy' }] });
    await choose('FEES_PAID');
    await typeInto('referenceNumber', 'UTR1');
    await press(proceedButton());
    // Proves that the save really went out, so the absent message below is not just the result of
    // a press that did nothing.
    expect(saves()).toHaveLength(1);
    expect(genericError()).toBeUndefined();
  });

  it('another type empties the reference and the reason, and leaves the messages', async () => {
    await open();
    await choose('FEES_PAID');
    // The space makes the reference invalid, so the press below raises the message whose later
    // fate is being tested.
    await typeInto('referenceNumber', 'UTR 1');
    await press(proceedButton());
    await choose('FEE_WAIVER');
    expect(field('reasonForRequest').props.value).toBe('');
    await choose('FEES_PAID');
    expect(field('referenceNumber').props.value).toBe('');
    // The field is empty by now, yet the old message is still there: changing the type resets the
    // values only. CLEAR removes the message, and the chosen type with it, which is why the
    // reference field disappears.
    expect(message('referenceNumber')).toBe('This Transaction Reference No. is invalid.');
    await press(clearButton());
    expect(message('referenceNumber')).toBeUndefined();
    expect(queryById(`${TEST_ID}_referenceNumber`)).toBeNull();
  });

  it('without an editable flag takes input but keeps CLEAR and PROCEED disabled', async () => {
    // Must be set before open, because Section reads it while rendering. An undefined flag is
    // neither true nor false here: the fields accept input as if editable, but both buttons stay
    // disabled.
    editableOverride = { editable: undefined };
    await open();
    await choose('FEE_WAIVER');
    await typeInto('reasonForRequest', 'A small transport co-operative');
    expect(field('reasonForRequest').props.value).toBe('A small transport co-operative');
    expect(clearButton()).toBeDisabled();
    expect(proceedButton()).toBeDisabled();
  });

  it('pays now through the portal with the stored fee and application', async () => {
    await open();
    await choose('PAY_FEES');
    // Paying now has no PROCEED; the payment buttons of the portal take its place, and pressing
    // one hands the record over.
    expect(queryById(`${TEST_ID}_${tsRetail('PROCEED')}`)).toBeNull();
    expect(screen.getByText(tsRetail('PAY_FEES_NOTE_1'))).toBeTruthy();
    await press(byId(`${TEST_ID}_payFees_upi`));
    // The fee and the application come from the fee reply by way of the store: its applicationId
    // APP-7 arrives here under the key applicationID.
    expect(payNow).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentType: 'PAY_FEES',
        feesToPay: 1500,
        applicationID: 'APP-7',
        customerId: '9876543210',
        channel: 'MOBILE',
      }),
    );
  });
});
