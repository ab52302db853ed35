import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { customerIdTextSelector } from '@/services/loyalty/hooks/selectors';
import { SvgIcon } from '@/ui/icons';
import { FlatList } from '@/ui/blocks';
import { SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';

import { SHORTCUT_GAP, SHORTCUT_ITEMS, shortcutDestination, type ShortcutItem } from './shortcutItems';

const PICTURE_SIZE = 48;
const TILE_WIDTH = SCREEN_WIDTH / 5;

function ShortcutTile({ item }: { item: ShortcutItem }) {
  const onPress = () => {
    // Read at the tap, so signing in or out while the strip shows changes where it leads.
    const signedIn = customerIdTextSelector(useAppStore.getState()) !== '';
    navigate(shortcutDestination(item, signedIn));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label || undefined}
      testID={`shortcut-${item.id}`}
      style={styles.tile}
      onPress={onPress}
    >
      <SvgIcon xml={item.picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      {item.label ? <Text style={styles.label}>{item.label}</Text> : null}
    </Pressable>
  );
}

const keyOf = (item: ShortcutItem) => String(item.id);

/** The strip of shortcuts at the top of the home list; fixed, nothing on the server changes it. */
function ImageCarouselBlockView() {
  const renderItem: ListRenderItem<ShortcutItem> = useCallback(({ item }) => <ShortcutTile item={item} />, []);
  return (
    <FlatList
      horizontal
      testID="shortcut-carousel"
      data={SHORTCUT_ITEMS as ShortcutItem[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // No snapping: at a fifth of the screen each, the four tiles show at once on a phone.
      contentContainerStyle={styles.row}
    />
  );
}

export const ImageCarouselBlock = memo(ImageCarouselBlockView);

const styles = StyleSheet.create({
  row: { gap: SHORTCUT_GAP, paddingHorizontal: 16, paddingVertical: 8 },
  tile: { width: TILE_WIDTH, alignItems: 'center', gap: 5 },
  label: { color: '#000000', fontWeight: '500', fontSize: 12, textAlign: 'center' },
});
