/*
 * Tests the registration form with the customer hook, the referral check, navigation and toasts
 * mocked, while the loyalty store is real. A typical test sets the answers of
 * checkValidReferralCode and handleRegister, renders, fills the fields, taps the button and then
 * looks at calls and messages. Together the cases fix the order of a submit: field rules first,
 * then the code check if a code is given, then the creation, then home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigateToHomeScreen } from '@/core/navigation/navigationService';
import { deferred, renderScreen } from '@/screens/login/testing';
import { useCustomer } from '@/services/customer';
import { useLoyaltyReferral } from '@/services/loyalty/hooks/useLoyaltyReferral';
import { useLoyaltyStore } from '@/services/loyalty/useLoyaltyStore';
import { toast } from '@/ui/toast';

import { RegisterScreen } from './RegisterScreen';

jest.mock('@/services/customer', () => ({ useCustomer: jest.fn() }));
// The module's other exports stay real; the hook alone is replaced.
jest.mock('@/services/loyalty/hooks/useLoyaltyReferral', () => ({
  ...jest.requireActual('@/services/loyalty/hooks/useLoyaltyReferral'),
  useLoyaltyReferral: jest.fn(),
}));
jest.mock('@/components/form/AppTitle', () => ({ AppTitle: () => null }));
jest.mock('@/ui/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn(), navigateToHomeScreen: jest.fn() }));

const handleRegister = jest.fn();
const checkValidReferralCode = jest.fn();
/**
 * Read by the useCustomer mock whenever the hook runs, so a test sets it before rendering.
 */
let isLoadingCustomer = false;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue would
  // carry over. Tests that reach handleRegister or the code check therefore set their own.
  jest.clearAllMocks();
  isLoadingCustomer = false;
  // The store is shared by the whole file; a code left in it would prefill the next test's form
  // and trigger a check.
  useLoyaltyStore.getState().clear();
  (useCustomer as jest.Mock).mockImplementation(() => ({ handleRegister, isLoadingCustomer }));
  (useLoyaltyReferral as jest.Mock).mockImplementation(() => ({ checkValidReferralCode }));
});

const register = () => screen.getByRole('button', { name: 'Register' });
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => register().props.accessibilityState?.disabled === true;
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Without a code the field is not touched at all, which differs from typing an empty text into it.
 */
async function fill({ password = 'Secret123', code }: { password?: string; code?: string } = {}) {
  await act(async () => {
    fireEvent.changeText(input('First name'), 'Iris');
    fireEvent.changeText(input('Last name'), 'Novak');
    fireEvent.changeText(input('Enter your email'), 'iris@kestrola-demo.example');
    fireEvent.changeText(input('Enter your password'), password);
    if (code !== undefined) fireEvent.changeText(input('Enter your code'), code);
  });
}

/**
 * The async act lets promises that are ready settle, so after a tap the validation and any mocked
 * answers have taken effect. Answers made with deferred stay open.
 */
const tap = () => act(async () => fireEvent.press(register()));
/**
 * What fill types by default; the expected request adds referralCode to it.
 */
const values = { firstName: 'Iris', lastName: 'Novak', email: 'iris@kestrola-demo.example', password: 'Secret123' };

describe('RegisterScreen', () => {
  it('fills the invitation code with the stored one', () => {
    // Stored before the render, so the form finds the code when it first mounts.
    useLoyaltyStore.getState().setReferral({ action: 'all', payload: { code: 'ADA2450', isOpen: false } });
    renderScreen(<RegisterScreen />);
    expect(input('Enter your code').props.value).toBe('ADA2450');
    expect(screen.getByText('Invitation code (Optional)')).toBeTruthy();
  });

  it('is disabled until the first four fields hold something', async () => {
    renderScreen(<RegisterScreen />);
    expect(isDisabled()).toBe(true);
    // The invitation code stays empty here, which shows that it is not needed to enable the
    // button.
    await fill();
    expect(isDisabled()).toBe(false);
  });

  it('a 4-character password shows its rule and sends nothing', async () => {
    renderScreen(<RegisterScreen />);
    // "abcd" is one character short of the minimum of 5. The rule shows up on the tap, before any
    // request.
    await fill({ password: 'abcd' });
    await tap();
    expect(screen.getByText('Password must be at least 5 characters')).toBeTruthy();
    expect(handleRegister).not.toHaveBeenCalled();
  });

  it('registers without a check when no code is given, then opens home', async () => {
    handleRegister.mockResolvedValue({ id: 'gid://shopify/Customer/9' });
    renderScreen(<RegisterScreen />);
    await fill();
    await tap();
    expect(checkValidReferralCode).not.toHaveBeenCalled();
    // An empty code is sent as '', not left out of the request.
    expect(handleRegister).toHaveBeenCalledWith({ ...values, referralCode: '' });
    expect(navigateToHomeScreen).toHaveBeenCalledTimes(1);
  });

  it('a refused code shows "Invalid code" under its field and creates nothing; cleared, the next tap registers', async () => {
    // A refusal arrives as a resolved answer with an error field, not as a rejected promise.
    checkValidReferralCode.mockResolvedValue({ error: 'Invalid code' });
    handleRegister.mockResolvedValue({});
    renderScreen(<RegisterScreen />);
    await fill({ code: 'NOPE' });
    await tap();
    expect(checkValidReferralCode).toHaveBeenCalledWith('NOPE');
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(handleRegister).not.toHaveBeenCalled();

    // Emptying the field has to remove the message at once, before another tap.
    await act(async () => fireEvent.changeText(input('Enter your code'), ''));
    expect(screen.queryByText('Invalid code')).toBeNull();
    await tap();
    // The one call is from the first tap; the second tap skipped the check because the field was
    // empty.
    expect(checkValidReferralCode).toHaveBeenCalledTimes(1);
    expect(handleRegister).toHaveBeenCalledWith({ ...values, referralCode: '' });
  });

  it('a valid code goes along with the registration', async () => {
    checkValidReferralCode.mockResolvedValue({ data: { status: true, data: { customer: { id: 1 } } } });
    handleRegister.mockResolvedValue({});
    renderScreen(<RegisterScreen />);
    await fill({ code: 'ADA2450' });
    await tap();
    expect(handleRegister).toHaveBeenCalledWith({ ...values, referralCode: 'ADA2450' });
  });

  // The second tap falls in the open code check and the third in the open creation, so both
  // waiting phases are covered. Resolving the check in between is what starts the creation.
  it('taps while the code check and the creation run start nothing more', async () => {
    const checking = deferred();
    const creating = deferred();
    checkValidReferralCode.mockReturnValue(checking.promise);
    handleRegister.mockReturnValue(creating.promise);
    renderScreen(<RegisterScreen />);
    await fill({ code: 'ADA2450' });
    await tap();
    await tap();
    await act(async () => checking.resolve({ data: { data: { customer: {} } } }));
    await tap();
    expect(checkValidReferralCode).toHaveBeenCalledTimes(1);
    expect(handleRegister).toHaveBeenCalledTimes(1);
    await act(async () => creating.resolve({}));
    // One navigation after three taps: the extra taps were dropped, not queued for later.
    expect(navigateToHomeScreen).toHaveBeenCalledTimes(1);
  });

  it('a shop error lands under its field, and goes once the field passes again', async () => {
    // A shop error comes as a rejection with a list. The last part of the path, "email", matches
    // the form field, and the text shown is not the shop's message word for word.
    handleRegister.mockRejectedValue([{ code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' }]);
    renderScreen(<RegisterScreen />);
    await fill();
    await tap();
    expect(screen.getByText('Email already been taken')).toBeTruthy();
    // The error came from the shop, not from a field rule, so typing another valid address has to
    // be enough to remove it.
    await act(async () => fireEvent.changeText(input('Enter your email'), 'iris.n@kestrola-demo.example'));
    expect(screen.queryByText('Email already been taken')).toBeNull();
  });

  it('an error on a field the form lacks shows nowhere and does not block the next try', async () => {
    // The first call fails and the second succeeds, so the test can tap twice. An error kept for a
    // field that is not on the form could never be corrected and would hold back the second
    // submit.
    handleRegister.mockRejectedValueOnce([{ code: 'INVALID', field: ['input', 'phone'], message: 'Phone is invalid' }]);
    handleRegister.mockResolvedValueOnce({});
    renderScreen(<RegisterScreen />);
    await fill();
    await tap();
    expect(screen.queryByText('phone is invalid')).toBeNull();
    expect(toast.show).not.toHaveBeenCalled();
    await tap();
    expect(handleRegister).toHaveBeenCalledTimes(2);
    expect(navigateToHomeScreen).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of toasts expected from the screen. A plain failure and an empty
  // list give no field to attach a message to, so a general toast appears. The answer carrying
  // customerAccessTokenCreate belongs to the sign-in step, and there the screen stays quiet.
  it.each([
    ['a failed creation request', 'Network Error', 1],
    ['an empty error list', [], 1],
    ['a failed sign-in after the creation', { data: { data: { customerAccessTokenCreate: {} } } }, 0],
  ])('%s shows %p toasts of its own', async (_label, reason, toasts) => {
    handleRegister.mockRejectedValue(reason);
    renderScreen(<RegisterScreen />);
    await fill();
    await tap();
    expect((toast.show as jest.Mock).mock.calls).toHaveLength(toasts);
    if (toasts) expect(toast.show).toHaveBeenCalledWith({ message: 'Too many attempts, please try again later', variant: 'danger' });
    expect(navigateToHomeScreen).not.toHaveBeenCalled();
  });

  it('while a customer request runs the fields take no input and the way to log in is dimmed', async () => {
    // Set before rendering, since the form reads the flag through the mocked hook.
    isLoadingCustomer = true;
    renderScreen(<RegisterScreen />);
    for (const placeholder of ['First name', 'Last name', 'Enter your email', 'Enter your password', 'Enter your code']) {
      expect(input(placeholder).props.editable).toBe(false);
    }
    expect(isDisabled()).toBe(true);
    // The link is still on screen but must ignore the press, so a shopper cannot leave in the
    // middle of a request.
    fireEvent.press(screen.getByText('Log in now'));
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('button-loading')).toBeTruthy());
  });

  it('"Log in now" opens the login screen', () => {
    renderScreen(<RegisterScreen />);
    fireEvent.press(screen.getByText('Log in now'));
    // The counterpart of the test above: with no request running, the same link does navigate.
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
  });
});
