/*
 * Pins the two ways the subtitle is built, from the server message split at its last blank or from
 * the masked customer id, and the choice of channel by the form of the id.
 */
import { tsRetail } from '@/shared/i18n';

import { otpChannelOf, otpSubtitle } from './otpSubtitle';

describe('otpSubtitle', () => {
  it.each([
    [
      'the server message, its last word bold without tags',
      'ab@example.com',
      'OTP sent to <b>a*@example.com</b>',
      { lead: 'OTP sent to ', bold: 'a*@example.com' },
    ],
    ['a message without a blank', 'ab@example.com', 'Sent', { lead: ' ', bold: 'Sent' }],
    [
      'no message: the masked address',
      'owner@example.com',
      '',
      { lead: `${tsRetail('OTP_SUBTITLE')} ${tsRetail('EMAIL_ID')} `, bold: 'o*n*r@example.com' },
    ],
    [
      'no message: the masked number',
      '9876543210',
      undefined,
      { lead: `${tsRetail('OTP_SUBTITLE')} ${tsRetail('NUMBER')} `, bold: '98****3210' },
    ],
  ])('%s', (_case, customerId, message, expected) => {
    expect(otpSubtitle(customerId, message)).toEqual(expected);
  });

  // Whatever fails the phone check goes by email: ten digits starting with 5 and eleven digits
  // both do, though neither is an address.
  it.each([
    ['9876543210', 'MOBILE'],
    ['5876543210', 'EMAIL'],
    ['98765432101', 'EMAIL'],
    ['a@b.co', 'EMAIL'],
  ])('%s goes by the %s channel', (customerId, channel) => {
    expect(otpChannelOf(customerId)).toBe(channel);
  });
});
