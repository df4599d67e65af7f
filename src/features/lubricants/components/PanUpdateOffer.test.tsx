/*
 * Presses the buttons of the two dialogs that offer a PAN update and checks where each press
 * leads. A shared table runs the Yes and cross checks on both dialogs, because they behave alike
 * there. No differs between them, so it has its own block: one dialog only closes, the other also
 * opens the mini-app and asks again. Navigation is spied throughout, so a test sees the requested
 * route without leaving the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as routeRegistry from '@/app/navigation/routeRegistry';
import { SCREENS } from '@/app/navigation';
import { tsLubes } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { KycModalProps } from '../types';

import { NonPanKYCApprovedModal } from './NonPanKYCApprovedModal';
import { NonPanKYCModal } from './NonPanKYCModal';

const tid = (id: string) => testProps(id).testID;

let navigate: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation stops real navigation while still recording the arguments.
  navigate = jest.spyOn(routeRegistry, 'openRouteOrComingSoon').mockImplementation(() => undefined);
});

afterEach(() => navigate.mockRestore());

describe.each<[string, ComponentType<KycModalProps>, string, string, string]>([
  [
    'NonPanKYCApprovedModal',
    NonPanKYCApprovedModal,
    'lubes_non_pan_kyc_approved',
    'NON_PAN_KYC_APPROVED_TITLE',
    'NON_PAN_KYC_APPROVED_TEXT',
  ],
  ['NonPanKYCModal', NonPanKYCModal, 'lubes_non_pan_kyc', 'NON_PAN_KYC_TITLE', 'NON_KYC_TEXT'],
])('%s', (_, Modal, testId, titleKey, textKey) => {
  const title = tsLubes(titleKey);

  // Both texts are checked before any press, so a row with the wrong keys fails here and not at
  // the button. The returned mock never changes the `modal` prop, which stays true after a press.
  async function renderModal() {
    const setModal = jest.fn();
    await renderWithProviders(<Modal modal setModal={setModal} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(tsLubes(textKey))).toBeTruthy();
    return setModal;
  }

  it('closes and opens the PAN update on Yes', async () => {
    const setModal = await renderModal();

    await fireEvent.press(screen.getByTestId(tid(`${testId}_${tsLubes('YES_BUTTON')}`)));

    expect(setModal).toHaveBeenCalledWith(false);
    expect(navigate).toHaveBeenCalledWith(SCREENS.LubesApp, {
      screen: 'UpdatePanDetails',
      params: undefined,
    });
  });

  it('only closes on the cross', async () => {
    const setModal = await renderModal();

    await fireEvent.press(screen.getByTestId(tid(`${testId}_cross_${title}`)));

    expect(setModal).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('No', () => {
  it('only closes the approved-on-another-document offer', async () => {
    const setModal = jest.fn();
    await renderWithProviders(<NonPanKYCApprovedModal modal setModal={setModal} />);

    await fireEvent.press(
      screen.getByTestId(tid(`lubes_non_pan_kyc_approved_${tsLubes('NO_BUTTON')}`)),
    );

    expect(setModal).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes the re-KYC offer into the mini-app and asks once more', async () => {
    const setModal = jest.fn();
    await renderWithProviders(<NonPanKYCModal modal setModal={setModal} />);
    // Absent before the press, so finding the title afterwards proves that No brought it up.
    expect(screen.queryByText(tsLubes('NON_PAN_KYC_CONF_TITLE'))).toBeNull();

    await fireEvent.press(screen.getByTestId(tid(`lubes_non_pan_kyc_${tsLubes('NO_BUTTON')}`)));

    expect(setModal).toHaveBeenCalledWith(false);
    // Undefined params name no inner screen, unlike Yes, which asks for UpdatePanDetails.
    expect(navigate).toHaveBeenCalledWith(SCREENS.LubesApp, undefined);
    expect(screen.getByText(tsLubes('NON_PAN_KYC_CONF_TITLE'))).toBeTruthy();
  });
});
