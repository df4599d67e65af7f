/*
 * Drives the status screen by dispatching status answers straight into the LPG store and then
 * checks the dialog, the number field and the hold. No status answer comes from a server, and the
 * applicant's programme list is a mock. The first group covers filling the field and reading the
 * codes. The second opens the screen with a held application and checks which numbers may end the
 * hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isHeld, keepHeld, noteHeld } from '@/app/kernel/kit';
import * as navigationService from '@/app/navigation/navigationService';
import { createTestStore } from '@/test/createTestStore';
import { tsLpg } from '@/shared/i18n';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { getApplicantProgrammes } from '../api/applicantProgrammes';
import { APPLICATION_KEY } from '../store/applicationLookUp';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import EnrollStatus from './EnrollStatus';

// A bare mock: tests whose screen reads the list set its answer through programmes below.
jest.mock('../api/applicantProgrammes', () => ({ getApplicantProgrammes: jest.fn() }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is fixed to true because the screen clears its answer when unfocused and opens dialogs
  // only when focused. The rest of the module stays real.
  useIsFocused: () => true,
}));

afterEach(() => jest.restoreAllMocks());

const answer = (lpgStore: ReturnType<typeof createLpgTestStore>, record: object) =>
  act(() => {
    // Dispatched inside act so that the effect which opens the dialog has run before the next
    // assertion.
    lpgStore.dispatch({ type: T.ENROLL_STATUS, payload: record });
  });

describe('the enrolment status', () => {
  it('fills the number of the wizard`s registration and asks only on Check', async () => {
    const lpgStore = createLpgTestStore({
      enrollment: {
        newConnection: { pending: false, data: { data: [{ registrationRefNo: 880000101 }] } },
      },
    });
    // The store holds the reference as a number, 880000101, while the field must show it as text.
    // Pending stays false until the press, so filling the field sends nothing.
    await renderLpgScreen(<EnrollStatus />, { lpgStore });
    expect(screen.getByTestId('enrolStatusNumber_testID').props.value).toBe('880000101');
    expect(lpgStore.getState().enrollmentStatus.pending).toBe(false);
    await fireEvent.press(screen.getByTestId('enrolStatusCheck_testID'));
    expect(lpgStore.getState().enrollmentStatus.pending).toBe(true);
  });

  it('codes "-1" thrice show the invalid-number dialog, not the boxes', async () => {
    const lpgStore = createLpgTestStore();
    await renderLpgScreen(<EnrollStatus />, { lpgStore });
    // The answer must come after the render: the screen ignores the status state it finds on
    // opening, so one already in the store would open no dialog.
    await answer(lpgStore, {
      docAcceptanceStatusCode: '-1',
      kycStatusCode: '-1',
      paymentStatusCode: '-1',
    });
    expect(screen.getByText(tsLpg('INVALID_KYC_CHECK'))).toBeTruthy();
    expect(screen.queryByTestId('enrolStatus_doc')).toBeNull();
  });

  it('a rejected document offers the re-upload with the number in the field', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const lpgStore = createLpgTestStore();
    await renderLpgScreen(<EnrollStatus />, { lpgStore });
    // Typed before the answer, because the re-upload link carries the number that was in the field
    // when the answer arrived.
    await fireEvent.changeText(screen.getByTestId('enrolStatusNumber_testID'), '4711');
    await answer(lpgStore, {
      docAcceptanceStatusCode: '2',
      kycStatusCode: '2',
      paymentStatusCode: '1',
    });
    for (const box of ['doc', 'kyc', 'pay'])
      expect(screen.getByTestId(`enrolStatus_${box}`)).toBeTruthy();
    expect(screen.queryByText(tsLpg('DOUBLE_BOTTLE_CONF_BTN'))).toBeNull();
    await fireEvent.press(screen.getByText(tsLpg('ENROLL_REUPLOAD_LINK')));
    expect(navigate).toHaveBeenCalledWith('EnrollReUploadDocuments', { kycId: '4711' });
  });

  it('a letter typed into the number changes nothing', async () => {
    await renderLpgScreen(<EnrollStatus />);
    const field = screen.getByTestId('enrolStatusNumber_testID');
    await fireEvent.changeText(field, '12');
    // The whole text "12a" is refused, not just its last letter, so the field keeps the earlier
    // "12".
    await fireEvent.changeText(field, '12a');
    expect(screen.getByTestId('enrolStatusNumber_testID').props.value).toBe('12');
  });
});

describe('the status of an application nobody could confirm', () => {
  const STATUS = { docAcceptanceStatusCode: '1', kycStatusCode: '1', paymentStatusCode: '1' };
  const programmes = (kycId?: string) =>
    jest.mocked(getApplicantProgrammes).mockResolvedValue({
      status: 200,
      data: { programs: [{ accountName: 'LPG_NEW', ...(kycId ? { kycId } : {}) }] },
    } as unknown as Awaited<ReturnType<typeof getApplicantProgrammes>>);

  // The hold is in place before the render, so the screen sees it from the start. With a kycId the
  // store already knows the number; without one the screen has to read the programme list.
  async function openHeld(kycId?: string) {
    const globalStore = createTestStore(
      kycId ? { solvo: { currentBuData: { kycId } } as never } : {},
    );
    await noteHeld(APPLICATION_KEY, { lasting: false });
    keepHeld(APPLICATION_KEY);
    const lpgStore = createLpgTestStore();
    await renderLpgScreen(<EnrollStatus />, { globalStore, lpgStore });
    return lpgStore;
  }
  const field = () => screen.getByTestId('enrolStatusNumber_testID');

  it('ends the hold on the applicant`s own number, never on another applicant`s typed one', async () => {
    programmes();
    const lpgStore = await openHeld('880000101');
    // Replaces the 880000101 filled in from the store. The typed number is not among the
    // applicant's own, so the result leaves the hold standing.
    await fireEvent.changeText(field(), '880000999');
    await answer(lpgStore, STATUS);
    expect(isHeld(APPLICATION_KEY)).toBe(true);

    // The screen reacts to the record's fields, not to typing. After the number changes, the
    // fields must change too: first to an empty record, then to one with kycStatusCode "2".
    await act(() => lpgStore.dispatch({ type: T.ENROLL_STATUS, payload: {} }));
    await fireEvent.changeText(field(), '880000101');
    await answer(lpgStore, { ...STATUS, kycStatusCode: '2' });
    expect(isHeld(APPLICATION_KEY)).toBe(false);
  });

  it('reads the applicant`s number again when the home had none, and takes it as the applicant`s own', async () => {
    programmes('880000202');
    const lpgStore = await openHeld();
    // The list is read asynchronously, and the answer below is matched against the number in the
    // field, so the field must be filled first.
    await waitFor(() => expect(field().props.value).toBe('880000202'));
    await answer(lpgStore, STATUS);
    expect(isHeld(APPLICATION_KEY)).toBe(false);
  });

  it('says what to type when the number cannot be read', async () => {
    programmes();
    await openHeld();
    // A programme without a kycId gives no number, so the hint appears and the field stays empty.
    await waitFor(() => expect(screen.getByText(tsLpg('STATUS_TYPE_NUMBER'))).toBeTruthy());
    expect(field().props.value).toBe('');
  });
});
