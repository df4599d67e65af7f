// stand-in: owned by wallet
export { CMSCustomBottomModals } from './CMSCustomBottomModals';
export type { CMSCustomBottomModalsProps } from './CMSCustomBottomModals';
