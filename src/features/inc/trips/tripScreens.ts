// The trip screens: one chunk, fetched on the first visit of one of them.
export { TripManagement } from './TripManagement';
export { TripDetails } from './TripDetails';
