export { CardManagementModals } from './CardManagementModals';
export type { CardManagementModalsProps } from './CardManagementModals';
