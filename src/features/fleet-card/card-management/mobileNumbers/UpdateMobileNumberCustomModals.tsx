/*
 * Draws the three dialogs of the bulk mobile number form without holding any state: visibility,
 * texts and answers come in as props, and each button reports back through a callback. The result
 * dialog has three forms, for a refused, a partial and a complete update, and these decide both
 * its body and its buttons. A refused update takes its words from the texts prop, the other two
 * from the store's last answer.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { CustomModal } from '@/ui/modals/CustomModal';
import { FONTS } from '@/ui/text/typography';

import { IconWithMessageView, type MessageType } from '../bulk/widgets/IconWithMessageView';

/**
 * An empty string means there is no such message, and its line or banner is left out.
 */
export interface ResultTexts {
  successCardsMessage: string;
  failedCardsMessage: string;
  unassignedCardsMessage: string;
}

export interface UpdateMobileNumberCustomModalsProps {
  testId: string;
  isResultOpen: boolean;
  /**
   * Takes precedence over lastAnswer when the body is chosen.
   */
  isUpdateMobileFailed: boolean;
  texts: ResultTexts;
  /** The store's answer of the last successful update: message texts and `failedCards`. */
  lastAnswer: Record<string, unknown>;
  /**
   * Must set isResultOpen to false, since the result buttons close the dialog through it alone.
   */
  closeResult: () => void;
  goToCardManagement: () => void;
  isBlankQuestionOpen: boolean;
  /**
   * Called for both yes and no; the parent has to close the question in either case.
   */
  answerBlankQuestion: (yes: boolean) => void;
  isExistsOpen: boolean;
  closeExists: () => void;
}

/**
 * The answer is untyped, so a missing or non-string message becomes '' and not the word undefined
 * on screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Only cards that really failed make an update partial; an empty list means every card changed.
export const hasFailedCards = (answer: Record<string, unknown>) =>
  Array.isArray(answer.failedCards) && answer.failedCards.length > 0;

/**
 * The still warning image when second is set, otherwise the success animation, which plays once.
 */
function Picture({ second = false }: { second?: boolean }) {
  return second ? (
    <Image source={imageUrls.warning} style={styles.picture} resizeMode="contain" />
  ) : (
    <AnimationView
      source={ANIMATIONS_B2B.card_added_successfully}
      autoPlay
      loop={false}
      style={styles.animation}
    />
  );
}

function Banner({ type, message, testId }: { type: MessageType; message: string; testId: string }) {
  return (
    <IconWithMessageView
      title={message}
      messageType={type}
      containerStyle={styles.banner}
      testId={testId}
    />
  );
}

/** The result of an update, the blank-number question and the number-exists dialog. */
export function UpdateMobileNumberCustomModals({
  testId,
  isResultOpen,
  isUpdateMobileFailed,
  texts,
  lastAnswer,
  closeResult,
  goToCardManagement,
  isBlankQuestionOpen,
  answerBlankQuestion,
  isExistsOpen,
  closeExists,
}: UpdateMobileNumberCustomModalsProps) {
  // Read from the last answer even when this update was refused, so it can be true together with
  // isUpdateMobileFailed. The body then follows the refusal, while the buttons still follow both
  // flags.
  const partial = hasFailedCards(lastAnswer);
  const offersCardManagement = partial;
  // Decides what the main button does. A refused or partial update leads back to the form, where
  // the button only closes the dialog; a complete one leads to card management. With
  // isUpdateMobileFailed true and no failedCards in the answer, the dialog has the main button
  // alone.
  const backToUpdate = isUpdateMobileFailed || partial;
  const { successCardsMessage: S, failedCardsMessage: F, unassignedCardsMessage: U } = texts;
  const resultId = `${testId}_update_mobile_number_modal`;

  let body;
  // Tested first because lastAnswer holds the last successful update, not the one just refused.
  if (isUpdateMobileFailed) {
    // A refusal can still have set some numbers. With a success text the animation and that text
    // appear above the banners; with S as '' the warning picture takes their place. For S '' and F
    // 'Not updated', the body is the warning picture and one error banner.
    body = (
      <>
        <Picture second={S === ''} />
        {S !== '' ? <Text style={styles.text}>{S}</Text> : null}
        {U !== '' ? <Banner type="info" message={U} testId={`${resultId}_unassigned`} /> : null}
        {F !== '' ? <Banner type="error" message={F} testId={`${resultId}_failed`} /> : null}
      </>
    );
  } else if (partial) {
    // Some cards changed and some failed: the animation stays, and the failure message of the
    // answer follows as a warning note. The answer's success message is not shown in this form.
    body = (
      <>
        <Picture />
        <IconWithMessageView
          title="Note:"
          message={text(lastAnswer.failureMessage)}
          messageType="warning"
          containerStyle={styles.banner}
          testId={`${resultId}_note`}
        />
      </>
    );
  } else {
    // Unassigned cards do not make the update partial; they only add an info banner under the
    // success text.
    const unassigned = text(lastAnswer.unassignedMessage);
    body = (
      <>
        <Picture />
        <Text style={styles.text} {...testProps(`${resultId}_success`)}>
          {text(lastAnswer.successMessage)}
        </Text>
        {unassigned !== '' ? (
          <Banner type="info" message={unassigned} testId={`${resultId}_unassigned`} />
        ) : null}
      </>
    );
  }

  return (
    <>
      <CustomModal
        visible={isResultOpen}
        headerTitle={tsRetail('MOBILE_NUMBER_UPDATED')}
        setVisible={offersCardManagement ? closeResult : undefined}
        buttonVertical
        saveButton={{
          btnTitle: tsRetail(
            backToUpdate ? 'BACK_TO_UPDATE_MOBILE_NUMBER' : 'BACK_TO_CARD_MANAGEMENT',
          ),
          // Closes first in both cases, so the result does not stay open behind the next screen.
          // It navigates only after a complete update.
          handlePress: () => {
            closeResult();
            if (!backToUpdate) goToCardManagement();
          },
        }}
        cancelButton={
          offersCardManagement
            ? {
                btnTitle: tsRetail('GO_TO_CARD_MANAGEMENT'),
                // Offered for a partial result, where the main button leads back to the form and
                // this one is the way out to the cards.
                handlePress: () => {
                  closeResult();
                  goToCardManagement();
                },
              }
            : undefined
        }
        testId={resultId}
      >
        <View style={styles.body}>{body}</View>
      </CustomModal>
      <CustomModal
        visible={isBlankQuestionOpen}
        headerTitle={tsRetail('WANT_TO_SUBMIT')}
        saveButton={{
          btnTitle: tsRetail('YES'),
          // The parent closes the question and submits again with the blanks accepted.
          handlePress: () => answerBlankQuestion(true),
          testId: `${testId}_blank_number_modalyes`,
        }}
        cancelButton={{
          btnTitle: tsRetail('NO'),
          handlePress: () => answerBlankQuestion(false),
          testId: `${testId}_blank_number_modalno`,
        }}
        testId={`${testId}_blank_number_modal`}
      >
        <View style={styles.body}>
          <Picture second />
          <Text style={styles.text} {...testProps(`${testId}_blank_number_modal_blank_number`)}>
            {tsRetail('MOBILE_NUMBER_BLANK_NOTES')}
          </Text>
        </View>
      </CustomModal>
      <CustomModal
        visible={isExistsOpen}
        headerTitle={tsRetail('UPDATE_MOBILE_NUMBER')}
        setVisible={closeExists}
        saveButton={{
          btnTitle: tsRetail('CLOSE'),
          handlePress: closeExists,
          testId: 'alreadyExistModal',
        }}
        contentStyle={styles.existsBox}
        testId="FAConfirmationModal"
      >
        <View style={styles.body}>
          <Image source={imageUrls.warning} style={styles.smallPicture} resizeMode="contain" />
          <Text style={styles.text}>{tsRetail('MOBILE_NUMBER_ALREADY_EXIST_IN_ANOTHER_CARD')}</Text>
        </View>
      </CustomModal>
    </>
  );
}

/**
 * The sizes are computed once, when the module loads. The number-exists box is limited to the
 * device height less a scaled margin of 80.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: verticalScale(10) },
  animation: { width: scale(100), height: verticalScale(100) },
  picture: { width: scale(60), height: verticalScale(60) },
  smallPicture: { width: scale(50), height: scale(50) },
  text: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  banner: { marginTop: verticalScale(10), alignSelf: 'stretch' },
  existsBox: { maxHeight: DEVICE_HEIGHT - verticalScale(80) },
});
