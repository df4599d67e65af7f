import { deferredComponent } from '@/ui/lazy/deferredComponent';

import type { UpdateNewMobileNumberProps } from '../profile/UpdateNewMobileNumber';

// The LPG index is in the first bundle: the components other mini-apps draw come in chunks.

export const UpdateNewMobileNumber = deferredComponent<UpdateNewMobileNumberProps>(
  () => import('../profile/UpdateNewMobileNumber').then((module) => module.UpdateNewMobileNumber),
  'lpg.profile.updateNewMobileNumber',
);
