import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomModalLpg } from '@/ui/lpgStyle/CustomModalLpg';
import { CustomModal } from '@/ui/modals/CustomModal';

import { OtpEntry, type OtpEntryProps, type OtpVerifyButton } from './OtpEntry';

export interface OtpDialogProps extends Omit<OtpEntryProps, 'verify' | 'style'> {
  visible: boolean;
  /** Called with false from the cross. */
  setVisible?: (visible: boolean) => void;
  /** Called from the cross instead of `setVisible`. */
  onClose?: () => void;
  title?: string;
  testId?: string;
  verify: OtpVerifyButton;
  /** The verify button sits under the entry instead of in the dialog's footer (LPG look). */
  verifyInBody?: boolean;
  /** Above everything, also while `blocked` shows: the host's subtitle, LPG's picture. */
  head?: ReactNode;
  /** Over the boxes, with the entry (card look). */
  intro?: ReactNode;
  /** Shown instead of the entry, e.g. while too many OTPs were asked for. */
  blocked?: ReactNode;
  /** LPG look: a bottom sheet instead of a centred dialog. */
  bottomAligned?: boolean;
  frameStyle?: StyleProp<ViewStyle>;
  entryStyle?: StyleProp<ViewStyle>;
}

// The one OTP dialog. It sends nothing itself: its host runs the cooldown, sends, verifies and
// says what to show; the look decides the frame and the buttons.
export function OtpDialog({
  look,
  visible,
  setVisible,
  onClose,
  title,
  testId,
  verify,
  verifyInBody = false,
  head,
  intro,
  blocked,
  bottomAligned = false,
  frameStyle,
  entryStyle,
  ...entry
}: OtpDialogProps) {
  const body =
    blocked ??
    (look === 'card' ? (
      <View>
        {intro}
        <OtpEntry look={look} {...entry} verify={verify} style={entryStyle} />
      </View>
    ) : (
      <OtpEntry
        look={look}
        {...entry}
        verify={verifyInBody ? verify : undefined}
        style={entryStyle}
      />
    ));

  if (look === 'card') {
    const close = onClose ?? (() => setVisible?.(false));
    return (
      <CustomModal
        visible={visible}
        setVisible={close}
        headerTitle={title}
        testId={testId}
        contentContainerStyle={frameStyle}
      >
        {/* Built only while shown, so every opening starts with empty boxes. */}
        {!visible ? null : (
          <View>
            {head}
            {body}
          </View>
        )}
      </CustomModal>
    );
  }

  return (
    <CustomModalLpg
      visible={visible}
      setVisible={setVisible}
      onClose={onClose}
      title={title}
      modalBottomAligned={bottomAligned}
      modalButtonOk={verifyInBody ? undefined : verify}
      hideFooter={verifyInBody}
      descriptionJsx={head}
      styles={frameStyle}
      testId={testId}
    >
      {body}
    </CustomModalLpg>
  );
}
