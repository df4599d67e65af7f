// stand-in: owned by activity
export {
  milvoRewardsInitialState as rewardsInitialState,
  milvoRewardsReducer as rewardsReducer,
} from '../../../store/rewardsReducer';
export type { MilvoRewardsState as RewardsState } from '../../../store/rewardsReducer';
export { watchMVRewards } from '../../../store/rewardsSaga';
