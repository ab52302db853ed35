/*
 * Checks what the title renders: styled text in 'text' mode, a sized image in 'logo' mode and
 * nothing otherwise. The tests pass a branding record to renderWithBranding, then read props and
 * styles off the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTitle } from './AppTitle';
import { renderWithBranding } from './testing';

/**
 * The logo's style is an array of its own size and imageStyle; flattening it gives the values that
 * win.
 */
const logo = () => StyleSheet.flatten(screen.getByTestId('app-title-logo').props.style);

describe('AppTitle', () => {
  it('writes the name in its colour on the lines given', () => {
    renderWithBranding(<AppTitle numberOfLines={2} />, { app_name_mode: 'text', app_name: 'Kestrola Rewards', app_name_color: '#1F6F5C' });
    const name = screen.getByText('Kestrola Rewards');
    expect(name.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ color: '#1F6F5C', fontSize: 16, fontWeight: '500' });
  });

  it('keeps the name to one line unless told otherwise', () => {
    renderWithBranding(<AppTitle />, { app_name_mode: 'text', app_name: 'Kestrola Rewards' });
    expect(screen.getByText('Kestrola Rewards').props.numberOfLines).toBe(1);
  });

  // Without sizes the logo falls back to 120 × 24. In the last row imageStyle comes later in the
  // style array, so 200 × 40 replaces that fallback.
  it.each([
    [{}, undefined, { width: 120, height: 24 }],
    [{ app_logo_width: 90, app_logo_height: 30 }, undefined, { width: 90, height: 30 }],
    [{}, { width: 200, height: 40 }, { width: 200, height: 40 }],
  ])('draws the logo with %p and imageStyle %p at %p', (sizes, imageStyle, expected) => {
    renderWithBranding(<AppTitle imageStyle={imageStyle} />, { app_name_mode: 'logo', app_name_logo_src: 'https://cdn.example/logo.png', ...sizes });
    expect(logo()).toMatchObject(expected);
  });

  // A missing mode and an unknown one end in the same null.
  it.each([[{}], [{ app_name_mode: 'banner', app_name: 'Kestrola' }]])('draws nothing for %p', (branding) => {
    renderWithBranding(<AppTitle />, branding);
    expect(screen.toJSON()).toBeNull();
  });
});
