// The fleet card's transaction cards beside the card programmes' shared ones.
export {
  RechargeCard,
  TransactionCard,
  TransactionCardWrapper,
  type TransactionCardWrapperProps,
} from '@/features/cards-common';
export { RvTransactionCard } from './RvTransactionCard';
export { RvCMSTransactionCard } from './RvCMSTransactionCard';
