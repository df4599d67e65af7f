// The reward history: one chunk, fetched on the first visit of one of them.

export { RewardHistory } from './RewardHistory';
