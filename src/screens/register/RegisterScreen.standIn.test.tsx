/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToHomeScreen } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { renderScreen } from '@/screens/login/testing';
import { customerApi } from '@/services/customer/customerApi';
import { setUpStandIn } from '@/services/shopify/testing/standIn';
import { toast } from '@/ui/toast';

import { findCustomerByEmail } from '../../../stand-in/src/routes/shopifyData';
import { RegisterScreen } from './RegisterScreen';

// The registration with the real customer session against the stand-in's Storefront API.

jest.mock('@/components/form/AppTitle', () => ({ AppTitle: () => null }));
// Navigation is replaced because no navigator is mounted here; going home is observed as a call.
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigateToHomeScreen: jest.fn(),
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

const getStandIn = setUpStandIn();
let client: QueryClient;
let showToast: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(navigateToHomeScreen).mockClear();
  // Without retries a failed query settles at once instead of being asked again. An infinite
  // gcTime sets no clean-up timer that could outlast the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0, staleTime: 300000, gcTime: Infinity } } });
  // The real toast module stays in place with show silenced, so the tests can assert that no
  // message appeared.
  showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops cached queries, so no answer is carried over to another test.
  client.clear();
  showToast.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Counts up across the tests in this file, giving iris.1, iris.2 and so on, so a registration does
 * not meet an address already taken by an earlier one.
 */
let shoppers = 0;
/**
 * Each call makes a new address, so a test calls it once and keeps the result for its later
 * checks.
 */
const EMAIL = () => `iris.${(shoppers += 1)}@kestrola-demo.example`;

async function register(email: string) {
  renderScreen(
    <QueryClientProvider client={client}>
      <RegisterScreen />
    </QueryClientProvider>,
  );
  // The fields are filled in one async act, so the form's updates are finished before the press.
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Iris');
    fireEvent.changeText(screen.getByPlaceholderText('Last name'), 'Novak');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'Secret123');
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Register' })));
  // Settled once the button is back from its busy state.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Register' }).props.accessibilityState?.disabled).toBe(false));
}

describe('RegisterScreen with the customer session', () => {
  it('opens home once the new shopper is signed in', async () => {
    const email = EMAIL();
    await register(email);
    // The id is assigned during the creation, so just its Shopify form can be checked, not its
    // number.
    expect(useAppStore.getState().customer).toMatchObject({ email, id: expect.stringMatching(/^gid:\/\/shopify\/Customer\//) });
    expect(navigateToHomeScreen).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The three faults cover a failed request, an unreadable answer and a readable one that carries
  // no data.
  it.each([
    ['an error status', 'status', { status: 500 }],
    ['a malformed answer', 'malformed', {}],
    ['an answer without data', 'data_null', {}],
  ])('stays, without a message, when the customer query after the creation gets %s', async (_name, kind, extra) => {
    // The creation and the sign-in go through; the customer record that follows is answered badly.
    const realGetCustomer = customerApi.getCustomer;
    // The spy sets the fault at the moment the customer query starts, so the earlier requests for
    // creation and sign-in are not hit. realGetCustomer was taken before the spy went in; calling
    // customerApi.getCustomer in here would call the spy again without end.
    const getCustomer = jest.spyOn(customerApi, 'getCustomer').mockImplementation(async (...args) => {
      await getStandIn().fault('graphql.json', kind, extra);
      return realGetCustomer(...args);
    });
    const email = EMAIL();
    await register(email);
    expect(getCustomer).toHaveBeenCalled();
    // The shopper exists on the server side, so the failure came after the creation and not
    // instead of it.
    expect(findCustomerByEmail(email)).toBeDefined();
    // The store holds no customer id, so for the app the shopper is not signed in.
    expect(useAppStore.getState().customer.id).toBeUndefined();
    expect(navigateToHomeScreen).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // The form is still on screen with the typed address, which shows the user was not moved on.
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe(email);
  });
});
