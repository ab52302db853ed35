/*
 * Presses the banner with the navigation reference stubbed, so that its route call can be counted
 * without a mounted navigator. A second suite flattens the separator's styles to check both its
 * defaults and a caller's override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';

import { Separator } from '../../Separator';
import { BannerImageBlock } from './BannerImageBlock';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200"/></svg>';

describe('BannerImageBlock', () => {
  beforeEach(() => {
    // The banner asks isReady before it navigates, so the first test would record no calls without
    // this answer.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens its route straight through the navigation reference, every tap', () => {
    render(<BannerImageBlock image_url={PICTURE} redirect_to="SpinWheelScreen" accessibilityLabel="Spin Wheel" />);
    fireEvent.press(screen.getByRole('button', { name: 'Spin Wheel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Spin Wheel' }));
    expect(navigationRef.navigate).toHaveBeenCalledTimes(2);
    expect(navigationRef.navigate).toHaveBeenCalledWith('SpinWheelScreen');
  });

  it('ignores taps without a route', () => {
    // With no route the banner's role is image rather than button, so the press finds it by test
    // id.
    render(<BannerImageBlock image_url={{ uri: 'https://cdn.example/banner.png' }} />);
    fireEvent.press(screen.getByTestId('banner-image-block'));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});

describe('Separator', () => {
  it.each([
    [{}, { width: '100%', height: 4, backgroundColor: '#00000014' }],
    [{ vertical: true, backgroundColor: '#FF0000' }, { width: 1, height: '100%', backgroundColor: '#FF0000' }],
  ])('with %p draws %p', (props, style) => {
    render(<Separator {...props} />);
    // Flattening merges the style array with later entries winning: #FF0000 replaces the default
    // colour while width 1 and height 100% remain.
    expect(StyleSheet.flatten(screen.getByTestId('separator').props.style)).toEqual(style);
  });
});
