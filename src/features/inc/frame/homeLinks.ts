import { createElement, type ReactElement } from 'react';

import { SCREENS } from '@/app/navigation';
import { SVGUrls, type SvgDrawing } from '@/shared/images';
import { scale } from '@/shared/styles/scaling';

import { TripManagementIcon } from '../global/TripManagementIcon';
import { PERMISSION_SECTIONS as S, PERMISSION_TYPES, havePermission } from '../global/permissions';

/** One quick link of the home tab: its icon and its label, which also names it on a tap. */
export interface HomeLink {
  b2bLinks: ReactElement;
  b2bText: string;
}

interface LinkRow {
  text: string;
  icon: () => ReactElement;
  /** the right it needs, when any */
  section?: string;
  screen: string;
  event?: string;
}

const drawing = (Svg: SvgDrawing) => () =>
  createElement(Svg, { width: scale(30), height: scale(30) });

const TRIP: LinkRow = {
  text: 'Trip\nManagement',
  icon: () => createElement(TripManagementIcon, { type: 'vector', iconName: 'truck-fast-outline' }),
  section: S.TRIPMANAGEMENT,
  screen: SCREENS.TripManagement,
};
const INDENT_MANAGEMENT: LinkRow = {
  text: 'Indent\nManagement',
  icon: drawing(SVGUrls.ManageIndent),
  screen: SCREENS.TransporterIndent,
};

// A customer's links in their order; a transporter gets two fixed ones.
const CUSTOMER_LINKS: readonly LinkRow[] = [
  TRIP,
  {
    text: 'Track\nShipment',
    icon: drawing(SVGUrls.VTSTruckIcon),
    section: S.SHIPMENTTRACKING,
    screen: SCREENS.ShipmentTracking,
    event: 'App_INC_Track_Shipment_Page',
  },
  {
    text: 'Order\nSummary',
    icon: drawing(SVGUrls.Reports),
    section: S.POMANAGEMENT,
    screen: SCREENS.OrderSummaryScreen,
    event: 'App_INC_Order_Summary_Page',
  },
  {
    text: "Today's\nIndent",
    icon: drawing(SVGUrls.ManageIndent),
    section: S.INDENTMANAGEMENT,
    screen: SCREENS.TodayIndentScreen,
    event: 'App_INC_Todays_Indent_Page',
  },
  {
    text: 'Delivery\nConfirmation',
    icon: drawing(SVGUrls.CreateIndent),
    section: S.DELIVERYCONFIRMATION,
    screen: SCREENS.DeliveryConfirmationScreen,
    event: 'App_INC_Delivery_confirmation_Page',
  },
];
const TRANSPORTER_LINKS: readonly LinkRow[] = [INDENT_MANAGEMENT, TRIP];

const mayView = (profile: unknown, section: string | undefined) =>
  section === undefined || havePermission(profile, section, PERMISSION_TYPES.VIEW);

const autoDcOf = (profile: unknown): boolean =>
  typeof profile === 'object' &&
  profile !== null &&
  (profile as { autoDCEnable?: unknown }).autoDCEnable === true;

/** The links the home tab lists for the persona and the sub-user's rights. */
export function homeLinks(isTransporter: boolean, profile: unknown): HomeLink[] {
  if (isTransporter)
    return TRANSPORTER_LINKS.map((row) => ({ b2bText: row.text, b2bLinks: row.icon() }));
  return CUSTOMER_LINKS.filter(
    (row) =>
      mayView(profile, row.section) &&
      (row.screen !== SCREENS.DeliveryConfirmationScreen || autoDcOf(profile)),
  ).map((row) => ({ b2bText: row.text, b2bLinks: row.icon() }));
}

/** What a tap on a link opens, the right tested again, and the event it logs. */
export function homeLinkTarget(
  text: string,
  profile: unknown,
): { screen: string; event?: string } | undefined {
  const row = [...CUSTOMER_LINKS, INDENT_MANAGEMENT].find((candidate) => candidate.text === text);
  if (!row) return undefined;
  // the two transporter links open without a right of their own
  const checked = row === TRIP || row === INDENT_MANAGEMENT ? undefined : row.section;
  if (!mayView(profile, checked)) return undefined;
  return { screen: row.screen, event: row.event };
}
