import { generateHMAC } from '@/services/crypto';
import { shownText as text } from '@/shared/utils/records';

import type { PaymentParams } from './paymentParams';

/** HMAC-SHA256 of the text under the key, lower-case hex; the algorithm name is the gateway's. */
export const hmacString = async (text: string, key: string, _algorithm?: string): Promise<string> =>
  generateHMAC(text, key);

/** The gateway's 22 fields, in its order; an empty parameter keeps its place. */
export const gatewayFields = (params: PaymentParams): string[] => [
  text(params.merchentId),
  text(params.transactionId),
  'NA',
  text(params.price),
  'NA',
  'NA',
  'NA',
  'INR',
  'NA',
  'R',
  text(params.securityId),
  'NA',
  text(params.billDeskTimer),
  'F',
  text(params.lpgId),
  text(params.distributorId),
  text(params.productCode),
  text(params.productQuantity),
  text(params.paymentMode),
  'A6',
  'A7',
  text(params.returnUrl),
];

/** The message the gateway takes: the fields, "|" and their upper-case checksum. */
export const signGatewayMessage = async (params: PaymentParams): Promise<string> => {
  const plain = gatewayFields(params).join('|');
  const checksum = await hmacString(plain, text(params.checksum_secret_key), 'sha256');
  return `${plain}|${checksum.toUpperCase()}`;
};

const CATEGORY_PREFIX = 'MCATG';

/** The gateway page's address; each query value encoded, as the deadline holds a blank. */
export const gatewayAddress = (page: string, paymentMode: string, message: string): string =>
  `${page}?txtPayCategory=${encodeURIComponent(`${CATEGORY_PREFIX}${paymentMode}`)}&msg=${encodeURIComponent(message)}`;

/** The status request's body, in the server's order; no reason code unless one applies. */
export const statusRequestBody = (params: PaymentParams): Record<string, unknown> => {
  const body: Record<string, unknown> = {
    distCode: text(params.distributorId),
    lpgID: text(params.lpgId),
    paymentMethod: text(params.paymentMode),
    productCode: text(params.productCode),
    productQuantity: params.productQuantity ?? '',
    transactionID: text(params.transactionId),
  };
  const reason = params.reasonCode;
  if (reason !== undefined && reason !== null && String(reason) !== '' && Number(reason) !== 0) {
    body.reasonCode = reason;
  }
  return body;
};
