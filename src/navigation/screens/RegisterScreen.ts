export { RegisterScreen } from '@/screens/register/RegisterScreen';
