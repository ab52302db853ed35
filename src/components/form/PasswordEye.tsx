import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/theme';
import { eyePasswordIcon, SvgIcon } from '@/ui/icons';

export const EYE_SIZE = 20;

export interface PasswordEyeProps {
  /** The password is shown in plain text: the slash is drawn across the eye. */
  visible: boolean;
  onToggle: () => void;
  iconColor?: string;
}

/** The show-password toggle: an eye, crossed out while the password is readable. */
export function PasswordEye({ visible, onToggle, iconColor }: PasswordEyeProps) {
  const slashHeight = useSharedValue(visible ? EYE_SIZE : 0);

  useEffect(() => {
    slashHeight.set(withTiming(visible ? EYE_SIZE : 0));
  }, [visible, slashHeight]);

  // A bar of no height would still show its edge as a dot.
  const slashStyle = useAnimatedStyle(() => ({ height: slashHeight.get(), opacity: slashHeight.get() > 0 ? 1 : 0 }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      accessibilityState={{ checked: visible }}
      hitSlop={8}
      onPress={onToggle}
      testID="password-eye"
    >
      <SvgIcon xml={eyePasswordIcon} size={EYE_SIZE} fill={iconColor ?? colors.gray700} />
      <View pointerEvents="none" style={styles.slashBox}>
        <Animated.View
          testID="password-eye-slash"
          style={[styles.slash, { borderColor: iconColor ?? colors.gray700 }, slashStyle]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slashBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: EYE_SIZE,
    height: EYE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  slash: { width: 2, borderWidth: 1 },
});
