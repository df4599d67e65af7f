export { fetchNetworkState, subscribe } from './netInfo';
export type * from './types';
