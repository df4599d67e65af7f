/** The field officer's details and e-mail address out of a KYC status message. */
export interface KycOfficerContact {
  officer: string;
  email: string;
}

const FSO = 'FSO';
const EMAIL_LABEL = 'Email Id:';

/**
 * The server writes the officer's details after "FSO" and the officer's address after
 * "Email Id:". Without "FSO" there is no contact to show; without "Email Id:" everything after
 * "FSO" is the officer's.
 */
export function parseKycStatusMessage(message: unknown): KycOfficerContact {
  if (typeof message !== 'string') return { officer: '', email: '' };
  const afterFso = message.split(FSO)[1];
  if (afterFso === undefined) return { officer: '', email: '' };
  const [officer = '', email = ''] = afterFso.split(EMAIL_LABEL);
  return { officer: officer.trim(), email: email.trim() };
}
