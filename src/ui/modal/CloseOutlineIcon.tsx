/*
 * Draws two rounded diagonal strokes in a 512-unit view box that scales to `size`: at size 24 the
 * 32-unit stroke comes out 1.5 thick.
 */
import Svg, { Path } from 'react-native-svg';

interface CloseOutlineIconProps {
  size: number;
  color?: string;
}

/** The thin "close-outline" cross of dialog and sheet headers. */
export function CloseOutlineIcon({ size, color = '#000000' }: CloseOutlineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" fill="none">
      <Path
        d="M368 368L144 144M368 144L144 368"
        stroke={color}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
