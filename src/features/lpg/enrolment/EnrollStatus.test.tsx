import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigationService from '@/app/navigation/navigationService';
import { tsLpg } from '@/shared/i18n';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import EnrollStatus from './EnrollStatus';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

afterEach(() => jest.restoreAllMocks());

const answer = (lpgStore: ReturnType<typeof createLpgTestStore>, record: object) =>
  act(() => {
    lpgStore.dispatch({ type: T.ENROLL_STATUS, payload: record });
  });

describe('the enrolment status', () => {
  it('fills the number of the wizard`s registration and asks only on Check', async () => {
    const lpgStore = createLpgTestStore({
      enrollment: {
        newConnection: { pending: false, data: { data: [{ registrationRefNo: 880000101 }] } },
      },
    });
    await renderLpgScreen(<EnrollStatus />, { lpgStore });
    expect(screen.getByTestId('enrolStatusNumber_testID').props.value).toBe('880000101');
    expect(lpgStore.getState().enrollmentStatus.pending).toBe(false);
    await fireEvent.press(screen.getByTestId('enrolStatusCheck_testID'));
    expect(lpgStore.getState().enrollmentStatus.pending).toBe(true);
  });

  it('codes "-1" thrice show the invalid-number dialog, not the boxes', async () => {
    const lpgStore = createLpgTestStore();
    await renderLpgScreen(<EnrollStatus />, { lpgStore });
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
    await fireEvent.changeText(field, '12a');
    expect(screen.getByTestId('enrolStatusNumber_testID').props.value).toBe('12');
  });
});
