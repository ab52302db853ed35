import { useId } from 'react';
import { Platform } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

// A browser draws SVG text in a serif face unless told otherwise; the app's text is sans-serif.
const FONT_FAMILY = Platform.select({ web: 'system-ui, -apple-system, Roboto, Helvetica, Arial, sans-serif' });

export interface GradientTextProps {
  text: string;
}

/** Gold lettering on a fixed 200 by 50 canvas; what does not fit is cut off. */
export function GradientText({ text }: GradientTextProps) {
  // Gradient ids share one document on the web, and React's ids hold characters a url() reference cannot.
  const gradientId = `tierGold${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={200} height={50} accessibilityRole="text" accessibilityLabel={text}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFD700" stopOpacity="1" />
          <Stop offset="1" stopColor="#FFAA00" stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <SvgText x={0} y={35} fontSize={34} fontWeight="bold" fontFamily={FONT_FAMILY} fill={`url(#${gradientId})`}>
        {text}
      </SvgText>
    </Svg>
  );
}
