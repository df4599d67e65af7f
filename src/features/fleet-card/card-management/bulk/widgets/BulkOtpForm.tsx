import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { OtpVerificationModal } from '@/ui/otp/OtpVerificationModal';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { NoteList } from '@/ui/alerts/NoteList';
import { SuccessAlert } from '@/ui/alerts/SuccessAlert';

import type { BulkFormErrors, ChangeTextHandler } from '../types';
import type { BulkOtpDialog } from '../useBulkOtp';
import type { PagedCardRows } from '../usePagedCardRows';

import { BulkActionsList } from './BulkActionsList';
import { BulkFooter } from './BulkFooter';
import { BulkPagination } from './BulkPagination';

export interface BulkOtpFormAlert {
  isOpen: boolean;
  msg: string;
}

export interface BulkOtpFormProps {
  testId: string;
  /** Above the list, inside the screen. */
  header?: ReactNode;
  noteTitle?: string;
  notes: string[];
  listType: 'setPIN' | 'updateMobileNumber';
  paged: PagedCardRows;
  changeTextHandler: ChangeTextHandler;
  /** Handed to the rows: the mobile rows show their message only while the submit is held. */
  disableSubmit?: boolean;
  /** A refusal of the submit, before any OTP is asked for. */
  alert: BulkOtpFormAlert;
  onCloseAlert: () => void;
  /** Runs once the rows of the page shown pass the form's checks. */
  onValidSubmit: () => void;
  isSubmitDisabled: boolean;
  /** The OTP step the submit starts. */
  otpDialog: BulkOtpDialog;
  /** The result dialogs. */
  children?: ReactNode;
  /** The kit's note of a change nobody could confirm, drawn above SUBMIT. */
  heldNote?: ReactNode;
}

/**
 * A bulk form over many cards that goes out under one OTP: the closable note, the rows with
 * their pages, the footer, the OTP dialog and the screen's own result dialogs.
 */
export function BulkOtpForm({
  testId,
  header,
  noteTitle,
  notes,
  listType,
  paged,
  changeTextHandler,
  disableSubmit,
  alert,
  onCloseAlert,
  onValidSubmit,
  isSubmitDisabled,
  otpDialog,
  children,
  heldNote = null,
}: BulkOtpFormProps) {
  const [showNote, setShowNote] = useState(true);
  const { form, pages, activePage, setFieldValue, setFieldError, onPageChange } = paged;
  const { otp, customerId, otpType, resendOtpRequestHandler, verifyOtp } = otpDialog;

  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {showNote ? (
          <NoteList
            title={noteTitle}
            listData={notes}
            onClose={() => setShowNote(false)}
            testId={testId}
          />
        ) : null}
        <BulkActionsList
          testId={testId}
          listType={listType}
          listData={{ cards: form.watch('cards') }}
          errors={form.formState.errors as BulkFormErrors}
          setFieldValue={setFieldValue}
          setFieldError={setFieldError}
          changeTextHandler={changeTextHandler}
          disableSubmit={disableSubmit}
        />
        <BulkPagination
          totalPageCount={pages}
          activePageNumber={activePage}
          onPageChangeHandler={onPageChange}
          testId={testId}
        />
      </ScrollView>
      <SuccessAlert
        isOpen={alert.isOpen}
        msg={alert.msg}
        isSuccess={false}
        onClose={onCloseAlert}
        testId={`${testId}_Otp_successAlert`}
      />
      {heldNote}
      <BulkFooter
        onBack={goBack}
        onSubmit={() => void form.handleSubmit(() => onValidSubmit())()}
        isSubmitDisabled={isSubmitDisabled}
        backTestId="CardManagementProfileCancel"
        submitTestId="CardManagementProfileSave"
      />
      <OtpVerificationModal
        {...otp.otpModalProps}
        customerId={customerId}
        otpType={otpType}
        resendOtpHandler={resendOtpRequestHandler}
        verifyOtpHandler={verifyOtp}
        testId={testId}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
});
