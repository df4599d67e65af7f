// The mini-app and the fleet-card screens the signed-in stack shows, loaded together.

export { RetailRoutes } from './RetailRoutes';
export { KYCStatusRestriction } from './KYCStatusRestriction';
