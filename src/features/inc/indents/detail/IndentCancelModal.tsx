/*
 * Collects a reason and an optional comment for cancelling an indent and passes them on through
 * CloseModal. The reasons are fetched once the dialog mounts; the choice and the comment then
 * decide through the imported rules whether confirming is possible. Confirming and closing both
 * call CloseModal first and setModal(false) second, so the caller gets an answer either way and
 * must tell from its content whether to cancel anything.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { useIncDispatch } from '../../store/incStoreContext';

import {
  cancelAnswer,
  cancelDisabled,
  closedAnswer,
  commentFault,
  type CancelReason,
} from './cancelAnswer';
import { fetchCancelReasons, type CancelReasonsBody } from './indentDetailRequests';
import type { IndentCancelDetails, IndentDetailRecord } from './indentDetailTypes';

export interface IndentCancelModalProps {
  modal: boolean;
  setModal: (open: boolean) => void;
  /** accepted for the callers; the dialog does not read it */
  indentDetail?: IndentDetailRecord;
  /**
   * Also called when the dialog is closed without confirming, then with closedAnswer().
   */
  CloseModal: (details: IndentCancelDetails) => void;
}

/**
 * Turns loose entries into string pairs: a missing list becomes an empty one, and a missing code
 * or value becomes an empty string.
 */
const reasonsOf = (data: CancelReasonsBody): CancelReason[] =>
  (data.enumValues ?? []).map((entry) => ({
    code: String(entry.code ?? ''),
    value: String(entry.value ?? ''),
  }));

/** Asks why an indent is cancelled and hands the answer back; the caller sends it. */
export function IndentCancelModal({ modal, setModal, CloseModal }: IndentCancelModalProps) {
  const dispatch = useIncDispatch();
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [reason, setReason] = useState<CancelReason | null>(null);
  // Stays undefined until something is typed, so an untouched comment can be told from one that
  // was typed and cleared.
  const [comment, setComment] = useState<string | undefined>(undefined);

  useEffect(() => {
    // A reply that arrives after unmounting or after a change of dispatch is dropped by this flag.
    // A failed fetch leaves the list empty, and without a reason confirm does nothing.
    let live = true;
    void fetchCancelReasons(dispatch).then((outcome) => {
      if (live && outcome.ok) setReasons(reasonsOf(outcome.data));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const fault = commentFault(comment ?? '');
  const disabled = cancelDisabled(reason, comment);

  const confirm = () => {
    // Repeats the disabled state of the button and also narrows reason to a non-null value for
    // cancelAnswer.
    if (!reason || disabled) return;
    CloseModal(cancelAnswer(reason, comment));
    setModal(false);
  };

  // Runs when the modal itself asks to close. No separate cancel button is passed, so this is the
  // way out without a cancellation.
  const close = () => {
    CloseModal(closedAnswer());
    setModal(false);
  };

  // The list is keyed and selected by value, not by code. The chosen row still carries its code,
  // and reasonsOf gives it the same shape as the fetched entries before it is stored.
  return (
    <CustomModal
      visible={modal}
      setVisible={close}
      headerTitle={tsInc('CANCEL_INDENT_HEADER')}
      testId="indent cancel modal"
      saveButton={{ btnTitle: tsInc('T_CANCEL_BTN'), handlePress: confirm, isDisabled: disabled }}
    >
      <Text style={styles.label}>Reason for Indent Cancellation*</Text>
      <DropDown
        data={reasons.map((entry) => ({ ...entry }))}
        idKey="value"
        labelKey="value"
        placeholderText="Select"
        selectedValue={reason?.value}
        selectValueHandler={(option) => setReason(reasonsOf({ enumValues: [option] })[0] ?? null)}
        testId="cancel_reason"
      />
      <Text style={styles.label}>{tsInc('CANCEL_COMMENT')}</Text>
      <InputText
        fieldValue={comment ?? ''}
        changeTextHandler={setComment}
        placeholderText={tsInc('CANCEL_COMMENT_PLACEHOLDER')}
        maxLength={200}
        isMultiline={Platform.OS === 'android'}
        numberOfLines={5}
        regexDisabled
        testID="cancel_comment"
      />
      {fault ? (
        <Text style={styles.error} {...testProps('cancel_comment_error')}>
          {tsInc('CANCEL_COMMENT_ERROR', { characters: fault })}
        </Text>
      ) : null}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: FONT_SIZE.f14,
    color: colors.BLACK,
    marginTop: 12,
    marginBottom: 6,
  },
  error: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: FONT_SIZE.f12,
    color: colors.RED,
    marginTop: 4,
  },
});
