import { useEffect, useState, type ComponentType } from 'react';

type CodeListener = (code: string) => void;

// Codes that reach the app outside the keyboard (an SMS reader, a deep link) are handed in
// here; the wrapped screen decides whether a code fits.
const listeners = new Set<CodeListener>();

export function deliverOtpCode(code: string): void {
  for (const listener of [...listeners]) listener(code);
}

export interface OtpCodeProps {
  otp?: string;
}

/** Renders the screen with every prop it is given plus the last code received. */
export function OtpCodeProvider<P extends object>(
  Component: ComponentType<P & OtpCodeProps>,
  // The length belongs to whatever source reads codes; the screen checks it itself.
  _otpLength: number,
): ComponentType<P> {
  function WithOtpCode(props: P) {
    const [otp, setOtp] = useState('');
    useEffect(() => {
      const listener: CodeListener = (code) => setOtp(code);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }, []);
    return <Component {...props} otp={otp} />;
  }
  WithOtpCode.displayName = `OtpCodeProvider(${Component.displayName ?? Component.name})`;
  return WithOtpCode;
}
