export { commonStyles } from './commonStyles';
export { CustomHeader } from './CustomHeader';
export { Header, headerBackgroundColor, headerStatusBarStyle, type HeaderProps } from './Header';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
