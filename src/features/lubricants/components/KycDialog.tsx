import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { CustomModal } from '@/ui/modals/CustomModal';

import { kycModalStyles } from './kycModalStyles';

export interface KycDialogProps {
  testId: string;
  visible: boolean;
  /** Closes the dialog; given only where the dialog has a close cross. */
  onCross?: () => void;
  title?: string;
  picture: ImageSourcePropType;
  children: ReactNode;
  /** A single button, "BACK To Home" unless `backLabel` names it. */
  onBack?: () => void;
  backLabel?: string;
  /** A Yes / No pair. */
  onYes?: () => void;
  onNo?: () => void;
}

/** The frame every lubricants KYC dialog shares: picture, message and its buttons. */
export function KycDialog({
  testId,
  visible,
  onCross,
  title = '',
  picture,
  children,
  onBack,
  backLabel = 'BACK To Home',
  onYes,
  onNo,
}: KycDialogProps) {
  const yesNo = onYes !== undefined && onNo !== undefined;
  return (
    <CustomModal
      visible={visible}
      setVisible={onCross}
      headerTitle={title}
      testId={testId}
      saveButton={
        yesNo
          ? { btnTitle: tsLubes('YES_BUTTON'), handlePress: onYes }
          : onBack
            ? { btnTitle: backLabel, handlePress: onBack }
            : undefined
      }
      cancelButton={yesNo ? { btnTitle: tsLubes('NO_BUTTON'), handlePress: onNo } : undefined}
    >
      <View style={kycModalStyles.body}>
        <Image source={picture} style={kycModalStyles.picture} resizeMode="contain" />
        {children}
      </View>
    </CustomModal>
  );
}
