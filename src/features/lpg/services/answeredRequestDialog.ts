import type { ReactElement } from 'react';

import { tsLpg } from '@/shared/i18n';

import { ERROR_CONST } from '../constants/lpgMessageCodes';
import type { LpgDialog as LpgModalRecord } from '../frame/LpgDialogHost';
import type { LpgMessageContent } from '../utils/handleMessage';

export interface AnsweredRequestLook {
  iconJsx: ReactElement;
  onAction: () => void;
  onClose: () => void;
}

/**
 * The dialog after a service request the server answered: the message table's words, and a
 * title and button of their own where the table gives none.
 */
export function answeredRequestDialog(
  message: LpgMessageContent,
  { iconJsx, onAction, onClose }: AnsweredRequestLook,
): LpgModalRecord {
  const failed = message.typeOfAction === String(ERROR_CONST.ACTION_TYPES.ERROR);
  return {
    visible: true,
    iconJsx,
    titleText:
      message.modalTitle ||
      tsLpg(failed ? 'DISTRIBUTOR_REQUEST_FAILED' : 'DISTRIBUTOR_REQUEST_SUBMITTED'),
    description: message.modalDescription,
    errorCode: message.errorCode,
    buttonText: message.action || tsLpg('BUTTON_OKAY'),
    onAction,
    onClose,
  };
}
