import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { ErrorTileWithLink } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';

import { rovantaKycBanner } from './rovantaKycBanner';

export interface RovantaKYCStatusProps {
  testId?: string;
  /** The dashboard details record. */
  dashboardResponse?: Readonly<Record<string, unknown>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const ENROLMENT_FORM_PATH = `/${SCREENS.enrolmentForm}`;

/** The dashboard's KYC banner, with the way to the enrolment form where the status has one. */
export function RovantaKYCStatus({
  testId = '',
  dashboardResponse,
  contentContainerStyle,
}: RovantaKYCStatusProps) {
  const banner = rovantaKycBanner(dashboardResponse);
  if (banner === null) return null;
  return (
    <ErrorTileWithLink
      testId={testId}
      msgType="error"
      message={banner.message}
      linkText={banner.link === null ? undefined : tsRetail(banner.link)}
      linkUrl={banner.link === null ? undefined : ENROLMENT_FORM_PATH}
      linkTestId={`${testId}_complete_kyc_link`}
      containerStyle={[styles.outer, contentContainerStyle]}
    />
  );
}

// With the tile's own margin this leaves 16 above and below the panel.
const styles = StyleSheet.create({
  outer: { paddingVertical: verticalScale(8) },
});
