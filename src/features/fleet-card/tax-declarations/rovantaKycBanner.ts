import {
  FSO_REJECTED,
  KYC_NOT_FOUND_ERROR,
  REWARDS_FSO_APPROVED,
  SUBMISSION_PENDING,
} from '@/shared/constants/cardProgram';

export interface RovantaKycBanner {
  message: string;
  /** i18n key of the link to the enrolment form; none for the other statuses. */
  link: 'COMPLETE_KYC' | 'RESUBMIT_KYC' | null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The KYC banner of a dashboard details record, or null when the KYC is in order: a status
 * other than approved, an incomplete KYC or no KYC at all shows it.
 */
export function rovantaKycBanner(
  details: Readonly<Record<string, unknown>> = {},
): RovantaKycBanner | null {
  const kycStatus = textOf(details.kycStatus);
  const message = textOf(details.message);
  const noKyc = message === KYC_NOT_FOUND_ERROR;
  const shown =
    (kycStatus !== '' && kycStatus !== REWARDS_FSO_APPROVED) ||
    // a present but false-like flag (false or null) means incomplete; an absent one does not
    details.isKycComplete === false ||
    details.isKycComplete === null ||
    noKyc;
  if (!shown) return null;
  let link: RovantaKycBanner['link'] = null;
  if (kycStatus === SUBMISSION_PENDING || noKyc) link = 'COMPLETE_KYC';
  else if (kycStatus === FSO_REJECTED) link = 'RESUBMIT_KYC';
  return { message: textOf(details.kycStatusMessage) || message, link };
}
