import type { FaceAuthFailure } from './types';

export const NOT_AVAILABLE: FaceAuthFailure = Object.freeze({
  errorCode: 'NOT_AVAILABLE',
  message: 'Face authentication is not available on this device.',
});
