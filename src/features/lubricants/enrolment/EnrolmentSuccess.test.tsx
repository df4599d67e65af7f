/*
 * Checks the success page per persona: the user id shows for all three, while the KYC rows and the
 * second pop are the retailer's alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pop } from '@/app/navigation';
import { tsLubes } from '@/shared/i18n';

import { renderLubesPage } from '../frame/lubesTestKit';

import { EnrolmentSuccess } from './EnrolmentSuccess';
import { SIGNED_IN, tid } from './sections/sectionTestKit';

// Only `pop` is replaced, so that the presses can be counted without a real stack to leave.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  pop: jest.fn(),
}));

describe('the enrolment success', () => {
  // Columns: persona, whether both KYC texts show, and how often the button pops.
  it.each([
    ['RETAILER', true, 2],
    ['MECHANIC', false, 1],
    ['PersonalVehicleOwner', false, 1],
  ])('%s: KYC row shown %s, the button pops %i', async (personaType, showsKyc, pops) => {
    await renderLubesPage(EnrolmentSuccess, { params: { personaType }, preloadedState: SIGNED_IN });
    expect(screen.getByTestId(tid('enrolled_user_id'))).toHaveTextContent('9876543210');
    expect(screen.queryByText(tsLubes('SENT_FOR_APPROVAL')) !== null).toBe(showsKyc);
    expect(screen.queryByText(tsLubes('RETAILER_SUCCESS_KYC_MESSAGE')) !== null).toBe(showsKyc);
    await fireEvent.press(screen.getByTestId(tid('go_dashboard')));
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});
