/*
 * Turns the status codes of an application into what a badge or row shows: a translated label, a
 * colour pair and, for KYC, an icon key. Both functions are plain lookups that read the
 * translation at call time and hand out shared look objects. They treat unknown codes differently:
 * KYC falls back to "not uploaded", payment to an empty text without colours.
 */
import {
  FSO_APPROVED,
  KYC_APPROVAL_PENDING,
  PAYMENT_NOT_APPLICABLE,
  PAYMENT_STATUS_CODE,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';

/** The colours of a status badge. */
export interface StatusLook {
  color: string;
  backgroundColor: string;
}

/**
 * These names are also keys of ICONS in resultParts, which holds the glyph for each; rename them
 * in both places.
 */
export type KycIcon = 'approved' | 'pending' | 'notUploaded';

export const GREEN_LOOK: StatusLook = {
  color: colors.SUCCESS_GREEN,
  backgroundColor: colors.LIGHT_SUCCESS_STATUS,
};
export const ORANGE_LOOK: StatusLook = {
  color: colors.WARNING_ORANGE,
  backgroundColor: colors.ORANGE_BACKGROUND,
};
// the pale blue at alpha 0x70
export const GREY_LOOK: StatusLook = {
  color: colors.GREY_CHATEAU,
  backgroundColor: `${colors.PATTERN_BLUE}70`,
};

/** The application status's label, badge colours and row icon, by the KYC status. */
export function formateKycDetails(kycStatus: string): {
  label: string;
  look: StatusLook;
  icon: KycIcon;
} {
  // The comparison is exact, so 'fso_approved' in lower case does not count as approved.
  if (kycStatus === FSO_APPROVED) {
    return { label: tsRetail('APPROVED'), look: GREEN_LOOK, icon: 'approved' };
  }
  if (kycStatus === KYC_APPROVAL_PENDING) {
    return { label: tsRetail('PENDING_APPROVALS'), look: ORANGE_LOOK, icon: 'pending' };
  }
  // Any other status ends here, the empty string included.
  return { label: tsRetail('KYC_NOT_UPLOADED'), look: ORANGE_LOOK, icon: 'notUploaded' };
}

/** The payment status's text and badge colours; an unknown status shows nothing. */
export function formatePaymentDetails(
  paymentStatus: string,
  paymentType: string,
): { text: string; look?: StatusLook } {
  // The type is tested before the status and wins over it: 'APPROVED' with type
  // PAYMENT_NOT_APPLICABLE gives the grey "Not Applicable", not the green look.
  if (paymentType === PAYMENT_NOT_APPLICABLE) {
    return { text: tsRetail('NOT_APPLICABLE'), look: GREY_LOOK };
  }
  switch (paymentStatus) {
    case PAYMENT_STATUS_CODE.APPROVED:
      return { text: tsRetail('APPROVED'), look: GREEN_LOOK };
    case PAYMENT_STATUS_CODE.PAID:
      return { text: tsRetail('PAID_TEXT'), look: GREEN_LOOK };
    case PAYMENT_STATUS_CODE.PENDING:
      return { text: tsRetail('PENDING'), look: ORANGE_LOOK };
    case PAYMENT_STATUS_CODE.NOT_APPLICABLE_PAYMENT:
      return { text: tsRetail('NOT_APPLICABLE'), look: GREY_LOOK };
    default:
      // The look is left out, so a badge drawn from this result keeps its base style without
      // status colours.
      return { text: '' };
  }
}
