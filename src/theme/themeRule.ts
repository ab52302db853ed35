import { StyleSheet } from 'react-native';

import type { BrandingModeColors, BrandingRecord } from '@/core/stores';

type TopLevelFields = Omit<BrandingRecord, 'dark_color' | 'dark_mode' | 'light_color'>;

export interface DerivedColors {
  primary: string;
  background: string;
  border: string;
  card: string;
  text: string;
  notification: string;
}

/** Derived colours first, then the branding's own fields, then those of the active mode set. */
export type ThemeRecord = DerivedColors & TopLevelFields & BrandingModeColors;

// Same bounds as StyleSheet.create, so a maker gets the toolkit's style checking.
type AnyNamedStyles = StyleSheet.NamedStyles<any>;

export type StyleMaker<T extends StyleSheet.NamedStyles<T> | AnyNamedStyles> = (
  theme: ThemeRecord,
) => T & AnyNamedStyles;

export type CreateStyles = <T extends StyleSheet.NamedStyles<T> | AnyNamedStyles>(
  maker: StyleMaker<T>,
  extraDependencies?: readonly unknown[],
) => T;

export interface AppTheme {
  theme: ThemeRecord;
  /** As stored; true when the branding lacks the field, and null when it holds null. */
  darkMode: boolean | null;
  createStyles: CreateStyles;
}

export const DEFAULT_DERIVED_COLORS: DerivedColors = {
  primary: 'rgb(0, 122, 255)',
  background: '#FFFFFF',
  border: 'rgb(216, 216, 216)',
  card: 'rgb(255, 255, 255)',
  text: 'rgb(28, 28, 30)',
  notification: 'rgb(255, 59, 48)',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function colorOr(value: unknown, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : (value as string);
}

export function buildTheme(branding: BrandingRecord | null | undefined): Omit<AppTheme, 'createStyles'> {
  // Stored design data is outside input: anything but a record counts as an empty branding.
  const source: BrandingRecord = isRecord(branding) ? branding : {};
  const { dark_color: darkColors, dark_mode: storedDarkMode, light_color: lightColors, ...topLevel } = source;
  const darkMode = storedDarkMode === undefined ? true : storedDarkMode;
  const chosenSet = darkMode ? darkColors : lightColors;
  const modeSet: BrandingModeColors = isRecord(chosenSet) ? { ...chosenSet } : {};

  const theme: ThemeRecord = {
    primary: colorOr(topLevel.app_name_color, DEFAULT_DERIVED_COLORS.primary),
    background: colorOr(modeSet.screen_background_color, DEFAULT_DERIVED_COLORS.background),
    border: colorOr(modeSet.divide_color, DEFAULT_DERIVED_COLORS.border),
    card: colorOr(modeSet.bottom_background_color, DEFAULT_DERIVED_COLORS.card),
    text: colorOr(modeSet.primary_text_color, DEFAULT_DERIVED_COLORS.text),
    notification: DEFAULT_DERIVED_COLORS.notification,
    ...topLevel,
    ...modeSet,
  };
  return { theme, darkMode };
}

/** Made anew on every call: the sheet always comes from the maker of that very call. */
export function makeStyleBuilder(theme: ThemeRecord): CreateStyles {
  return (maker) => StyleSheet.create(maker(theme));
}

export function themeFromBranding(branding: BrandingRecord | null | undefined): AppTheme {
  const { theme, darkMode } = buildTheme(branding);
  return { theme, darkMode, createStyles: makeStyleBuilder(theme) };
}
