/*
 * Draws a single profile row from its props and keeps no state. The title does more than label the
 * row: it also decides whether the value appears as a badge and whether a line follows. Whether
 * onPress is given decides if the row is a button or plain text.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, useTheme } from '@/theme';
import { rightArrowIcon, SvgIcon } from '@/ui/icons';

export interface InfoBlockItemProps {
  /**
   * Compared with English words below, so rewording or translating a title can change the row's
   * look.
   */
  title: string;
  value?: string;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Independent of onPress: a row that cannot be pressed must pass false to lose the arrow.
   */
  isShowIcon?: boolean;
}

/** The Membership card ends on its join-day row, which therefore draws no line under it. */
export const hasSeparatorBelow = (title: string): boolean => !title.toLowerCase().includes('join');

/**
 * Matches the whole title, unlike the separator's test: "Tier" gets the badge, "Tier level" would
 * not.
 */
const isTierRow = (title: string): boolean => title.toLowerCase() === 'tier';

/** One profile row: its title, then a spinner or its value, then an arrow when it leads on. */
export function InfoBlockItem({ title, value, onPress, isLoading = false, isShowIcon = true }: InfoBlockItemProps) {
  const { theme } = useTheme();
  // With || an empty colour string falls back to theme.text as well, not just a missing one.
  const textColor = theme.primary_text_color || theme.text;
  const shown = value ?? '';

  // Loading comes first, so a value already known is hidden behind the spinner. An empty value
  // leaves null, which spares the Tier row an empty gold badge.
  let valueView = null;
  if (isLoading) valueView = <ActivityIndicator testID="info-block-item-loading" size="small" color={theme.text} />;
  else if (isTierRow(title)) {
    valueView = shown ? (
      <View testID="tier-badge" style={styles.badge}>
        <Text style={styles.badgeText}>{shown}</Text>
      </View>
    ) : null;
  } else if (shown) valueView = <Text style={[styles.text, { color: textColor }]}>{shown}</Text>;

  // While loading, the label is the title alone, so a screen reader does not announce a value that
  // is not on screen: "Tier" first, "Tier, Silver" afterwards. Loading does not disable the press.
  return (
    <View>
      <Pressable
        accessibilityRole={onPress ? 'button' : 'text'}
        accessibilityLabel={shown && !isLoading ? `${title}, ${shown}` : title}
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [styles.row, onPress && pressed ? styles.pressed : null]}
      >
        <Text style={[styles.text, { color: textColor }]}>{title}</Text>
        <View style={styles.right}>
          {valueView}
          {isShowIcon ? <SvgIcon xml={rightArrowIcon} width={16} height={16} color={colors.gray600} /> : null}
        </View>
      </Pressable>
      {hasSeparatorBelow(title) ? (
        <View testID="info-block-separator" style={[styles.separator, { backgroundColor: theme.divide_color || colors.gray200 }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 12,
  },
  pressed: { opacity: 0.6 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  text: { fontSize: 16, fontWeight: '500' },
  badge: { backgroundColor: '#FFF3D6', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  // An orange dark enough for 4.5:1 on the pale gold.
  badgeText: { color: '#B34A00', fontSize: 14, fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, width: '100%' },
});
