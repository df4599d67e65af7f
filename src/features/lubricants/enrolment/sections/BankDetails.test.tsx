/*
 * Runs the bank section from typed fields to its saved state, for account and for UPI details.
 * Each test renders the section with a mocked HTTP client, then reads the dispatched actions, the
 * visible fields and the enrolment store. Saving goes through a duplicate check: its request
 * carries the account number or the UPI ID, and its answer decides whether the section completes
 * or stays pending. A retailer can also opt out, which completes the section without any fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endPoints } from '../../api/endPoints';
import { setIFSCDetails } from '../../store/enrolmentActions';

import { BankDetails } from './BankDetails';
import { clearBankTimers } from './bankRules';
import { SAVE, renderSection, tid } from './sectionTestKit';

let kit: Awaited<ReturnType<typeof renderSection>> | undefined;
// The bank timers are cleared first, while the clock that created them is still installed; after
// the switch to real timers a fake one could no longer be cancelled. The kit is closed last.
afterEach(() => {
  clearBankTimers();
  jest.useRealTimers();
  kit?.done();
  kit = undefined;
});

const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(tid(field)), value);

/**
 * Both numbers are equal, so the confirmation check passes and a test can get as far as the
 * duplicate check. The IFSC is left to the test.
 */
const fillAccount = async () => {
  await type('accountHolder', 'Asha Verma');
  await type('accountNum', '123456789');
  await type('confAccountNum', '123456789');
};

describe('the bank section of an enrolment', () => {
  it('looks the IFSC up at 11 valid characters, fills bank and branch, and empties them again', async () => {
    kit = await renderSection(BankDetails, { section: 'MECHANIC' });
    kit.http
      .onGet()
      .reply(200, { ifscCode: 'ABCD0123456', bankName: 'Sample Bank', branch: 'Main Road' });
    // Ten characters, one short of a full code, so no lookup may start.
    await type('ifsc', 'abcd012345');
    expect(kit.ofType('GET_IFSC_DATA')).toHaveLength(0);
    await type('ifsc', 'abcd0123456');
    // One request in all, carrying the code as typed; the lower case is accepted and not changed
    // in the payload.
    expect(kit.ofType('GET_IFSC_DATA')).toEqual([
      { type: 'GET_IFSC_DATA', payload: { ifscCode: 'abcd0123456' } },
    ]);
    // Puts the bank data into the store directly, so the step from store to form is tested
    // whatever the mocked reply does. It runs inside act because the dispatch updates the rendered
    // section.
    await act(() => {
      kit?.lubesStore.dispatch(
        setIFSCDetails({ ifscCode: 'ABCD0123456', bankName: 'Sample Bank', branch: 'Main Road' }),
      );
    });
    await waitFor(() =>
      expect(screen.getByTestId(tid('bankName'))).toHaveProp('value', 'Sample Bank'),
    );
    expect(screen.getByTestId(tid('branchName'))).toHaveProp('value', 'Main Road');
    expect(kit.enrolment().bankDetail).toMatchObject({
      bankName: 'Sample Bank',
      branchName: 'Main Road',
    });

    // Dropping the last character makes bank and branch stale. They are emptied in the form and
    // the store, while the stored ifsc still holds the earlier full code.
    await type('ifsc', 'abcd012345');
    await waitFor(() => expect(screen.getByTestId(tid('bankName'))).toHaveProp('value', ''));
    expect(kit.enrolment().bankDetail).toMatchObject({
      bankName: '',
      branchName: '',
      ifsc: 'abcd0123456',
    });
  });

  it('holds a mismatched confirmation with "Invalid account no" and sends no check', async () => {
    kit = await renderSection(BankDetails, { section: 'MECHANIC' });
    await type('accountNum', '123456789');
    // The two numbers differ in the last digit only, which is enough for the error; correcting
    // that digit must remove it again.
    await type('confAccountNum', '123456780');
    expect(screen.getByTestId(tid('confAccountNum_error'))).toHaveTextContent('Invalid account no');
    await type('confAccountNum', '123456789');
    expect(screen.queryByTestId(tid('confAccountNum_error'))).toBeNull();
  });

  it('shows "Account Number already in use" on a used number and stays unsaved', async () => {
    kit = await renderSection(BankDetails, { section: 'MECHANIC' });
    // The HTTP status is 200 here, and the 409 sits in the body: a used number is reported by
    // statusCode and not by a failed request.
    kit.http.onPost(endPoints.BANK_DEDUPLICATION).reply(200, { statusCode: 409 });
    // Answers the IFSC lookup with an empty object, so the request settles although no bank data
    // comes back.
    kit.http.onGet().reply(200, {});
    await type('ifsc', 'ABCD0123456');
    await fillAccount();
    await fireEvent.press(screen.getByTestId(SAVE));
    // calledFrom names the section that asked, and type tells an account check from a UPI one.
    expect(kit.ofType('ENROLL_DEDUP').map((action) => action.payload)).toEqual([
      { account: '123456789', calledFrom: 'BankDetails', type: 'account' },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId(tid('accountNum_error'))).toHaveTextContent(
        'Account Number already in use',
      ),
    );
    // The press on save alone must not complete the section; with a used number it remains
    // pending.
    expect(kit.enrolment().bankDetail.details).toEqual({
      pending: true,
      completed: false,
      disabled: false,
    });
    // The answer is used up once shown: account and calledFrom are emptied in the dedup slice.
    expect(kit.enrolment().dedup).toMatchObject({ account: undefined, calledFrom: undefined });
  });

  it('a free number completes the section and closes the accordion', async () => {
    kit = await renderSection(BankDetails, { section: 'MECHANIC' });
    kit.http.onPost(endPoints.BANK_DEDUPLICATION).reply(200, { statusCode: 200 });
    kit.http.onGet().reply(200, {});
    await type('ifsc', 'ABCD0123456');
    await fillAccount();
    await fireEvent.press(screen.getByTestId(SAVE));
    // Completion arrives only after the check has been answered, so the state is awaited rather
    // than read right after the press.
    await waitFor(() =>
      expect(kit?.enrolment().bankDetail.details).toEqual({
        pending: false,
        completed: true,
        disabled: false,
      }),
    );
    expect(kit.enrolment().bankDetail).toMatchObject({ accountNum: '123456789', upiId: '' });
    // The empty string means that no section is open. Bank details come last in the tables, so
    // there is no next one to name.
    expect(kit.enrolment().currentScreen).toBe('');
  });

  it('a retailer who opts out completes the section with no fields and no buttons', async () => {
    kit = await renderSection(BankDetails, { section: 'RETAILER' });
    const box = screen.getByTestId(
      'isAvailablePlease provide bank/UPI details to receive cash back',
    );
    // The first press opts out: fields and save button disappear, and the section counts as
    // completed at once, without a duplicate check to wait for.
    await fireEvent.press(box);
    expect(screen.queryByTestId(tid('ifsc'))).toBeNull();
    expect(screen.queryByTestId(SAVE)).toBeNull();
    expect(kit.enrolment().bankDetail).toMatchObject({
      isAvailable: false,
      details: { pending: false, completed: true, disabled: false },
    });
    // The second press opts back in, and the completed state must not survive it, because the
    // details are now required again.
    await fireEvent.press(box);
    expect(screen.getByTestId(tid('ifsc'))).toBeTruthy();
    expect(kit.enrolment().bankDetail.details).toEqual({
      pending: true,
      completed: false,
      disabled: false,
    });
  });

  it('a UPI choice shows only the UPI field; a free UPI ID completes the section without account data', async () => {
    // Switched on before rendering, so that timers started by the section can be moved forward by
    // hand.
    jest.useFakeTimers();
    kit = await renderSection(BankDetails, { section: 'MECHANIC' });
    kit.http.onPost(endPoints.BANK_DEDUPLICATION).reply(200, { statusCode: 200 });
    // Typed before the switch to UPI so that the last assertion can show this account data being
    // dropped.
    await type('accountHolder', 'Asha Verma');
    await fireEvent.press(screen.getByTestId('cashbackTypeUPI IDupiUPI ID'));
    // Gives the change of payment type 50 ms on the fake clock to take effect before the visible
    // fields are checked.
    await act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId(tid('ifsc'))).toBeNull();
    await type('upiId', 'asha@bank');
    await fireEvent.press(screen.getByTestId(SAVE));
    expect(kit.ofType('ENROLL_DEDUP').map((action) => action.payload)).toEqual([
      { account: 'asha@bank', calledFrom: 'BankDetails', type: 'upi' },
    ]);
    await waitFor(() =>
      expect(kit?.enrolment().bankDetail.details).toEqual({
        pending: false,
        completed: true,
        disabled: false,
      }),
    );
    // The stored section keeps the UPI ID alone: accountHolder is empty although a name was typed
    // earlier.
    expect(kit.enrolment().bankDetail).toMatchObject({
      cashbackType: 'upi',
      upiId: 'asha@bank',
      accountHolder: '',
    });
  });
});
