import { SCREENS, type RouteRow } from '@/app/navigation';
import { PdfViewer } from '@/features/retailer';

/** The retailer screens of the lubricants stack this build holds. */
export const retailerRows: readonly RouteRow[] = [
  { name: SCREENS.RetailerPdfViewer, component: PdfViewer },
];
