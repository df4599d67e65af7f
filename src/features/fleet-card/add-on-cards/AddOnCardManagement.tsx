/*
 * Chooses between the two ways of entering cards and gives the chosen one its heading. It keeps no
 * state: the form values, setters and errors come from the parent and pass straight through to
 * BulkUpload or IndividualUpload.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import { BulkUpload, type BulkUploadProps } from './BulkUpload';
import { IndividualUpload, type IndividualUploadProps } from './IndividualUpload';

/**
 * Joins the props of both entry forms, so the parent supplies everything whichever tab is open.
 * Their testId is left out because this component builds the inner one itself.
 */
export type AddOnCardManagementProps = Omit<IndividualUploadProps, 'testId'> &
  Omit<BulkUploadProps, 'testId'> & {
    activeTab: 'individual' | 'bulk';
    testId: string;
  };

/** The entry area of the application: cards one by one, or a spreadsheet. */
export function AddOnCardManagement({ activeTab, testId, ...props }: AddOnCardManagementProps) {
  // Keeps the inner ids apart from the heading's: testId 'adOnCard' becomes
  // 'adOnCardAddOnCardManagement'.
  const innerId = `${testId}AddOnCardManagement`;
  // Only the active side is mounted, so switching tabs discards the other side's local state; what
  // must survive belongs in the form values.
  if (activeTab === 'bulk') {
    return (
      <View>
        <Text style={styles.heading} {...testProps(`${testId}_Bulk_Upload`)}>
          {tsRetail('BULK_UPLOAD')}
        </Text>
        <BulkUpload {...props} testId={innerId} />
      </View>
    );
  }
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={styles.heading} {...testProps(`${testId}_Individual_Cards`)}>
          {tsRetail('INDIVIDUAL_CARDS')}
        </Text>
        <TooltipInfo
          infoText={tsRetail('CARD_LIMIT_POPOVER')}
          width={150}
          height={50}
          testId={`${testId}_Individual_Cards_ToolTip`}
        />
      </View>
      <Text style={styles.note}>{tsRetail('INDICATES_MANDATORY')}</Text>
      <IndividualUpload {...props} testId={innerId} />
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(12),
    marginRight: 6,
  },
  note: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(4),
  },
});
