import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/routeNames';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';

export interface BannerImageBlockProps {
  /** A bundled picture, a remote address, or a picture drawn as SVG text. */
  image_url: ImageSourcePropType | ImageSource | string;
  /** The route a press opens; without one the banner ignores presses. */
  redirect_to?: RouteName;
  style?: StyleProp<ViewStyle>;
  /** Names the banner for screen readers. */
  accessibilityLabel?: string;
}

const WIDTH = SCREEN_WIDTH - 32;
const isSvgText = (value: unknown): value is string => typeof value === 'string' && value.trimStart().startsWith('<svg');

function BannerPicture({ image_url }: Pick<BannerImageBlockProps, 'image_url'>) {
  if (isSvgText(image_url)) return <SvgIcon xml={image_url} width="100%" height="100%" />;
  const source = typeof image_url === 'string' ? { uri: image_url } : image_url;
  return <Image source={source as ImageSource} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" />;
}

/** A wide picture that opens a route, straight through the navigation reference. */
export function BannerImageBlock({ image_url, redirect_to, style, accessibilityLabel }: BannerImageBlockProps) {
  const open = () => {
    if (redirect_to && navigationRef.isReady()) navigationRef.navigate(redirect_to as never);
  };
  return (
    <Pressable
      accessibilityRole={redirect_to ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      style={styles.press}
      testID="banner-image-block"
    >
      <View style={[styles.picture, style]}>
        <BannerPicture image_url={image_url} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { paddingHorizontal: 16, paddingVertical: 24 },
  picture: { width: WIDTH, aspectRatio: 1.6, borderRadius: 15, overflow: 'hidden' },
});
