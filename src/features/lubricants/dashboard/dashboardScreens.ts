// The lubricants landing with its three tabs: a chunk of its own, so a visit that starts on
// another screen of the stack (the retailer's download, a coupon scan) does not fetch it.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { DashboardPage } from './DashboardPage';
