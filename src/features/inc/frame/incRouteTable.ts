import { buildRouteTable, type TableRow } from '@/app/kernel/kit';
import { SCREENS, type RouteRow, type ScreenComponent, type ScreenKey } from '@/app/navigation';
import { loadComingSoon } from '@/ui/screens/loadComingSoon';

import {
  accountSection,
  indentSection,
  orderSection,
  priceSimulatorSection,
  reportSection,
  shipmentSection,
  transportSection,
  tripSection,
} from './incSections';
import { DashboardPage } from './DashboardPage';

/** Every route of the I&C stack, by `SCREENS` key, in the order the stack lists them. */
export const INC_ROUTE_KEYS = [
  'DashboardPage',
  'IncProfileView',
  'CreateIndentScreen',
  'ShipmentTracking',
  'TodayIndentScreen',
  'TransporterIndent',
  'TripManagement',
  'TripDetails',
  'AddVehicleIndent',
  'IndentDetail',
  'TransporterIndentDetail',
  'OrderSummaryScreen',
  'DeliveryConfirmationScreen',
  'VehicleLocationPage',
  'ViewMore',
  'CustomerSupport',
  'PriceSimulator',
  'CustomerReport',
  'MultipleInvoiceDownloadReport',
  'CreateSupportRequest',
] as const satisfies readonly ScreenKey[];

export type IncRouteKey = (typeof INC_ROUTE_KEYS)[number];

/** A screen of the I&C stack: its key, the screen or a loader of it, its first params. */
export type IncRouteRow = TableRow<IncRouteKey>;

const comingSoon = () => loadComingSoon().then((screen) => screen as ScreenComponent);

/**
 * The I&C screens in this build; a key without a row shows the coming-soon page. The dashboard
 * comes with the mini-app, every other screen with its section's chunk on its first visit.
 */
export const INC_ROUTE_ROWS: readonly IncRouteRow[] = [
  { key: 'DashboardPage', component: DashboardPage },
  { key: 'IncProfileView', load: () => accountSection().then((m) => m.IncProfileView) },
  { key: 'ViewMore', load: () => accountSection().then((m) => m.ViewMore) },
  { key: 'CustomerSupport', load: () => accountSection().then((m) => m.IncContactSupport) },
  {
    key: 'CreateSupportRequest',
    load: () => accountSection().then((m) => m.IncCreateSupportRequest),
  },
  { key: 'TodayIndentScreen', load: () => indentSection().then((m) => m.TodaysIndent) },
  { key: 'OrderSummaryScreen', load: () => orderSection().then((m) => m.OrderSummary) },
  { key: 'IndentDetail', load: () => indentSection().then((m) => m.IndentDetail) },
  { key: 'CreateIndentScreen', load: () => indentSection().then((m) => m.CreateIndent) },
  {
    key: 'ShipmentTracking',
    load: () => shipmentSection().then((m) => m.ShipmentTracking as ScreenComponent),
  },
  {
    key: 'DeliveryConfirmationScreen',
    load: () => shipmentSection().then((m) => m.DeliveryConfirmation as ScreenComponent),
  },
  { key: 'TransporterIndent', load: () => transportSection().then((m) => m.TransporterIndent) },
  { key: 'CustomerReport', load: () => reportSection().then((m) => m.CustomerReport) },
  {
    key: 'MultipleInvoiceDownloadReport',
    load: () => reportSection().then((m) => m.MultipleInvoiceDownload),
  },
  { key: 'PriceSimulator', load: () => priceSimulatorSection().then((m) => m.PriceSimulator) },
  {
    key: 'TransporterIndentDetail',
    load: () => transportSection().then((m) => m.TransporterIndentDetail),
  },
  { key: 'AddVehicleIndent', load: () => transportSection().then((m) => m.AddVehicle) },
  { key: 'TripManagement', load: () => tripSection().then((m) => m.TripManagement) },
  { key: 'TripDetails', load: () => tripSection().then((m) => m.TripDetails) },
  {
    key: 'VehicleLocationPage',
    load: () => shipmentSection().then((m) => m.VehicleLocationPage),
  },
];

/** The stack's routes: one per key, in the key order; a key without a row is coming soon. */
export function buildIncRoutes(rows: readonly IncRouteRow[]): RouteRow[] {
  return buildRouteTable(rows, {
    label: 'I&C',
    keys: INC_ROUTE_KEYS,
    nameOf: (key) => SCREENS[key],
    fallback: comingSoon,
  });
}

export const INC_ROUTES: readonly RouteRow[] = buildIncRoutes(INC_ROUTE_ROWS);

/** Where the stack opens when it is entered without a named screen. */
export const INC_INITIAL_ROUTE = SCREENS.DashboardPage;
