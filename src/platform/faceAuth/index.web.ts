import { notAvailable } from './notAvailable';
import type { FaceAuthApi } from './types';

// Face authentication runs in the phone apps only: a browser has no such bridge.
export const isInstalledFaceRd: FaceAuthApi['isInstalledFaceRd'] = async () => {
  throw notAvailable('in the browser');
};

export const openFaceRd: FaceAuthApi['openFaceRd'] = async () => {
  throw notAvailable('in the browser');
};
