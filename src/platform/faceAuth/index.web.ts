import { NOT_AVAILABLE } from './notAvailable';
import type { FaceAuthApi } from './types';

// The face-authentication app lives on phones only.
export const isInstalledFaceRd: FaceAuthApi['isInstalledFaceRd'] = async () => {
  throw { ...NOT_AVAILABLE };
};
