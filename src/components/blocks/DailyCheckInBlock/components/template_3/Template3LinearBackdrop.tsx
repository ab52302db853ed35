import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export interface Template3LinearBackdropProps {
  innerColor: string;
  outerColor: string;
  /** Offset of the inner stop, in percent. */
  innerPercent?: number;
  /** Offset of the outer stop, in percent. */
  outerPercent?: number;
}

/** The purple glow behind the gift board and each gift: a radial gradient a little off centre. */
export function Template3LinearBackdrop({ innerColor, outerColor, innerPercent = 20, outerPercent = 100 }: Template3LinearBackdropProps) {
  // Each drawing needs its own gradient id: on the web they share one document.
  const gradientId = `template3Glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" style={styles.backdrop}>
      <Svg width="100%" height="100%" style={styles.square}>
        <Defs>
          <RadialGradient id={gradientId} cx="42%" cy="42%" fx="42%" fy="42%" r="50%" gradientUnits="objectBoundingBox">
            <Stop offset={`${innerPercent}%`} stopColor={innerColor} stopOpacity={1} />
            <Stop offset={`${outerPercent}%`} stopColor={outerColor} stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="120%" height="120%" rx={24} ry={24} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 24, overflow: 'hidden' },
  square: { aspectRatio: 1 },
});
