import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

export const CANCEL_QUESTION = 'Are you sure you want to cancel request?';
export const CANCEL_NOTE = 'Any request cancel will be permanently removed';

export type CancelDialogState =
  { step: 'asking'; error: string } | { step: 'result'; success: boolean; message: string };

export const ASKING: CancelDialogState = { step: 'asking', error: '' };

export interface CancelRequestModalProps {
  visible: boolean;
  state: CancelDialogState;
  testId: string;
  onNo: () => void;
  onYes: () => void;
  onBackToCardManagement: () => void;
}

/** Asks before a pending card order is cancelled, then tells how the cancellation went. */
export function CancelRequestModal({
  visible,
  state,
  testId,
  onNo,
  onYes,
  onBackToCardManagement,
}: CancelRequestModalProps) {
  const isResult = state.step === 'result';
  const failed = isResult && !state.success;
  const resultIcon = failed ? 'close-circle-outline' : 'check-circle-outline';
  return (
    <CustomModal
      visible={visible}
      setVisible={onNo}
      headerTitle={isResult ? state.message : CANCEL_QUESTION}
      headerTitleStyle={failed ? styles.failedTitle : undefined}
      testId={`${testId}_success`}
    >
      <View style={styles.body}>
        <MaterialCommunityIcons
          name={isResult ? resultIcon : 'alert-outline'}
          size={moderateScale(48)}
          color={
            failed ? colors.ERROR_RED : isResult ? colors.SUCCESS_GREEN : colors.WARNING_ORANGE
          }
        />
        <Text style={styles.note}>{CANCEL_NOTE}</Text>
        {state.step === 'asking' && state.error ? (
          <Text style={styles.error} {...testProps(`${testId}_cancel_error`)}>
            {state.error}
          </Text>
        ) : null}
      </View>
      {isResult ? (
        <ButtonElement
          btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
          handlePress={onBackToCardManagement}
          testId={`${testId}_back_to_card_management`}
        />
      ) : (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonElement
              btnTitle="NO"
              mode="outlined"
              handlePress={onNo}
              testId={`${testId}_no`}
            />
          </View>
          <View style={styles.button}>
            <ButtonElement btnTitle="YES" handlePress={onYes} testId={`${testId}_yes`} />
          </View>
        </View>
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: verticalScale(12) },
  note: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  error: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  failedTitle: { color: colors.ERROR_RED },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: scale(6) },
});
