/*
 * Hands its props unchanged to React Native's own RefreshControl.
 */
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The platform's pull-to-refresh. */
export function HomeRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
