/*
 * Checks the shared translation instance as callers use it, with the built-in English table loaded
 * and no download. The first group compares the table with a fixture of expected texts; the second
 * passes keys, plain sentences and odd input through `t` to pin how a namespace prefix is told
 * from ordinary text with a colon.
 */
import quotedTexts from './quotedTexts.fixture.json';
import TranslationResource from './resources';
import translationInstance from './translationInstance';

const t = translationInstance.t.bind(translationInstance);

describe('built-in English table', () => {
  // Comparing arrays makes the order count too, so a namespace added to the table must be added
  // here at the same place.
  it('holds the sixteen namespaces in their order', () => {
    expect(Object.keys(TranslationResource)).toEqual([
      'storefront',
      'demoapp',
      'demoapp_analytics',
      'demoapp_design',
      'demoapp_notif',
      'common',
      'home',
      'block',
      'navigation',
      'product',
      'search_filter',
      'integrations',
      'wishlist',
      'account',
      'cart_checkout',
      'notifications',
    ]);
  });

  it('resolves every quoted key to exactly its quoted English text', () => {
    const entries = Object.entries(quotedTexts as Record<string, string>);
    // Without this, an empty or cut-down fixture would pass, as there would be nothing to
    // mismatch.
    expect(entries.length).toBeGreaterThan(200);
    // Collects the mismatches first, so one failing run lists every wrong key with both texts.
    const wrong = entries
      .map(([key, text]) => ({ key, text, shown: t(key) }))
      .filter(({ text, shown }) => text !== shown);
    expect(wrong).toEqual([]);
  });

  it('keeps typographic marks and mixed-case keys exactly', () => {
    expect(t('integrations:share_on_linkedIn')).toBe('Share on LinkedIn');
    expect(t('integrations:follow_on_linkedIn')).toBe('Follow on LinkedIn');
    // Keys are case-sensitive: with a small "i" there is no entry, so the key comes back without
    // its namespace.
    expect(t('integrations:share_on_linkedin')).toBe('share_on_linkedin');
    expect(t('storefront:tier_bonus_points_description')).toContain('“Place an order”');
    expect(t('account:no_account')).toBe('Don’t have an account?');
  });

  it('lets the namespace in the key decide between equal keys', () => {
    // The same key exists in both namespaces: this text takes its unit from `program_unit`, the
    // other has "points" written in.
    expect(t('storefront:complete_an_order_bonus', { number: 5, program_unit: 'stars' })).toBe(
      'Tier bonus: 5 stars',
    );
    expect(t('integrations:complete_an_order_bonus', { number: 5 })).toBe('Tier bonus: 5 points');
  });
});

describe('resolving what callers pass', () => {
  // Only a loaded namespace before the first colon is split off. "integrations:a: b" loses its
  // prefix and, having no entry, shows "a: b"; "Product" and "10" are no namespaces, so those
  // texts return whole, and a leading colon leaves no name to test.
  it.each([
    ['a key the table lacks shows its own name', 'storefront:no_such_key', 'no_such_key'],
    ['a key with no text of the shop still reads as English', 'storefront:vip_tier', 'Member tier'],
    ['a key with no text of the shop still reads as English', 'integrations:Use', 'Use'],
    ['a key with no text of the shop still reads as English', 'storefront:admin_change_vip_tier', 'Member tier changed by the store'],
    ['a key with no text of the shop still reads as English', 'storefront:terms_benefit_bonus_points', 'By redeeming {{number}} {{program_unit}} you will receive bonus {{program_unit}}.'],
    ['a key without namespace is looked up in the empty default', 'points', 'points'],
    ['a key without namespace is looked up in the empty default', 'unit_points', 'unit_points'],
    ['plain language', 'Reward Activities', 'Reward Activities'],
    ['plain text with ": "', 'Save 10%: today.', 'Save 10%: today.'],
    ['a voucher line starting with a word and ":"', 'Product: Shoe', 'Product: Shoe'],
    ['several colons', 'Apply for: Shoe - Variant(s): Red, Blue', 'Apply for: Shoe - Variant(s): Red, Blue'],
    ['dots are no key separator', 'Terms apply. See store.', 'Terms apply. See store.'],
    ['a dotted word', 'v2.5.1', 'v2.5.1'],
    ['a leading colon', ':hello', ':hello'],
    ['a namespace with a colon in its key', 'integrations:a: b', 'a: b'],
    ['a time of day', '10:30', '10:30'],
  ])('%s: %j', (_why, text, shown) => {
    // No values are passed, so the row with placeholders expects them back unfilled.
    expect(t(text)).toBe(shown);
  });

  it('fills placeholders of keys and of plain texts without escaping', () => {
    expect(t('integrations:spins_left', { number: 3 })).toBe('3 spins left');
    expect(t('account:blank', { field_name: 'Email' })).toBe('Email can’t be blank');
    // A money format is no key, so it comes back whole and is then filled; the first "$" is plain
    // text.
    expect(t('${{amount}}', { amount: '1,500.00' })).toBe('$1,500.00');
    expect(t('Save {{n}}%: <b>{{what}}</b>', { n: 10, what: 'Tom & Jerry' })).toBe(
      'Save 10%: <b>Tom & Jerry</b>',
    );
  });

  it('gives the empty text for an absent key', () => {
    expect(t(undefined as unknown as string)).toBe('');
  });

  it('reads bare keys in the namespace a caller binds, and prefixed keys in theirs', () => {
    // Binds the namespace only; null leaves the language unfixed.
    const account = translationInstance.getFixedT(null, 'account');
    expect(account('password')).toBe('Password');
    expect(account('integrations:redeem')).toBe('Redeem');
    expect(account('Product: Shoe')).toBe('Product: Shoe');
  });

  it('treats a namespace that arrives with a download as a namespace', () => {
    // Not loaded yet, so the text returns whole. The check reads the store at each call, so adding
    // the bundle is enough to change the result.
    expect(t('loyalty_extra:hello')).toBe('loyalty_extra:hello');
    translationInstance.addResourceBundle('en', 'loyalty_extra', { hello: 'Hi' });
    expect(t('loyalty_extra:hello')).toBe('Hi');
    // The instance is shared, so the extra namespace must not outlive this test.
    translationInstance.removeResourceBundle('en', 'loyalty_extra');
  });
});
