import { SCREENS, type RouteRow } from '@/app/navigation';
import { PdfViewer, RETAILER_LUBES_ROWS } from '@/features/retailer';

/** The retailer screens of the lubricants stack this build holds. */
export const retailerRows: readonly RouteRow[] = [
  { name: SCREENS.RetailerPdfViewer, component: PdfViewer },
  ...RETAILER_LUBES_ROWS,
];
