import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useState, type ReactElement } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDarkColor } from '@/theme';

import type { HeaderCustomStyles } from '../types';

import { commonStyles } from './commonStyles';
import { HeaderBackButton } from './HeaderBackButton';

export interface HeaderProps {
  headerLeft?: ReactElement | null;
  headerRight?: ReactElement | null;
  headerBottom?: ReactElement | null;
  title?: ReactElement | null;
  boxShadow?: boolean;
  customStyles?: HeaderCustomStyles;
  headerStyle?: unknown;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only a plain record paints the header; a list or anything else leaves it transparent. */
export function headerBackgroundColor(headerStyle: unknown): string | undefined {
  if (!isPlainRecord(headerStyle)) return undefined;
  const color = headerStyle.backgroundColor;
  return typeof color === 'string' && color !== '' ? color : undefined;
}

/** Light content over a dark header; dark content over a light, transparent or unpainted one. */
export function headerStatusBarStyle(headerStyle: unknown): StatusBarStyle {
  const color = headerBackgroundColor(headerStyle);
  return color && isDarkColor(color) ? 'light-content' : 'dark-content';
}

/** Sets the status bar for a header of that style when its screen shows and each time it regains focus. */
export function useHeaderStatusBar(headerStyle: unknown) {
  // Decided once, when the header first shows.
  const [barStyle] = useState(() => headerStatusBarStyle(headerStyle));
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) {
      StatusBar.setBarStyle(barStyle, true);
      return undefined;
    }
    if (navigation.isFocused()) StatusBar.setBarStyle(barStyle, true);
    return navigation.addListener('focus', () => StatusBar.setBarStyle(barStyle, true));
  }, [navigation, barStyle]);
}

function HeaderView({ headerLeft, headerRight, headerBottom, title, boxShadow, customStyles, headerStyle }: HeaderProps) {
  const insets = useSafeAreaInsets();
  useHeaderStatusBar(headerStyle);

  return (
    <View
      testID="app-header"
      style={[
        styles.box,
        { paddingTop: insets.top || 8, backgroundColor: headerBackgroundColor(headerStyle) ?? 'transparent' },
        boxShadow ? commonStyles.boxShadow : null,
        customStyles?.container,
      ]}
    >
      <View style={styles.content}>
        <View style={styles.row}>
          <View style={styles.side}>{headerLeft ?? <HeaderBackButton />}</View>
          <View style={[styles.centre, customStyles?.containerTitle]}>
            <View style={[styles.wrapperTitle, customStyles?.wrapperTitle]}>{title}</View>
          </View>
          <View style={[styles.side, styles.right]}>{headerRight}</View>
        </View>
        {headerBottom ?? null}
      </View>
    </View>
  );
}

/** The app's screen header; it draws again only when one of its properties changes. */
export const Header = memo(HeaderView);

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', overflow: 'visible' },
  content: { width: '100%', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  row: {
    flexDirection: 'row',
    gap: 16,
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'visible',
    paddingBottom: 20,
  },
  side: { width: '15%' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wrapperTitle: { alignItems: 'center' },
});
