/*
 * Follows the KYC dialogs from a button press to the stores, the dispatched actions and the route.
 * For the confirmation dialog, No must mark a re-KYC and open the right profile form, while Yes
 * must send a request saying the PAN is unchanged. For the rejection dialog, the reason opens and
 * folds on demand, and RESUBMIT must leave the profile pending and the form editable. Navigation
 * is stubbed before each test; the RESUBMIT test lifts the stub to look at the real route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as routeRegistry from '@/app/navigation/routeRegistry';
import { SCREENS } from '@/app/navigation';
import { tsLubes } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { currentRoute, renderLubesPage, settle } from '../frame/lubesTestKit';

import KycModal from './KycModal';
import { NonPanKYCConfirmModal } from './NonPanKYCConfirmModal';

const tid = (id: string) => testProps(id).testID;

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(routeRegistry, 'openRouteOrComingSoon').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('NonPanKYCConfirmModal', () => {
  const renderConfirm = async (customerType: string, kycApprovalStatus: string) => {
    const setModal = jest.fn();
    // The page renderer takes a component, so the dialog's props are bound in a small host. The
    // mock setter leaves `modal` true.
    const Host = () => (
      <NonPanKYCConfirmModal
        modal
        setModal={setModal}
        customerType={customerType}
        userId="9876543210"
        kycApprovalStatus={kycApprovalStatus}
      />
    );
    return { setModal, ...(await renderLubesPage(Host)) };
  };
  const press = (button: 'YES_BUTTON' | 'NO_BUTTON') =>
    fireEvent.press(screen.getByTestId(tid(`lubes_non_pan_kyc_confirm_${tsLubes(button)}`)));

  // Each row holds a label, the persona, the KYC status, the expected route params and the
  // expected IsSOApproved. In the last row an empty persona falls back to the MECHANIC section,
  // and PENDING turns `isEditable` to false.
  it.each([
    [
      'a retailer to the KYC details',
      'RETAILER',
      'APPROVED',
      {
        form: 'kycDetails',
        section: 'RETAILER',
        title: tsLubes('KYC_DETAILS_TITLE'),
        isEditable: true,
      },
      true,
    ],
    [
      'a mechanic to the basic profile',
      'MECHANIC',
      'APPROVED',
      { form: 'basicProfile', section: 'MECHANIC', title: 'Basic Profile', isEditable: true },
      false,
    ],
    [
      'an unknown persona to the basic profile, read-only while KYC is pending',
      '',
      'PENDING',
      { form: 'basicProfile', section: 'MECHANIC', isEditable: false },
      false,
    ],
  ])('No marks the re-KYC and takes %s', async (_, customerType, kyc, params, soApproved) => {
    const { setModal, store } = await renderConfirm(customerType, kyc);

    await press('NO_BUTTON');

    expect(setModal).toHaveBeenCalledWith(false);
    expect(store.getState().lubes.isReKyc).toBe(true);
    // the basic-profile form starts the new KYC from the flag
    expect(store.getState().retailer.IsSOApproved).toBe(soApproved);
    // The persona is passed on untouched as `subSection`: for the unknown persona it stays ''
    // although `section` says MECHANIC. Only the listed params are compared, so others may be
    // present.
    expect(navigate).toHaveBeenCalledWith(SCREENS.LubesApp, {
      screen: SCREENS.EditProfile,
      params: expect.objectContaining({
        ...params,
        subSection: customerType,
        userId: '9876543210',
      }),
    });
  });

  it('Yes sends the no-new-PAN request: no number, no document, only the flag', async () => {
    const { globalActions } = await renderConfirm('RETAILER', 'APPROVED');

    await press('YES_BUTTON');

    // The parts are compared in order and in full: both blank parts must come before the flag, and
    // the flag is the string 'false', not a boolean.
    expect(globalActions).toContainEqual(
      expect.objectContaining({
        type: 'SUBMIT_PAN_KYC_REQUEST_GLOBAL',
        payload: [
          { name: '', data: '', filename: '', type: '' },
          { name: '', data: '' },
          { name: 'isNewPan', data: 'false' },
        ],
      }),
    );
  });
});

describe('KycModal', () => {
  const renderRejection = async (kycApprovalStatus: string) => {
    const setModal = jest.fn();
    const Host = () => (
      <KycModal
        modal
        setModal={setModal}
        customerType="RETAILER"
        userId="9876543210"
        kycApprovalStatus={kycApprovalStatus}
        reasonForRejection="The PAN photo is blurred"
      />
    );
    // The status goes into the stored profile as well as the prop, so that RESUBMIT has a REJECTED
    // value to change.
    return { setModal, ...(await renderLubesPage(Host, { profile: { kycApprovalStatus } })) };
  };

  it('shows the reason only on demand', async () => {
    await renderRejection('REJECTED');
    expect(screen.queryByText(/The PAN photo is blurred/)).toBeNull();

    await fireEvent.press(screen.getByText(tsLubes('SHOW_REJECT_REASON')));
    expect(screen.getByText(/The PAN photo is blurred/)).toBeTruthy();
    await fireEvent.press(screen.getByText(tsLubes('HIDE_REJECT_REASON')));
    expect(screen.queryByText(/The PAN photo is blurred/)).toBeNull();
  });

  it('RESUBMIT marks the KYC pending and opens the KYC details ready for editing', async () => {
    // Lifts the stub from `beforeEach`, since `currentRoute` can only show EditProfile if the
    // navigation really runs.
    navigate.mockRestore();
    const { setModal, lubesStore } = await renderRejection('REJECTED');

    await fireEvent.press(screen.getByText('RESUBMIT'));
    // Lets the work started by the press finish before the store and the route are read.
    await settle();

    expect(setModal).toHaveBeenCalledWith(false);
    expect(lubesStore.getState().common.profile.kycApprovalStatus).toBe('PENDING');
    expect(currentRoute()).toMatchObject({
      name: 'EditProfile',
      params: {
        form: 'kycDetails',
        section: 'RETAILER',
        subSection: 'RETAILER',
        title: 'KYC Details',
        userId: '9876543210',
        isEditable: true,
      },
    });
  });
});
