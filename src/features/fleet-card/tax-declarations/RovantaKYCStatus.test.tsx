/*
 * Renders the KYC banner for a range of dashboard records and checks the three possible results:
 * nothing, a text alone, or a text with a link. Where a link is expected, it is also pressed to
 * check where it leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';

import { RovantaKYCStatus } from './RovantaKYCStatus';
import { tid } from '@/features/cards-common/testing/testIds';

// Only `navigate` is replaced; the rest of the module stays real because the component and the
// assertions both read `SCREENS` from it.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
}));

const LINK = tid('rv_kyc_status_complete_kyc_link');

describe('RovantaKYCStatus', () => {
  // After the title and record come the expected text and the translation key of the link. A null
  // text means no banner at all, so its link is null too.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    [
      'approved and complete: nothing',
      { kycStatus: 'REWARDS_FSO_APPROVED', isKycComplete: true },
      null,
      null,
    ],
    ['an empty record: nothing', {}, null, null],
    [
      'incomplete: a text and no link',
      { isKycComplete: false, kycStatusMessage: 'Incomplete' },
      'Incomplete',
      null,
    ],
    [
      'another pending state: no link',
      { kycStatus: 'UNDER_REVIEW', kycStatusMessage: 'Checking' },
      'Checking',
      null,
    ],
    [
      'no KYC at all: the message and COMPLETE_KYC',
      { message: 'KYC details not found' },
      'KYC details not found',
      'COMPLETE_KYC',
    ],
    [
      'a rejection: RESUBMIT_KYC',
      { kycStatus: 'FSO_REJECTED', kycStatusMessage: 'Rejected' },
      'Rejected',
      'RESUBMIT_KYC',
    ],
    [
      'a pending submission: COMPLETE_KYC',
      { kycStatus: 'SUBMISSION_PENDING', kycStatusMessage: 'Submit it' },
      'Submit it',
      'COMPLETE_KYC',
    ],
  ])('%s', async (_case, details, text, link) => {
    await render(<RovantaKYCStatus testId="rv_kyc_status" dashboardResponse={details} />);
    if (text === null) {
      expect(screen.queryByTestId(tid('rv_kyc_status'))).toBeNull();
      return;
    }
    expect(screen.getByTestId(tid('rv_kyc_status_closecircle'))).toBeTruthy();
    // Matches part of the text, so the tile may render more around the message.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    if (link === null) {
      expect(screen.queryByTestId(LINK)).toBeNull();
      return;
    }
    expect(screen.getByTestId(LINK)).toHaveTextContent(tsRetail(link));
    await fireEvent.press(screen.getByTestId(LINK));
    // Both link labels lead to the same form. The component passes a path with a leading slash,
    // yet the screen name arrives without it.
    expect(navigate).toHaveBeenLastCalledWith(SCREENS.enrolmentForm);
  });
});
