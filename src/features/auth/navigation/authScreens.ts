// The sign-in's screens after the onboarding carousel, in one chunk: the sign-in, the OTP and
// enrolment steps, and the MPIN screens of both stacks.

// Before any other import: LPG's English table is in before a module below reads a text.
import '@/shared/i18n/lpgEnglish';

export { CreateMPin } from '../screens/CreateMPin';
export { ForgetMpin } from '../screens/ForgetMpin';
export { SolvoLogin } from '../screens/SolvoLogin';
export { SuccessfulEnrolment } from '../screens/SuccessfulEnrolment';
export { VerifyMPin } from '../screens/VerifyMPin';
