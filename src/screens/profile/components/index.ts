export { NotLoginComponent } from './NotLoginComponent';
