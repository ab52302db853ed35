export { commonStyles } from './commonStyles';
export { CustomHeader } from './CustomHeader';
export { Header, headerBackgroundColor, headerStatusBarStyle, useHeaderStatusBar, type HeaderProps } from './Header';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
