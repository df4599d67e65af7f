// Each section of the mini-app is a chunk of its own, fetched on the first visit of one of its
// screens or tabs; the frame and the home tab come with the mini-app itself.
export const accountSection = () => import('../account/accountScreens');
export const indentSection = () => import('../indents/indentScreens');
export const orderSection = () => import('../orders/orderScreens');
export const priceSimulatorSection = () => import('../price-simulator/priceSimulatorScreens');
export const reportSection = () => import('../reports/reportScreens');
export const shipmentSection = () => import('../shipments/shipmentScreens');
export const transportSection = () => import('../transport/transportScreens');
export const tripSection = () => import('../trips/tripScreens');
