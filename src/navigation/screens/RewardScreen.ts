export { RewardScreen } from '@/screens/reward';
