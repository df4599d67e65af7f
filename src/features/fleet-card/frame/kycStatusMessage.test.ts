/*
 * Runs a table of messages through the parser and compares the whole result, with empty strings
 * expected wherever a part is absent.
 */
import { parseKycStatusMessage } from './kycStatusMessage';

describe('parseKycStatusMessage', () => {
  // Each row holds a case name, the message, the officer and the e-mail. A message starting with
  // "FSO" splits into an empty piece first, so the officer's text is still the second piece.
  it.each<[string, unknown, string, string]>([
    [
      'officer and e-mail',
      'KYC is pending with FSO Ravi Kumar, 9876543210 Email Id: ravi@example.com',
      'Ravi Kumar, 9876543210',
      'ravi@example.com',
    ],
    ['no "FSO"', 'KYC is pending. Email Id: desk@example.com', '', ''],
    ['"FSO" without "Email Id:"', 'Contact FSO Meena 9000000000', 'Meena 9000000000', ''],
    // only the text between the first and the second "FSO" counts, up to a second address
    [
      'a second "FSO" and a second address',
      'FSO A Email Id: a@example.com Email Id: b@example.com FSO B',
      'A',
      'a@example.com',
    ],
    ['"FSO" at the very end', 'Ask the FSO', '', ''],
    ['an empty message', '', '', ''],
    ['no message', undefined, '', ''],
  ])('%s', (_case, message, officer, email) => {
    expect(parseKycStatusMessage(message)).toEqual({ officer, email });
  });
});
