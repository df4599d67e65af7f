import { OTP_CHANNEL_EMAIL, OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { regex, replaceReg } from '@/shared/regex';
import { getMaskedCustomerId } from '@/shared/utils/format';

export interface OtpSubtitle {
  /** Plain part, ending with a blank. */
  lead: string;
  /** The part shown in bold. */
  bold: string;
}

export const otpChannelOf = (customerId: string): string =>
  regex.phoneRegex(customerId) ? OTP_CHANNEL_MOBILE : OTP_CHANNEL_EMAIL;

/** Where the OTP went: the server's own message, else the masked number or address. */
export function otpSubtitle(customerId: string, otpMessage?: string): OtpSubtitle {
  if (otpMessage) {
    const lastBlank = otpMessage.lastIndexOf(' ');
    const lastWord = lastBlank === -1 ? otpMessage : otpMessage.slice(lastBlank + 1);
    return {
      lead: `${lastBlank === -1 ? '' : otpMessage.slice(0, lastBlank)} `,
      bold: lastWord.replace(replaceReg.removeHtmlTag, ''),
    };
  }
  const channelWord =
    otpChannelOf(customerId) === OTP_CHANNEL_MOBILE ? tsRetail('NUMBER') : tsRetail('EMAIL_ID');
  return {
    lead: `${tsRetail('OTP_SUBTITLE')} ${channelWord} `,
    bold: getMaskedCustomerId(customerId),
  };
}
