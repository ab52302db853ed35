export { ProfileScreen } from '@/screens/profile/ProfileScreen';
