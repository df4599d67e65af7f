import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TestIdProps } from './testIdProps';

export interface OtpResendLinkProps {
  /** Whether the cooldown is over: the link text shows and a tap asks for a new OTP. */
  canResend: boolean;
  countdown: string;
  resendText: string;
  onResend?: () => void;
  /** A resend on its way takes no second tap. */
  pending?: boolean;
  /** `link` throughout, `button` throughout, or a role only once the link is live. */
  role?: 'link' | 'button' | 'liveLink';
  style?: StyleProp<TextStyle>;
  /** Laid over `style` while a tap would resend. */
  activeStyle?: StyleProp<TextStyle>;
  testIdProps?: TestIdProps;
}

const roleOf = (role: OtpResendLinkProps['role'], active: boolean) => {
  if (role === 'liveLink') return active ? 'link' : undefined;
  return role;
};

/** The countdown of a host-run cooldown, and the resend link once it is over. */
export function OtpResendLink({
  canResend,
  countdown,
  resendText,
  onResend,
  pending = false,
  role = 'link',
  style,
  activeStyle,
  testIdProps,
}: OtpResendLinkProps) {
  const active = canResend && !pending;
  return (
    <Text
      style={[style, active && activeStyle]}
      onPress={active ? onResend : undefined}
      accessibilityRole={roleOf(role, canResend)}
      accessibilityState={role === 'button' ? { disabled: !active } : undefined}
      {...testIdProps}
    >
      {canResend ? resendText : countdown}
    </Text>
  );
}
