/*
 * Draws a headed list of text lines beneath a thick grey bar, in a colour the caller picks, and
 * exports the bar's style for use elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

export interface TermsSectionProps {
  heading: string;
  lines: string[];
  color: string;
  testID?: string;
}

/** One titled block of lines under a grey rule; drawn only when it has lines. */
export function TermsSection({ heading, lines, color, testID }: TermsSectionProps) {
  // An empty list takes the bar and heading away too, so callers need no test of their own.
  if (lines.length === 0) return null;
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      <Text style={[fonts.Inter_500, styles.heading, { color }]}>{heading}</Text>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text key={`${index}-${line}`} style={[fonts.Inter_400, styles.line, { color }]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Must stay above the style sheet below, which reads it while the module loads.
 */
export const sectionDividerStyle = { height: 4, backgroundColor: colors.gray200, marginVertical: 12 } as const;

const styles = StyleSheet.create({
  divider: sectionDividerStyle,
  heading: { fontSize: 14, marginBottom: 6 },
  lines: { gap: 2 },
  line: { fontSize: 14, lineHeight: 20 },
});
