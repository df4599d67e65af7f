/*
 * Drives the new-number step through its rendered screen: numbers and presses go in, and the
 * actions the recording LPG store collects come out. Each test opens the form with openForm,
 * presses CONTINUE, waits a turn for the form's check and then looks at what was sent. A request
 * gets its answer from the test itself through settled, which finds it by the request id on the
 * recorded action. The update can only follow a settled number check, so the OTP tests answer the
 * first request before they fill the boxes.
 */
import { doneOutcome, refusedWith, unknownOutcome, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tsLpg } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { createTestStore } from '@/test/createTestStore';

import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { recordingLpgStore } from '../store/lpgStoreTestKit';

import { UpdateNewMobileNumber } from './UpdateNewMobileNumber';

/** The worker hands the outcome of a sent request back. */
const settled = (action: unknown, outcome: Outcome<unknown>) =>
  act(() => settleOutcome(String(requestIdOf(action)), outcome));

/**
 * Serves both as the store's customerId and as the number put into the form. With a proof that
 * refuses the current number, the untouched form therefore fails its check.
 */
const SIGNED_IN = '9345678901';
const tid = (id: string) => testProps(id).testID;

/**
 * The field is locked unless a test passes false. A test that types must do so, because the screen
 * drops changes to a locked field.
 */
async function openForm(payloadParams: Record<string, unknown>, locked = true) {
  const { lpgStore, sent } = recordingLpgStore();
  await renderLpgScreen(
    <UpdateNewMobileNumber
      payloadParams={payloadParams}
      newMobileNumber={SIGNED_IN}
      disbaleField={locked}
    />,
    { globalStore: createTestStore({ auth: { customerId: SIGNED_IN } } as never), lpgStore },
  );
  // Filters at the moment of the call, so a list taken earlier does not grow. Call it again after
  // each press to see new actions.
  const of = (type: string) => sent.filter((action) => action.type === type);
  return { of, lpgStore };
}

/**
 * The screen decides from contactNumber and verificationMode whether the current number is
 * refused. Mode 2 appears twice: with a contactNumber it refuses, with only an lpgId it does not.
 * The empty proof has no mode at all and refuses the signed-in number.
 */
const proofs = {
  'OTP to the registered number': {
    contactNumber: SIGNED_IN,
    verificationMode: 4,
    verificationParam: SIGNED_IN,
    token: 'tk',
  },
  'voucher with the registered number': {
    contactNumber: SIGNED_IN,
    verificationMode: 2,
    verificationParam: '77',
  },
  'voucher with the LPG ID': {
    lpgId: '17000000000012345',
    verificationParam: '77',
    verificationMode: 2,
  },
  'the service-request road': {},
};
/**
 * Differs from SIGNED_IN, so a proof carrying it as contactNumber lets the prefilled number
 * through the same-number check.
 */
const OTHER_REGISTERED = '9876543210';

describe('UpdateNewMobileNumber', () => {
  it.each([
    ['OTP to the registered number', true],
    // the locked new number would be the record's own: nothing would change
    ['voucher with the registered number', true],
    ['voucher with the LPG ID', false],
    // the signed-in consumer's own record: its number is the registered one
    ['the service-request road', true],
  ] as const)('with %s refuses the current number: %s', async (proof, refused) => {
    const { of } = await openForm(proofs[proof]);
    await fireEvent.press(screen.getByText(tsLpg('CONTINUE')));
    // the form's check resolves a turn later
    await act(async () => undefined);
    // For the LPG ID voucher the number compared is still 9345678901, equal to the one in the
    // form, yet one request goes out because the proof switches the refusal off.
    expect(of(T.VALIDATE_NEW_MOBILE_NUMBER)).toHaveLength(refused ? 0 : 1);
    // Checked together with the request count, so a CONTINUE that stops without giving its reason
    // fails the test too.
    expect(screen.queryByText(tsLpg('SAME_MOBILE_INVALID_MESSAGE')) !== null).toBe(refused);
  });

  it('CONTINUE with a short number says why instead of staying grey', async () => {
    const { of } = await openForm({}, false);
    await fireEvent.changeText(screen.getByTestId(tid('new_mobile_number')), '98123');
    // The button has to stay enabled while the number is short, since the message comes from the
    // check that pressing it starts.
    expect(screen.getByRole('button', { name: /CONTINUE/ })).toBeEnabled();
    await fireEvent.press(screen.getByText(tsLpg('CONTINUE')));
    await act(async () => undefined);
    expect(screen.getByText(tsLpg('YUP_MOBILE_INVALID'))).toBeTruthy();
    expect(of(T.VALIDATE_NEW_MOBILE_NUMBER)).toHaveLength(0);
  });

  // "+91 98220 55555" typed key by key became 9198220555, and the OTP went to it; pasted, the
  // field kept "91 98220 " and called it invalid.
  it.each([
    ['typed key by key', true],
    ['pasted', false],
  ])('takes a number with its country code %s as its ten digits', async (_case, byKey) => {
    const { of } = await openForm(proofs['voucher with the LPG ID'], false);
    const field = screen.getByTestId(tid('new_mobile_number'));
    const written = '+91 98220 55555';
    if (byKey) {
      // Each event carries the raw text so far ('+', '+9', '+91' and so on, 15 events), not the
      // field's tidied value plus one more key.
      for (let end = 1; end <= written.length; end += 1) {
        await fireEvent.changeText(field, written.slice(0, end));
      }
    } else {
      await fireEvent.changeText(field, written);
    }
    // The text holds twelve digits, 919822055555. The ten expected are those left once the leading
    // 91 is gone, not the first ten.
    expect(field.props.value).toBe('9822055555');
    await fireEvent.press(screen.getByText(tsLpg('CONTINUE')));
    await act(async () => undefined);
    expect(of(T.VALIDATE_NEW_MOBILE_NUMBER)[0]?.payload).toMatchObject({
      contactNumber: '9822055555',
    });
  });

  it('verifies with the OTP, the number and the proof, and keeps an inline failure in the dialog', async () => {
    // The contactNumber is replaced because the locked field holds SIGNED_IN, which the original
    // proof would refuse before any request was sent.
    const proof = {
      ...proofs['voucher with the registered number'],
      contactNumber: OTHER_REGISTERED,
    };
    const { of } = await openForm(proof);
    await fireEvent.press(screen.getByText(tsLpg('CONTINUE')));
    await act(async () => undefined);
    await settled(of(T.VALIDATE_NEW_MOBILE_NUMBER)[0], doneOutcome({ statusCode: 200 }));
    const boxes = screen.getAllByTestId(/^test_otp_/);
    // Types one digit into each box by position, so at least six boxes must be present.
    for (const [index, digit] of '123456'.split('').entries()) {
      await fireEvent.changeText(boxes[index]!, digit);
    }
    await fireEvent.press(screen.getByTestId(tid('verify_otp_verify')));
    const update = of(T.UPDATE_NEW_MOBILE_NUMBER);
    expect(update).toHaveLength(1);
    // Entries are compared as a list because toEqual on two objects ignores key order. The OTP and
    // the new number must come first, then the proof's fields in their own order.
    expect(Object.entries(update[0]?.payload ?? {})).toEqual([
      ['otp', '123456'],
      ['newMobileNumber', SIGNED_IN],
      ['contactNumber', OTHER_REGISTERED],
      ['verificationMode', 2],
      ['verificationParam', '77'],
    ]);
    // The refusal carries code 802 and no text of its own, so the words expected in the dialog
    // have to come from the app's own texts.
    await settled(update[0], refusedWith('', { statusCode: 802, message: undefined }));
    expect(screen.getByTestId(tid('verify_otp_invalid'))).toHaveTextContent(
      tsLpg('OTP_TOKEN_EXPIRED_DESC'),
    );
  });

  it('a change nobody could confirm says so, and holds the step from its start: no number is checked again', async () => {
    // The LPG ID proof is used because the locked SIGNED_IN passes its check, so the flow gets as
    // far as the update.
    const { of } = await openForm({ ...proofs['voucher with the LPG ID'] });
    // `check` is the position, among the recorded number checks, of the request to answer; 0 is
    // the first one.
    const verifyWithCode = async (check: number) => {
      await fireEvent.press(screen.getByText(tsLpg('CONTINUE')));
      await act(async () => undefined);
      await settled(of(T.VALIDATE_NEW_MOBILE_NUMBER)[check], doneOutcome({ statusCode: 200 }));
      const boxes = await screen.findAllByTestId(/^test_otp_/);
      for (const [index, digit] of '123456'.split('').entries()) {
        await fireEvent.changeText(boxes[index]!, digit);
      }
      await fireEvent.press(screen.getByTestId(tid('verify_otp_verify')));
    };
    await verifyWithCode(0);
    // An unknown outcome is neither success nor refusal: the number may or may not have been
    // changed.
    await settled(of(T.UPDATE_NEW_MOBILE_NUMBER)[0], unknownOutcome('unknown'));
    // told once, by the note before the number: no dialog over it
    expect(shownLpgDialog()?.visible === true).toBe(false);
    pastTapGuard();
    // the reason stands before the number, and CONTINUE asks for no OTP again
    expect(screen.getByTestId('heldNote')).toBeTruthy();
    expect(screen.getAllByText(tsLpg('MOBILE_UPDATE_UNKNOWN_DESC'))).toHaveLength(1);
    await fireEvent.press(screen.getByText(tsLpg('CONTINUE')));
    await act(async () => undefined);
    // Both counts stay at the one request made by verifyWithCode(0). A second check or update
    // after the hold would make them 2.
    expect(of(T.VALIDATE_NEW_MOBILE_NUMBER)).toHaveLength(1);
    expect(of(T.UPDATE_NEW_MOBILE_NUMBER)).toHaveLength(1);
  });
});
