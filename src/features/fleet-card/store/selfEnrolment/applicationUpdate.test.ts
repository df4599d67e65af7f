/*
 * Pins which notices an applicant sees for each mix of payment and KYC status. The rows come from
 * getApplicationUpdate, which needs both the flag and the user info before it gives any. A table
 * checks status and title through a small helper, and a last case checks the follow-up line and
 * reasons in full.
 */
import { tsRetail } from '@/shared/i18n';

import { getApplicationUpdate, type ApplicationUpdateParams } from './selectors';

/**
 * Sets the flag for each table case and keeps only status and title, so a change of the other
 * texts does not break the table.
 */
const rows = (userInfo: ApplicationUpdateParams['userInfo']) =>
  getApplicationUpdate({ isHaveApplicationUpdate: true, userInfo }).map((row) => [
    row.status,
    row.title,
  ]);
const t = (key: string) => tsRetail(key);

describe('the application-update rows', () => {
  it('are empty without the flag or without the user info', () => {
    expect(getApplicationUpdate({ isHaveApplicationUpdate: true })).toEqual([]);
    expect(getApplicationUpdate({ userInfo: { kycStatus: 'APPROVED' } })).toEqual([]);
    expect(getApplicationUpdate()).toEqual([]);
  });

  // An empty expected list means the pair of status and payment type has no notice: a rejected
  // 'Fees Paid Already' shows nothing, though its approval does.
  it.each([
    [
      { paymentStatus: 'APPROVED', paymentType: 'Fee Waiver' },
      [['Approved', t('FEE_WAIVER_APPROVED')]],
    ],
    [
      { paymentStatus: 'APPROVED', paymentType: 'Fees Paid Already' },
      [['Approved', t('FEES_PAID_APPROVED')]],
    ],
    [{ kycStatus: 'APPROVED' }, [['Approved', t('KYC_APPROVED')]]],
    [{ kycStatus: 'NOTUPLOADED' }, [['Warning', t('KYC_PENDING')]]],
    [
      { paymentStatus: 'REJECTED', paymentType: 'Fee Waiver' },
      [['Reject', t('FEE_WAIVER_REJECT')]],
    ],
    [
      { paymentStatus: 'REJECTED', paymentType: 'Pay Fees at Retail Outlet' },
      [['Reject', t('PAY_FEES_REJECT')]],
    ],
    [{ kycStatus: 'REJECTED' }, [['Reject', t('KYC_REJECT')]]],
    // the payment texts differ between approval and rejection
    [{ paymentStatus: 'APPROVED', paymentType: 'Pay Fees at Retail Outlet' }, []],
    [{ paymentStatus: 'REJECTED', paymentType: 'Fees Paid Already' }, []],
    [{ paymentStatus: 'APPROVED', paymentType: 'Something else' }, []],
    [
      { paymentStatus: 'APPROVED', paymentType: 'Fee Waiver', kycStatus: 'APPROVED' },
      [
        ['Approved', t('FEE_WAIVER_APPROVED')],
        ['Approved', t('KYC_APPROVED')],
      ],
    ],
  ])('%o', (userInfo, expected) => {
    expect(rows(userInfo)).toEqual(expected);
  });

  it('carry the follow-up line and the reasons of each notice', () => {
    // The payment notice comes before the KYC one, and the destructuring relies on that order.
    const [waiver, kyc] = getApplicationUpdate({
      isHaveApplicationUpdate: true,
      userInfo: { paymentStatus: 'REJECTED', paymentType: 'Fee Waiver', kycStatus: 'REJECTED' },
    });
    expect(waiver).toEqual({
      status: 'Reject',
      title: t('FEE_WAIVER_REJECT'),
      subTitle: t('FEE_WAIVER_RESUBMIT'),
      rejectReasons: [t('FEE_WAIVER_RFSM')],
    });
    // A rejected KYC carries reasons but no follow-up line, unlike the fee waiver.
    expect(kyc?.subTitle).toBeUndefined();
    expect(kyc?.rejectReasons).toEqual([t('PAN_NOT_MATCH'), t('KYC_FORM_RESUBMIT')]);
    const [warning] = getApplicationUpdate({
      isHaveApplicationUpdate: true,
      userInfo: { kycStatus: 'NOTUPLOADED' },
    });
    expect(warning?.subTitle).toBe(t('KYC_RESUBMIT'));
  });
});
