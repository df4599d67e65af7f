export { BasicProfile } from './BasicProfile';
export { UserDetailsForm } from './UserDetailsForm';
export type { UserDetailsFormProps } from './UserDetailsForm';
export { copyData } from './copyData';
export { validateDetails, validations } from './validations';
