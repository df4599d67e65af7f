// The card programmes' shared reads the fleet card's screens ask for, reached through the fleet
// store like its own requests: the screens never call an API module.
export {
  getApplicationStatus,
  getCardLimitDetails,
  validatePanNumber,
} from '@/services/retail/commonApi';
