import { Image, type ImageStyle } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp } from 'react-native';

import { useBranding } from '@/core/services/appDesign/useBranding';

export interface AppTitleProps {
  /** Laid over the logo's own size. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Lines of the name text; 1 unless given. */
  numberOfLines?: number;
}

const sizeOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** The store's name or logo, as its branding says, at the top of the account forms. */
export function AppTitle({ imageStyle, numberOfLines = 1 }: AppTitleProps) {
  const { branding } = useBranding();

  return useMemo(() => {
    const mode = branding?.app_name_mode;
    if (mode === 'text') {
      return (
        <Text
          accessibilityRole="header"
          numberOfLines={numberOfLines}
          style={[styles.name, { color: branding.app_name_color }]}
        >
          {branding.app_name ?? ''}
        </Text>
      );
    }
    if (mode === 'logo') {
      return (
        <Image
          testID="app-title-logo"
          accessibilityLabel={branding.app_name || undefined}
          source={{ uri: branding.app_name_logo_src ?? '' }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={[
            { width: sizeOr(branding.app_logo_width, 120), height: sizeOr(branding.app_logo_height, 24) },
            imageStyle,
          ]}
        />
      );
    }
    return null;
    // Rebuilt when the branding changes; the props are fixed by each screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [branding]);
}

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
