import { useMemo, useState } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { SkeletonQrCode } from '@/ui/skeleton';

import { isEncodable, QR_ERROR_CORRECTION } from './encodable';
import type { QrCodeBlockProps } from './types';

export const QR_DEFAULT_SIZE = 195;

/** The JSON text of the value, or "" when it cannot be serialised (a cyclic record, a BigInt). */
export function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

// Scanners need a light margin around the modules to find the code, on a dark screen above all.
const quietZoneFor = (size: number) => Math.round(size * 0.06);

/**
 * A QR picture of the record's JSON text, drawn on the device. A text that cannot be encoded
 * (too long for a QR code) leaves the previous picture, or the placeholder, on show.
 */
export default function QrCodeBlock({ codeData, containerStyle, size = QR_DEFAULT_SIZE }: QrCodeBlockProps) {
  const text = codeData ? safeStringify(codeData) : '';
  const encodable = useMemo(() => isEncodable(text), [text]);

  // The text now drawn: follows the input, except that one the generator refuses is skipped.
  const [drawn, setDrawn] = useState(encodable ? text : '');
  if (text === '' && drawn !== '') setDrawn('');
  else if (encodable && drawn !== text) setDrawn(text);

  if (text === '' || drawn === '') return <SkeletonQrCode width={size} height={size} />;

  return (
    <View style={containerStyle} testID="qr-code-picture" accessibilityRole="image" accessibilityLabel="QR code">
      <QRCode
        value={drawn}
        size={size}
        ecl={QR_ERROR_CORRECTION}
        quietZone={quietZoneFor(size)}
        color="#000000"
        backgroundColor="#FFFFFF"
      />
    </View>
  );
}
