export { FaIdCreation } from './FaIdCreation';
export type { FaIdCreationProps } from './FaIdCreation';
export { TermsConditions } from './TermsConditions';
