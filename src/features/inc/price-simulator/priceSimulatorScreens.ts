// The price simulator, as a screen and as the dashboard's tab: one chunk, fetched on first visit.
export { PriceSimulator } from './PriceSimulator';
export { PricingSimulatorRoutes } from './PricingSimulatorRoutes';
