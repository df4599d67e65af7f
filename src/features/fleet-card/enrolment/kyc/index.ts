export { KYCDetails } from './KYCDetails';
