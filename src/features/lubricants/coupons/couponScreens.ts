// The coupon scan and entry screens: one chunk, fetched on the first visit of one of them.

export { CouponManualForm } from './screens/CouponManualForm';
export { OCRScanner } from './screens/OCRScanner';
export { OcrFailed } from './screens/OcrFailed';
export { QRCodeReader } from './screens/QRCodeReader';
export { RSNFormRoute } from './screens/RSNFormRoute';
