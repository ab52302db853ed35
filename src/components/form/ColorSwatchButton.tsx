/*
 * Shows the current colour as a small square that toggles a floating row of preset colours.
 * Whether the row is open is local state, while the colour itself belongs to the caller: a pick is
 * only reported through onChange, and the square changes once the new value comes back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/**
 * Each entry serves as the React key as well as the colour, so the entries must stay distinct.
 */
const SWATCHES = [
  '#000000',
  '#FFFFFF',
  colors.red700,
  colors.yellow600,
  colors.green600,
  colors.blue700,
  '#7B3FE4',
  colors.gray600,
];

export interface ColorSwatchButtonProps {
  /**
   * Undefined or empty leaves the square transparent, with only its border showing.
   */
  value?: string;
  onChange?: (color: string) => void;
  disabled?: boolean;
}

/** A swatch of the current colour; a tap opens a row of colours to pick from. */
export function ColorSwatchButton({ value, onChange, disabled }: ColorSwatchButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Colour ${value ?? ''}`.trim()}
        disabled={disabled}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.swatch, { backgroundColor: value || 'transparent' }]}
      />
      {open ? (
        <View style={styles.palette}>
          {SWATCHES.map((color) => (
            <Pressable
              key={color}
              accessibilityRole="button"
              accessibilityLabel={`Pick ${color}`}
              onPress={() => {
                // The row closes even when no onChange is given.
                setOpen(false);
                onChange?.(color);
              }}
              style={[styles.swatch, { backgroundColor: color }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The palette is positioned absolutely, so opening it does not resize the field; top 30 is the 24
 * high swatch plus a gap of 6.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  swatch: { width: 24, height: 24, borderRadius: 4, borderWidth: 1, borderColor: colors.gray400 },
  palette: {
    position: 'absolute',
    right: 0,
    top: 30,
    flexDirection: 'row',
    gap: 6,
    padding: 6,
    borderRadius: 6,
    backgroundColor: colors.white,
    zIndex: 10,
  },
});
