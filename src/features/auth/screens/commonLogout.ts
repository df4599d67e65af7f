import { outcomeSaid, type RequestDispatch } from '@/app/kernel/kit';
import { reset, SCREENS } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { logOutOfApp } from '@/features/auth/store/signInRequests';
import { tsGlobal } from '@/shared/i18n';

/**
 * The common logout of the mini-app screens: the phone forgets the session whatever the server
 * said, so a lost answer is the server's failure alone and reads as one; then back to sign-in.
 */
export async function logOutToSignIn(dispatch: RequestDispatch): Promise<void> {
  const outcome = await logOutOfApp(dispatch);
  const general = tsGlobal('SOMETHING_WRONG_MESSAGE');
  const said = outcomeSaid(outcome, {
    done: outcome.kind === 'done' ? outcome.record.message : '',
    found: '',
    notFound: general,
    cannotTell: general,
  });
  if (said.text !== '') {
    tell({ kind: outcome.kind === 'done' ? 'success' : 'error', text: said.text });
  }
  reset({ index: 0, routes: [{ name: SCREENS.SolvoLogin }] });
}
