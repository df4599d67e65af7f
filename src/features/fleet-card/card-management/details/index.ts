export { CardDetails, setErrorsOf } from './CardDetails';
export type { CardDetailsProps, CardDetailsSetErrors, CardDropDownDetails } from './CardDetails';
export { CardProfileForm, profileValuesOf } from './CardProfileForm';
export type { CardProfileFormProps, CardProfileValues } from './CardProfileForm';
export { validateCards } from './validateCards';
export type { CardDetailsValues } from './validateCards';
export { validateIndividualCards } from './validateIndividualCards';
export {
  cardDetailsRecord,
  initialCardDetailsValues,
  isCardDetailsEditable,
} from './cardDetailsRules';
export type { CardDetailsRecord, CardRecord } from './cardDetailsRules';
