import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentType, PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { frameRadius } from '@/ui/modal/Modal';

import { BottomSheet } from './BottomSheet';
import type { WrapperBottomSheetProps } from './types';
import { useNiceBottomSheet } from './useNiceBottomSheet';

// One container per name, made once: a new component on every showing would draw the sheet anew.
const dialogContainers = new Map<string, ComponentType<PropsWithChildren>>();

/**
 * What wraps the whole sheet (backdrop, title bar, content): a modal dialog of that name, so a
 * screen reader meets the title bar's close button inside it. It covers the sheet's host and
 * lets touches through to the sheet's own parts, so the layout is that of the bare sheet.
 */
function sheetDialogContainer(name: string): ComponentType<PropsWithChildren> {
  let container = dialogContainers.get(name);
  if (!container) {
    container = function SheetDialog({ children }: PropsWithChildren) {
      return (
        <View role="dialog" aria-modal aria-label={name} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {children}
        </View>
      );
    };
    dialogContainers.set(name, container);
  }
  return container;
}

/** A sheet that sizes to its content, presented and removed with its modal-manager entry. */
export function WrapperBottomSheet({ children, containerStyle, title, ...sheetProps }: WrapperBottomSheetProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { bottomSheetRef, onDismiss } = useNiceBottomSheet();
  const radius = frameRadius(theme.border_radius);

  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={[]}
      enableDynamicSizing
      onDismiss={onDismiss}
      containerComponent={sheetDialogContainer(title)}
      title={title}
      {...sheetProps}
    >
      <BottomSheetView
        testID="bottom-sheet-content"
        style={[
          styles.content,
          {
            paddingBottom: insets.bottom || 16,
            backgroundColor: theme.background,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
          containerStyle,
        ]}
      >
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingHorizontal: 16 },
});
