import dayjs from 'dayjs';

import { LUBES_PUBLIC_IV, LUBES_PUBLIC_KEY } from '@/services/config';
import { encryptWithAES } from '@/services/crypto';
import { bytesToBase64, utf8ToBytes } from '@/platform/crypto';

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
