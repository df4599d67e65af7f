/*
 * Checks the LPG ID form from its fields to the navigation call. A bad ID must show its error and
 * keep Continue disabled, and a good one must reach the next screen together with the voucher
 * number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { renderLpgScreen } from '../lpgScreenTestKit';

import { LpgIdForm } from './LpgIdForm';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const tid = (id: string) => testProps(id).testID;
const continueButton = () => screen.getByRole('button', { name: /CONTINUE/ });

/**
 * Each field is blurred after typing because this form shows an error for touched fields only. The
 * last act lets the validation settle.
 */
async function fill(lpgId: string, voucherId: string) {
  for (const [id, value] of [
    ['proof_lpg_id', lpgId],
    ['proof_voucher', voucherId],
  ] as const) {
    await fireEvent.changeText(screen.getByTestId(tid(id)), value);
    await fireEvent(screen.getByTestId(tid(id)), 'blur');
  }
  await act(async () => undefined);
}

describe('LpgIdForm', () => {
  // The first ID has 16 digits, one short of 17; the second is all zeros. The voucher number is
  // the one the passing test uses, so the ID alone causes the refusal.
  it.each(['1234567890123456', '00000000000000000'])(
    'refuses the LPG ID %s and keeps Continue off',
    async (lpgId) => {
      await renderLpgScreen(<LpgIdForm />);
      await fill(lpgId, '42');
      await waitFor(() => expect(screen.getByText(tsLpg('LPG_ID_ERROR'))).toBeTruthy());
      expect(continueButton()).toBeDisabled();
    },
  );

  it('opens the new number with the voucher proof and sends nothing', async () => {
    await renderLpgScreen(<LpgIdForm />);
    await fill('71000012345678901', '42');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(continueButton());
    // No waiting is needed here: the press navigates directly, without a validating submit.
    expect(navigate).toHaveBeenCalledWith('EnterNewMobile', {
      lpgId: '71000012345678901',
      verificationParam: '42',
      verificationMode: 2,
    });
  });
});
