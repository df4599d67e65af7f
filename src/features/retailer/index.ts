// What the rest of the app uses of the retailer mini-app.

export { DBHelper } from './db/DBHelper';
export { clearRetailerData } from './store/retailerActions';
