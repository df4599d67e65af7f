import type { FormOption } from '@/ui/form/types';

export {
  franchiseSubCategory,
  nonFranchiseSubCategory,
  shopCategoryOptions,
} from '../../store/shopCategories';

// Option lists and upload notes shared by the enrolment and profile sections; each call
// returns a fresh list.

export const proofOfIdentity = (): FormOption[] => [
  { id: 'PAN', label: 'PAN Card' },
  { id: 'PassportNumber', label: 'Passport No.' },
  { id: 'Voter_ID', label: 'Voter ID' },
  { id: 'Driving_Licence', label: 'Driving License' },
];

export const proofOfAddress = (): FormOption[] => [{ id: 'Shop_Photo', label: 'Shop Photo' }];

export const retailerTypeOptions = (): FormOption[] => [
  { id: 'Individual', label: 'Individual' },
  { id: 'Company', label: 'Company' },
  { id: 'Sole_Proprietorship', label: 'Sole_Proprietorship' },
];

// the upload rule lines are the mini-app's one list
export { getTNC } from '../../utils/lubesHelpers';

export const IDENTITY_NOTE =
  'Name on Identity Proof should exactly match with the name mentioned under Basic Profile';
export const ADDRESS_NOTE =
  'Proof of address details should exactly match with registered Firm/Shop address';

export const EMPTY_FIELD = '* Field must not be empty';

/** A drop-down value counts as chosen: a record with a non-empty id, or a non-empty text. */
export const isChosen = (value: unknown): boolean => {
  if (typeof value === 'string') return value !== '';
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '';
};

/** The value's code: the text itself, or the record's id. */
export const codeOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const id = (value as { id?: unknown }).id;
    return typeof id === 'string' ? id : '';
  }
  return '';
};

/** At least one listed document was picked anew, not loaded from the profile. */
export const hasNewDocument = (list: unknown): boolean =>
  Array.isArray(list) &&
  list.some(
    (doc) => typeof doc === 'object' && doc !== null && !(doc as { isTemp?: unknown }).isTemp,
  );
