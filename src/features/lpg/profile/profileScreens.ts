// The profile, the delivery location, the cylinder and the change of mobile number: one chunk,
// fetched on the first visit of one of them.

export { default as ChangeMobileForm } from './ChangeMobileForm';
export { default as ChangeMobileNumber } from './ChangeMobileNumber';
export { default as CylinderDetail } from './CylinderDetail';
export { default as EnterNewMobileNumber } from './EnterNewMobileNumber';
export { default as Profile } from './Profile';
export { default as QrScanner } from './QrScanner';
export { default as UpdateDeliveryLocation } from './UpdateDeliveryLocation';
