/*
 * Shows a titled card of quick links for one programme unit and renders nothing for a missing
 * programme or any other unit. Once the unit matches, QelLinkCard draws the band and the links,
 * and a press travels back to the caller as the link's text together with the very programme
 * object that was passed in.
 */
import { StyleSheet, Text } from 'react-native';

import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import type { QelProgramCard, QuickLink } from './businessCardTypes';
import { QelLinkCard } from './QelLinkCard';

export interface QelKinmoBusinessProgramsProps<P extends QelProgramCard> {
  qelProgram?: P | null;
  qelImageData?: readonly QuickLink[] | null;
  /**
   * Gets the same object that came in as `qelProgram`, with its full type P, so the caller can
   * read fields of its own beyond QelProgramCard.
   */
  b2bquickLinks: (linkText: string, program: P) => void;
}

/** The card of a lubricants retailer's partner user (Kinmo). */
export function QelKinmoBusinessPrograms<P extends QelProgramCard>({
  qelProgram,
  qelImageData,
  b2bquickLinks,
}: QelKinmoBusinessProgramsProps<P>) {
  // The one unit code of the programme, as the server and the card table write it.
  if (!qelProgram || qelProgram.unit !== BUSINESS_UNIT[APP_PREFIX.LUBES].QELKINMO) return null;
  // A const keeps its narrowed type inside the arrow function below, so the handler receives a P
  // without null or undefined.
  const program = qelProgram;
  return (
    <QelLinkCard
      style={styles.card}
      band={<Text style={styles.title}>{tsGlobal('QEL_Lubricants')}</Text>}
      links={qelImageData}
      onPressLink={(linkText) => b2bquickLinks(linkText, program)}
      testId="qel_kinmo_link"
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginVertical: verticalScale(10) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
