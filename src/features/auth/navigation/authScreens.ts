// The sign-in's screens after the onboarding carousel, in one chunk: the sign-in, the OTP and
// enrolment steps, and the MPIN screens of both stacks.
export { CreateMPin } from '../screens/CreateMPin';
export { ForgetMpin } from '../screens/ForgetMpin';
export { SolvoLogin } from '../screens/SolvoLogin';
export { SuccessfulEnrolment } from '../screens/SuccessfulEnrolment';
export { VerifyMPin } from '../screens/VerifyMPin';
