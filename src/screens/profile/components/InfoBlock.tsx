/*
 * Turns a list of row kinds into a titled card. useProfileRows reads the two loyalty records and
 * prepares the props for all five kinds; InfoBlock then drops unknown kinds and hands the chosen
 * props to InfoBlockItem in the order asked for. Every card calls the hooks itself, so cards share
 * data only through what those hooks return.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { useLoyaltyCustomer } from '@/services/loyalty/hooks/useLoyaltyCustomer';
import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';
import { useTheme } from '@/theme';

import { birthdayText, joinDayText, shownText } from '../profileTexts';
import { BlockShowType, type BlockShowTypeValue } from './BlockShowType';
import { InfoBlockItem, type InfoBlockItemProps } from './InfoBlockItem';

export interface InfoBlockProps {
  headerTitle: string;
  /**
   * Plain strings are allowed as well as known kinds; isRowKind sorts them out before any lookup.
   */
  blocksShow: readonly (BlockShowTypeValue | string)[];
}

const openDeleteAccount = () => navigate('DeleteAccountScreen');

/** The rows of each kind, as the shopper's two loyalty records stand now. */
function useProfileRows(): Record<BlockShowTypeValue, InfoBlockItemProps> {
  const { customerInfo, isLoyaltyCustomerInfoLoading } = useLoyaltyCustomer();
  const { customerVipTier, isLoyaltyVipTierLoading } = useLoyaltyVipTier();
  // A row's spinner follows the record its value comes from, so one slow record does not hide the
  // other's values. The Record type makes the compiler ask for an entry here whenever
  // BlockShowType gains a kind. The delete row leaves out isShowIcon, whose default of true gives
  // it the arrow.
  return {
    [BlockShowType.name]: {
      title: 'Name',
      value: shownText(customerInfo?.fullName),
      isLoading: isLoyaltyCustomerInfoLoading,
      isShowIcon: false,
    },
    [BlockShowType.birthday]: {
      title: 'Date of Birth',
      value: birthdayText(customerInfo?.birthday),
      isLoading: isLoyaltyCustomerInfoLoading,
      isShowIcon: false,
    },
    [BlockShowType.tier]: {
      title: 'Tier',
      value: shownText(customerVipTier?.current?.title),
      isLoading: isLoyaltyVipTierLoading,
      isShowIcon: false,
    },
    [BlockShowType.joinDay]: {
      title: 'Join Day',
      value: joinDayText(customerVipTier?.settings?.startAt),
      isLoading: isLoyaltyVipTierLoading,
      isShowIcon: false,
    },
    [BlockShowType.delete]: {
      title: 'Delete Account',
      isLoading: isLoyaltyCustomerInfoLoading,
      onPress: openDeleteAccount,
    },
  };
}

/**
 * Without this filter rows['shoeSize'] would be undefined, the row would get no title, and
 * InfoBlockItem would throw on title.toLowerCase(). The cast is needed because includes accepts
 * just the known values.
 */
const isRowKind = (kind: string): kind is BlockShowTypeValue => Object.values(BlockShowType).includes(kind as never);

/** A titled card of profile rows, drawn in the order given; kinds it does not know draw nothing. */
export function InfoBlock({ headerTitle, blocksShow }: InfoBlockProps) {
  const { theme } = useTheme();
  const rows = useProfileRows();
  return (
    <View style={styles.block}>
      <Text style={[styles.header, { color: theme.secondary_text_color || theme.text }]}>{headerTitle}</Text>
      <View style={styles.card}>
        {blocksShow.filter(isRowKind).map((kind, index) => (
          // A kind may be listed twice; its place keeps the two apart.
          <InfoBlockItem key={`${kind}-${index}`} {...rows[kind]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  header: { fontSize: 14, fontWeight: '500' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
});
