export { BusinessInformation } from './BusinessInformation';
