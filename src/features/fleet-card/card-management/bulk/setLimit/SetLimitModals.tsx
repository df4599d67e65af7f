import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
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

export interface SetLimitModalsProps {
  testId: string;
  selectedCardsDetails: Record<string, unknown>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  headerTitle: string;
}

export type LimitOutcome = 'allUpdated' | 'someUpdated' | 'noneUpdated';

/** Only a non-empty list of failed cards counts as failures. */
export function limitOutcomeOf(details: Record<string, unknown>): LimitOutcome {
  const failed = details.failedCards;
  if (!Array.isArray(failed) || failed.length === 0) return 'allUpdated';
  const success = details.successMessage;
  return typeof success === 'string' && success !== '' ? 'someUpdated' : 'noneUpdated';
}

/** The result of a limit request: all, some or none of the cards updated. */
export function SetLimitModals({
  testId,
  selectedCardsDetails,
  visible,
  setVisible,
  headerTitle,
}: SetLimitModalsProps) {
  const outcome = limitOutcomeOf(selectedCardsDetails);
  const close = () => setVisible(false);
  const leave = () => {
    setVisible(false);
    goBack();
  };
  const failureMessage = selectedCardsDetails.failureMessage;
  const firstFailure =
    Array.isArray(failureMessage) && typeof failureMessage[0] === 'string' ? failureMessage[0] : '';

  return (
    <CustomModal
      visible={visible}
      setVisible={outcome === 'allUpdated' ? undefined : close}
      headerTitle={headerTitle}
      testId={testId}
    >
      <View style={styles.body}>
        {outcome === 'noneUpdated' ? (
          <>
            <MaterialIcons
              name="error-outline"
              size={moderateScale(64)}
              color={colors.PERSIAN_RED}
              style={styles.picture}
            />
            <Text style={styles.text} {...testProps(`${testId}_unsuccessful`)}>
              {tsRetail('LIMIT_SETTING_UNSUCCESSFUL_MESSAGE')}
            </Text>
          </>
        ) : (
          <AnimationView
            source={ANIMATIONS_B2B.card_added_successfully}
            autoPlay
            loop={false}
            style={styles.animation}
          />
        )}
        {outcome === 'someUpdated' ? (
          <IconWithMessageView
            testId={`${testId}_warning`}
            messageType="warning"
            title="Note:"
            message={firstFailure}
            containerStyle={styles.banner}
          />
        ) : null}
        {outcome === 'allUpdated' ? (
          <ButtonElement
            btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
            handlePress={leave}
            btnStyles={styles.button}
            testId={`${testId}_back_to_card_management`}
          />
        ) : (
          <>
            <ButtonElement
              btnTitle={tsRetail('BACK_TO_CARD_LIMIT')}
              handlePress={close}
              btnStyles={styles.button}
              testId={`${testId}_back_to_card_limit`}
            />
            <ButtonElement
              btnTitle={tsRetail('GO_TO_CARD_MANAGEMENT')}
              mode="outlined"
              handlePress={leave}
              btnStyles={styles.button}
              testId={`${testId}_go_to_card_management`}
            />
          </>
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  animation: { width: moderateScale(120), height: moderateScale(120), alignSelf: 'center' },
  picture: { alignSelf: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: verticalScale(8),
  },
  banner: { marginVertical: verticalScale(6) },
  button: { marginTop: verticalScale(10) },
});
