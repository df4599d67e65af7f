// The screens of the signed-in home, loaded together by the home's routes.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { SolvoBottomMenu } from './SolvoBottomMenu';
export { EnquiryForm } from '../screens/EnquiryForm';
export { ComingSoon } from '../screens/ComingSoon';
