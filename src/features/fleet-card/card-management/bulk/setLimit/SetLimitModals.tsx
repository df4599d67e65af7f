/*
 * Shows the result dialog of a bulk limit request. limitOutcomeOf sorts the response details into
 * one of three outcomes, and that outcome picks the picture, the warning and the buttons. The
 * dialog keeps no state of its own: the parent owns visible, and the buttons close it through
 * setVisible, one of them also going back a screen.
 */
import { StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { IconWithMessageView } from '../widgets/IconWithMessageView';
import { ResultAnimation, ResultBody, ResultIcon, ResultText } from '../widgets/ResultParts';

export interface SetLimitModalsProps {
  testId: string;
  /**
   * The values are unknown, so each field is checked for its type before it is used.
   */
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
  // With failed cards present the success message decides: two failed cards and 'Some set' give
  // 'someUpdated', the same two with '' or no message give 'noneUpdated'.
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
  // Only the first entry is shown: ['Why'] gives 'Why', while an empty list or a plain string
  // gives ''.
  const failureMessage = selectedCardsDetails.failureMessage;
  const firstFailure =
    Array.isArray(failureMessage) && typeof failureMessage[0] === 'string' ? failureMessage[0] : '';

  // After a full success CustomModal gets no setVisible, so the button that leaves the screen is
  // the way on. After failures it gets close, which returns to the form for another try.
  return (
    <CustomModal
      visible={visible}
      setVisible={outcome === 'allUpdated' ? undefined : close}
      headerTitle={headerTitle}
      testId={testId}
    >
      <ResultBody>
        {outcome === 'noneUpdated' ? (
          <>
            <ResultIcon name="error-outline" size={64} color={colors.PERSIAN_RED} />
            <ResultText testId={`${testId}_unsuccessful`}>
              {tsRetail('LIMIT_SETTING_UNSUCCESSFUL_MESSAGE')}
            </ResultText>
          </>
        ) : (
          <ResultAnimation />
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
      </ResultBody>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  banner: { marginVertical: verticalScale(6) },
  button: { marginTop: verticalScale(10) },
});
