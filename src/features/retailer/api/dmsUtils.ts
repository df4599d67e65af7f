import dayjs from 'dayjs';

import { LUBES_PUBLIC_IV, LUBES_PUBLIC_KEY } from '@/services/config';
import { encryptWithAES } from '@/services/crypto';
import { bytesToBase64, utf8ToBytes } from '@/platform/crypto';

/** The GST of a line: the half-rate tax rounded to 2 decimals, doubled (two equal halves). */
/** A figure in rupees, rounded to the paisa as the distributor system rounds it. */
export const round2 = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

export function CalculateGST(ratePercent: number, amount: number): number {
  const half = Math.round(((amount * ratePercent) / 2 / 100) * 100 + Number.EPSILON) / 100;
  return Math.round(half * 2 * 100) / 100;
}

/** Groups each run of digits in threes from its end: "1234567.89" gives "1,234,567.89". */
export function formatValue(value: string | undefined | null): string {
  if (!value) return '0';
  return value.replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** AES-256-CBC of the UTF-8 text under the build's loyalty key and IV (their UTF-8 bytes). */
export function encryption(text: string): string {
  return encryptWithAES(
    text,
    bytesToBase64(utf8ToBytes(LUBES_PUBLIC_KEY)),
    bytesToBase64(utf8ToBytes(LUBES_PUBLIC_IV)),
  );
}

/** The `Key` of the loyalty-point requests: the mobile number and the phone's time now. */
export function loyaltyKey(mobileno: string, now: Date = new Date()): string {
  const datetime = dayjs(now).format('MM/DD/YYYY hh:mm:ss a');
  return encryption(JSON.stringify({ mobileno, datetime }));
}
