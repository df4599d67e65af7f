/**
 * Holds the built-in configuration in the shape of a server's answer, a status beside its data, so
 * the saga can check and store it like a fetched one. Ten of the twelve programmes share this one
 * object: a flag added here reaches all ten, and a programme that needs a flag of its own needs
 * its own object, as `Rovanta` and `Milvo` have.
 */
const ENABLED_AND_OPEN = { isEnabled: true, isRegistrationEnabled: true };

/** The configuration built into the app; its flags switch programme features on and off. */
export const staticAppConfig = {
  status: 200,
  data: {
    isForceUpdateRequired: false,
    version: '4.0.15',
    imageUploadSize: '1',
    isAppMaintenance: false,
    enabledPrograms: {
      Rovanta: {
        isEnabled: true,
        isRegistrationEnabled: true,
        isAddCardEnabled: true,
        isBulkCardUploadEnabled: true,
        isRechargeEnabled: true,
        isRoLocatorEnabled: true,
        rechargeLimit: 950000,
        isSetLimitEnabled: true,
        isZentoRedemptionEnabled: true,
        maximumFleetAccountLimit: 10,
        termsAndConditionsURL: '',
      },
      Milvo: {
        isEnabled: true,
        isRegistrationEnabled: true,
        isRechargeEnabled: true,
        isRoLocatorEnabled: true,
        rechargeLimit: 20000,
        isZentoRedemptionEnabled: true,
        maximumVehicleAllowed: 5,
        canTrackApplication: false,
        canRequestCard: false,
        canReIssueCard: false,
      },
      QEL_Industrial_Card: ENABLED_AND_OPEN,
      Gas_Card: ENABLED_AND_OPEN,
      LPG_Commercial: ENABLED_AND_OPEN,
      Aviation_Card: ENABLED_AND_OPEN,
      LPG_Domestic: ENABLED_AND_OPEN,
      Tapzo: ENABLED_AND_OPEN,
      QEL_B2B: ENABLED_AND_OPEN,
      Lubes_Retail: ENABLED_AND_OPEN,
      Kanvo_Business: ENABLED_AND_OPEN,
      Corvex: ENABLED_AND_OPEN,
    },
    appUrls: { baseURL: '', backOfficeURL: '', androidPlaystoreURL: '', iOSAppStoreURL: '' },
    apiKeys: { googleMapsAPIKey: '' },
  },
};

/**
 * `data` is an open record, so code reading it through this type must narrow a value such as
 * `enabledPrograms` before using it.
 */
export interface AppConfigAnswer {
  status: number;
  data: Record<string, unknown>;
}
