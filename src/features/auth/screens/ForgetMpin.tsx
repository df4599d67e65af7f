import { SolvoLogin } from './SolvoLogin';

/** The sign-in screen in its forgotten-MPIN form. */
export function ForgetMpin() {
  return <SolvoLogin forgetMpin />;
}
