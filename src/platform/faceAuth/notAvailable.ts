import { FACE_AUTH_NOT_AVAILABLE, type FaceAuthError } from './types';

/** The failure of every call where no bridge exists. */
export function notAvailable(where: string): FaceAuthError {
  const message = `Face authentication is not available ${where}`;
  const error = new Error(
    JSON.stringify({ errorCode: FACE_AUTH_NOT_AVAILABLE, message }),
  ) as FaceAuthError;
  error.errorCode = FACE_AUTH_NOT_AVAILABLE;
  return error;
}
