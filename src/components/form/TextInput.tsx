/*
 * Renders a controlled text field with an optional label, icons, counter, colour swatch, password
 * eye and error line. The caller owns the text: typing passes the number filter on its way to
 * onChangeValue, and a new text lasts only once it comes back as value. Focus and password
 * visibility are the only state kept here. The box takes its look from the theme, with fallbacks
 * for entries that are missing or of the wrong type. Inside a bottom sheet the same props go to
 * the sheet's input instead of the native one.
 */
import { BottomSheetTextInput, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, hexToRgba, useTheme } from '@/theme';

import { ColorSwatchButton } from './ColorSwatchButton';
import { PasswordEye } from './PasswordEye';

/**
 * 'number' filters what is typed, 'color' adds the swatch button and suppresses the counter; with
 * no type the text passes unfiltered.
 */
export type TextInputType = 'number' | 'color';

/**
 * The props left out here are declared again below or handled by the component itself, some with
 * another signature: onBlur, for one, gets the text instead of an event.
 */
type PassedThrough = Omit<NativeTextInputProps, 'value' | 'onBlur' | 'onFocus' | 'onPress' | 'style' | 'editable' | 'maxLength'>;

export interface TextInputProps extends PassedThrough {
  label?: string;
  value?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  maxLength?: number;
  type?: TextInputType;
  showCharacterCount?: boolean;
  /**
   * An empty string counts as no error: neither the message nor the red border is drawn.
   */
  errorMessage?: string;
  labelColor?: string;
  /** Style of the field's box, applied last. */
  inputStyle?: StyleProp<ViewStyle>;
  /** Style of the text. */
  style?: StyleProp<TextStyle>;
  /** When a boolean, decides alone whether input is taken. */
  disabled?: boolean;
  /** False dims the field; without a boolean `disabled` it also stops input. */
  editable?: boolean;
  /** Given the field's text. */
  onBlur?: (text: string) => void;
  onPress?: () => void;
  onFocus?: (event: FocusEvent) => void;
  /**
   * Receives typed text that passed the filter, and also a colour picked from the swatch, which
   * does not go through the filter.
   */
  onChangeValue?: (text: string) => void;
  /** Given the native field once it exists. */
  onRefInput?: (input: NativeTextInput) => void;
}

/**
 * The star lets the empty text match, so a number can be deleted; signs, dots and spaces fail.
 */
const DIGITS_ONLY = /^[0-9]*$/;

/** The number filter: an empty text or digits alone get through, anything else is dropped. */
export const acceptsNumberText = (text: string) => DIGITS_ONLY.test(text);

/**
 * Counts with length, so a character outside the basic Unicode plane, such as most emoji, adds 2.
 * 'abc' with a maximum of 20 gives '3/20'.
 */
export const characterCount = (value: string | undefined, maxLength: number) => `${value?.length ?? 0}/${maxLength}`;

/**
 * Theme entries are not trusted to be strings: null, a number or an empty string all yield the
 * fallback.
 */
const colorOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/** The themed text field of the account forms. */
export function TextInput({
  label,
  value,
  leftIcon,
  rightIcon,
  containerStyle,
  maxLength,
  type,
  showCharacterCount,
  errorMessage,
  labelColor,
  inputStyle,
  style,
  disabled,
  editable = true,
  onBlur,
  onPress,
  onFocus,
  onChangeValue,
  onRefInput,
  secureTextEntry,
  multiline,
  ...nativeProps
}: TextInputProps) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  // Only a secureTextEntry of exactly true starts hidden. Other fields start readable and get no
  // eye that could change it.
  const [passwordVisible, setPasswordVisible] = useState(secureTextEntry !== true);
  const inputRef = useRef<NativeTextInput>(null);
  // Inside a sheet the sheet's own field keeps the keyboard from covering it.
  const inSheet = useBottomSheetInternal(true) !== null;
  const Field = inSheet ? BottomSheetTextInput : NativeTextInput;

  // React attaches refs before it runs effects, so the ref is already filled on this first run.
  useEffect(() => {
    if (inputRef.current) onRefInput?.(inputRef.current);
    // Once, after the field mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A boolean disabled outranks editable: disabled false with editable false still takes input,
  // while the container stays dimmed because that looks at editable alone.
  const acceptsInput = typeof disabled === 'boolean' ? !disabled : editable;
  // Half the button radius, so 10 becomes 5; without a numeric entry it is 8.
  const radius = typeof theme.button_border_radius === 'number' ? theme.button_border_radius / 2 : 8;
  const boxBackground = colorOr(theme.block_background_color, colors.white);
  const flatInputStyle = StyleSheet.flatten(inputStyle) ?? {};
  // The text paints its own background, so a backgroundColor in inputStyle has to be carried over
  // to it, or the text area would keep the theme's colour inside a recoloured box.
  const textBackground = (flatInputStyle.backgroundColor as string | undefined) ?? boxBackground;

  // A rejected text is not reported, so the caller's value stays as it was: '12a' typed over '12'
  // leaves '12'.
  const handleChange = (text: string) => {
    if (type === 'number' && !acceptsNumberText(text)) return;
    onChangeValue?.(text);
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  // Reports the value prop as of the latest render, with undefined turned into an empty text.
  const handleBlur = () => {
    setFocused(false);
    onBlur?.(value ?? '');
  };

  // Compares with undefined rather than testing truth, so a maximum of 0 still shows a counter.
  const showCounter = !!showCharacterCount && maxLength !== undefined && type !== 'color';

  // Order matters in the box styles: the error border comes after the focus border and so stays
  // red while typing, and inputStyle comes last and can override both.
  return (
    <View testID="text-input" style={[styles.container, !editable && styles.dimmed, containerStyle]}>
      {label ? <Text style={[styles.label, { color: labelColor ?? colors.gray700 }]}>{label}</Text> : null}
      <View
        testID="text-input-box"
        style={[
          styles.box,
          { borderRadius: radius, backgroundColor: boxBackground, borderColor: colorOr(theme.divide_color, colors.gray400) },
          multiline && styles.boxMultiline,
          focused && { borderColor: theme.text },
          !!errorMessage && [styles.errorBox, { shadowColor: hexToRgba(colors.red300) }],
          inputStyle,
        ]}
      >
        {leftIcon}
        <Field
          ref={inputRef as Ref<never>}
          {...nativeProps}
          value={value}
          maxLength={maxLength}
          multiline={multiline}
          editable={acceptsInput}
          secureTextEntry={!passwordVisible}
          placeholderTextColor={colors.gray600}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onPress={onPress}
          style={[
            styles.text,
            { color: theme.text, backgroundColor: textBackground },
            multiline && styles.textMultiline,
            style,
          ]}
        />
        {rightIcon}
        {showCounter ? (
          <Text style={[styles.counter, multiline && styles.counterMultiline]}>{characterCount(value, maxLength)}</Text>
        ) : null}
        {type === 'color' ? <ColorSwatchButton value={value} onChange={onChangeValue} disabled={!acceptsInput} /> : null}
        {secureTextEntry === true ? (
          <PasswordEye
            visible={passwordVisible}
            onToggle={() => setPasswordVisible((shown) => !shown)}
            iconColor={colorOr(theme.icon_color, colors.gray700)}
          />
        ) : null}
      </View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8 },
  dimmed: { opacity: 0.4 },
  label: { fontWeight: '500' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    minHeight: 40,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  boxMultiline: { height: 100, paddingVertical: 8, alignItems: 'flex-start' },
  errorBox: {
    borderColor: colors.red700,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  // The box draws the focus; the browser's own ring would sit inside it.
  text: { flex: 1, height: '100%', padding: 0, outlineWidth: 0 },
  textMultiline: { textAlignVertical: 'top' },
  counter: { color: colors.gray600 },
  counterMultiline: { alignSelf: 'flex-end' },
  error: { fontSize: 12, color: colors.red700 },
});
