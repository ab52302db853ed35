/*
 * Checks where each registration refusal is shown and with what words. The real translations are
 * used, so the expected texts cover the language keys as well, while the toast is a mock. Cases go
 * through run, which returns the setError mock and the toasts shown, so a test can assert that one
 * channel was used and the other was not.
 */
import { translationInstance } from '@/core/i18n';
import { toast } from '@/ui/toast';

import { fieldErrorMessage, userErrorField } from './fieldErrorMessage';

// Jest lifts this above the imports, so the module under test receives the mock too.
jest.mock('@/ui/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * Bound because t is passed on alone and must keep its instance.
 */
const t = translationInstance.t.bind(translationInstance);

function run(reason: unknown) {
  const setError = jest.fn();
  // The mock is shared by all cases, so earlier toasts must be dropped before the call.
  (toast.show as jest.Mock).mockClear();
  fieldErrorMessage(reason, { t, setError, email: 'iris@kestrola-demo.example' });
  return { setError, toasts: (toast.show as jest.Mock).mock.calls.map(([options]) => options) };
}

/**
 * The default path applies when field is left out; an explicit null is kept and tests the
 * fallback.
 */
const error = (code: string | null, field: string[] | null = ['input', 'email']) => [{ code, field, message: 'from the shop' }];

describe('fieldErrorMessage', () => {
  // BAD_DOMAIN goes under the e-mail even with a firstName path. A null path or one without a
  // second step also falls back to it. The name phone has no label, so it appears as it is.
  it.each([
    ['BAD_DOMAIN', ['input', 'firstName'], 'email', "Email can't contain an invalid domain name"],
    ['CONTAINS_HTML_TAGS', ['input', 'firstName'], 'firstName', 'First name can’t contain HTML tags'],
    ['CONTAINS_URL', ['input', 'lastName'], 'lastName', 'Last name can’t contain URL'],
    ['INVALID', ['input', 'email'], 'email', 'Email is invalid'],
    ['PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE', ['input', 'password'], 'password', 'Password starts or ends with whitespace'],
    ['TAKEN', ['input', 'email'], 'email', 'Email already been taken'],
    ['TOO_LONG', ['input', 'firstName'], 'firstName', 'First name is too long'],
    ['TOO_SHORT', ['input', 'password'], 'password', 'Password is too short'],
    ['TOO_SHORT', null, 'email', 'Email is too short'],
    ['TOO_SHORT', ['password'], 'email', 'Email is too short'],
    ['INVALID', ['input', 'phone'], 'phone', 'phone is invalid'],
  ])('%s on %p goes under %s: %p', (code, field, name, message) => {
    const { setError, toasts } = run(error(code, field));
    expect(setError).toHaveBeenCalledWith(name, { type: code, message });
    expect(toasts).toEqual([]);
  });

  // A null code and constructor both take the fallback: the second exists on every object's
  // prototype, but is not an own key of the table.
  it.each([
    ['CUSTOMER_DISABLED', 'We have sent an email to iris@kestrola-demo.example, please click the link included to verify your email address.'],
    ['INVALID_MULTIPASS_REQUEST', 'Multipass token is not valid'],
    ['TOKEN_INVALID', 'Invalid activation token'],
    ['UNIDENTIFIED_CUSTOMER', "Can't recognize your account"],
    ['THROTTLED', 'Too many attempts, please try again later'],
    [null, 'Too many attempts, please try again later'],
    ['constructor', 'Too many attempts, please try again later'],
  ])('%s shows the danger toast %p', (code, message) => {
    const { setError, toasts } = run(error(code));
    expect(toasts).toEqual([{ message, variant: 'danger' }]);
    expect(setError).not.toHaveBeenCalled();
  });

  // Each inner array is one row of arguments, so the first case passes an empty list and the
  // fourth a list holding null. The last is a bare object, which is not read as a list.
  it.each([[[]], ['Network Error'], [undefined], [[null]], [{ code: 'TAKEN' }]])('a reason of %p shows the last row’s toast', (reason) => {
    const { setError, toasts } = run(reason);
    expect(toasts).toEqual([{ message: 'Too many attempts, please try again later', variant: 'danger' }]);
    expect(setError).not.toHaveBeenCalled();
  });

  it('looks only at the first error of the list', () => {
    const { setError } = run([...error('TAKEN'), ...error('TOO_SHORT', ['input', 'password'])]);
    expect(setError).toHaveBeenCalledTimes(1);
    expect(setError.mock.calls[0][0]).toBe('email');
  });

  // An empty second step counts as missing, just like an empty path or no entry at all.
  it.each([
    [{ field: ['input', 'lastName'] }, 'lastName'],
    [{ field: [] }, 'email'],
    [{ field: ['input', ''] }, 'email'],
    [{}, 'email'],
    [undefined, 'email'],
  ])('the field of %p is %p', (entry, name) => {
    expect(userErrorField(entry as never)).toBe(name);
  });
});
