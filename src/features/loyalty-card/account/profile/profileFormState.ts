/*
 * Keeps the values and messages of the profile form in one reducer. Changes of a field, of an
 * address field or of the same-as-home switch build new values and pass them through `checked`,
 * which works out all messages afresh. Server messages and single block messages are laid over the
 * errors without a check, so they last only until the next checked change or reset. The picture
 * actions touch nothing but the thumbnail address.
 */
import { createReducer, current } from '@reduxjs/toolkit';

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
  | { type: 'clearPicture' }
  | { type: 'picture'; thumbnailUrl: string };

/**
 * Nothing of the earlier errors is carried over, so messages set by `serverErrors` or `blockError`
 * are gone after this.
 */
const checked = (values: MilvoProfileFormValues): ProfileFormState => ({
  values,
  errors: validateUserDetailsAndAddressDetails(values),
});

/**
 * Picks the action with the given `type` out of the union, so `Of<'field'>` has `field` and
 * `value`.
 */
type Of<T extends ProfileFormAction['type']> = Extract<ProfileFormAction, { type: T }>;

/**
 * Copies the top level only; the address blocks are still the caller's objects, so they must be
 * replaced and not changed in place.
 */
export const initialProfileFormState = (
  values: MilvoProfileFormValues | undefined,
): ProfileFormState => ({
  values: { ...(values ?? {}) },
  errors: {},
});

/**
 * The profile form: every change runs the form's checks again, so a message shows as soon as
 * it arises (also under fields not yet touched); a fresh start has no messages.
 */
export const profileFormReducer = createReducer(initialProfileFormState(undefined), (builder) => {
  builder
    .addCase('reset', (_state, action: Of<'reset'>) => initialProfileFormState(action.values))
    .addCase('field', (state, action: Of<'field'>) =>
      checked({ ...current(state).values, [action.field]: action.value }),
    )
    .addCase('addressField', (draft, action: Of<'addressField'>) => {
      // `current` gives a plain snapshot of the draft. This case returns a new state built from it
      // and leaves the draft alone, as Immer does not allow both changing a draft and returning
      // another value.
      const { values } = current(draft);
      // Typing into a block without an address creates it, with its type.
      const block: MilvoAddress = values[action.block] ?? { addressType: action.block };
      // Typing `line1` in an empty home block gives `{ addressType: 'HOME', line1: 'a' }`; the
      // other block stays as it was.
      return checked({ ...values, [action.block]: { ...block, [action.field]: action.value } });
    })
    .addCase('blockError', (draft, action: Of<'blockError'>) => {
      const state = current(draft);
      // Takes the field's old message out first, so an empty message removes the key and does not
      // store a blank text. The last one removed leaves an empty block, which `hasProfileErrors`
      // does not count.
      const { [action.field]: _dropped, ...rest } = state.errors[action.block] ?? {};
      const block = action.message === '' ? rest : { ...rest, [action.field]: action.message };
      return { ...state, errors: { ...state.errors, [action.block]: block } };
    })
    .addCase('sameAsHome', (draft) => {
      // The work block is replaced whole, so what was typed there is lost. `addressType` comes
      // after the spread, or the copy would keep the home type; without a home address the type is
      // all the block holds.
      const { values } = current(draft);
      // Also when cleared, the work form starts again from the home values.
      return checked({
        ...values,
        workAddressSameAsHome: !values.workAddressSameAsHome,
        [WORK_ADDRESS]: { ...values[HOME_ADDRESS], addressType: WORK_ADDRESS },
      });
    })
    .addCase('serverErrors', (draft, action: Of<'serverErrors'>) => ({
      ...current(draft),
      errors: { ...action.errors } as ProfileFormErrors,
    }))
    .addCase('check', (draft) => checked(current(draft).values))
    .addCase('clearPicture', (draft) => {
      // Changed in place on the draft, without a check: the messages on show stay, server ones
      // included.
      draft.values.thumbnailUrl = '';
    })
    .addCase('picture', (draft, action: Of<'picture'>) => {
      draft.values.thumbnailUrl = action.thumbnailUrl;
    });
});
