import { HOME_ADDRESS, WORK_ADDRESS } from '@/shared/constants';

import { validateUserDetailsAndAddressDetails, type ProfileFormErrors } from './profileFormRules';
import type { MilvoAddress, MilvoProfileFormValues, ProfileFieldErrors } from './types';

export type AddressBlock = typeof HOME_ADDRESS | typeof WORK_ADDRESS;

export interface ProfileFormState {
  values: MilvoProfileFormValues;
  errors: ProfileFormErrors;
}

export type ProfileFormAction =
  | { type: 'reset'; values: MilvoProfileFormValues | undefined }
  | { type: 'field'; field: string; value: unknown }
  | { type: 'addressField'; block: AddressBlock; field: string; value: unknown }
  | { type: 'blockError'; block: AddressBlock; field: string; message: string }
  | { type: 'sameAsHome' }
  | { type: 'serverErrors'; errors: ProfileFieldErrors }
  | { type: 'check' }
  | { type: 'clearPicture' };

const checked = (values: MilvoProfileFormValues): ProfileFormState => ({
  values,
  errors: validateUserDetailsAndAddressDetails(values),
});

/**
 * The profile form: every change runs the form's checks again, so a message shows as soon as
 * it arises (also under fields not yet touched); a fresh start has no messages.
 */
export function profileFormReducer(
  state: ProfileFormState,
  action: ProfileFormAction,
): ProfileFormState {
  switch (action.type) {
    case 'reset':
      return { values: { ...(action.values ?? {}) }, errors: {} };
    case 'field':
      return checked({ ...state.values, [action.field]: action.value });
    case 'addressField': {
      // Typing into a block without an address creates it, with its type.
      const current: MilvoAddress = state.values[action.block] ?? { addressType: action.block };
      return checked({
        ...state.values,
        [action.block]: { ...current, [action.field]: action.value },
      });
    }
    case 'blockError': {
      const { [action.field]: _dropped, ...rest } = state.errors[action.block] ?? {};
      const block = action.message === '' ? rest : { ...rest, [action.field]: action.message };
      return { ...state, errors: { ...state.errors, [action.block]: block } };
    }
    case 'sameAsHome':
      // Also when cleared, the work form starts again from the home values.
      return checked({
        ...state.values,
        workAddressSameAsHome: !state.values.workAddressSameAsHome,
        [WORK_ADDRESS]: { ...state.values[HOME_ADDRESS], addressType: WORK_ADDRESS },
      });
    case 'serverErrors':
      return { ...state, errors: { ...action.errors } as ProfileFormErrors };
    case 'check':
      return checked(state.values);
    case 'clearPicture':
      return { ...state, values: { ...state.values, thumbnailUrl: '' } };
    default:
      return state;
  }
}

export const initialProfileFormState = (
  values: MilvoProfileFormValues | undefined,
): ProfileFormState => ({
  values: { ...(values ?? {}) },
  errors: {},
});
