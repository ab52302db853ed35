import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { BrandingProvider } from '@/theme';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/navigation/bottomTab/bottomTabHeight', () => ({ bottomTabHeight: () => 70 }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]);
  },
}));

const show = () =>
  render(
    <BrandingProvider branding={{}}>
      <ProfileScreen />
    </BrandingProvider>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  useAppStore.setState({ customer: { customerAccessToken: '' } });
});

describe('ProfileScreen', () => {
  it('shows a guest the ways in, each opening its screen', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    show();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect((navigate as jest.Mock).mock.calls).toEqual([['RegisterScreen'], ['LoginScreen']]);
    expect(screen.getByTestId('profile-screen').props.style).toContainEqual({ marginBottom: 105 });
  });

  it('changes view as soon as the customer id is set or cleared', () => {
    show();
    expect(screen.queryByTestId('profile-signed-in')).toBeNull();
    act(() => useAppStore.setState({ customer: { customerAccessToken: 't', id: 'gid://shopify/Customer/1' } }));
    expect(screen.getByTestId('profile-signed-in')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    act(() => useAppStore.setState({ customer: { customerAccessToken: '' } }));
    expect(screen.getByText('Create account')).toBeTruthy();
  });
});
