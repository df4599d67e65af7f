/** Page ids of the banner pages; also the keys of the cached banner lists. */
export const BANNER_PAGE_ID = {
  // the LPG dashboard appends "_" and the LPG language code
  LPG_DASHBOARD: 'LPGConnection_dashboard_banner',
  SOLVO_DASHBOARD_BUSINESS: 'Solvo-landing-dashboard-business-banner',
  SOLVO_DASHBOARD_PERSONAL: 'Solvo-landing-dashboard-banner',
  SOLVO_CORVEX: 'Corvex-dashboard-banner',
  SOLVO_MILVO: 'Milvo-dashboard-banner',
  SOLVO_ROVANTA: 'Rovanta-dashboard-banner',
  SOLVO_LUBES_INDUSTRIAL: 'QEL_Industrial-dashboard-banner',
  SOLVO_LBUES_PERSONAL: 'QEL_Personal-dashboard-banner',
  SOLVO_LUBES_BUSINESS: 'QEL_Business-dashboard-banner',
  SOLVO_TAPZO: 'Tapzo-dashboard-banner',
  SOLVO_I_AND_C: 'I_AND_C-dashboard-banner',
  SOLVO_LPG_DOMETIC: 'LPG_Domestic-dashboard-banner',
  SOLVO_LPG_COMERCIAL: 'LPG_Commercial-dashboard-banner',
  SOLVO_GAS: 'Gas-dashboard-banner',
  SOLVO_AVIATION: 'Aviation-dashboard-banner',
} as const;

export type BannerPageId = (typeof BANNER_PAGE_ID)[keyof typeof BANNER_PAGE_ID];

/** Page ids of the FAQ pages (cached per locale by the `solvo` slice). */
export const FAQ_PAGE_ID = {
  LPG: 'lpg_faq',
} as const;
