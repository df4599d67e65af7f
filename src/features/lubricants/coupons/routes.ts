/*
 * Maps the coupon route names to loaders that each pick their screen from one shared, lazily
 * imported module.
 */
import type { RouteRow } from '@/app/navigation';

import { withSectionStore } from '../navigation/withSectionStore';

/**
 * The import sits inside a function, so declaring the routes loads no screen.
 */
const section = withSectionStore(() => import('./couponScreens'));

export const couponRoutes: readonly RouteRow[] = [
  { name: 'QRCode', load: () => section().then((m) => m.QRCodeReader) },
  { name: 'OCR', load: () => section().then((m) => m.OCRScanner) },
  { name: 'OCRFailed', load: () => section().then((m) => m.OcrFailed) },
  { name: 'RSNForm', load: () => section().then((m) => m.RSNFormRoute) },
  { name: 'CouponManualForm', load: () => section().then((m) => m.CouponManualForm) },
];
