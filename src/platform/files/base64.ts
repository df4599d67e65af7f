import { base64ToBytes as readBase64Strictly } from '@/platform/crypto';

export { bytesToBase64 } from '@/platform/crypto';

// Files come from servers and pickers that may wrap lines or leave off the padding, as the
// browser's own reader allows; both are put right before the app's strict reader takes them.
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const text = base64.replace(/\s+/g, '');
  return readBase64Strictly(text + '='.repeat((4 - (text.length % 4)) % 4), 'File');
}
