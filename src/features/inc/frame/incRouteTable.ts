import {
  SCREENS,
  screenOf,
  type NavigationParams,
  type RouteRow,
  type ScreenComponent,
  type ScreenKey,
} from '@/app/navigation';
import { loadComingSoon } from '@/features/home';

import { IncContactSupport } from '../account/IncContactSupport';
import { IncProfileView } from '../account/IncProfileView';
import { ViewMore } from '../account/ViewMore';
import { TodaysIndent } from '../indents/TodaysIndent';
import { CreateIndent } from '../indents/create/CreateIndent';
import { IndentDetail } from '../indents/detail/IndentDetail';
import { OrderSummary } from '../orders/OrderSummary';
import { DeliveryConfirmation } from '../delivery-confirmation/DeliveryConfirmation';
import { ShipmentTracking } from '../shipments/ShipmentTracking';
import { PriceSimulator } from '../price-simulator/PriceSimulator';
import { CustomerReport } from '../reports/CustomerReport';
import { MultipleInvoiceDownload } from '../reports/MultipleInvoiceDownload';
import { IncCreateSupportRequest } from '../support/IncCreateSupportRequest';
import { TransporterIndent } from '../transport/TransporterIndent';
import { AddVehicle } from '../transport/AddVehicle';
import { TransporterIndentDetail } from '../transport/TransporterIndentDetail';
import { TripManagement } from '../trips/TripManagement';
import { TripDetails } from '../trips/TripDetails';
import { VehicleLocationPage } from '../tracking/VehicleLocationPage';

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
export type IncRouteRow = {
  key: IncRouteKey;
  initialParams?: NavigationParams;
} & (
  | { component: ScreenComponent; load?: never }
  | { load: () => Promise<ScreenComponent>; component?: never }
);

const comingSoon = () => loadComingSoon().then((screen) => screen as ScreenComponent);

/**
 * The I&C screens in this build. The indent, transport, report and simulator screens come with
 * later work and show the coming-soon page until then; so does a key without a row.
 */
export const INC_ROUTE_ROWS: readonly IncRouteRow[] = [
  { key: 'DashboardPage', component: DashboardPage },
  { key: 'IncProfileView', component: IncProfileView },
  { key: 'ViewMore', component: ViewMore },
  { key: 'CustomerSupport', component: IncContactSupport },
  { key: 'CreateSupportRequest', component: IncCreateSupportRequest },
  { key: 'TodayIndentScreen', component: TodaysIndent },
  { key: 'OrderSummaryScreen', component: OrderSummary },
  { key: 'IndentDetail', component: IndentDetail },
  { key: 'CreateIndentScreen', component: CreateIndent },
  { key: 'ShipmentTracking', component: ShipmentTracking as ScreenComponent },
  { key: 'DeliveryConfirmationScreen', component: DeliveryConfirmation as ScreenComponent },
  { key: 'TransporterIndent', component: TransporterIndent },
  { key: 'CustomerReport', component: CustomerReport },
  { key: 'MultipleInvoiceDownloadReport', component: MultipleInvoiceDownload },
  { key: 'PriceSimulator', component: PriceSimulator },
  { key: 'TransporterIndentDetail', component: TransporterIndentDetail },
  { key: 'AddVehicleIndent', component: AddVehicle },
  { key: 'TripManagement', component: TripManagement },
  { key: 'TripDetails', component: TripDetails },
  { key: 'VehicleLocationPage', component: VehicleLocationPage },
];

/** The stack's routes: one per key, in the key order; a key without a row is coming soon. */
export function buildIncRoutes(rows: readonly IncRouteRow[]): RouteRow[] {
  const byKey = new Map<string, IncRouteRow>();
  for (const row of rows) {
    if (byKey.has(row.key)) throw new Error(`Two I&C routes have the key "${row.key}"`);
    byKey.set(row.key, row);
  }
  return INC_ROUTE_KEYS.map((key) => {
    const row: IncRouteRow = byKey.get(key) ?? { key, load: comingSoon };
    const name = SCREENS[key];
    return {
      name,
      component: screenOf(
        row.component ? { name, component: row.component } : { name, load: row.load },
      ),
      initialParams: row.initialParams,
    };
  });
}

export const INC_ROUTES: readonly RouteRow[] = buildIncRoutes(INC_ROUTE_ROWS);

/** Where the stack opens when it is entered without a named screen. */
export const INC_INITIAL_ROUTE = SCREENS.DashboardPage;
