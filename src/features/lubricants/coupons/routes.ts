import type { RouteRow } from '@/app/navigation';

const section = () => import('./couponScreens');

export const couponRoutes: readonly RouteRow[] = [
  { name: 'QRCode', load: () => section().then((m) => m.QRCodeReader) },
  { name: 'OCR', load: () => section().then((m) => m.OCRScanner) },
  { name: 'OCRFailed', load: () => section().then((m) => m.OcrFailed) },
  { name: 'RSNForm', load: () => section().then((m) => m.RSNFormRoute) },
  { name: 'CouponManualForm', load: () => section().then((m) => m.CouponManualForm) },
];
