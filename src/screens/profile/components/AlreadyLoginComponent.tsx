/*
 * Lays out the signed-in profile as a scroll of an avatar and three cards, with a log-out button
 * below the scroll. A card gets a title and a list of row kinds from here; the texts come from the
 * loyalty hooks that the blocks call themselves, so no shopper data passes through. Pressing the
 * button opens a confirmation sheet and does not sign out by itself.
 */
import { show } from '@ebay/nice-modal-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LogoutConfirmSheet from '@/components/modal/LogoutConfirmSheet';
import { bottomTabHeight } from '@/navigation/bottomTab/bottomTabHeight';
import { colors } from '@/theme';

import { AvatarBlock } from './AvatarBlock';
import { BlockShowType } from './BlockShowType';
import { InfoBlock } from './InfoBlock';

/**
 * Rows appear in array order, so reordering these lists reorders the cards.
 */
const INFORMATION = [BlockShowType.name, BlockShowType.birthday];
/**
 * joinDay stands last because its row draws no line below itself; placed first, it would leave the
 * two rows undivided.
 */
const MEMBERSHIP = [BlockShowType.tier, BlockShowType.joinDay];
const SETTING = [BlockShowType.delete];

/** The signed-in shopper's profile: who they are, their membership, and the way out. */
export function AlreadyLoginComponent() {
  const tabBarHeight = bottomTabHeight();
  // The inset goes into the content's padding, so it scrolls away with the content: an inset of 47
  // gives 71.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + 24 }]} showsVerticalScrollIndicator={false}>
        <AvatarBlock />
        <InfoBlock headerTitle="Information" blocksShow={INFORMATION} />
        <InfoBlock headerTitle="Membership" blocksShow={MEMBERSHIP} />
        <InfoBlock headerTitle="Setting" blocksShow={SETTING} />
        <View style={{ height: tabBarHeight }} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        style={styles.logout}
        onPress={() => void show(LogoutConfirmSheet)}
      >
        <Text style={styles.logoutText}>Log out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 22, paddingHorizontal: 16 },
  logout: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  // The deeper red: the lighter one falls short of 4.5:1 on the screen's grey.
  logoutText: { color: colors.red800, fontSize: 16, fontWeight: '600' },
});
