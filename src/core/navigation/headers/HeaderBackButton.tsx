import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { goBack, navigateToHomeScreen } from '@/core/navigation/navigationService';
import { leftArrowIcon } from '@/ui/icons';

import { useNavigationReady } from './useNavigationReady';

export interface HeaderBackButtonProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  title?: string;
  icon?: { xml: string };
  color?: string;
  onGoBack?: () => Promise<unknown>;
  goBackHome?: boolean;
  /** Beside another control: the title gives way and ends in an ellipsis instead of pushing it out. */
  shrinks?: boolean;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function HeaderBackButton({
  title,
  icon,
  color = '#FFFFFF',
  onGoBack,
  goBackHome,
  shrinks = false,
  ...pressableProps
}: HeaderBackButtonProps) {
  const ready = useNavigationReady();
  if (!ready) return null;

  const onPress = async () => {
    if (goBackHome) navigateToHomeScreen();
    if (onGoBack) {
      try {
        await onGoBack();
      } catch {
        // A refused leave keeps the shopper where they are.
        return;
      }
    }
    goBack();
  };

  return (
    <Pressable
      accessibilityRole="button"
      // The arrow alone has no text a screen reader could read.
      accessibilityLabel={title ? undefined : 'Back'}
      hitSlop={HIT_SLOP}
      {...pressableProps}
      style={[styles.touchable, shrinks ? styles.shrinking : null]}
      onPress={() => void onPress()}
    >
      <SvgXml xml={icon?.xml ?? leftArrowIcon} fill={color} color={color} style={styles.arrow} />
      {title ? (
        <Text numberOfLines={1} style={[styles.title, { color }]}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 150 wide; a longer title ("Daily Check-in") widens it instead of wrapping.
  touchable: { minWidth: 150, flexShrink: 0, alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 20 },
  shrinking: { flexShrink: 1 },
  arrow: { flexShrink: 0 },
  title: { fontSize: 22, lineHeight: 22, fontWeight: '600', flexShrink: 1 },
});
