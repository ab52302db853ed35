import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { LogBox, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, useTheme } from '@/theme';
import { CloseOutlineIcon } from '@/ui/modal/CloseOutlineIcon';

import type { BottomSheetProps } from './types';

export const DEFAULT_SNAP_POINTS = ['50%', '80%', '90%'];

// Development noise from the animation library that sheets trigger on every device.
LogBox.ignoreLogs([
  'Reduced motion setting is enabled on this device',
  'Tried to modify key',
]);

/**
 * The sheet's backing. The library's own announces itself as an adjustable control named
 * "Bottom Sheet", which the sheet is not; this one draws the same and says nothing.
 */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

export function BottomSheet({
  ref,
  children,
  snapPoints,
  title,
  enableBackdropToClose = true,
  onPressBackDrop,
  headerLeft,
  ...sheetProps
}: BottomSheetProps) {
  const { theme } = useTheme();
  const sheet = useRef<BottomSheetModal<Record<string, unknown>>>(null);

  useImperativeHandle(
    ref,
    () => ({
      show: (data) => sheet.current?.present(data),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);

  const onBackdropPress = useCallback(() => {
    onPressBackDrop?.();
    if (enableBackdropToClose) dismiss();
  }, [onPressBackDrop, enableBackdropToClose, dismiss]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, styles.backdrop]}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        // The press is ours, so that a sheet that must stay open still hears it.
        pressBehavior="none"
        // A tap target for the eye only: the library's button would do nothing from a keyboard,
        // and the sheet's own close button is the one to reach.
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <Pressable
          testID="bottom-sheet-backdrop"
          focusable={false}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
      </BottomSheetBackdrop>
    ),
    [onBackdropPress],
  );

  const divider = typeof theme.divide_color === 'string' && theme.divide_color ? theme.divide_color : colors.gray400;
  const renderHeader = useCallback(
    () => (
      <View testID="bottom-sheet-header" style={[styles.header, { borderBottomColor: divider }]}>
        {headerLeft}
        <View style={styles.titleBox} pointerEvents="none">
          <Text numberOfLines={1} style={[styles.title, { color: theme.text }]}>
            {title}
          </Text>
        </View>
        <Pressable
          testID="bottom-sheet-close-button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.closeButton}
          onPress={dismiss}
        >
          <CloseOutlineIcon size={20} color={theme.text} />
        </Pressable>
      </View>
    ),
    [divider, headerLeft, title, theme.text, dismiss],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints ?? DEFAULT_SNAP_POINTS}
      backdropComponent={renderBackdrop}
      handleComponent={title ? renderHeader : null}
      backgroundComponent={SheetBackground}
      backgroundStyle={{ backgroundColor: theme.background ?? colors.white }}
      // The library would expose the content as an adjustable control (a slider without a value
      // that holds buttons); the sheet's holder says what it is instead.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...sheetProps}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 1)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
  },
  titleBox: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  closeButton: { marginLeft: 'auto', padding: 4 },
});
