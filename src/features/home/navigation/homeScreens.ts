// The screens of the signed-in home, loaded together by the home's routes.

export { SolvoBottomMenu } from './SolvoBottomMenu';
export { EnquiryForm } from '../screens/EnquiryForm';
export { ComingSoon } from '../screens/ComingSoon';
