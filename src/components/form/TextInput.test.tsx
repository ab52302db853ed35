/*
 * Covers the text field through its rendered output: the number filter, counter, password eye,
 * enabled and dimmed states, error and focus looks, branding and callbacks. Tests that need typed
 * text to come back use the Controlled wrapper, while the others pass a fixed value and watch the
 * callbacks or styles. Styles are flattened before comparison, since the field builds them as
 * arrays in which later entries win.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/theme';

import { renderWithBranding } from './testing';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * Plays the part of the owning screen: it keeps the text in state and feeds it back. value and
 * onChangeValue come after the spread so that a test cannot replace them by accident. Text the
 * field drops never reaches setValue, so the old value stays.
 */
function Controlled({ initial = '', ...props }: TextInputProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <TextInput placeholder="field" {...props} value={value} onChangeValue={setValue} />;
}

const field = () => screen.getByPlaceholderText('field');
/**
 * Gives the merged box style, after the base, multiline, focus, error and inputStyle entries have
 * been laid over each other.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-box').props.style);

describe('TextInput', () => {
  // Starting from '12', a text with a letter, dot or minus sign is dropped whole rather than
  // stripped, so '12a' leaves '12'. The empty text gets through, or the field could not be
  // cleared.
  it.each([
    ['12a', '12'],
    ['12.5', '12'],
    ['-3', '12'],
    ['123', '123'],
    ['', ''],
  ])('a number field given %p holds %p', (typed, held) => {
    renderWithBranding(<Controlled type="number" initial="12" />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(held);
  });

  it('passes any text when it is no number field', () => {
    renderWithBranding(<Controlled initial="12" />);
    fireEvent.changeText(field(), '12a');
    expect(field().props.value).toBe('12a');
  });

  // An undefined value counts as 0 characters instead of failing on its length.
  it.each([
    [undefined, '0/20'],
    ['abc', '3/20'],
  ])('counts the characters of %p against the maximum', (value, shown) => {
    renderWithBranding(<TextInput placeholder="field" value={value} maxLength={20} showCharacterCount />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(field().props.maxLength).toBe(20);
  });

  it('shows no counter without a maximum, or for a colour field', () => {
    renderWithBranding(<TextInput placeholder="field" value="abc" showCharacterCount />);
    // Matches a slash and digits at the end of a text, so a counter with any maximum would be
    // found.
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
    // The second render makes screen point at the new tree, so the next check sees the colour
    // field alone.
    renderWithBranding(<TextInput placeholder="field" value="#000000" type="color" maxLength={7} showCharacterCount />);
    expect(screen.queryByText('7/7')).toBeNull();
  });

  it('starts a password hidden with no slash; a tap shows it and draws the slash', () => {
    // The slash height is animated, so the clock has to be moved by hand before its final height
    // can be read.
    jest.useFakeTimers();
    try {
      renderWithBranding(<Controlled secureTextEntry initial="secret" />);
      expect(field().props.secureTextEntry).toBe(true);
      expect(getAnimatedStyle(screen.getByTestId('password-eye-slash')).height).toBe(0);
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      // One second is more than the default timing needs, so the slash has reached its full 20,
      // the size of the eye.
      act(() => jest.advanceTimersByTime(1000));
      expect(field().props.secureTextEntry).toBe(false);
      expect(getAnimatedStyle(screen.getByTestId('password-eye-slash')).height).toBe(20);
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      act(() => jest.advanceTimersByTime(1000));
      expect(field().props.secureTextEntry).toBe(true);
      expect(getAnimatedStyle(screen.getByTestId('password-eye-slash')).height).toBe(0);
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('has no eye and plain text without secureTextEntry', () => {
    renderWithBranding(<TextInput placeholder="field" value="x" />);
    expect(screen.queryByTestId('password-eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });

  // Input and dimming are decided apart. In the second row disabled: false lets input through
  // although editable: false still dims the field; in the third disabled: true stops input without
  // dimming, as opacity depends on editable alone.
  it.each([
    [{ editable: false }, false, 0.4],
    [{ editable: false, disabled: false }, true, 0.4],
    [{ disabled: true }, false, undefined],
    [{}, true, undefined],
  ] as const)('with %p takes input: %p, dimmed to %p', (props, takesInput, opacity) => {
    renderWithBranding(<TextInput placeholder="field" value="" {...props} />);
    expect(field().props.editable).toBe(takesInput);
    expect(StyleSheet.flatten(screen.getByTestId('text-input').props.style).opacity).toBe(opacity);
  });

  it('draws an error with its message, the red border and the glow', () => {
    renderWithBranding(<TextInput placeholder="field" value="" errorMessage="Email can’t be blank" />);
    const message = screen.getByText('Email can’t be blank');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ fontSize: 12, color: colors.red700 });
    // The glow is a shadow with no offset, in the rgba form of colors.red300.
    expect(boxStyle()).toMatchObject({ borderColor: colors.red700, shadowColor: 'rgba(255,184,188,1)', shadowRadius: 2 });
  });

  // A button radius of 10 gives the box 10 / 2 = 5.
  it('takes its box from the branding: half the button radius, block background, divider border', () => {
    renderWithBranding(<TextInput placeholder="field" value="" />, {
      dark_mode: false,
      light_color: { block_background_color: '#F5F7F6', divide_color: '#E4E7EB', button_border_radius: 10 },
    });
    expect(boxStyle()).toMatchObject({ borderRadius: 5, backgroundColor: '#F5F7F6', borderColor: '#E4E7EB', height: 40 });
  });

  it('borders a focused field in the text colour, and reports blur with its text', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithBranding(<TextInput placeholder="field" value="typed" onFocus={onFocus} onBlur={onBlur} />, {
      dark_mode: false,
      light_color: { primary_text_color: '#111827' },
    });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    expect(boxStyle().borderColor).toBe('#111827');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    // The caller's onBlur receives the current value, here 'typed', and not the native event.
    expect(onBlur).toHaveBeenCalledWith('typed');
    expect(boxStyle().borderColor).not.toBe('#111827');
  });

  // The multiline entry follows the base box style, so its height of 100 replaces 40.
  it('a multiline field is 100 high with its text and counter at the top and the bottom', () => {
    renderWithBranding(<TextInput placeholder="field" value="ab" multiline maxLength={200} showCharacterCount />);
    expect(boxStyle()).toMatchObject({ height: 100, paddingVertical: 8, alignItems: 'flex-start' });
    expect(StyleSheet.flatten(field().props.style).textAlignVertical).toBe('top');
    expect(StyleSheet.flatten(screen.getByText('2/200').props.style).alignSelf).toBe('flex-end');
  });

  it('a tap on the text area calls onPress', () => {
    const onPress = jest.fn();
    renderWithBranding(<TextInput placeholder="field" value="" onPress={onPress} />);
    fireEvent.press(field());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the native field over once it mounts', () => {
    const onRefInput = jest.fn();
    renderWithBranding(<TextInput placeholder="field" value="" onRefInput={onRefInput} />);
    // Once only: the effect that hands the field over runs on mount and not on later renders.
    expect(onRefInput).toHaveBeenCalledTimes(1);
    expect(onRefInput.mock.calls[0][0]).toBeInstanceOf(Object);
    expect(screen.UNSAFE_getByType(NativeTextInput)).toBeTruthy();
  });

  it('a colour field reports a picked colour', () => {
    const onChangeValue = jest.fn();
    renderWithBranding(<TextInput placeholder="field" value="#000000" type="color" onChangeValue={onChangeValue} />);
    // The palette is rendered only while open, so the swatch has to be tapped before a colour can
    // be found.
    fireEvent.press(screen.getByRole('button', { name: 'Colour #000000' }));
    fireEvent.press(screen.getByRole('button', { name: `Pick ${colors.red700}` }));
    expect(onChangeValue).toHaveBeenCalledWith(colors.red700);
  });
});
