// The transporter's indents and vehicles: one chunk, fetched on the first visit of one of them.
export { TransporterIndent } from './TransporterIndent';
export { TransporterIndentDetail } from './TransporterIndentDetail';
export { AddVehicle, AddVehicleTab } from './AddVehicle';
