import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { ButtonLPG } from '@/ui/lpgStyle/ButtonLPG';

import { OtpInput } from './OtpInput';
import { OtpResendLine, type OtpResendLineProps } from './OtpResendLine';

/** The card programmes' look (paper buttons) or LPG's (its buttons and dialog). */
export type OtpLook = 'card' | 'lpg';

export interface OtpBoxes {
  length?: number;
  onCodeChange?: (code: string) => void;
  /** Called once the last box is filled. */
  onComplete?: (code: string) => void;
  readSms?: boolean;
  /** Empties the boxes while true. */
  isClear?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface OtpVerifyButton {
  label: string;
  onPress?: () => void;
  isDisabled?: boolean;
  pending?: boolean;
  testId: string;
  btnStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface OtpEntryProps {
  look: OtpLook;
  boxes: OtpBoxes;
  /** Under the boxes: a wrong code, an error banner. */
  message?: ReactNode;
  resend?: OtpResendLineProps;
  /** Drawn here unless the dialog's footer carries it. */
  verify?: OtpVerifyButton;
  /** At the end: a note on the last resend, an alert. */
  footnote?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const OTP_DEFAULT_LENGTH = 6;

function VerifyButton({ look, verify }: { look: OtpLook; verify: OtpVerifyButton }) {
  if (look === 'card') {
    return (
      <ButtonElement
        btnTitle={verify.label}
        isDisabled={verify.isDisabled}
        handlePress={verify.onPress}
        btnContainerStyle={verify.containerStyle}
        btnStyles={verify.btnStyle}
        btnTitleStyle={verify.labelStyle}
        testId={verify.testId}
      />
    );
  }
  return (
    <ButtonLPG
      label={verify.label}
      onPress={verify.onPress}
      isDisabled={verify.isDisabled}
      pending={verify.pending}
      btnStyle={verify.btnStyle}
      labelStyle={verify.labelStyle}
      testId={verify.testId}
    />
  );
}

/** The entry of every OTP dialog: the boxes, what went wrong, the resend line and the verify. */
export function OtpEntry({ look, boxes, message, resend, verify, footnote, style }: OtpEntryProps) {
  const input = (
    <OtpInput
      numberOfInputs={boxes.length ?? OTP_DEFAULT_LENGTH}
      isNumeric
      onOtpChange={boxes.onCodeChange}
      onOtpComplete={boxes.onComplete}
      readSms={boxes.readSms}
      isClear={boxes.isClear}
      textInputStyle={boxes.textInputStyle}
    />
  );
  return (
    <View style={style}>
      {boxes.containerStyle === undefined ? (
        input
      ) : (
        <View style={boxes.containerStyle}>{input}</View>
      )}
      {message}
      {resend ? <OtpResendLine {...resend} /> : null}
      {verify ? <VerifyButton look={look} verify={verify} /> : null}
      {footnote}
    </View>
  );
}
