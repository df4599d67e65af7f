// The account contact change screen the fleet-card route table shows.
export { UpdateMobileLanding } from './UpdateMobileLanding';
