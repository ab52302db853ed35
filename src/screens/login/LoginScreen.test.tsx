/*
 * Works the login form through its visible fields and button, with the customer service and the
 * return navigation mocked. The shared handleLogin and isLoadingCustomer stand behind the mocked
 * useCustomer, so a case sets them up before it renders. The results are read from the button's
 * disabled state, the calls to handleLogin and whether returnAfterSignIn ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { useCustomer } from '@/services/customer';

import { LoginScreen } from './LoginScreen';
import { returnAfterSignIn } from './returnAfterSignIn';
import { deferred, renderScreen } from './testing';

jest.mock('@/services/customer', () => ({ useCustomer: jest.fn() }));
jest.mock('@/components/form/AppTitle', () => ({ AppTitle: () => null }));
jest.mock('./returnAfterSignIn', () => ({ returnAfterSignIn: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
  navigateToHomeScreen: jest.fn(),
}));

/**
 * Used by the implementation given in beforeEach and not by the jest.mock factory, which is lifted
 * above these declarations.
 */
const handleLogin = jest.fn();
let isLoadingCustomer = false;

beforeEach(() => {
  // A reset and not a clear: cases give this mock resolved, rejected or pending results, and a
  // clear would carry those into the next case.
  handleLogin.mockReset();
  isLoadingCustomer = false;
  (returnAfterSignIn as jest.Mock).mockClear();
  // The arrow runs on each render, so it picks up the value isLoadingCustomer has at that moment.
  (useCustomer as jest.Mock).mockImplementation(() => ({ handleLogin, isLoadingCustomer }));
});

/**
 * Looks the button up anew at each call, so the props read are those of the latest render.
 */
const logIn = () => screen.getByRole('button', { name: 'Log in' });
const isDisabled = () => logIn().props.accessibilityState?.disabled === true;

/**
 * The form validates in promises; the async act lets them settle before the case goes on.
 */
async function fill(email: string, password: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
  });
}

describe('LoginScreen', () => {
  it('shows its fields, button and the way to register', () => {
    renderScreen(<LoginScreen />);
    for (const text of ['Email', 'Password', 'Log in', 'Don’t have an account?', 'Register now']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The browser's and the phone's password managers offer the saved password, not a new one.
    expect(screen.getByPlaceholderText('Enter your password').props.autoComplete).toBe('current-password');
    fireEvent.press(screen.getByText('Register now'));
    expect(navigationRef.navigate).toHaveBeenCalledWith('RegisterScreen');
  });

  // Four characters fall short of the minimum of five, and "abcde" just meets it. An address
  // ending in a dot or holding a space is refused, while a host without a dot, as in
  // "ava@localhost", is accepted.
  it.each([
    ['ava@kestrola-demo.example', 'abcd', true],
    ['ava@kestrola-demo.example', 'abcde', false],
    ['ava@kestrola.', 'abcde', true],
    ['ava lind@kestrola.example', 'abcde', true],
    ['ava@localhost', 'abcde', false],
    ['', 'abcde', true],
  ])('with %p and %p "Log in" is disabled: %p', async (email, password, disabled) => {
    renderScreen(<LoginScreen />);
    await fill(email, password);
    await waitFor(() => expect(isDisabled()).toBe(disabled));
  });

  it('signs in with the e-mail and password alone, then returns', async () => {
    handleLogin.mockResolvedValue({ id: 'gid://shopify/Customer/1' });
    renderScreen(<LoginScreen />);
    await fill('ava@kestrola-demo.example', 'Password123!');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(logIn()));
    expect(handleLogin).toHaveBeenCalledWith({ email: 'ava@kestrola-demo.example', password: 'Password123!' });
    expect(returnAfterSignIn).toHaveBeenCalledTimes(1);
  });

  it('a sign-in whose customer record did not come stays on the screen', async () => {
    // The request succeeds but brings no customer, which is a different path from the rejection in
    // the next case.
    handleLogin.mockResolvedValue(undefined);
    renderScreen(<LoginScreen />);
    await fill('ava@kestrola-demo.example', 'Password123!');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(logIn()));
    expect(returnAfterSignIn).not.toHaveBeenCalled();
    // The button must be usable again, so that the shopper can retry without reopening the screen.
    expect(isDisabled()).toBe(false);
  });

  it('a refused sign-in stays on the screen with its values and no message of its own', async () => {
    // signIn has to swallow this rejection; if it escaped, it would pass through handleSubmit and
    // onSubmit as an unhandled one.
    handleLogin.mockRejectedValue({ data: { errors: [] } });
    renderScreen(<LoginScreen />);
    await fill('ava@kestrola-demo.example', 'wrong-one');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(logIn()));
    expect(returnAfterSignIn).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe('ava@kestrola-demo.example');
    expect(isDisabled()).toBe(false);
  });

  it('a second tap while the sign-in runs sends nothing', async () => {
    // Left unsettled so that the sign-in is still running during all three taps.
    const pending = deferred();
    handleLogin.mockReturnValue(pending.promise);
    renderScreen(<LoginScreen />);
    await fill('ava@kestrola-demo.example', 'Password123!');
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Both taps fall in one act, before a render can disable the button, so only the submitting
    // ref holds back the second. The tap after this block meets the re-rendered, disabled button.
    await act(async () => {
      fireEvent.press(logIn());
      fireEvent.press(logIn());
    });
    await act(async () => fireEvent.press(logIn()));
    expect(handleLogin).toHaveBeenCalledTimes(1);
    // Settles the sign-in inside act, so that the form's closing state updates do not arrive after
    // the case.
    await act(async () => pending.resolve(undefined));
  });

  it('while a customer request runs, shows the spinner in place of the label and takes no tap', async () => {
    isLoadingCustomer = true;
    renderScreen(<LoginScreen />);
    await fill('ava@kestrola-demo.example', 'Password123!');
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByText('Log in')).toBeNull();
    // The lookup by name still works here: the button keeps "Log in" as its accessible name
    // although the label is not drawn.
    expect(isDisabled()).toBe(true);
  });
});
