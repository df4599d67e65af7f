// The mini-app and the fleet-card screens the signed-in stack shows, loaded together.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { RetailRoutes } from './RetailRoutes';
export { KYCStatusRestriction } from './KYCStatusRestriction';
