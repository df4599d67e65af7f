/*
 * Reacts to changes in the basic profile form by adjusting the other fields and saving the answers
 * to the store. A change first marks the profile edited, then runs the rules of its section, and
 * last is stored if it passed its check. A replayed change still sets up dependent fields but
 * neither marks nor stores anything. State is read from the slice in the context and changed
 * through dispatch, while the form changes through its handle.
 */
import { tsLubes } from '@/shared/i18n';
import type { FieldCheckResult, FormBuilderHandle, FormOption } from '@/ui/form/types';

import { ENROLLMENT_TYPE } from '../../constants';
import { setEnrolmentData } from '../../store/enrolmentActions';
import type { MechanicEnrolmentState } from '../../store/mechanicEnrolmentReducer';

import { applyIdentityType, isPanType } from './identityRules';
import { codeOf, isChosen } from './options';
import { PENDING, isPending } from './sectionState';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Changes to these fields are stored under kycDetails even though they are made in the basic
 * profile; other fields go to basicProfile.
 */
export const KYC_FIELDS = ['poi', 'poiId', 'poiAttachment', 'poa', 'poaAttachment'];
/**
 * A function, so the message is looked up when a rule is set and not when the module loads.
 */
const REQUIRED = () => ({ value: true, errorMsg: tsLubes('YUP_REQUIRED') });

export interface BasicProfileContext {
  form: FormBuilderHandle;
  dispatch: Dispatch;
  section: string;
  slice: Pick<MechanicEnrolmentState, 'basicProfile' | 'subcategory' | 'dedup'>;
  /** Called when the address document is touched (the mechanic's address-proof rule). */
  onAddressDocumentTouched: () => void;
}

/** Marks the basic profile edited, unless it is already. */
export function markBasicProfileEdited({
  dispatch,
  slice,
}: Pick<BasicProfileContext, 'dispatch' | 'slice'>) {
  if (!isPending(slice.basicProfile))
    dispatch(setEnrolmentData('basicProfile', { details: PENDING }));
}

/** Forgets the answer of the mobile check. */
export function resetMobileCheck({
  dispatch,
  slice,
}: Pick<BasicProfileContext, 'dispatch' | 'slice'>) {
  // With no answer held there is nothing to dispatch. An answer of false or 0 still counts as one
  // and is cleared.
  const { mobile } = slice.dedup;
  if (mobile !== undefined && mobile !== null && mobile !== '') {
    dispatch(setEnrolmentData('dedup', { mobile: undefined }));
  }
}

/** The category's sub-categories, keeping the stored sub-category in the form. */
export function applyShopCategory(ctx: BasicProfileContext, value: unknown) {
  const { form, slice } = ctx;
  const map = (slice.subcategory ?? {}) as Record<string, FormOption[] | undefined>;
  form.setVisibility({ shopSubCategory: true });
  // A category without an entry, or a store without the map, gives an empty list, which also
  // replaces the options of the category chosen before.
  form.setFieldOptions('shopSubCategory', map[codeOf(value)] ?? []);
  form.setValues({
    shopCategory: value,
    shopSubCategory: slice.basicProfile.shopSubCategory ?? '',
  });
}

/** The mechanic's address proof: `poa` is required once a new shop photo is attached. */
export function applyAddressProofRule(form: FormBuilderHandle) {
  const list = form.getValues('poaAttachment');
  const first = Array.isArray(list)
    ? (list[0] as { documentFile?: unknown } | undefined)
    : undefined;
  // An entry without documentFile, such as one that merely describes a stored photo, leaves the
  // rules of poa as they are.
  if (first?.documentFile) {
    form.setValidation('poa', {
      required: REQUIRED(),
      regex: { value: isChosen, errorMsg: tsLubes('YUP_REQUIRED') },
    });
  }
}

/** The basic profile's change rules, for each change the kit reports. */
export function onBasicProfileChange(
  ctx: BasicProfileContext,
  field: string,
  value: unknown,
  result: FieldCheckResult,
  isReplay?: boolean,
) {
  const { form, dispatch, section } = ctx;
  if (!isReplay) markBasicProfileEdited(ctx);

  if (section !== ENROLLMENT_TYPE.RETAIL) {
    const isMechanic = section === ENROLLMENT_TYPE.MECHENIC;
    if (isMechanic && field === 'poa' && !isReplay) {
      // Only an option record that passed its check makes the address document mandatory; an empty
      // choice, a plain text or a failed check clears both of its rules.
      if (!isChosen(value) || typeof value === 'string' || result.error) {
        form.setValidation('poaAttachment', { required: undefined, regex: undefined });
      } else {
        form.setValidation('poaAttachment', {
          required: REQUIRED(),
          regex: {
            value: (list: unknown) =>
              Array.isArray(list) &&
              list.some((doc: { isTemp?: unknown } | undefined) => doc && !doc.isTemp),
            errorMsg: tsLubes('YUP_REQUIRED'),
          },
        });
      }
    }
    if (isMechanic && field === 'poaAttachment') ctx.onAddressDocumentTouched();
    if (field === tsLubes('POI')) {
      applyIdentityType(form, value, isReplay);
      if (section === ENROLLMENT_TYPE.MECHENIC)
        form.setVisibility({ poiDesclaimer: !isPanType(value) });
    }
    if (field === 'shopCategory') applyShopCategory(ctx, value);
  } else if (field === 'mobile') {
    resetMobileCheck(ctx);
  }

  if (!isReplay && !result.error) {
    // The changed value is laid over the form's values last, so the record holds it even if the
    // form still reports the older one. The whole form is sent, not just the changed field.
    const record = { ...(form.getValues() as object), [field]: value };
    dispatch(setEnrolmentData(KYC_FIELDS.includes(field) ? 'kycDetails' : 'basicProfile', record));
  }
}
