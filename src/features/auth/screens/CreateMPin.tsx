/*
 * Lets a user choose an MPIN, stores it in the phone's key store and then signs the user in. It
 * serves both first enrolment and the forgotten-MPIN reset; the route's flag switches the texts
 * and, for a reset, also clears the retry block. Control runs from two matching entries to Submit,
 * to the stored MPIN, to the success dialog, and only the dialog's end marks the user as logged
 * in. A failed save stops before the dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Text, View } from 'react-native';

import { setLogInData, setMpinRetryData, useGlobalDispatch } from '@/app/store';
import { AuthIllustration } from '@/features/auth/components/AuthIllustration';
import { storeMpin } from '@/features/auth/hooks/mpinEntry';
import { useKeyboardLift } from '@/features/auth/hooks/useKeyboardVisible';
import { CustomModalLpg } from '@/ui/lpgStyle/CustomModalLpg';
import { MPIN_LENGTH } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { InputText } from '@/ui/inputs/InputText';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { enrolSuccessStyle } from './enrolSuccessStyle';
import { solvoLoginStyle as styles } from './solvoLoginStyle';

export interface CreateMPinProps {
  route?: { params?: { customerId?: string; forgetMpin?: boolean } };
}

export function CreateMPin({ route }: CreateMPinProps) {
  // A missing number becomes an empty string, which onSubmit refuses, so no MPIN is stored under
  // an empty number.
  const customerId = route?.params?.customerId ?? '';
  const forgetMpin = route?.params?.forgetMpin === true;
  const dispatch = useGlobalDispatch();
  const [mpin, setMpin] = useState('');
  const [confirmMpin, setConfirmMpin] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  // Guards against a second press. State changes show only after the next render, so two quick
  // taps could both read isSaving as false; the ref changes at once.
  const savingRef = useRef(false);
  const [isSuccessVisible, setIsSuccessVisible] = useState(false);
  const { lifted, onFieldFocus: focus, onFieldBlur: blur } = useKeyboardLift();

  // The error waits until the confirmation is full. Were the length 4, with 1234 in the first box,
  // 123 shows nothing, 1235 shows the mismatch and 1234 matches.
  const confirmComplete = confirmMpin.length === MPIN_LENGTH;
  const mismatchError = confirmComplete && confirmMpin !== mpin ? tsGlobal('MPIN_MATCH_ERROR') : '';
  const isMatch = confirmComplete && mismatchError === '';

  // Runs when the match changes, not at each keystroke, so the keyboard closes once the last digit
  // fits and uncovers the button.
  useEffect(() => {
    if (isMatch) Keyboard.dismiss();
  }, [isMatch]);

  const onSubmit = async () => {
    // Repeats the button's condition and adds the ref and the number, so the rules hold whatever
    // triggers the call.
    if (!isMatch || mpin.length !== MPIN_LENGTH || savingRef.current || customerId === '') return;
    savingRef.current = true;
    setIsSaving(true);
    // storeMpin catches key-store errors and answers false, so the two resets below still run and
    // the button does not stay disabled after a refusal.
    const saved = await storeMpin(customerId, mpin);
    savingRef.current = false;
    setIsSaving(false);
    // The entries stay in their boxes, so the user can press Submit again. Returning here also
    // keeps an existing retry block in force.
    if (!saved) return;
    // A reset by OTP ends a block only now that the new MPIN is stored.
    if (forgetMpin) dispatch(setMpinRetryData({ count: 0, lastTry: 0, blockScreen: false }));
    // The login flag waits for the dialog: setting it here could swap the signed-out stack away
    // before the user sees the confirmation.
    setIsSuccessVisible(true);
  };

  // Serves both the Done button and the modal's setVisible, so closing the dialog either way
  // finishes the sign-in. The MPIN is already stored by then.
  const onDone = () => {
    setIsSuccessVisible(false);
    dispatch(setLogInData({ isLoggedIn: true }));
  };

  // both boxes take a hidden PIN of digits alike
  const pinBox = {
    placeholderText: '****',
    isPassword: true,
    numbersOnly: true,
    keyboardType: 'number-pad',
    maxLength: MPIN_LENGTH,
    fieldFocusHandler: focus,
    fieldBlurHandler: blur,
  } as const;

  // The error text and the check mark both derive from mismatchError, so they cannot appear
  // together. The form shifts only while lifted is true, which on the web it never is. The reset
  // variant adds a heading above the info text and leaves the description out of the success
  // dialog.
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.APP_THEME}>
      <View style={styles.screen}>
        <View style={styles.titleBox}>
          <Text style={styles.title} {...testProps('CreateMPin_title')}>
            {tsGlobal(forgetMpin ? 'FORGET_MPIN_TITLE' : 'CREATE_MPIN')}
          </Text>
        </View>
        <View style={styles.imageBox}>
          <AuthIllustration kind="mpin" width={verticalScale(150)} height={verticalScale(203)} />
        </View>
        <View style={[styles.formContainer, lifted ? styles.formContainerScrolled : null]}>
          {forgetMpin ? (
            <Text style={enrolSuccessStyle.mpinLabel}>{tsGlobal('CREATE_MPIN')}</Text>
          ) : null}
          <Text style={enrolSuccessStyle.mpinInfo}>
            {tsGlobal(forgetMpin ? 'FORGET_MPIN_INFO' : 'MPIN_INFO')}
          </Text>
          <InputText
            {...pinBox}
            label={tsGlobal('MPIN')}
            fieldValue={mpin}
            changeTextHandler={setMpin}
            testId="new_mpin"
          />
          <InputText
            {...pinBox}
            label={tsGlobal('CONF_MPIN')}
            fieldValue={confirmMpin}
            changeTextHandler={setConfirmMpin}
            fieldError={mismatchError}
            rightIcon={isMatch ? 'check' : undefined}
            rightIconColor={colors.SUCCESS_GREEN}
            testId="confirm_mpin"
          />
          <View style={enrolSuccessStyle.bottomButton}>
            <ButtonElement
              btnTitle={tsGlobal('SUBMIT')}
              handlePress={() => void onSubmit()}
              isDisabled={!isMatch || isSaving}
              testId="create_mpin_submit"
            />
            {isSaving ? (
              <ActivityIndicator color={colors.APP_THEME} style={enrolSuccessStyle.spinner} />
            ) : null}
          </View>
        </View>
      </View>
      <CustomModalLpg
        visible={isSuccessVisible}
        title={tsGlobal('MPIN_SUCCESS_MODAL_TITLE')}
        setVisible={onDone}
        testId="mpin_success"
        hideFooter
      >
        <View style={enrolSuccessStyle.dialogBody}>
          <AuthIllustration kind="success" width={scale(100)} height={scale(129)} />
          {forgetMpin ? null : (
            <Text style={enrolSuccessStyle.dialogText}>
              {tsGlobal('MPIN_SUCCESS_MODAL_DESCRIPTION')}
            </Text>
          )}
          <ButtonElement
            btnTitle={tsGlobal('DONE')}
            handlePress={onDone}
            btnContainerStyle={enrolSuccessStyle.dialogButton}
            testId="mpin_success_done"
          />
        </View>
      </CustomModalLpg>
    </SafeAreaWithStatusBar>
  );
}
