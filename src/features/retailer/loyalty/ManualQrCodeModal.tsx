/*
 * Lets the user type a code when it is not scanned, and hands it to the caller. One trimmed form
 * of the text is used for the held lookup, the empty check and the submitted value, so the three
 * agree on which code is meant. Whether a code is held comes from the caller's key and the
 * kernel's register; this modal keeps nothing but the text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { HeldNote, useHeld, type HeldKey } from '@/app/kernel/kit';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { AppMessage } from '../constants/appMessage';

export interface ManualQrCodeModalProps {
  /** The register's record of a code: a held one is said beside SUBMIT, which stays off. */
  heldKeyOf: (code: string) => HeldKey;
  /**
   * Visibility belongs to the caller: submitting does not close the modal from here, so the caller
   * has to change this flag.
   */
  ShowModal: boolean;
  /**
   * Called when the modal asks to be closed; the typed text is not cleared on this path, which is
   * why a fresh mount per opening matters.
   */
  HideModal: () => void;
  /**
   * Receives the code already trimmed.
   */
  OnSumbit: (code: string) => void;
}

/**
 * A pack code typed or pasted by hand, sent without the blanks around it (a code has none); the
 * caller mounts it afresh for each opening.
 */
export function ManualQrCodeModal({
  heldKeyOf,
  ShowModal,
  HideModal,
  OnSumbit,
}: ManualQrCodeModalProps) {
  // Holds the text exactly as typed, blanks included, so the field does not fight the user's
  // typing; trimming happens where the value is used.
  const [code, setCode] = useState('');
  // Worked out again on every keystroke. With " AB12 " in the field the key is that of "AB12", the
  // same code that would be sent; a key built from the raw text would miss a held code that was
  // pasted with blanks.
  const typedKey = heldKeyOf(code.trim());
  // Any register entry counts as held, whatever it contains; the note below the field uses the
  // same key, so the message and the disabled button go together.
  const held = useHeld(typedKey) !== undefined;
  return (
    <CustomModal visible={ShowModal} setVisible={HideModal} testId="ManualQrCodeModal">
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder={AppMessage.ENTER_A_CODE}
        placeholderTextColor={colors.BOTTOM_NAV_LABEL}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        {...testProps('ManualQrCodeModal')}
      />
      <View {...testProps('ManualQrCodeModal_held')}>
        <HeldNote heldKey={typedKey} />
      </View>
      <ButtonElement
        btnTitle={AppMessage.SUBMIT}
        isDisabled={code.trim() === '' || held}
        handlePress={() => {
          // Taken from this render's text, so clearing the field on the next line does not change
          // what is sent.
          const typed = code.trim();
          setCode('');
          OnSumbit(typed);
        }}
        btnStyles={styles.button}
        testId="ManualQrCodeModal"
      />
    </CustomModal>
  );
}

/**
 * The button's width follows the screen scale while its height is fixed.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.PRIMARY_GREY,
    borderRadius: moderateScale(4),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    marginBottom: verticalScale(16),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  button: { width: scale(100), height: 40, alignSelf: 'center' },
});
