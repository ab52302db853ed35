/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import '@/core/i18n/translationInstance';

import { armFault } from '../../../../stand-in/src/faults';
import { useLoyaltyStore } from '../useLoyaltyStore';
import { DEMO_CUSTOMER_NUMBER, describeWithLoyaltyStandIn, signIn } from './testing/loyaltyHookHarness';
import { isReferralCodeRefused, useLoyaltyReferral } from './useLoyaltyReferral';
import { useLoyaltyShop } from './useLoyaltyShop';

const suite = describeWithLoyaltyStandIn();
const { render, settle } = suite;
const requests = (path: string) => suite.standIn().requests(path);
// Codes of the stand-in's members: Ava's and Ben's.
const AVA_CODE = 'ADA2450';
const BEN_CODE = 'BEN120';

/**
 * Reads the store itself and not the hook's result, so the tests see exactly what was kept,
 * `isOpen` included.
 */
const referral = () => useLoyaltyStore.getState().referral;

/**
 * Mounts a new hook and runs one check to its end. `result` is handed back so a test can check
 * again with the same instance.
 */
async function check(code: string | null) {
  const { result } = render(() => useLoyaltyReferral());
  let outcome: Awaited<ReturnType<typeof result.current.checkValidReferralCode>> | undefined;
  await act(async () => {
    outcome = await result.current.checkValidReferralCode(code);
  });
  return { result, outcome: outcome! };
}

describe('useLoyaltyReferral', () => {
  it('loads the settings for a guest, and the rewards only for a signed-in shopper', async () => {
    const { result } = render(() => useLoyaltyReferral());
    await waitFor(() => expect(result.current.referralSettings).toBeDefined());
    // Time for a rewards request to show up; without it the count of zero would hold simply
    // because nothing had been sent yet.
    await settle();
    expect(requests('referral/rewards')).toHaveLength(0);
    // With no code stored the parameter is absent, not empty.
    expect(requests('referral/settings')[0].query.refCode).toBeUndefined();

    signIn();
    const signedIn = render(() => useLoyaltyReferral());
    await waitFor(() => expect(signedIn.result.current.referralReward).toBeDefined());
    expect(requests('referral/rewards')[0].query.id).toBe(DEMO_CUSTOMER_NUMBER);
    expect(signedIn.result.current.rewardForReferringContent()).toBe('a $10.00 USD discount with a minimum purchase of $50.00 USD');
    expect(signedIn.result.current.rewardForReferredContent()).toBe('a 15% discount');
  });

  it('a code a shopper owns comes back as the answer, is stored closed, and travels as refCode', async () => {
    const { outcome } = await check(AVA_CODE);
    expect(isReferralCodeRefused(outcome)).toBe(false);
    expect(referral()).toEqual({ code: AVA_CODE, isOpen: false });
    // The last request is the one to look at: on mount, with no code stored yet, the hook's own
    // settings query asked without a `refCode`.
    expect(requests('referral/settings').at(-1)!.query.refCode).toBe(AVA_CODE);
    // The hook's own settings query finds the answer under the new key, and the shop asks with it.
    expect(suite.client().getQueryData(['loyalty', 'referral', 'referralSettings', { refCode: AVA_CODE }])).toBeDefined();
    // Mounted after the check, so the shop hook can know the code only from the store.
    const shop = render(() => useLoyaltyShop());
    await waitFor(() => expect(shop.result.current.loyaltyShopData).toBeDefined());
    expect(requests('shop/settings').at(-1)!.query.refCode).toBe(AVA_CODE);
  });

  it.each([
    ['nobody owns it', () => undefined],
    ['the check fails twice', () => armFault({ route: 'referral/settings', kind: 'status', status: 500, count: 2 })],
    ['the answer holds no data', () => armFault({ route: 'referral/settings', kind: 'data_null', count: 2 })],
    ['the body is malformed', () => armFault({ route: 'referral/settings', kind: 'malformed', count: 2 })],
  ])('a code is refused with "Invalid code" and not stored when %s', async (_label, arm) => {
    arm();
    const { outcome } = await check('NOSUCHCODE');
    // The text comes from the translations loaded by the import at the top. The hook's built-in
    // fallback reads differently, so it would fail here.
    expect(outcome).toEqual({ error: 'Invalid code' });
    expect(referral()).toEqual({ code: null, isOpen: false });
  });

  it('a refused code leaves the code stored before it as it was', async () => {
    // `isOpen` is true on purpose. The hook writes false whenever it stores a code, so a record
    // written again would show.
    useLoyaltyStore.getState().setReferral({ action: 'all', payload: { code: BEN_CODE, isOpen: true } });
    const { outcome } = await check('NOSUCHCODE');
    expect(isReferralCodeRefused(outcome)).toBe(true);
    expect(referral()).toEqual({ code: BEN_CODE, isOpen: true });
  });

  it('the stored code, checked again and valid, keeps its record', async () => {
    useLoyaltyStore.getState().setReferral({ action: 'all', payload: { code: BEN_CODE, isOpen: true } });
    const { outcome } = await check(BEN_CODE);
    expect(isReferralCodeRefused(outcome)).toBe(false);
    // Had the check stored BEN120 a second time, `isOpen` would now be false.
    expect(referral()).toEqual({ code: BEN_CODE, isOpen: true });
  });

  it('asks anew even when an answer for the code is cached', async () => {
    const { result } = await check(AVA_CODE);
    // Counted after the first check, whose answer is now cached. Serving the second check from the
    // cache would leave the number unchanged.
    const before = requests('referral/settings').length;
    await act(async () => void (await result.current.checkValidReferralCode(AVA_CODE)));
    expect(requests('referral/settings')).toHaveLength(before + 1);
  });

  it('with an empty code stores nothing and checks the stored code', async () => {
    useLoyaltyStore.getState().setReferral({ action: 'all', payload: { code: BEN_CODE, isOpen: false } });
    // The empty string counts as nothing typed, so the check falls back to BEN120 from the store
    // and has no new code to write.
    const { outcome } = await check('');
    expect(isReferralCodeRefused(outcome)).toBe(false);
    expect(requests('referral/settings').at(-1)!.query.refCode).toBe(BEN_CODE);
    expect(referral()).toEqual({ code: BEN_CODE, isOpen: false });
  });
});
