// The declaration routes of the fleet-card stack.
export { TDSApplyLanding } from './TDSApplyLanding';
