// Each section of the mini-app is a chunk of its own, fetched on the first visit of one of its
// screens; the frame and the home come with the mini-app itself. The store families only the
// sections use join the app's store with the first section, before any of its screens is drawn.

const withSectionFamilies =
  <M>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), import('../store/sectionFamilies')]).then(([section, families]) => {
      families.joinSectionFamilies();
      return section;
    });

export const accountContact = withSectionFamilies(() => import('../account-contact/screens'));
export const activity = withSectionFamilies(() => import('../activity/screens'));
export const addOnCards = withSectionFamilies(() => import('../add-on-cards/screens'));
export const applications = withSectionFamilies(() => import('../applications'));
export const cardManagement = withSectionFamilies(() => import('../card-management/screens'));
export const cardPayment = withSectionFamilies(() => import('../card-payment/screens'));
export const dealerCredit = withSectionFamilies(() => import('../dealer-credit/screens'));
export const enrolment = withSectionFamilies(() => import('../enrolment/screens'));
export const partnerCredit = withSectionFamilies(() => import('../partner-credit/screens'));
export const profile = withSectionFamilies(() => import('../profile/screens'));
export const taxDeclarations = withSectionFamilies(() => import('../tax-declarations/screens'));
export const vouchers = withSectionFamilies(() => import('../vouchers/screens'));
export const wallets = withSectionFamilies(() => import('../wallets/screens'));
