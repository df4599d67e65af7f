export { CMSCardWalletLanding } from './CMSCardWalletLanding';
