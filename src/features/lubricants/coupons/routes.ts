import type { RouteRow } from '@/app/navigation';

import { CouponManualForm } from './screens/CouponManualForm';
import { OCRScanner } from './screens/OCRScanner';
import { OcrFailed } from './screens/OcrFailed';
import { QRCodeReader } from './screens/QRCodeReader';
import { RSNFormRoute } from './screens/RSNFormRoute';

export const couponRoutes: readonly RouteRow[] = [
  { name: 'QRCode', component: QRCodeReader },
  { name: 'OCR', component: OCRScanner },
  { name: 'OCRFailed', component: OcrFailed },
  { name: 'RSNForm', component: RSNFormRoute },
  { name: 'CouponManualForm', component: CouponManualForm },
];
