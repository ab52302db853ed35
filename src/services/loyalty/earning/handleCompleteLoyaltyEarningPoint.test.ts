/*
 * Drives the handler behind a rule's "Get" button and watches its outward effects: the recorded
 * press, the posted completion, navigation, opened links, toasts and the birthday modal. Those
 * edges are replaced by mocks, while the enums, the link check and the date formatting stay real.
 * Each test goes through press(), which supplies a signed-in shopper on a neutral screen and lets
 * the test override single arguments. The mocks are shared across the tests and set up again
 * before each one, so call counts start from zero.
 */
import { show as showModal } from '@ebay/nice-modal-react';
import { Linking } from 'react-native';

import { BirthdayModal } from '@/components/modal/BirthdayModal';
import { navigate, navigateLoginScreen } from '@/core/navigation/navigationService';
import { toast } from '@/ui/toast';

import { LOYALTY_SOCIAL_ACTION } from '../enums';
import { _handleCompleteLoyaltyEarningPoint } from './handleCompleteLoyaltyEarningPoint';
import type { CompleteEarningPointArgs, EarningCompletionAnswer } from './types';

// Jest hoists these calls above the imports, so the handler already receives the fakes when it
// loads.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn(), navigateLoginScreen: jest.fn() }));
// Only show is replaced; the library's other exports stay real for any module that uses them while
// loading.
jest.mock('@ebay/nice-modal-react', () => ({
  ...jest.requireActual('@ebay/nice-modal-react'),
  show: jest.fn(() => Promise.resolve()),
}));

const CUSTOMER = 'gid://shopify/Customer/8100000000001';
const answer = { data: { status: true, data: { points: 5 } } } as EarningCompletionAnswer;

/**
 * Wraps the key instead of translating it, so an expectation shows which key was asked for and
 * that it went through t.
 */
const t = (key: string) => `t(${key})`;
let mutate: jest.Mock;
let record: jest.Mock;
let openURL: jest.SpyInstance;
let showToast: jest.SpyInstance;

// clearAllMocks empties the recorded calls but keeps implementations. The two spies therefore get
// theirs again here, which also undoes the rejecting openURL that one test sets.
beforeEach(() => {
  jest.clearAllMocks();
  mutate = jest.fn(async () => answer);
  record = jest.fn();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

/**
 * The defaults name a screen containing neither "product" nor "review", so video and review rules
 * are blocked unless a test passes another route. As args is spread last, a key set to undefined
 * still overrides its default; tests use this to take away t, the route or the mutation.
 */
function press(args: Partial<CompleteEarningPointArgs>) {
  return _handleCompleteLoyaltyEarningPoint({
    t,
    customerId: CUSTOMER,
    setLatestPressGetPointEvent: record,
    mutateCompleteLoyaltyEarningPoint: mutate,
    route: { name: 'EarnPointsScreen' },
    ...args,
  });
}

/**
 * Keeps only the first argument of each call. The handler also passes the per-call options as a
 * second one, which is undefined except for birthdays.
 */
const posted = () => mutate.mock.calls.map(([variables]) => variables);

describe('_handleCompleteLoyaltyEarningPoint', () => {
  // Columns: title, event, extra payload, expected post without the customer id, and the screen
  // opened. The Facebook group row has a valid link but still posts nothing, because the handler
  // leaves before it looks at the link when the event is not in the social list.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown> | undefined, string | undefined]>([
    ['posts the profile and then opens the profile', 'complete_profile', {}, { type: 'profile', data: { event: 'complete_profile', earningId: 7 } }, 'ProfileScreen'],
    ['posts the newsletter', 'subscribe_newsletter', {}, { type: 'newsletter', data: { event: 'subscribe_newsletter', earningId: 7 } }, undefined],
    ['posts a social rule with its link', 'follow_instagram', { urlSocial: 'https://instagram.com/kestrola' }, { type: 'social', data: { earningId: 7, event: 'follow_instagram' } }, undefined],
    ['posts nothing for an order', 'complete_order', {}, undefined, undefined],
    ['posts nothing for a product share', 'share_product', {}, undefined, undefined],
    ['posts nothing for notifications', 'enable_notification', {}, undefined, undefined],
    ['posts nothing for a Facebook group, which is no social action', 'join_fb_group', { urlSocial: 'https://facebook.com/groups/k' }, undefined, undefined],
    ['posts nothing for an event the app does not know', 'dance_on_stage', {}, undefined, undefined],
    ['posts no video from a screen that shows no product', 'watch_product_video', {}, undefined, undefined],
    ['posts no review from a screen that shows no review', 'leave_review', {}, undefined, undefined],
  ])('%s (%s)', async (_name, action, extra, post, opened) => {
    await press({ action, payload: { earningId: 7, ...extra } });
    // The press is recorded before the event is examined, so this holds even for rows that post
    // nothing. The id is recorded as text, "7", but posted as the number 7.
    expect(record).toHaveBeenCalledWith({ earningId: '7', event: action });
    expect(posted()).toEqual(post ? [{ id: CUSTOMER, ...post }] : []);
    expect(jest.mocked(navigate).mock.calls).toEqual(opened ? [[opened]] : []);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The screen name is lower-cased and searched for a word: "ProductDetailScreen" contains
  // "product" and "ProductReviewScreen" contains "review". A missing route counts as a match, as
  // the last row shows.
  it.each([
    ['watch_product_video', 'ProductDetailScreen', { resourceVideoId: 'v1' }, { type: 'video', data: { earningId: 3, resourceVideoId: 'v1' } }],
    ['leave_review', 'ProductReviewScreen', { product: { id: 'p1' } }, { type: 'product', data: { earningId: 3, event: 'leave_review', product: { id: 'p1' } } }],
    ['watch_product_video', undefined, {}, { type: 'video', data: { earningId: 3, resourceVideoId: undefined } }],
  ])('posts %s from the screen %p', async (action, name, extra, post) => {
    // Passing undefined, not just leaving the key out, is what removes the default route.
    await press({ action, route: name ? { name } : undefined, payload: { earningId: 3, ...extra } });
    expect(posted()).toEqual([{ id: CUSTOMER, ...post }]);
  });

  // Walks the list itself, so an event added there is covered at once and must both open its link
  // and post as "social".
  it('covers every social action of the programme with one "social" post', async () => {
    for (const action of LOYALTY_SOCIAL_ACTION) {
      await press({ action, payload: { earningId: 1, urlSocial: 'https://example.com/x' } });
    }
    expect(posted().map((v) => v.type)).toEqual(LOYALTY_SOCIAL_ACTION.map(() => 'social'));
    expect(openURL).toHaveBeenCalledTimes(LOYALTY_SOCIAL_ACTION.length);
  });

  describe('the create-account rule', () => {
    // The create-account rule is handled ahead of the general guest check; in the reverse order a
    // guest would get no login screen.
    it('sends a guest to the login screen and records nothing', async () => {
      await press({ action: 'create_account', customerId: '', payload: { earningId: 1 } });
      expect(navigateLoginScreen).toHaveBeenCalledTimes(1);
      expect(record).not.toHaveBeenCalled();
      expect(mutate).not.toHaveBeenCalled();
    });

    it('does nothing for a signed-in shopper, whose account exists', async () => {
      await press({ action: 'create_account', payload: { earningId: 1 } });
      expect(navigateLoginScreen).not.toHaveBeenCalled();
      expect(record).not.toHaveBeenCalled();
      expect(mutate).not.toHaveBeenCalled();
    });
  });

  // Both cases leave before the press is recorded, so a guest's tap on any rule other than
  // create-account leaves no trace.
  it.each([
    ['no action', { action: undefined }],
    ['a guest', { action: 'complete_profile', customerId: '' }],
  ])('does nothing at all for %s', async (_name, args) => {
    await press({ ...args, payload: { earningId: 1 } });
    expect(record).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // With no payload the id is undefined, and turning that straight into text would record
  // "undefined".
  it('records "" as the rule of a press without one', async () => {
    await press({ action: 'complete_order' });
    expect(record).toHaveBeenCalledWith({ earningId: '', event: 'complete_order' });
  });

  describe('a social rule', () => {
    // The first two rows fail the handler's emptiness check, the others its web-link check.
    // Without an opened link there is no post, so no points are asked for.
    it.each([
      ['no link', undefined],
      ['an empty link', ''],
      ['a script link', 'javascript:alert(1)'],
      ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
      ['a file', 'file:///etc/passwd'],
      ['an address without scheme', 'instagram.com/kestrola'],
    ])('with %s shows "Please try again later", opens and posts nothing', async (_name, urlSocial) => {
      await press({ action: 'like_fb', payload: { earningId: 4, urlSocial } });
      expect(showToast).toHaveBeenCalledWith({ message: 't(integrations:redeem_error)', variant: 'danger' });
      expect(openURL).not.toHaveBeenCalled();
      expect(mutate).not.toHaveBeenCalled();
    });

    // Opening is not awaited and its failure is swallowed, so the post does not depend on it. The
    // spaces around the link also show that it is trimmed before it is opened.
    it('posts even when the link does not open', async () => {
      openURL.mockRejectedValue(new Error('no browser'));
      await press({ action: 'like_fb', payload: { earningId: 4, urlSocial: ' https://facebook.com/k ' } });
      expect(openURL).toHaveBeenCalledWith('https://facebook.com/k');
      expect(mutate).toHaveBeenCalledTimes(1);
    });
  });

  it('without a translate function shows an empty message', async () => {
    await press({ t: undefined, action: 'like_fb', payload: { earningId: 4 } });
    expect(showToast).toHaveBeenCalledWith({ message: '', variant: 'danger' });
  });

  // Both callbacks are optional: posting becomes a no-op that resolves, so the navigation after it
  // still runs.
  it('without a mutation still opens the profile, and without a recorder records nothing', async () => {
    await press({ action: 'complete_profile', mutateCompleteLoyaltyEarningPoint: undefined, setLatestPressGetPointEvent: undefined, payload: { earningId: 2 } });
    expect(navigate).toHaveBeenCalledWith('ProfileScreen');
  });

  // The handler waits for the post before it navigates, so a rejection skips the navigation and
  // passes on to the caller.
  it('leaves the shopper where they are when the profile post fails, and rejects', async () => {
    mutate.mockRejectedValue(new Error('500'));
    await expect(press({ action: 'complete_profile', payload: { earningId: 2 } })).rejects.toThrow('500');
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('the birthday rule', () => {
    // Read only when called, so it must follow press(). It returns the component and the props
    // given to show; a test then invokes those props to play the shopper's part in the modal.
    const opened = () => jest.mocked(showModal).mock.calls[0] as unknown as [unknown, { onConfirm: (d: Date) => void; onCancel: () => void }];

    // The press resolves as soon as the modal is requested; the post happens later, if the shopper
    // confirms.
    it('records the press, opens the birthday modal and returns without posting', async () => {
      await press({ action: 'happy_birthday', payload: { earningId: 11 } });
      expect(record).toHaveBeenCalledWith({ earningId: '11', event: 'happy_birthday' });
      expect(opened()[0]).toBe(BirthdayModal);
      expect(mutate).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    });

    it('posts a confirmed date as DD-MM-YYYY without the points toast, then says "Birthday added"', async () => {
      await press({ action: 'happy_birthday', payload: { earningId: 11 } });
      // Months count from 0, so this is 2 April 1990, late in the evening local time. Formatting
      // in UTC would give 3 April in zones behind it. The post can be checked right after, as the
      // mutation is called before the first wait.
      opened()[1].onConfirm(new Date(1990, 3, 2, 23, 30));
      expect(mutate).toHaveBeenCalledWith(
        { id: CUSTOMER, type: 'birthday', data: { earningId: 11, birthday: '02-04-1990' }, disableDefaultToast: true },
        expect.objectContaining({ onSuccess: expect.any(Function) }),
      );
      // The mocked mutation never runs its options, so the test calls the success callback in its
      // place.
      mutate.mock.calls[0][1].onSuccess(answer);
      expect(showToast).toHaveBeenCalledWith({ message: 't(integrations:birthday_added)', variant: 'success' });
    });

    // onConfirm returns nothing that could be awaited, so the handler catches the rejection
    // itself. The toast hangs on onSuccess alone and stays away.
    it('swallows a failed birthday post', async () => {
      mutate.mockRejectedValue(new Error('refused'));
      await press({ action: 'happy_birthday', payload: { earningId: 11 } });
      opened()[1].onConfirm(new Date());
      await Promise.resolve();
      expect(showToast).not.toHaveBeenCalled();
    });
  });
});
