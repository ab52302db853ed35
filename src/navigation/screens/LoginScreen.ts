export { LoginScreen } from '@/screens/login/LoginScreen';
