/*
 * Maps each Inter weight to a text style at size 14, with the plain `Inter` entry equal to weight
 * 400.
 */
import { StyleSheet } from 'react-native';

/**
 * Each fontFamily must match a key of interFontSources letter for letter, including the lower-case
 * l in Inter-Extralight.
 */
export const fonts = StyleSheet.create({
  Inter: { fontFamily: 'Inter-Regular', fontSize: 14 },
  Inter_100: { fontFamily: 'Inter-Thin', fontSize: 14 },
  Inter_200: { fontFamily: 'Inter-Extralight', fontSize: 14 },
  Inter_300: { fontFamily: 'Inter-Light', fontSize: 14 },
  Inter_400: { fontFamily: 'Inter-Regular', fontSize: 14 },
  Inter_500: { fontFamily: 'Inter-Medium', fontSize: 14 },
  Inter_600: { fontFamily: 'Inter-SemiBold', fontSize: 14 },
  Inter_700: { fontFamily: 'Inter-Bold', fontSize: 14 },
  Inter_800: { fontFamily: 'Inter-ExtraBold', fontSize: 14 },
  Inter_900: { fontFamily: 'Inter-Black', fontSize: 14 },
});

export type FontEntry = keyof typeof fonts;
