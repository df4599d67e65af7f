export { SetPin } from './setPin/SetPin';
