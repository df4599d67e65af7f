/*
 * Runs the banner rule over a table of details records, each with the banner expected or null for
 * none. The rows cover the statuses, the completeness flag and the missing KYC, and also which
 * rule wins when two apply.
 */
import { rovantaKycBanner } from './rovantaKycBanner';

/**
 * Written out rather than imported: the rule compares for exact equality with its constant, so a
 * changed constant fails the rows that use this text.
 */
const NOT_FOUND = 'KYC details not found';

describe('rovantaKycBanner', () => {
  // The first item of a row only names the test through %s; the other two are the input and the
  // expected banner.
  it.each<[string, Record<string, unknown>, ReturnType<typeof rovantaKycBanner>]>([
    ['approved and complete', { kycStatus: 'REWARDS_FSO_APPROVED', isKycComplete: true }, null],
    ['no status, nothing missing', { kycStatusMessage: 'ignored' }, null],
    [
      'a pending submission',
      { kycStatus: 'SUBMISSION_PENDING', kycStatusMessage: 'Submit your KYC' },
      { message: 'Submit your KYC', link: 'COMPLETE_KYC' },
    ],
    [
      'a rejection',
      { kycStatus: 'FSO_REJECTED', kycStatusMessage: 'Rejected' },
      { message: 'Rejected', link: 'RESUBMIT_KYC' },
    ],
    [
      'an approval pending: no link',
      { kycStatus: 'APPROVAL_PENDING', kycStatusMessage: 'Being checked' },
      { message: 'Being checked', link: null },
    ],
    // the server's message stands in when there is no status message
    [
      'no KYC at all',
      { kycStatus: 'REWARDS_FSO_APPROVED', message: NOT_FOUND },
      { message: NOT_FOUND, link: 'COMPLETE_KYC' },
    ],
    [
      'approved but incomplete',
      { kycStatus: 'REWARDS_FSO_APPROVED', isKycComplete: false, kycStatusMessage: '' },
      { message: '', link: null },
    ],
    ['an empty record', {}, null],
    ['incomplete without status or message', { isKycComplete: false }, { message: '', link: null }],
    [
      'a null completeness flag',
      { isKycComplete: null, kycStatusMessage: 'Pending' },
      { message: 'Pending', link: null },
    ],
    [
      'rejected and no KYC at all: completing wins',
      { kycStatus: 'FSO_REJECTED', message: NOT_FOUND },
      { message: NOT_FOUND, link: 'COMPLETE_KYC' },
    ],
  ])('%s', (_case, details, banner) => {
    // toEqual compares contents, which is needed because a shown banner is a new object on each
    // call.
    expect(rovantaKycBanner(details)).toEqual(banner);
  });
});
