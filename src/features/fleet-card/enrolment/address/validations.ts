import {
  CARD_DELIVERY_ADDRESS,
  CORRESPONDENCE_ADDRESS,
  REGISTERED_ADDRESS,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { fieldText as textOf, asRecord } from '@/shared/utils/records';

export type AddressRecord = Record<string, unknown>;
export type AddressBlockKey =
  typeof REGISTERED_ADDRESS | typeof CORRESPONDENCE_ADDRESS | typeof CARD_DELIVERY_ADDRESS;

const PINCODE_LENGTH = 6;
const MIN_LINE1_LENGTH = 10;

/** One address block's messages by field; empty when the block may be saved. */
export function validateAddress(block: unknown): Record<string, string> {
  const address = asRecord(block);
  const errors: Record<string, string> = {};
  const line1 = textOf(address.line1).trim();
  if (line1 === '') errors.line1 = tsRetail('REQUIRED');
  else if (line1.length < MIN_LINE1_LENGTH) errors.line1 = tsRetail('ADDRESS_LINE__ERROR');

  const pincode = textOf(address.pincode);
  if (pincode === '') errors.pincode = tsRetail('REQUIRED');
  else if (pincode.length !== PINCODE_LENGTH) errors.pincode = tsRetail('PINCODE_ERROR');
  // Without a city the lookup never confirmed the pincode, whatever it holds.
  if (textOf(address.city) === '') errors.pincode = tsRetail('PINCODE_ERROR');
  return errors;
}

/**
 * The section's messages grouped by block key; an empty record means it may be saved. A block
 * declared the same as the one before it holds a copy and is not checked.
 */
export function validations(record: AddressRecord): Record<string, Record<string, string>> {
  const checked: AddressBlockKey[] = [REGISTERED_ADDRESS];
  if (record.corresSameAsReg !== true) checked.push(CORRESPONDENCE_ADDRESS);
  if (record.cardDelSameAsCorres !== true) checked.push(CARD_DELIVERY_ADDRESS);
  const errors: Record<string, Record<string, string>> = {};
  for (const key of checked) {
    const found = validateAddress(record[key]);
    if (Object.keys(found).length > 0) errors[key] = found;
  }
  return errors;
}
