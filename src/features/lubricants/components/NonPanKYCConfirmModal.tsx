/*
 * Asks whether the document on file should stay. Yes closes the step and sends the re-KYC with
 * `NO_NEW_PAN`; No marks a new KYC in the global store and opens the profile editor at a form
 * chosen by customer type. The sender's own dialog is drawn beside the frame, not inside it, so it
 * can still appear once this step has closed.
 */
import { HeldNote } from '@/app/kernel/kit';
import { SCREENS } from '@/app/navigation';
import { useGlobalDispatch } from '@/app/store';
import { setIsSOApproved } from '@/features/retailer';
import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';

import { ENROLLMENT_FORMS, ENROLLMENT_TYPE, KYC_STATUS } from '../constants';
import { setNonPanReKyc } from '../store/lubesActions';
import { openLubesScreen } from '../utils/openLubesRoute';
import type { KycModalProps } from '../types';

import { KycDialog } from './KycDialog';
import { usePanKycSend } from './panKycSend';
import { PAN_KYC_KEY } from '../store/panKycChange';
import { NO_NEW_PAN } from './noNewPan';

export interface NonPanKYCConfirmModalProps extends KycModalProps {
  customerType: string;
  userId: string;
  kycApprovalStatus: string;
}

/** The second step of a re-KYC without PAN: keep the document on file, or do the KYC anew. */
export function NonPanKYCConfirmModal({
  modal,
  setModal,
  customerType,
  userId,
  kycApprovalStatus,
}: NonPanKYCConfirmModalProps) {
  const dispatch = useGlobalDispatch();
  // Only a pending approval locks the form; an empty status leaves it editable.
  const isEditable = kycApprovalStatus !== KYC_STATUS.PENDING;
  const panKyc = usePanKycSend(dispatch);
  return (
    <>
      <KycDialog
        testId="lubes_non_pan_kyc_confirm"
        visible={modal}
        title={tsLubes('NON_PAN_KYC_CONF_TITLE')}
        onCross={() => setModal(false)}
        picture={imageUrls.warning}
        onYes={() => {
          setModal(false);
          // told here, over the lubricants home the user stays on
          panKyc.send(NO_NEW_PAN);
        }}
        onNo={() => {
          setModal(false);
          // Set before the editor opens, so the form finds the flag on its first render.
          dispatch(setNonPanReKyc(true));
          // Retail customers go straight to KYC details; any other type, an empty one too, starts
          // at the basic profile in the mechanic section.
          const retailer = customerType === ENROLLMENT_TYPE.RETAIL;
          // The basic-profile form reads the flag for the new KYC it starts.
          if (!retailer) dispatch(setIsSOApproved(false));
          openLubesScreen(SCREENS.EditProfile, {
            form: retailer ? ENROLLMENT_FORMS.KYC_DETAILS : ENROLLMENT_FORMS.BASIC_PROFILE,
            section: retailer ? ENROLLMENT_TYPE.RETAIL : ENROLLMENT_TYPE.MECHENIC,
            subSection: customerType,
            title: retailer ? tsLubes('KYC_DETAILS_TITLE') : 'Basic Profile',
            userId,
            isEditable,
          });
        }}
      >
        <HeldNote heldKey={PAN_KYC_KEY} />
      </KycDialog>
      {panKyc.dialog}
    </>
  );
}
