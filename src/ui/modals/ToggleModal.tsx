/*
 * Fills a CustomModal with a warning picture and a question, and maps its two labels and callbacks
 * to the footer's buttons: the first to cancel, the second to save. Visibility and both answers
 * stay with the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';

import { CustomModal } from './CustomModal';
import { WarningQuestionBody, warningQuestionStyles } from './WarningQuestionBody';

export interface ToggleModalProps {
  visible?: boolean;
  title?: string;
  desc?: string;
  /**
   * An empty label counts as missing, so the translated cancel text is used; the second label
   * falls back to the continue text in the same way.
   */
  firstButtonLabel?: string;
  secondButtonLabel?: string;
  cancel?: () => void;
  continueHandler?: () => void;
  /**
   * Runs when the header's cross is pressed; left out, there is no cross and only the two buttons
   * answer.
   */
  setVisible?: () => void;
  middleContainer?: StyleProp<ViewStyle>;
  testId?: string;
}

// The yes-or-no question. It never closes itself: the caller's callbacks decide.
export function ToggleModal({
  visible = false,
  title = '',
  desc = '',
  firstButtonLabel,
  secondButtonLabel,
  cancel,
  continueHandler,
  setVisible,
  middleContainer,
  testId = '',
}: ToggleModalProps) {
  // The ids follow two patterns. With "block" and the title "Block card" the dialog gets
  // "block_Block card", while the buttons get "blockcancel" and "blockcontinue" with no
  // underscore. Changing a title or question therefore changes the ids tests look for.
  return (
    <CustomModal
      visible={visible}
      headerTitle={title}
      headerTitleStyle={warningQuestionStyles.title}
      setVisible={setVisible}
      footerContentContainer={styles.footer}
      cancelButton={{
        btnTitle: firstButtonLabel || tsRetail('CANCEL_TEXT'),
        handlePress: cancel,
        testId: `${testId}cancel`,
      }}
      saveButton={{
        btnTitle: secondButtonLabel || tsRetail('CONTINUE'),
        handlePress: continueHandler,
        testId: `${testId}continue`,
      }}
      testId={`${testId}_${title}`}
    >
      <WarningQuestionBody
        message={desc}
        testId={`${testId}_${desc}`}
        style={middleContainer}
        pictureStyle={styles.picture}
        messageStyle={styles.desc}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: verticalScale(24) },
  desc: { marginTop: verticalScale(24) },
  footer: { marginHorizontal: scale(10), marginBottom: verticalScale(25) },
});
