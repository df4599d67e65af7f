// Shipments, their delivery confirmation and the vehicle's place on the map: one chunk, fetched
// on the first visit of one of them.
export { ShipmentTracking } from './ShipmentTracking';
export { DeliveryConfirmation } from '../delivery-confirmation/DeliveryConfirmation';
export { VehicleLocationPage } from '../tracking/VehicleLocationPage';
