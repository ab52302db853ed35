// The screens that the web build keeps out of the start bundle, gathered in one module so that the
// bundler makes one file of them: screens fetched apart would share their common code through a
// file that the page loads at the start, which would undo the split.
export { DailyCheckInScreen } from '@/screens/dailyCheckIn';
export { DeleteAccountScreen } from '@/screens/deleteAccount';
export { EarnPointsScreen } from '@/screens/earnPoints/EarnPointsScreen';
export { LoginScreen } from '@/screens/login/LoginScreen';
export { ProfileScreen } from '@/screens/profile/ProfileScreen';
export { QrCodeScreen } from '@/screens/qrCode/QrCodeScreen';
export { RegisterScreen } from '@/screens/register/RegisterScreen';
export { default as RedeemScreen } from '@/screens/RedeemScreen';
export { RewardScreen } from '@/screens/reward';
export { SpinWheelScreen } from '@/screens/SpinWheelScreen';
export { TierBenefitScreen } from '@/screens/tierBenefit';
