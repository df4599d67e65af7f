// Each section of the mini-app is a chunk of its own, fetched on the first visit of one of its
// screens; the frame and the home come with the mini-app itself.
export const accountContact = () => import('../account-contact/screens');
export const activity = () => import('../activity/screens');
export const addOnCards = () => import('../add-on-cards/screens');
export const applications = () => import('../applications');
export const cardManagement = () => import('../card-management/screens');
export const cardPayment = () => import('../card-payment/screens');
export const dealerCredit = () => import('../dealer-credit/screens');
export const enrolment = () => import('../enrolment/screens');
export const partnerCredit = () => import('../partner-credit/screens');
export const profile = () => import('../profile/screens');
export const taxDeclarations = () => import('../tax-declarations/screens');
export const vouchers = () => import('../vouchers/screens');
export const wallets = () => import('../wallets/screens');
