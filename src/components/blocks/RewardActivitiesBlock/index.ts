export { RewardActivitiesBlock } from './RewardActivitiesBlock';
export { RewardActivitiesItem, type RewardActivitiesItemProps } from './RewardActivitiesItem';
export { REWARD_ACTIVITIES, type RewardActivity } from './rewardActivities';
