import type { Dispatch } from '@reduxjs/toolkit';

import {
  lockAllEnrollmentOptions,
  setCurrentScreen,
  setProductDetails,
  setUploadDocument,
} from '../store/enrollmentSlice';
import { clearOtpTokenAction } from '../store/otpVerificationSlice';

/**
 * The application is registered (answered, or found after its answer was lost): the sections
 * before lock, the product section counts as done and the documents' section opens.
 */
export function openDocumentsStep(dispatch: Dispatch, connectionType?: string): void {
  dispatch(clearOtpTokenAction('mobile'));
  dispatch(clearOtpTokenAction('email'));
  dispatch(lockAllEnrollmentOptions());
  dispatch(setUploadDocument({ pending: true }));
  dispatch(
    setProductDetails({
      ...(connectionType ? { connectionType } : {}),
      completed: true,
      pending: false,
      disabled: true,
    }),
  );
  dispatch(setCurrentScreen('uploadDocument'));
}
