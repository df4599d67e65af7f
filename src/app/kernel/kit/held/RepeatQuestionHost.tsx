import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { scale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import { BodyText } from '@/ui/text/BodyText';

import { hostRepeatQuestions, repeatAsked, type RepeatQuestion } from './repeatQuestion';

/**
 * Draws the kit's question before a change goes again whose record was found made: No is the
 * first choice and the cross's, so nothing is sent unless the user asks for another.
 */
export function RepeatQuestionHost() {
  const [question, setQuestion] = useState<RepeatQuestion | undefined>(repeatAsked);
  useEffect(() => hostRepeatQuestions(() => setQuestion(repeatAsked())), []);
  const answer = (sendAnother: boolean) => question?.answer(sendAnother);
  // mounted only while it asks: a portal mounted last is drawn over the dialogs open already
  // (the form whose press it asks about among them)
  if (!question) return null;
  return (
    <CustomModal
      visible
      setVisible={() => answer(false)}
      headerTitle={tsGlobal('HELD_REPEAT_TITLE')}
      testId="heldRepeat"
    >
      <View role="alertdialog" style={styles.body}>
        <BodyText testID="heldRepeat_text">{question?.text ?? ''}</BodyText>
        <ButtonElement
          btnTitle={tsGlobal('HELD_REPEAT_NO')}
          handlePress={() => answer(false)}
          btnContainerStyle={styles.button}
          testId="heldRepeat_no"
        />
        <ButtonElement
          btnTitle={tsGlobal('HELD_REPEAT_YES')}
          mode="outlined"
          handlePress={() => answer(true)}
          btnContainerStyle={styles.button}
          testId="heldRepeat_yes"
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: scale(8) },
  button: { marginTop: scale(12) },
});
