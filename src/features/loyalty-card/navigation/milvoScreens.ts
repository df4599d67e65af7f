// The mini-app's frame and home; its sections come in chunks of their own.

export { MilvoRoutes } from './MilvoRoutes';
