// The voucher routes of the fleet-card stack.
export { TapzoLanding } from './TapzoLanding';
