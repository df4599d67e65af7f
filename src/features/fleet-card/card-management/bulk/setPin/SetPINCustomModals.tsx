import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import { FONTS } from '@/ui/text/typography';

import { IconWithMessageView } from '../widgets/IconWithMessageView';

export interface SetPINCustomModalsProps {
  testId: string;
  visible: boolean;
  /** false: no close cross, the buttons are the only way out. */
  setVisible: false | (() => void);
  goToSetLimitHandler: () => void;
  goToCardManagementHandler: () => void;
  successMessage: string;
  errorMessage?: string;
  isResetPin?: boolean;
}

/** How many PINs were set and how many failed, and where to go next. */
export function SetPINCustomModals({
  testId,
  visible,
  setVisible,
  goToSetLimitHandler,
  goToCardManagementHandler,
  successMessage,
  errorMessage = '',
  isResetPin = false,
}: SetPINCustomModalsProps) {
  const base = `${testId}_set_pin_modal`;
  return (
    <CustomModal
      visible={visible}
      setVisible={setVisible === false ? undefined : setVisible}
      headerTitle={tsRetail(isResetPin ? 'PIN_RESET_SUCCESSFULLY' : 'PIN_SET_SUCCESSFULLY')}
      testId="pin_result"
    >
      <View style={styles.body}>
        <AnimationView
          source={ANIMATIONS_B2B.card_added_successfully}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        {isResetPin ? (
          <Text style={styles.plain} {...testProps(`${base}_pin_message`)}>
            {successMessage}
          </Text>
        ) : (
          <>
            <IconWithMessageView
              testId={`${base}_pin_message`}
              messageType="success"
              title={successMessage}
              containerStyle={styles.banner}
            />
            {errorMessage !== '' ? (
              <IconWithMessageView
                testId={`${base}_pin_error_message`}
                messageType="error"
                title={errorMessage}
                containerStyle={styles.banner}
              />
            ) : null}
          </>
        )}
        {isResetPin ? null : (
          <ButtonElement
            btnTitle={tsRetail('SET_LIMIT_CAPS')}
            handlePress={goToSetLimitHandler}
            btnStyles={styles.button}
            testId={`${base}_Set_Limit_Caps`}
          />
        )}
        <ButtonElement
          btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
          handlePress={goToCardManagementHandler}
          mode={isResetPin ? 'contained' : 'outlined'}
          btnStyles={styles.button}
          testId={`${base}_Back_To_Card_Management`}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  animation: { width: moderateScale(120), height: moderateScale(120), alignSelf: 'center' },
  banner: { marginVertical: verticalScale(4) },
  plain: {
    textAlign: 'center',
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: verticalScale(8),
  },
  button: { marginTop: verticalScale(10) },
});
