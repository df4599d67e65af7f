/*
 * Presents the outcome of a redemption in one dialog that serves both success and failure. A
 * single flag, taken from the summary's status, picks the title, icon, colours and button, while
 * the amounts and messages are shown as the result supplies them. It holds no state: showing and
 * closing are left to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { SUCCESS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import { fieldText as textOf } from '@/shared/utils/records';

import type { RedemptionResult } from '../../types';

export interface RedemptionResultModalProps {
  testId: string;
  visible: boolean;
  /**
   * May be absent while the dialog is mounted, hence the optional reads throughout.
   */
  result?: RedemptionResult;
  onClose: () => void;
}

// The answer of a points redemption, success or not; the landing decides when it shows.
export function RedemptionResultModal({
  testId,
  visible,
  result,
  onClose,
}: RedemptionResultModalProps) {
  const summary = result?.redemptionSummary;
  // Success needs an exact match. A missing result, a missing summary or any other status takes
  // the unsuccessful look.
  const succeeded = summary?.redemptionStatus === SUCCESS;
  // Kept as text so that an empty value can drop the large amount line altogether.
  const received = textOf(summary?.rewardsReceived);
  // Joins amount, message and error into one line, so 100 with "points converted" reads "100
  // points converted". Just the first error is used; further ones are not shown.
  const detail = `${textOf(summary?.zentosConverted)} ${textOf(summary?.zentosConvertedMessage)}${textOf(
    result?.errors?.[0]?.message,
  )}`;

  // Dismissing the modal and pressing the button both end in onClose, so the caller cannot tell
  // them apart.
  return (
    <CustomModal
      visible={visible}
      setVisible={onClose}
      headerTitle={tsRetail(succeeded ? 'CONGRATULATIONS' : 'REDEMPTION_UNSUCCESSFUL')}
      testId={`${testId}_congratulations`}
    >
      <View style={styles.body}>
        {received !== '' ? (
          <Text style={styles.received} {...testProps(`${testId}_rewards_received`)}>
            {received}
          </Text>
        ) : null}
        {summary?.rewardsMessage ? <Text style={styles.text}>{summary.rewardsMessage}</Text> : null}
        <MaterialCommunityIcons
          name={succeeded ? 'check-circle' : 'close-circle'}
          size={scale(56)}
          color={succeeded ? colors.SUCCESS_GREEN : colors.PERSIAN_RED}
        />
        <Text style={styles.text} {...testProps(`${testId}_redemption_detail`)}>
          {detail}
        </Text>
        <ButtonElement
          mode={succeeded ? 'contained' : 'outlined'}
          btnTitle={tsRetail(succeeded ? 'DONE' : 'BACK_TO_REWARDS')}
          handlePress={onClose}
          btnTitleStyle={succeeded ? undefined : styles.outlinedTitle}
          btnContainerStyle={styles.button}
          testId={`${testId}_done`}
        />
      </View>
    </CustomModal>
  );
}

/**
 * The body centres its children; the button overrides that with stretch to take the full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  received: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(28),
    color: colors.DARK_GRAY_BLUE,
  },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginVertical: verticalScale(10),
  },
  outlinedTitle: { color: colors.APP_THEME },
  button: { marginTop: verticalScale(12), alignSelf: 'stretch' },
});
