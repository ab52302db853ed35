export { EarnPointsScreen } from '@/screens/earnPoints/EarnPointsScreen';
