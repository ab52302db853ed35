import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { frameRadius } from '@/ui/modal/Modal';

import { BottomSheet } from './BottomSheet';
import type { WrapperBottomSheetProps } from './types';
import { useNiceBottomSheet } from './useNiceBottomSheet';

/** A sheet that sizes to its content, presented and removed with its modal-manager entry. */
export function WrapperBottomSheet({ children, containerStyle, ...sheetProps }: WrapperBottomSheetProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { bottomSheetRef, onDismiss } = useNiceBottomSheet();
  const radius = frameRadius(theme.border_radius);

  return (
    <BottomSheet ref={bottomSheetRef} snapPoints={[]} enableDynamicSizing onDismiss={onDismiss} {...sheetProps}>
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
