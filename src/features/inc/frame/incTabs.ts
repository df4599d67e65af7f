/** The tab routes of the I&C dashboard page that something opens, in the page's order. */
export const INC_TABS = {
  Dashboard: 'Dashboard',
  TransporterIndent: 'TransporterIndent',
  AddVehicleIndent: 'AddVehicleIndent',
  ManageIndent: 'ManageIndent',
  CreateIndent: 'CreateIndent',
  PriceSimulator: 'PriceSimulator',
  ChangeVehicleIndent: 'ChangeVehicleIndent',
  ShipmentTracking: 'ShipmentTracking',
} as const;

export type IncTab = (typeof INC_TABS)[keyof typeof INC_TABS];

/** Tabs that start afresh on each visit: leaving one drops it and the params it was opened with. */
export const FRESH_TABS: ReadonlySet<string> = new Set([
  INC_TABS.AddVehicleIndent,
  INC_TABS.CreateIndent,
  INC_TABS.PriceSimulator,
  INC_TABS.ChangeVehicleIndent,
]);
