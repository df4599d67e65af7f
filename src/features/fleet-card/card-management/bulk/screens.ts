export { SetPin } from './setPin/SetPin';
export { SetLimit } from './setLimit/SetLimit';
