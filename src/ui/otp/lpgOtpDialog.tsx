import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { OtpDialogProps } from './OtpDialog';
import type { OtpBoxes, OtpVerifyButton } from './OtpEntry';
import { OtpResendLink, type OtpResendLinkProps } from './OtpResendLink';

/** What one host's OTP dialog always shows the same way: its texts, its look, its test ids. */
export interface LpgOtpDialogConfig {
  title?: string;
  testId?: string;
  verify: Pick<OtpVerifyButton, 'label' | 'testId' | 'btnStyle' | 'labelStyle'> & {
    /** Instead of `btnStyle` while the button is disabled. */
    disabledBtnStyle?: StyleProp<ViewStyle>;
  };
  /** The verify button under the boxes instead of in the dialog's footer. */
  verifyInBody?: boolean;
  boxes?: Pick<OtpBoxes, 'length' | 'readSms' | 'textInputStyle'>;
  entryStyle?: StyleProp<ViewStyle>;
  resend: Omit<OtpResendLinkProps, 'canResend' | 'countdown' | 'onResend' | 'pending'> & {
    lead: string;
    lineStyle?: StyleProp<TextStyle>;
  };
}

/** What changes while the dialog is open, named as the hosts' modal props name it. */
export interface LpgOtpDialogState {
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** Called from the cross instead of `setModalVisible`. */
  onClose?: () => void;
  modalBottomAligned?: boolean;
  onOtpChange?: (code: string) => void;
  /** Empties the boxes while true, so they never show a code the host no longer holds. */
  isClear?: boolean;
  onOkPress?: () => void;
  isOkButtonDisabled?: boolean;
  okButtonPending?: boolean;
  /** No resend line when false. */
  isResend?: boolean;
  onResend?: () => void;
  resendPending?: boolean;
  canResend: boolean;
  countdown: string;
}

/** The props of an OTP modal whose host runs the resend cooldown from the last send. */
export interface LpgOtpModalProps extends Omit<
  LpgOtpDialogState,
  'canResend' | 'countdown' | 'onClose'
> {
  /** When the last OTP was sent, in milliseconds since the epoch; each new value restarts the clock. */
  lastSentTimestamp?: string | number | null;
  cooldownMinutes?: number;
  onFinishTimer?: () => void;
}

export type LpgOtpDialogProps = Pick<
  OtpDialogProps,
  | 'look'
  | 'visible'
  | 'setVisible'
  | 'onClose'
  | 'title'
  | 'testId'
  | 'bottomAligned'
  | 'verify'
  | 'verifyInBody'
  | 'boxes'
  | 'entryStyle'
  | 'resend'
>;

/** The `OtpDialog` props of an LPG-look host: its config joined with the dialog's state. */
export function lpgOtpDialogProps(
  config: LpgOtpDialogConfig,
  state: LpgOtpDialogState,
): LpgOtpDialogProps {
  const { disabledBtnStyle, btnStyle, ...verify } = config.verify;
  const { lead, lineStyle, ...link } = config.resend;
  const isDisabled = state.isOkButtonDisabled ?? false;
  return {
    look: 'lpg',
    visible: state.modalVisible,
    setVisible: state.setModalVisible,
    onClose: state.onClose,
    title: config.title,
    testId: config.testId,
    bottomAligned: state.modalBottomAligned ?? false,
    verifyInBody: config.verifyInBody ?? false,
    verify: {
      ...verify,
      btnStyle: isDisabled && disabledBtnStyle !== undefined ? disabledBtnStyle : btnStyle,
      onPress: state.onOkPress,
      isDisabled,
      pending: state.okButtonPending ?? false,
    },
    entryStyle: config.entryStyle,
    boxes: { ...config.boxes, onCodeChange: state.onOtpChange, isClear: state.isClear },
    resend:
      state.isResend === false
        ? undefined
        : {
            lead,
            style: lineStyle,
            control: (
              <OtpResendLink
                {...link}
                canResend={state.canResend}
                countdown={state.countdown}
                onResend={state.onResend}
                pending={state.resendPending ?? false}
              />
            ),
          },
  };
}
