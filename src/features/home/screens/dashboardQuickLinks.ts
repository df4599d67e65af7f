/*
 * Holds fixed pairs of caption and icon for the business blocks, with separate I&C sets for
 * customers and transporters. `businessBlocks` in `buildDashboardLists.ts` attaches a set to the
 * unit it finds. The arrays are built once at module load and handed out by reference, so a set
 * stays the same object from one build to the next.
 */
import { createElement } from 'react';

import { TripManagementIcon } from '@/ui/display/TripManagementIcon';
import { SVGUrls } from '@/shared/images';

import type { QuickLink } from '../components/businessCardTypes';

// Quick-link sets of the business blocks; "\n" breaks a caption in two lines.

export const FLEET_QUICK_LINKS: readonly QuickLink[] = [
  { b2bText: 'Manage Cards', b2bLinks: SVGUrls.Virtualcard },
  { b2bText: 'Create Tapzo Fuel Vouchers', b2bLinks: SVGUrls.Vouchergrey },
  { b2bText: 'View More', b2bLinks: SVGUrls.ViewMore },
];

export const QEL_RETAILER_QUICK_LINKS: readonly QuickLink[] = [
  { b2bText: 'Check your QEL Pack', b2bLinks: SVGUrls.QrCode },
  { b2bText: 'Scan Coupon', b2bLinks: SVGUrls.QrCode },
  { b2bText: 'My Orders', b2bLinks: SVGUrls.Reports },
  { b2bText: 'View More', b2bLinks: SVGUrls.ViewMore },
];

export const KINMO_QUICK_LINKS: readonly QuickLink[] = [
  { b2bText: 'Scan for Retailer Loyalty', b2bLinks: SVGUrls.QrCode },
  { b2bText: 'Scan Dashboard', b2bLinks: SVGUrls.Stack },
  { b2bText: 'View More', b2bLinks: SVGUrls.ViewMore },
];

export const INC_CUSTOMER_QUICK_LINKS: readonly QuickLink[] = [
  { b2bText: 'Create\nIndent', b2bLinks: SVGUrls.CreateIndent },
  { b2bText: 'Track\nShipment', b2bLinks: SVGUrls.VTSTruckIcon },
  { b2bText: 'Price\nSimulator', b2bLinks: SVGUrls.PriceSimulator },
  { b2bText: 'View\nMore', b2bLinks: SVGUrls.ViewMore },
];

/**
 * Replaces the customer set when `isTransporter` is true. The trip icon is a ready React element,
 * made with `createElement` because a .ts file cannot hold JSX, and that one element is shared
 * wherever the set is used.
 */
export const INC_TRANSPORTER_QUICK_LINKS: readonly QuickLink[] = [
  { b2bText: 'Indent\nManagement', b2bLinks: SVGUrls.ManageIndent },
  {
    b2bText: 'Trip\nManagement',
    b2bLinks: createElement(TripManagementIcon, { type: 'vector', iconName: 'truck-fast-outline' }),
  },
];
