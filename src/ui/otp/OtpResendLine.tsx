import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TestIdProps } from './testIdProps';

export interface OtpResendLineProps {
  /** "Didn't receive the OTP?" and its like, without the trailing blank. */
  lead: string;
  /** The lead's test id and name, as the host's other texts carry them. */
  leadTestProps?: TestIdProps;
  /** The countdown that turns into the resend link. */
  control: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The lead and the resend control as one line, so a long text wraps as one sentence. */
export function OtpResendLine({ lead, leadTestProps, control, style }: OtpResendLineProps) {
  return (
    <Text style={style} {...leadTestProps}>
      {`${lead} `}
      {control}
    </Text>
  );
}
