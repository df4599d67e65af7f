export { CMSCardWalletLanding } from './CMSCardWalletLanding';
export { CMSTransferWalletBalanceLanding } from './CMSTransferWalletBalanceLanding';
