/*
 * Renders Button inside a BrandingProvider with one fixed branding and checks its look and its tap
 * handling. `show` mounts the element and `boxStyle` then reads the button from the shared
 * `screen`, so `boxStyle` works only after `show`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandingProvider } from '@/theme';

import { Button } from './Button';

/**
 * The radius of 10 differs from the 8 that Button falls back to, so a branding that failed to
 * arrive would fail the first test.
 */
const branding = { dark_mode: false, light_color: { button_background_color: '#1F6F5C', button_text_color: '#FFFFFF', button_border_radius: 10 } };
const show = (element: React.ReactElement) => render(<BrandingProvider branding={branding}>{element}</BrandingProvider>);
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('fills a primary button with the branding’s button colours', () => {
    show(<Button title="Register" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: '#1F6F5C', borderRadius: 10 });
    expect(StyleSheet.flatten(screen.getByText('Register').props.style).color).toBe('#FFFFFF');
  });

  it('while busy shows a spinner, keeps its name and takes no tap', () => {
    const onPress = jest.fn();
    show(<Button title="Log in" loading onPress={onPress} />);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByText('Log in')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled, is dimmed to the opacity given and takes no tap', () => {
    const onPress = jest.fn();
    show(<Button title="Register" disabled disabledOpacity={0.3} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // 0.3 is not the default of 0.5, so a pass means the prop was used.
    expect(boxStyle().opacity).toBe(0.3);
  });
});
