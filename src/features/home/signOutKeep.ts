// What a sign-out keeps of the home's slices and what it clears beside them, in a module of its
// own: the store's sign-out rule takes it without the home's routes and workers.
import type { SignOutCleanUp, SignOutKeep } from '@/app/kernel';
import {
  clearDashboardData,
  saveCustomerType,
  setInAppB2CTransitionPopup,
  setParentToken,
} from '@/app/store';
import { logoutHaptik } from '@/platform/chatBot';
import { reportFailure } from '@/shared/utils/reportFailure';

/** Past a sign-out: the content caches every user shares; banners carry per-user partner tokens, so they go. */
export const homeSignOutKeep = {
  solvo: [
    'vehicleData',
    'productData',
    'cityData',
    'privacyData',
    'appLanguage',
    'faqData',
    'reload',
    'forceUpdate',
    'forceUpdateWarning',
    'videoData',
    'programModalVisible',
  ],
} satisfies SignOutKeep;

/** What each sign-out clears of the home: the persona, the partner tokens, the dashboard, the chat. */
export const homeSignOutCleanUps: readonly SignOutCleanUp[] = [
  { step: 'customerType', run: (dispatch) => dispatch(saveCustomerType('')) },
  { step: 'parentToken', run: (dispatch) => dispatch(setParentToken({})) },
  { step: 'dashboard', run: (dispatch) => dispatch(clearDashboardData()) },
  { step: 'transitionPopup', run: (dispatch) => dispatch(setInAppB2CTransitionPopup(false)) },
  {
    step: 'chat',
    // the chat bot's session ends in the background; a failure leaves the sign-out done
    run: () => logoutHaptik().catch((error: unknown) => reportFailure(error, 'home.chatBotLogout')),
  },
];
